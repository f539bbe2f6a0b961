// Checks the Android and iOS projects as far as a machine without the SDKs can: the manifests,
// Info.plist and entitlements parse, they declare exactly what the app and its libraries need,
// the iOS deployment target meets every pod's minimum, the device builds take their keys and
// signing from the environment and start without the Firebase files, autolinking sees every
// native library, and our own modules of native/ are part of the Android build.
//
//   node scripts/check-native.mjs [project folder]   (default: this checkout)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { root as checkoutRoot } from './lib.mjs';

/**
 * The XML parser gives a bare object for an element that occurs once and an array only when it
 * repeats, so one `uses-permission` and several must both become a list; a missing element becomes
 * an empty one.
 */
function asList(value) {
  return value == null ? [] : Array.isArray(value) ? value : [value];
}

/** Numeric comparison of dotted versions ("15.5" > "15.10" is false). */
export function compareVersions(a, b) {
  // A part that one side lacks counts as 0, so "15" equals "15.0". Only the sign of the result
  // matters: "15.5" against "15.10" gives 5 - 10 = -5, which also makes the function usable as a
  // sort comparator.
  const x = String(a).split('.').map(Number);
  const y = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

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

// Manifest meta-data that a library reads at run time, and the setting that fills it.
const androidMetaData = {
  'react-native-maps': { name: 'com.google.android.geo.API_KEY', setting: 'KORVEN_MAPS_API_KEY' },
};
// Placeholders that the React Native Gradle plugin and the Android plugin define themselves.
const pluginPlaceholders = new Set(['usesCleartextTraffic', 'applicationId']);

// What each library in use needs the app's Info.plist to say, whatever the code asks.
const iosNeeds = {
  'react-native-image-crop-picker': {
    usage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
  '@react-native-firebase/messaging': { modes: ['remote-notification'] },
};
// The geolocation library's authorizationLevel, as the location port sets it.
const geolocationUsage = {
  whenInUse: ['NSLocationWhenInUseUsageDescription'],
  always: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
};

/** Every problem found in the native projects under `root`; empty when all is as needed. */
export function checkNative(root, { autolinking = true } = {}) {
  // Checks add a line to `problems` and go on, so one run reports as many findings as it can.
  // `facts` holds only counts for the closing message and decides nothing.
  const problems = [];
  const facts = {};
  // Paths are kept relative to `root` and made absolute only in these helpers, so the same string
  // serves for reading and for the messages. `read` throws on a missing file; files that may be
  // absent are tested with `has` first.
  const file = rel => path.join(root, rel);
  const has = rel => existsSync(file(rel));
  const read = rel => readFileSync(file(rel), 'utf8');

  // Returns undefined after reporting a missing or malformed file, so callers need not report
  // again and can use the result as a yes or no.
  function parseXml(rel) {
    if (!has(rel)) {
      problems.push(`${rel} is missing`);
      return undefined;
    }
    const text = read(rel);
    // Validation comes first because the parser by itself accepts malformed XML without complaint,
    // and a half-read manifest would lead to misleading findings further down.
    const valid = XMLValidator.validate(text);
    if (valid !== true) {
      problems.push(`${rel} does not parse: ${valid.err.msg} (line ${valid.err.line})`);
      return undefined;
    }
    return new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@' }).parse(text);
  }

  // Returns paths relative to `root`, ready for `read`, and an empty list for a missing folder.
  // `skip` applies to folders met below `dir`, not to `dir` itself, so a search can start inside
  // node_modules. `pattern` must not have the g flag, since `test` would then remember its
  // position from one name to the next.
  function filesUnder(dir, pattern, skip = new Set(['__tests__', 'node_modules', 'build'])) {
    if (!has(dir)) return [];
    const out = [];
    for (const entry of readdirSync(file(dir), { withFileTypes: true })) {
      const rel = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!skip.has(entry.name)) out.push(...filesUnder(rel, pattern, skip));
      } else if (pattern.test(entry.name)) out.push(rel);
    }
    return out;
  }

  // Both arguments are Sets and the match must be exact: an entry nobody needs is a problem just
  // like a missing one. Removing a feature therefore means removing its declaration as well.
  function compare(what, declared, needed) {
    for (const name of needed)
      if (!declared.has(name)) problems.push(`${what}: ${name} is missing`);
    for (const name of declared)
      if (!needed.has(name)) problems.push(`${what}: ${name} is not needed`);
  }

  const pkg = JSON.parse(read('package.json'));
  // Looks at `dependencies` alone; a library listed under devDependencies counts as not in use,
  // and the checks tied to it are skipped.
  const uses = library => Boolean(pkg.dependencies?.[library]);
  const appCode = [...filesUnder('src', /\.(ts|tsx)$/), 'index.js'].filter(has);
  // All app sources are joined into one text and searched with patterns, not parsed, so a name
  // counts wherever it is written in them. Test folders are left out by `filesUnder`, so a
  // permission named only in a test is not required.
  const appText = appCode.map(f => read(f)).join('\n');
  // Pairs of path and text. The path is kept because later checks tell our modules from the app's
  // own code by the leading `native`.
  const nativeKotlin = [
    ...filesUnder('native', /\.kt$/),
    ...filesUnder('android/app/src', /\.kt$/),
  ].map(f => [f, read(f)]);
  const appGradle = read('android/app/build.gradle');
  const appManifestFile = 'android/app/src/main/AndroidManifest.xml';
  const manifests = [appManifestFile, 'native/android/src/main/AndroidManifest.xml'];

  // --- Android permissions -------------------------------------------------------------------

  const requested = new Set();
  // A source that names ACCESS_FINE_LOCATION adds two entries here, that permission and
  // ACCESS_COARSE_LOCATION from `implied`, and the manifests must then declare both.
  for (const match of appText.matchAll(/android\.permission\.[A-Z_]+/g)) {
    requested.add(match[0]);
    for (const extra of implied[match[0]] ?? []) requested.add(extra);
  }
  const declared = new Set();
  const manifestDocs = new Map();
  // The permissions of both manifests go into one set, so it does not matter which of the two
  // declares one. The parsed documents are kept for the meta-data check below; an unreadable one
  // is stored as undefined, and the optional chaining passes over it.
  for (const rel of manifests) {
    const doc = parseXml(rel);
    manifestDocs.set(rel, doc);
    for (const p of asList(doc?.manifest?.['uses-permission'])) declared.add(p['@android:name']);
  }
  compare('Android manifest', declared, new Set([...requested, ...Object.keys(infrastructure)]));
  facts.androidPermissions = declared.size;

  // --- Android meta-data, placeholders, resources and signing -------------------------------

  const placeholders = new Set();
  // Collects names from the map form, where `manifestPlaceholders = [mapsKey: x]` or `+=` gives
  // `mapsKey`. The loop after it handles the indexed form, `manifestPlaceholders["mapsKey"] = x`.
  for (const block of appGradle.matchAll(/manifestPlaceholders\s*(?:\+?=)\s*\[([^\]]*)\]/g)) {
    for (const m of block[1].matchAll(/(\w+)\s*:/g)) placeholders.add(m[1]);
  }
  for (const m of appGradle.matchAll(/manifestPlaceholders\[\s*["'](\w+)["']\s*\]\s*=/g))
    placeholders.add(m[1]);
  for (const rel of manifests) {
    if (!has(rel)) continue;
    // Searches the raw text rather than the parsed document, so a placeholder is found in whatever
    // attribute it stands.
    for (const m of read(rel).matchAll(/\$\{(\w+)\}/g)) {
      if (!placeholders.has(m[1]) && !pluginPlaceholders.has(m[1]))
        problems.push(`${rel}: the placeholder \${${m[1]}} is not set in android/app/build.gradle`);
    }
  }
  const appMetaData = asList(
    manifestDocs.get(appManifestFile)?.manifest?.application?.['meta-data'],
  );
  for (const [library, { name, setting }] of Object.entries(androidMetaData)) {
    if (!uses(library)) continue;
    // The key is followed step by step, and only the first break is reported: the entry exists,
    // its whole value is one `${name}`, and the Gradle file fills that name with `setting("…"` of
    // the expected setting. A key written straight into the manifest fails at the second step.
    const entry = appMetaData.find(m => m['@android:name'] === name);
    const placeholder = /^\$\{(\w+)\}$/.exec(entry?.['@android:value'] ?? '')?.[1];
    if (!entry) problems.push(`Android manifest: meta-data ${name} (${library}) is missing`);
    else if (!placeholder)
      problems.push(
        `Android manifest: meta-data ${name} must come from a placeholder, not the file`,
      );
    else if (!new RegExp(`\\b${placeholder}\\s*:\\s*setting\\(\\s*"${setting}"`).test(appGradle))
      problems.push(
        `android/app/build.gradle: the placeholder ${placeholder} does not come from ${setting}`,
      );
  }

  // drawables the code asks for by name
  const drawables = new Set();
  for (const m of appText.matchAll(/smallIcon:\s*['"](\w+)['"]/g)) drawables.add(m[1]);
  for (const [, text] of nativeKotlin)
    for (const m of text.matchAll(/getIdentifier\(\s*"(\w+)"\s*,\s*"drawable"/g))
      drawables.add(m[1]);
  for (const rel of manifests)
    if (has(rel)) for (const m of read(rel).matchAll(/@drawable\/(\w+)/g)) drawables.add(m[1]);
  const resDir = 'android/app/src/main/res';
  // Accepts `drawable` and qualified folders such as `drawable-hdpi`, but not other names that
  // merely begin with the same letters.
  const resources = has(resDir)
    ? readdirSync(file(resDir)).filter(d => /^drawable(-|$)/.test(d))
    : [];
  for (const name of drawables) {
    // One file in any of the folders, as xml, png or webp, is enough. Vector files among those
    // found are parsed as well, so a malformed one is reported here.
    const found = resources.flatMap(d =>
      ['xml', 'png', 'webp'].map(ext => path.join(resDir, d, `${name}.${ext}`)).filter(has),
    );
    if (found.length === 0) problems.push(`Android resources: drawable ${name} is missing`);
    for (const rel of found.filter(f => f.endsWith('.xml'))) parseXml(rel);
  }
  facts.drawables = drawables.size;

  // release signing: from the environment, never with the debug key
  const releaseType = gradleBlock(gradleBlock(appGradle, 'buildTypes') ?? '', 'release') ?? '';
  if (/signingConfigs\.debug/.test(releaseType))
    problems.push('android/app/build.gradle: the release build is signed with the debug key');
  if (!/signingConfigs\.release/.test(releaseType))
    problems.push(
      'android/app/build.gradle: the release build does not use signingConfigs.release',
    );
  for (const name of [
    'KORVEN_ANDROID_KEYSTORE',
    'KORVEN_ANDROID_KEYSTORE_PASSWORD',
    'KORVEN_ANDROID_KEYSTORE_ALIAS',
  ]) {
    if (!appGradle.includes(`"${name}"`))
      problems.push(`android/app/build.gradle: release signing does not read ${name}`);
  }

  // Firebase is optional: the plugin only with the file
  if (uses('@react-native-firebase/app')) {
    const plugin = appGradle.indexOf('apply plugin: "com.google.gms.google-services"');
    // Searches backwards from the plugin line, so the existence test has to stand before it. Both
    // strings are compared literally: a change of quotes or spacing in the Gradle file must be
    // repeated here.
    const guard = appGradle.lastIndexOf('if (file("google-services.json").exists())', plugin);
    if (plugin >= 0 && guard < 0)
      problems.push(
        'android/app/build.gradle: google-services is applied without google-services.json',
      );
    const delegate = has('ios/KORVEN/AppDelegate.swift')
      ? read('ios/KORVEN/AppDelegate.swift')
      : '';
    if (delegate.includes('FirebaseApp.configure()') && !delegate.includes('"GoogleService-Info"'))
      problems.push(
        'AppDelegate.swift: FirebaseApp.configure() runs without GoogleService-Info.plist',
      );
  }

  // --- iOS usage texts, background modes and fonts -------------------------------------------

  const neededUsage = new Set();
  const neededModes = new Set();
  for (const [library, needs] of Object.entries(iosNeeds)) {
    if (!uses(library)) continue;
    for (const key of needs.usage ?? []) neededUsage.add(key);
    for (const mode of needs.modes ?? []) neededModes.add(mode);
  }
  if (uses('@react-native-community/geolocation')) {
    // An unset or unknown level is reported once, and no usage text is then required for location,
    // because the lookup below falls back to an empty list.
    const level = /authorizationLevel:\s*['"](\w+)['"]/.exec(appText)?.[1];
    if (!geolocationUsage[level])
      problems.push(
        `location: authorizationLevel ${level ?? '(not set)'} is not one the check knows`,
      );
    for (const key of geolocationUsage[level] ?? []) neededUsage.add(key);
  }
  const podfile = has('ios/Podfile') ? read('ios/Podfile') : '';
  if (uses('react-native-permissions')) {
    // Turns the constant's name into the pod handler's: `LOCATION_WHEN_IN_USE` is lowercased, then
    // each underscore with its next letter becomes a capital, giving `LocationWhenInUse`.
    const asked = new Set(
      [...appText.matchAll(/PERMISSIONS\.IOS\.([A-Z_]+)/g)].map(m =>
        m[1].toLowerCase().replace(/(^|_)([a-z])/g, (_s, _u, c) => c.toUpperCase()),
      ),
    );
    const setUp = /setup_permissions\(\s*\[([\s\S]*?)\]\s*\)/.exec(podfile);
    // The name must be the first thing on its line, so an entry commented out with `#` does not
    // count as set up. Without a `setup_permissions` call the set is empty, and every permission
    // asked for is reported missing.
    const handlers = new Set(
      setUp ? [...setUp[1].matchAll(/^\s*['"](\w+)['"]/gm)].map(m => m[1]) : [],
    );
    compare('ios/Podfile setup_permissions', handlers, asked);
    for (const handler of asked) {
      const dir = path.join('node_modules/react-native-permissions/ios', handler);
      // The usage texts a handler needs are read from the library's own Objective-C++ source, from
      // the array that `usageDescriptionKeys` returns, so no copy of that list has to be kept
      // here. If the source is not found or has another shape, that is reported instead of being
      // taken as no need.
      const sources = filesUnder(dir, /\.mm$/).map(read).join('\n');
      const keys = /usageDescriptionKeys[\s\S]*?return\s+@\[([^\]]*)\]/.exec(sources);
      if (!keys) problems.push(`react-native-permissions: no usage texts found for ${handler}`);
      for (const m of keys?.[1].matchAll(/@"(\w+)"/g) ?? []) neededUsage.add(m[1]);
    }
  }

  const plistFile = 'ios/KORVEN/Info.plist';
  const plist = parseXml(plistFile);
  if (plist) {
    // fast-xml-parser groups values by tag name; walk the raw text for key → value pairs instead
    const text = read(plistFile);
    const usage = new Map();
    for (const m of text.matchAll(
      /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
    ))
      usage.set(m[1], m[2]);
    for (const [key, value] of usage)
      if (!value.trim()) problems.push(`Info.plist: ${key} is empty`);
    // This has to come after the library, geolocation and permission steps above, which together
    // fill `neededUsage`; a new source of usage texts must be added before this point.
    compare('Info.plist usage texts', new Set(usage.keys()), neededUsage);
    compare('Info.plist background modes', plistArray(text, 'UIBackgroundModes'), neededModes);

    // the icon packages' fonts (their pods copy the files) and our own fonts of src/assets
    const neededFonts = new Set();
    for (const library of Object.keys(pkg.dependencies ?? {})) {
      if (!library.startsWith('@react-native-vector-icons/')) continue;
      // Only base names are collected, so the UIAppFonts entries have to be plain file names
      // without a folder.
      for (const f of filesUnder(path.join('node_modules', library, 'fonts'), /\.ttf$/))
        neededFonts.add(path.basename(f));
    }
    for (const f of filesUnder('src/assets/fonts', /\.(ttf|otf)$/))
      neededFonts.add(path.basename(f));
    compare('Info.plist UIAppFonts', plistArray(text, 'UIAppFonts'), neededFonts);
    facts.fonts = neededFonts.size;
  }
  facts.usage = neededUsage.size;

  // --- iOS build settings: deployment target, entitlements, settings from the environment ---

  const pbxFile = 'ios/KORVEN.xcodeproj/project.pbxproj';
  const pbx = has(pbxFile) ? read(pbxFile) : '';
  // Captures each configuration's settings up to a closing brace indented by exactly three tabs,
  // so the match relies on the layout Xcode writes. A reformatted project file would yield no
  // configurations, which is then reported as a missing app target.
  const configs = [
    ...pbx.matchAll(
      /\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = (\w+);/g,
    ),
  ].map(m => ({ name: m[3], settings: m[2] }));
  // Reads one value from a configuration, with or without quotes around name and value. The result
  // is undefined when the setting is absent but an empty string when it is set to `""`; callers
  // that care about the difference compare with undefined.
  const setting = (config, name) =>
    new RegExp(`^\\s*"?${name}"? = "?([^";]*)"?;`, 'm').exec(config.settings)?.[1];
  // Configurations that name an Info.plist are taken as the app target's; the others, such as
  // project-wide ones, are left out of the checks below.
  const appConfigs = configs.filter(c => setting(c, 'INFOPLIST_FILE'));
  if (appConfigs.length === 0) problems.push(`${pbxFile}: no app target configuration found`);

  const rnHelpers = path.join('node_modules/react-native/scripts/cocoapods/helpers.rb');
  // This value is used three times: as a minimum of its own, as the value of
  // `min_ios_version_supported` in the Podfile, and as the same helper's value in the podspecs. It
  // must be read before the other two.
  const rnMinimum = has(rnHelpers)
    ? /def self\.min_ios_version_supported\s+return\s+['"]([\d.]+)['"]/.exec(read(rnHelpers))?.[1]
    : undefined;
  const minimums = [];
  if (rnMinimum) minimums.push({ pod: 'React Native', version: rnMinimum });
  else problems.push('react-native: its minimum iOS version could not be read');
  for (const library of Object.keys(pkg.dependencies ?? {})) {
    const dir = path.join('node_modules', library);
    if (library === 'react-native' || !has(dir)) continue;
    for (const spec of readdirSync(file(dir)).filter(f => f.endsWith('.podspec'))) {
      // An undefined result is reported rather than passed over, since an unread minimum could be
      // the one that the deployment target fails to meet.
      const version = podspecMinimum(read(path.join(dir, spec)), dir, rnMinimum, read);
      if (version) minimums.push({ pod: `${spec} (${library})`, version });
      else problems.push(`${spec} (${library}): its minimum iOS version could not be read`);
    }
  }
  const podPlatform = /^\s*platform\s+:ios\s*,\s*(.+)$/m.exec(podfile)?.[1].trim();
  const podVersion =
    podPlatform === 'min_ios_version_supported'
      ? rnMinimum
      : /^['"]([\d.]+)['"]$/.exec(podPlatform ?? '')?.[1];
  // The Podfile's platform and each deployment target in the Xcode project are checked separately,
  // because they are set in different places and raising one does not raise the other.
  const targets = [['ios/Podfile platform', podVersion]];
  for (const m of pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g))
    targets.push([`${pbxFile} IPHONEOS_DEPLOYMENT_TARGET`, m[1]]);
  if (!podVersion) problems.push(`ios/Podfile: the iOS platform version could not be read`);
  // The same target version usually stands in several configurations. With 15.1 in both Debug and
  // Release and a pod that needs 15.5, the message would come twice; the set keeps it to one.
  const reported = new Set();
  for (const [where, version] of targets) {
    if (!version) continue;
    for (const { pod, version: minimum } of minimums) {
      const line = `${where} ${version} is below the minimum ${minimum} of ${pod}`;
      if (compareVersions(version, minimum) < 0 && !reported.has(line)) {
        reported.add(line);
        problems.push(line);
      }
    }
  }
  facts.pods = minimums.length;

  if (uses('@react-native-firebase/messaging')) {
    const expected = { Debug: 'development', Release: 'production' };
    for (const config of appConfigs) {
      const rel = setting(config, 'CODE_SIGN_ENTITLEMENTS');
      if (!rel) {
        problems.push(
          `${pbxFile} ${config.name}: CODE_SIGN_ENTITLEMENTS is not set (push needs aps-environment)`,
        );
        continue;
      }
      // The setting is relative to the folder of the Xcode project, so `ios` is put in front to
      // make it relative to `root`.
      const entitlements = path.join('ios', rel);
      if (!parseXml(entitlements)) continue;
      const value = /<key>aps-environment<\/key>\s*<string>([^<]*)<\/string>/.exec(
        read(entitlements),
      )?.[1];
      // The entitlement may be a literal or a single `$(NAME)`. A variable is looked up in the
      // same configuration, which lets one entitlements file give `development` in Debug and
      // `production` in Release. Configurations with other names only need some value.
      const variable = /^\$\((\w+)\)$/.exec(value ?? '')?.[1];
      const resolved = variable ? setting(config, variable) : value;
      if (!value) problems.push(`${entitlements}: aps-environment is missing`);
      else if (expected[config.name] && resolved !== expected[config.name])
        problems.push(
          `${entitlements}: aps-environment is ${resolved ?? '(unset)'} in ${config.name}, not ${expected[config.name]}`,
        );
    }
  }

  // A KORVEN_ setting that the Android build reads from the environment is not fixed in Xcode,
  // where a target's value would hide the environment's.
  const fromEnvironment = new Set(
    [...appGradle.matchAll(/(?:setting|getenv)\(\s*"(KORVEN_\w+)"/g)].map(m => m[1]),
  );
  // Compared with undefined because a setting that is present but empty also hides the
  // environment's value.
  for (const config of appConfigs)
    for (const name of fromEnvironment)
      if (setting(config, name) !== undefined)
        problems.push(
          `${pbxFile} ${config.name}: ${name} is fixed in the target, so the environment cannot set it`,
        );
  if (uses('@bravemobile/react-native-code-push')) {
    if (!/CodePushServerURL/.test(pbx) || !/KORVEN_BASE_UPDATE/.test(pbx))
      problems.push(`${pbxFile}: no build phase sets CodePushServerURL from KORVEN_BASE_UPDATE`);
  }
  // every $(…) of Info.plist and the entitlements is a setting of the target or Xcode's own
  for (const rel of [
    plistFile,
    ...appConfigs
      .map(c => setting(c, 'CODE_SIGN_ENTITLEMENTS'))
      .filter(Boolean)
      .map(r => path.join('ios', r)),
  ]) {
    if (!has(rel)) continue;
    // Only names that begin with `KORVEN_` are looked up; Xcode's own variables, such as
    // `$(PRODUCT_NAME)`, pass without a check. The setting must exist in every app configuration,
    // not just in one.
    for (const m of read(rel).matchAll(/\$\((KORVEN_\w+)\)/g))
      for (const config of appConfigs)
        if (setting(config, m[1]) === undefined)
          problems.push(`${rel}: $(${m[1]}) is not set in the ${config.name} configuration`);
  }

  // --- Autolinking and our own modules --------------------------------------------------------

  if (autolinking) {
    // Runs the project's own React Native CLI with the current Node and reads the JSON it prints.
    // It needs installed packages, and a failing command throws instead of adding a problem. With
    // `autolinking: false` the whole block is skipped and `facts.autolinked` stays unset.
    const config = JSON.parse(
      execFileSync(
        process.execPath,
        [path.join(root, 'node_modules/.bin/react-native'), 'config'],
        {
          cwd: root,
          encoding: 'utf8',
        },
      ),
    );
    if (config.project?.android?.packageName !== 'com.korven') {
      problems.push('react-native config: the Android project was not found');
    }
    if (!config.project?.ios?.xcodeProject)
      problems.push('react-native config: the iOS project was not found');
    for (const name of Object.keys(pkg.dependencies)) {
      if (name === 'react-native') continue;
      const dir = file(path.join('node_modules', name));
      // A package's files show whether it has native code: android/build.gradle for Android, a
      // podspec in its top folder for iOS. Packages with neither are plain JavaScript and need no
      // link.
      const hasAndroid = existsSync(path.join(dir, 'android', 'build.gradle'));
      const hasIos = readdirSync(dir).some(f => f.endsWith('.podspec'));
      const linked = config.dependencies[name]?.platforms ?? {};
      if (hasAndroid && !linked.android)
        problems.push(`autolinking: ${name} is not linked on Android`);
      if (hasIos && !linked.ios) problems.push(`autolinking: ${name} is not linked on iOS`);
    }
    facts.autolinked = Object.keys(config.dependencies).length;
  }

  const settings = read('android/settings.gradle');
  // A native module has to be wired in three places, checked in turn: settings.gradle includes its
  // folder, the app's build.gradle depends on the project, and MainApplication.kt adds its
  // package. Folders without a build.gradle are not Android modules and are passed over.
  for (const dir of readdirSync(file('native'), { withFileTypes: true })) {
    if (!dir.isDirectory() || !has(path.join('native', dir.name, 'build.gradle'))) continue;
    const included = settings.includes(`file('../native/${dir.name}')`);
    if (!included) problems.push(`android/settings.gradle does not include native/${dir.name}`);
  }
  for (const m of settings.matchAll(/include ':(\w+)'/g)) {
    if (m[1] !== 'app' && !appGradle.includes(`project(":${m[1]}")`)) {
      problems.push(`android/app/build.gradle does not depend on :${m[1]}`);
    }
  }
  const mainApplication = nativeKotlin.find(([f]) => f.endsWith('MainApplication.kt'))?.[1] ?? '';
  for (const [rel, text] of nativeKotlin.filter(([f]) => f.startsWith('native'))) {
    // The registration must be written as `add(Name())` with the exact class name; one built in
    // another way would be reported as missing.
    for (const m of text.matchAll(/class (\w+) : ReactPackage/g))
      if (!mainApplication.includes(`add(${m[1]}())`))
        problems.push(`MainApplication.kt does not add ${m[1]} (${rel})`);
  }

  // every module the ports read from NativeModules is one of ours in native/
  const ourModules = new Set(
    nativeKotlin
      .filter(([f]) => f.startsWith('native'))
      .flatMap(([, text]) => [...text.matchAll(/const val NAME = "(\w+)"/g)].map(m => m[1])),
  );
  // Matches only reads followed by a cast, `NativeModules.Name as …`. The name must equal a
  // module's `NAME` constant, since that string is what links the two sides at run time.
  for (const m of appText.matchAll(/NativeModules\.(\w+)\s+as\b/g))
    if (!ourModules.has(m[1]))
      problems.push(`src reads NativeModules.${m[1]}, which no module of native/ is`);

  // --- The entry the native projects start ---------------------------------------------------

  const registered = read('src/core/entry.ts');
  if (
    !/APP_NAME = ['"]KORVEN['"]/.test(registered) ||
    !registered.includes('registerComponent(APP_NAME')
  ) {
    problems.push('src/core/entry.ts does not register "KORVEN"');
  }
  for (const [rel, name] of [
    ['android/app/src/main/java/com/korven/MainActivity.kt', 'MainActivity.kt'],
    ['ios/KORVEN/AppDelegate.swift', 'AppDelegate.swift'],
  ]) {
    if (!read(rel).includes('"KORVEN"'))
      problems.push(`${name} does not start the component "KORVEN"`);
  }

  // Both native projects start index.js (the template's default), which the bundles are built from.
  for (const script of ['bundle:android', 'bundle:ios']) {
    if (!pkg.scripts?.[script]?.includes('--entry-file index.js')) {
      problems.push(`package.json ${script} does not bundle index.js`);
    }
  }
  // The pattern is anchored to the start of a line, so a commented-out `// entryFile = …` is not
  // taken as a setting.
  if (/^\s*entryFile\s*=/m.test(appGradle))
    problems.push('android/app/build.gradle sets another entry file');

  return { problems, facts };
}

/** The text between the braces of the first `name {` block, or undefined. */
function gradleBlock(text, name) {
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!start) return undefined;
  let depth = 0;
  // The match ends with the opening brace, so this is that brace's index. Counting starts on it
  // and reaches 0 again at its partner: for `release { a { } }` the depth runs 1, 2, 1, 0, and the
  // nested block stays in the result.
  const open = start.index + start[0].length - 1;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return undefined;
}

/** The strings of a plist array under `key`. */
function plistArray(text, key) {
  // An absent key gives an empty set, which `compare` accepts when nothing is needed and otherwise
  // reports entry by entry.
  const m = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(text);
  return new Set(m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map(s => s[1]) : []);
}

/**
 * The highest iOS minimum a podspec states: `s.platforms = { :ios => "15.1" }`, `ios: '…'`,
 * `s.platform = :ios, "…"` or `s.ios.deployment_target = '…'`, also through a variable of the
 * podspec, React Native's `min_ios_version_supported`, or a path into the library's package.json.
 */
function podspecMinimum(spec, dir, rnMinimum, read) {
  // Gathers the right-hand sides as raw Ruby text, one pattern for each way of stating the
  // platform. They are only collected here; `resolve` turns each into a version.
  const expressions = [
    ...[...spec.matchAll(/\.ios\.deployment_target\s*=\s*([^\n]+)/g)].map(m => m[1]),
    ...[...spec.matchAll(/platforms\s*=\s*\{[^}]*?(?::ios\s*=>|\bios:)\s*([^,}\n]+)/g)].map(
      m => m[1],
    ),
    ...[...spec.matchAll(/\.platform\s*=\s*:ios\s*,\s*([^\n]+)/g)].map(m => m[1]),
    ...[...spec.matchAll(/\.platforms\s*=\s*(min_supported_versions)\b/g)].map(m => m[1]),
  ];
  function resolve(expression, depth = 0) {
    // Drops a trailing Ruby condition, so `'15.1' if something` is read as `'15.1'` and counts
    // whether or not the condition would hold.
    const e = expression.replace(/\s+if\s.*$/, '').trim();
    const quoted = /^['"]([\d.]+)['"]$/.exec(e);
    if (quoted) return quoted[1];
    if (e === 'min_ios_version_supported' || e === 'min_supported_versions') return rnMinimum;
    // `package['sdkVersions']['ios']['iosTarget']`, `package` read with JSON.parse(File.read(…))
    const fromJson = /^(\w+)\[(.+)\]$/.exec(e);
    if (fromJson) {
      // Finds the line that loads the JSON, to learn which file it is. From `File.join(__dir__,
      // 'package.json')` the parts become an empty string and `package.json`, which are joined to
      // the library's folder.
      const source = new RegExp(
        `^\\s*${fromJson[1]}\\s*=\\s*JSON\\.parse\\(File\\.read\\(File\\.join\\(([^)]*)\\)\\)\\)`,
        'm',
      ).exec(spec);
      if (!source) return undefined;
      const parts = source[1].split(',').map(part => part.trim());
      const jsonFile = path.join(
        dir,
        ...parts.map(part => (part === '__dir__' ? '' : part.replace(/['"]/g, ''))),
      );
      let value = JSON.parse(read(jsonFile));
      // For the example above, the second group is `'sdkVersions']['ios']['iosTarget'`. Splitting
      // at `][` and removing quotes leaves the three keys to follow; a missing key gives undefined
      // instead of throwing.
      for (const key of fromJson[2].split('][')) value = value?.[key.replace(/['"]/g, '')];
      return typeof value === 'string' && /^[\d.]+$/.test(value) ? value : undefined;
    }
    const variable = /^(\w+)$/.exec(e);
    // Follows a variable to its first assignment in the podspec. The depth limit allows three such
    // steps and ends the recursion when variables refer to each other.
    if (variable && depth < 3) {
      const assigned = new RegExp(`^\\s*${variable[1]}\\s*=\\s*([^\\n]+)`, 'm').exec(spec);
      if (assigned) return resolve(assigned[1], depth + 1);
    }
    return undefined;
  }
  // The arrow function is needed: passing `resolve` directly to `map` would hand it the index as
  // `depth`, and later expressions could no longer follow variables.
  const versions = expressions.map(e => resolve(e));
  // One expression that cannot be read makes the whole result undefined, because the highest of
  // the remaining ones could be too low.
  if (versions.length === 0 || versions.some(v => v === undefined)) return undefined;
  // Sorted by number, not as text, where "9.0" would come after "15.1"; the last element is then
  // the strictest minimum.
  return versions.sort(compareVersions).at(-1);
}

// Runs the check only when the script is started directly. Importing the module gives access to
// its functions without reading any project or ending the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const target = path.resolve(process.argv[2] ?? checkoutRoot);
  const { problems, facts } = checkNative(target);
  if (problems.length > 0) {
    console.error(problems.map(p => '✗ ' + p).join('\n'));
    // The non-zero exit code lets a calling script or build step stop on any problem.
    process.exit(1);
  }
  console.log(
    `native projects: ${facts.androidPermissions} Android permissions, ${facts.drawables} drawables, ` +
      `${facts.usage} iOS usage texts, ${facts.fonts} fonts, iOS target over ${facts.pods} pods' minimums, ` +
      `${facts.autolinked} autolinked libraries — all as the app needs`,
  );
}
