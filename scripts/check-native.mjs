// Checks the Android and iOS projects as far as a machine without the SDKs can: the manifest
// and Info.plist parse, they declare exactly what the app and its libraries need, autolinking
// sees every native library, and our own module of native/ is part of the Android build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { root } from './lib.mjs';

const problems = [];
const read = file => readFileSync(path.join(root, file), 'utf8');

function parseXml(file) {
  const text = read(file);
  const valid = XMLValidator.validate(text);
  if (valid !== true) {
    problems.push(`${file} does not parse: ${valid.err.msg} (line ${valid.err.line})`);
    return undefined;
  }
  return new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@' }).parse(text);
}

function asList(value) {
  return value == null ? [] : Array.isArray(value) ? value : [value];
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') out.push(...sourceFiles(rel));
    } else if (/\.(ts|tsx)$/.test(entry.name)) out.push(rel);
  }
  return out;
}

function compare(what, declared, needed) {
  for (const name of needed) if (!declared.has(name)) problems.push(`${what}: ${name} is missing`);
  for (const name of declared)
    if (!needed.has(name)) problems.push(`${what}: ${name} is not needed`);
}

// --- Android permissions -------------------------------------------------------------------

// Declared without a runtime request: what the app and its own service need to run at all.
const infrastructure = {
  'android.permission.INTERNET': 'every back-end request',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity listener and service',
  'android.permission.FOREGROUND_SERVICE': 'the background connectivity service',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE': 'its foreground service type',
  'android.permission.WAKE_LOCK': 'the headless task it starts',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'its start again after a reboot',
};
// Android grants fine location only together with coarse location.
const implied = {
  'android.permission.ACCESS_FINE_LOCATION': ['android.permission.ACCESS_COARSE_LOCATION'],
};

const requested = new Set();
const appCode = [...sourceFiles('src'), 'index.js'].filter(f => existsSync(path.join(root, f)));
for (const file of appCode) {
  for (const match of read(file).matchAll(/android\.permission\.[A-Z_]+/g)) {
    requested.add(match[0]);
    for (const extra of implied[match[0]] ?? []) requested.add(extra);
  }
}

const manifests = [
  'android/app/src/main/AndroidManifest.xml',
  'native/android/src/main/AndroidManifest.xml',
];
const declared = new Set();
for (const file of manifests) {
  const doc = parseXml(file);
  for (const p of asList(doc?.manifest?.['uses-permission'])) declared.add(p['@android:name']);
}
compare('Android manifest', declared, new Set([...requested, ...Object.keys(infrastructure)]));

// --- iOS usage texts and background modes --------------------------------------------------

// What each library in use needs the app's Info.plist to say.
const iosNeeds = {
  '@react-native-community/geolocation': { usage: ['NSLocationWhenInUseUsageDescription'] },
  'react-native-image-crop-picker': {
    usage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
  '@react-native-firebase/messaging': { modes: ['remote-notification'] },
};
const pkg = JSON.parse(read('package.json'));
const neededUsage = new Set();
const neededModes = new Set();
for (const [library, needs] of Object.entries(iosNeeds)) {
  if (!pkg.dependencies[library]) continue;
  for (const key of needs.usage ?? []) neededUsage.add(key);
  for (const mode of needs.modes ?? []) neededModes.add(mode);
}

const plist = parseXml('ios/KORVEN/Info.plist');
if (plist) {
  const dict = plist.plist.dict;
  const keys = asList(dict.key);
  // fast-xml-parser groups values by tag name; walk the raw text for key → value pairs instead
  const text = read('ios/KORVEN/Info.plist');
  const usage = new Map();
  for (const m of text.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    usage.set(m[1], m[2]);
  }
  for (const [key, value] of usage) if (!value.trim()) problems.push(`Info.plist: ${key} is empty`);
  compare('Info.plist usage texts', new Set(usage.keys()), neededUsage);
  const modes = text.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/);
  const declaredModes = new Set(
    modes ? [...modes[1].matchAll(/<string>([^<]*)<\/string>/g)].map(m => m[1]) : [],
  );
  compare('Info.plist background modes', declaredModes, neededModes);
  if (!keys.includes('UIAppFonts')) problems.push('Info.plist: UIAppFonts is missing');
}

// --- Autolinking and our own module --------------------------------------------------------

const config = JSON.parse(
  execFileSync(process.execPath, [path.join(root, 'node_modules/.bin/react-native'), 'config'], {
    cwd: root,
    encoding: 'utf8',
  }),
);
if (config.project?.android?.packageName !== 'com.korven') {
  problems.push('react-native config: the Android project was not found');
}
if (!config.project?.ios?.xcodeProject)
  problems.push('react-native config: the iOS project was not found');
for (const name of Object.keys(pkg.dependencies)) {
  if (name === 'react-native') continue;
  const dir = path.join(root, 'node_modules', name);
  const hasAndroid = existsSync(path.join(dir, 'android', 'build.gradle'));
  const hasIos = readdirSync(dir).some(f => f.endsWith('.podspec'));
  const linked = config.dependencies[name]?.platforms ?? {};
  if (hasAndroid && !linked.android) problems.push(`autolinking: ${name} is not linked on Android`);
  if (hasIos && !linked.ios) problems.push(`autolinking: ${name} is not linked on iOS`);
}

const settings = read('android/settings.gradle');
for (const dir of readdirSync(path.join(root, 'native'), { withFileTypes: true })) {
  if (!dir.isDirectory() || !existsSync(path.join(root, 'native', dir.name, 'build.gradle')))
    continue;
  const included = settings.includes(`file('../native/${dir.name}')`);
  if (!included) problems.push(`android/settings.gradle does not include native/${dir.name}`);
}
const appGradle = read('android/app/build.gradle');
for (const m of settings.matchAll(/include ':(\w+)'/g)) {
  if (m[1] !== 'app' && !appGradle.includes(`project(":${m[1]}")`)) {
    problems.push(`android/app/build.gradle does not depend on :${m[1]}`);
  }
}

// --- The entry the native projects start ---------------------------------------------------

const registered = read('src/core/entry.ts');
if (
  !/APP_NAME = ['"]KORVEN['"]/.test(registered) ||
  !registered.includes('registerComponent(APP_NAME')
) {
  problems.push('src/core/entry.ts does not register "KORVEN"');
}
for (const [file, text] of [
  ['MainActivity.kt', read('android/app/src/main/java/com/korven/MainActivity.kt')],
  ['AppDelegate.swift', read('ios/KORVEN/AppDelegate.swift')],
]) {
  if (!text.includes('"KORVEN"')) problems.push(`${file} does not start the component "KORVEN"`);
}

// Both native projects start index.js (the template's default), which the bundles are built from.
for (const script of ['bundle:android', 'bundle:ios']) {
  if (!pkg.scripts[script]?.includes('--entry-file index.js')) {
    problems.push(`package.json ${script} does not bundle index.js`);
  }
}
if (/^\s*entryFile\s*=/m.test(appGradle))
  problems.push('android/app/build.gradle sets another entry file');

if (problems.length > 0) {
  console.error(problems.map(p => '✗ ' + p).join('\n'));
  process.exit(1);
}
console.log(
  `native projects: ${declared.size} Android permissions, ${neededUsage.size} iOS usage texts, ` +
    `${Object.keys(config.dependencies).length} autolinked libraries — all as the app needs`,
);
