// Runs the native-project check on a copy of the projects, as they are and with one gap each
// put back: a missing key, resource, usage text, font, entitlement or signing setting, or a
// deployment target below a pod's minimum must each fail with its own message.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { checkNative, compareVersions } from './check-native.mjs';
import { root } from './lib.mjs';

/**
 * Each fixture gets these entries only, so a path that a gap edits must lie below one of them.
 * node_modules is linked instead.
 */
const copied = ['android', 'ios', 'native', 'src', 'index.js', 'package.json'];
/**
 * Every fixture directory is recorded here, which lets one hook clean up after passing and failing
 * tests alike.
 */
const made = [];
after(() => {
  // Removing a fixture recursively deletes its node_modules link, not the installed packages the
  // link points to. With force, a directory that is already gone is no error.
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds a fresh copy per call, so a gap made in one test can't leak into the next or touch the
 * real projects.
 */
function fixture() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korven-native-'));
  // Recorded before the copying starts, so a copy that fails halfway is still removed at the end.
  made.push(dir);
  for (const name of copied) {
    cpSync(path.join(root, name), path.join(dir, name), {
      recursive: true,
      // Pictures, jars and keystores are left out of the copy by their file ending. Directories
      // also pass through this filter, and one that it refused would be skipped with all its
      // contents.
      filter: from => !/\.(png|jpe?g|gif|webp|jar|keystore)$/.test(from),
    });
  }
  // A link spares copying the whole package tree for each test. The gaps never write below it, and
  // they must not, because such a write would change the real packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Replaces every `from` in one file; fails when the file no longer holds it. */
function edit(dir, rel, from, to) {
  const file = path.join(dir, rel);
  const text = readFileSync(file, 'utf8');
  // Without this check, a replacement that finds nothing would leave the project whole, and the
  // test would blame the checker for missing a gap that was never made.
  assert.ok(text.includes(from), `${rel} no longer holds ${JSON.stringify(from)}`);
  // Splitting and joining takes both strings literally, so dots, brackets and dollar signs need no
  // escaping. It also changes every occurrence, which matters for settings that the project file
  // repeats per build configuration.
  writeFileSync(file, text.split(from).join(to));
}

/**
 * The unchanged projects and all gaps are checked through this one helper with the same options,
 * so their results can be compared.
 */
const problemsOf = dir => checkNative(dir, { autolinking: false }).problems;

const PBX = 'ios/KORVEN.xcodeproj/project.pbxproj';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const PLIST = 'ios/KORVEN/Info.plist';

// This is the baseline for the gap tests: they compare exact problem counts, which only means
// something when an untouched copy reports none.
test('the projects as they are pass', () => {
  assert.deepEqual(problemsOf(fixture()), []);
});

/**
 * Each row holds the end of the test's name, a function that damages a fixture in place, and one
 * pattern per problem the damage must cause. Damage that shows in both Debug and Release therefore
 * lists two patterns.
 */
const gaps = [
  [
    'the deployment target below the update library’s 15.5',
    dir => {
      // The Podfile and the Xcode project each state a deployment target, so both are lowered and
      // each must be reported by its own message.
      edit(dir, 'ios/Podfile', "platform :ios, '15.5'", 'platform :ios, min_ios_version_supported');
      edit(dir, PBX, 'IPHONEOS_DEPLOYMENT_TARGET = 15.5;', 'IPHONEOS_DEPLOYMENT_TARGET = 15.1;');
    },
    [
      /^ios\/Podfile platform 15\.1 is below the minimum 15\.5 of CodePush\.podspec/,
      /IPHONEOS_DEPLOYMENT_TARGET 15\.1 is below the minimum 15\.5 of CodePush\.podspec/,
    ],
  ],
  [
    'no maps key in the manifest',
    dir =>
      edit(
        dir,
        MANIFEST,
        '<meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsApiKey}" />',
        '',
      ),
    [/meta-data com\.google\.android\.geo\.API_KEY \(react-native-maps\) is missing/],
  ],
  [
    'a maps key written into the manifest',
    dir => edit(dir, MANIFEST, 'android:value="${mapsApiKey}"', 'android:value="AIzaDemo"'),
    [/API_KEY must come from a placeholder/],
  ],
  [
    'the maps placeholder not set from KORVEN_MAPS_API_KEY',
    dir =>
      edit(
        dir,
        GRADLE,
        'manifestPlaceholders = [mapsApiKey: setting("KORVEN_MAPS_API_KEY", "")]',
        '',
      ),
    [
      /placeholder \$\{mapsApiKey\} is not set/,
      /mapsApiKey does not come from KORVEN_MAPS_API_KEY/,
    ],
  ],
  [
    'no notification drawable',
    dir => rmSync(path.join(dir, 'android/app/src/main/res/drawable/ic_notification.xml')),
    [/drawable ic_notification is missing/],
  ],
  [
    'location asking "always" with only the when-in-use text',
    dir =>
      edit(
        dir,
        'src/platform/location/index.ts',
        "authorizationLevel: 'whenInUse'",
        "authorizationLevel: 'always'",
      ),
    [/usage texts: NSLocationAlwaysAndWhenInUseUsageDescription is missing/],
  ],
  [
    'an "always" text nothing asks for',
    dir =>
      edit(
        dir,
        PLIST,
        '<key>NSPhotoLibraryUsageDescription</key>',
        '<key>NSLocationAlwaysAndWhenInUseUsageDescription</key>\n\t<string>Selalu.</string>\n\t<key>NSPhotoLibraryUsageDescription</key>',
      ),
    [/usage texts: NSLocationAlwaysAndWhenInUseUsageDescription is not needed/],
  ],
  [
    'the location permission handler not set up for pods',
    dir => edit(dir, 'ios/Podfile', "  'LocationWhenInUse',\n", ''),
    [/setup_permissions: LocationWhenInUse is missing/],
  ],
  [
    'no push entitlements',
    dir => edit(dir, PBX, 'CODE_SIGN_ENTITLEMENTS = KORVEN/KORVEN.entitlements;', ''),
    [/Debug: CODE_SIGN_ENTITLEMENTS is not set/, /Release: CODE_SIGN_ENTITLEMENTS is not set/],
  ],
  [
    'production push in the Debug build',
    dir =>
      edit(
        dir,
        PBX,
        'KORVEN_APS_ENVIRONMENT = development;',
        'KORVEN_APS_ENVIRONMENT = production;',
      ),
    [/aps-environment is production in Debug, not development/],
  ],
  [
    'an icon font not registered',
    dir => edit(dir, PLIST, '\t\t<string>Ionicons.ttf</string>\n', ''),
    [/UIAppFonts: Ionicons\.ttf is missing/],
  ],
  [
    'the release build signed with the debug key',
    dir =>
      edit(
        dir,
        GRADLE,
        'signingConfig releaseKeystore ? signingConfigs.release : null',
        'signingConfig signingConfigs.debug',
      ),
    [/release build is signed with the debug key/, /does not use signingConfigs\.release/],
  ],
  [
    'the update address fixed in the Xcode target',
    dir =>
      edit(
        dir,
        PBX,
        '\t\t\t\tKORVEN_BUNDLE_ID = com.korven;\n',
        '\t\t\t\tKORVEN_BASE_UPDATE = "http://localhost:8080/update/";\n\t\t\t\tKORVEN_BUNDLE_ID = com.korven;\n',
      ),
    [
      /Debug: KORVEN_BASE_UPDATE is fixed in the target/,
      /Release: KORVEN_BASE_UPDATE is fixed in the target/,
    ],
  ],
  [
    'Firebase configured without its file',
    dir =>
      edit(
        dir,
        'ios/KORVEN/AppDelegate.swift',
        'Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil',
        'true',
      ),
    [/FirebaseApp\.configure\(\) runs without GoogleService-Info\.plist/],
  ],
  [
    'a module of native/ left out of the package list',
    dir =>
      edit(
        dir,
        'android/app/src/main/java/com/korven/MainApplication.kt',
        'add(RNMapSettingsPackage())',
        '',
      ),
    [/MainApplication\.kt does not add RNMapSettingsPackage/],
  ],
  [
    'a port reading a module that native/ does not have',
    dir =>
      edit(
        dir,
        'native/android/src/main/java/com/korven/mapsettings/RNMapSettingsModule.kt',
        'const val NAME = "RNMapSettings"',
        'const val NAME = "RNMapsSettings"',
      ),
    [/src reads NativeModules\.RNMapSettings, which no module of native\/ is/],
  ],
  [
    'the boot permission of the background service dropped',
    dir =>
      edit(
        dir,
        'native/android/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />',
        '',
      ),
    [/RECEIVE_BOOT_COMPLETED is missing/],
  ],
];

for (const [name, makeGap, expected] of gaps) {
  test(`fails on ${name}`, () => {
    const dir = fixture();
    makeGap(dir);
    const problems = problemsOf(dir);
    // The order of the problems doesn't matter; each pattern only has to match one of them.
    for (const pattern of expected) {
      assert.ok(
        problems.some(p => pattern.test(p)),
        `expected ${pattern} among:\n${problems.join('\n') || '(no problems)'}`,
      );
    }
    // The exact count catches side effects: a gap with two patterns that yields three problems
    // fails here even though both patterns matched.
    assert.equal(problems.length, expected.length, problems.join('\n'));
  });
}

test('versions compare by number', () => {
  // As text, "15.10" would sort before "15.5" because 1 comes before 5. Compared as numbers, 10 is
  // greater than 5.
  assert.ok(compareVersions('15.10', '15.5') > 0);
  assert.ok(compareVersions('15.1', '15.5') < 0);
  // A part that is absent counts as zero, so "15" and "15.0" are the same version.
  assert.equal(compareVersions('15.0', '15'), 0);
});
