/*
 * Generates the Android and iOS projects once from a given set of settings and checks that those
 * settings reached the files where the platforms and SDKs look for them. The before hook writes
 * two small services files, runs the prebuild with their paths and reads the results into one
 * shared object. The tests only read that object, so their order does not matter. The helper
 * functions answer questions about schemes, metadata, strings and permissions, which keeps the
 * layout of the manifest and the plist out of the tests.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { prebuildPhoneProjects, type PrebuiltProjects } from '../lib/phonePrebuild';

/**
 * Derived from the reader's own return type, so it follows the library's idea of a manifest.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/** Ids of the same shapes as real ones, none of them the local build's throwaway values. */
const GIVEN = {
  googleIosClientId: '987654321098-prebuildcheck00000000000000000000.apps.googleusercontent.com',
  facebookAppId: '987654321098765',
  facebookClientToken: 'fedcba9876543210fedcba9876543210',
  facebookDisplayName: 'Corvan Quop Check',
  crashOrg: 'corvan-check-org',
  crashProject: 'collectors-check',
};
/**
 * The part of the client id before its first dot, put behind the reversed domain:
 * 987654321098-prebuildcheck and its zeros end up last. Google sign-in on iOS comes back to the
 * app through this scheme.
 */
const REVERSED_GOOGLE_CLIENT_ID = `com.googleusercontent.apps.${GIVEN.googleIosClientId.split('.')[0]}`;
/**
 * Each of these must be open on both platforms.
 */
const APP_SCHEMES = ['corvanquop', 'passwordless-corvanquop', 'davozadazo'];

/** Library defaults that say nothing of what this app does with the permission. */
const GENERIC_TEXTS = [
  'Interact with nearby NFC devices',
  'Allow this app to collect app-related data that can be used for tracking you or your device.',
  'Allow $(PRODUCT_NAME) to access your photos',
  'Allow $(PRODUCT_NAME) to save photos',
];
/**
 * On iOS the keys must be missing from Info.plist altogether; the Android list below is held to a
 * different rule.
 */
const UNUSED_IOS_PERMISSIONS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/**
 * What the prebuild wrote: parsed where a test asks for a key or an entry, plain text where it
 * looks for a line.
 */
interface Generated {
  manifest: Manifest;
  strings: string;
  appGradle: string;
  rootGradle: string;
  /**
   * Takes a path from the projects' root and gives undefined for a file that was not generated. It
   * reads the disk at each call, so it works only until the after hook removes the projects.
   */
  file(relative: string): string | undefined;
  info: PlistObject;
  entitlements: PlistObject;
  appDelegate: string;
  xcodeProject: string;
  podfileProperties: Record<string, unknown>;
}

let scratch: string;
let projects: PrebuiltProjects;
let generated: Generated;

// Prebuilding is done once for the whole suite, and a failure here fails all of its tests. The
// services files are written first because the prebuild is given their paths.
before(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'phone-settings-'));
  const androidServices = path.join(scratch, 'google-services.json');
  const iosServices = path.join(scratch, 'GoogleService-Info.plist');
  writeFileSync(
    androidServices,
    JSON.stringify({ project_info: { project_id: 'prebuild-check' } }),
  );
  // Both services files carry the project id prebuild-check, so finding it in a generated project
  // shows that the given file was copied there.
  writeFileSync(iosServices, plist.build({ PROJECT_ID: 'prebuild-check' }));
  projects = await prebuildPhoneProjects({
    GOOGLE_SERVICES_JSON: androidServices,
    GOOGLE_SERVICE_INFO_PLIST: iosServices,
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GIVEN.googleIosClientId,
    FACEBOOK_APP_ID: GIVEN.facebookAppId,
    FACEBOOK_CLIENT_TOKEN: GIVEN.facebookClientToken,
    FACEBOOK_DISPLAY_NAME: GIVEN.facebookDisplayName,
    SENTRY_ORG: GIVEN.crashOrg,
    SENTRY_PROJECT: GIVEN.crashProject,
  });
  // These path helpers can only be made now, since the root and the iOS project's name come from
  // the prebuild's result.
  const at = (...parts: string[]) => path.join(projects.root, ...parts);
  const read = (...parts: string[]) => readFileSync(at(...parts), 'utf8');
  const ios = (...parts: string[]) => at('ios', projects.iosProjectName, ...parts);
  generated = {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      at('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    ),
    strings: read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    appGradle: read('android', 'app', 'build.gradle'),
    rootGradle: read('android', 'build.gradle'),
    file: (relative) => (existsSync(at(relative)) ? read(relative) : undefined),
    info: plist.parse(readFileSync(ios('Info.plist'), 'utf8')) as PlistObject,
    entitlements: plist.parse(
      readFileSync(ios(`${projects.iosProjectName}.entitlements`), 'utf8'),
    ) as PlistObject,
    appDelegate: readFileSync(ios('AppDelegate.swift'), 'utf8'),
    xcodeProject: read('ios', `${projects.iosProjectName}.xcodeproj`, 'project.pbxproj'),
    podfileProperties: JSON.parse(read('ios', 'Podfile.properties.json')) as Record<
      string,
      unknown
    >,
  };
});

after(() => {
  // The before hook may have failed before setting either variable, so both are checked; otherwise
  // the clean-up would throw an error of its own on top of the first.
  projects?.remove();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** The schemes the app's main activity opens, from its VIEW intent filters. */
function androidSchemes(manifest: Manifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // An intent filter may have no data, and a data entry may name only a host or a path. Boolean
  // drops the missing schemes, which the type checker cannot see, hence the cast.
  return (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean),
  ) as string[];
}

function iosSchemes(info: PlistObject): string[] {
  // Info.plist groups its schemes: each URL type has its own list, and the groups are flattened
  // into one.
  const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

function metaData(manifest: Manifest, name: string): string | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const item = (application['meta-data'] ?? []).find((entry) => entry.$['android:name'] === name);
  // A meta-data entry holds either a literal value or a reference to a resource, so the second is
  // tried when the first is missing. An unknown name gives undefined.
  return item?.$['android:value'] ?? item?.$['android:resource'];
}

function stringResource(strings: string, name: string): string | undefined {
  // Allows further attributes after the name and captures the text up to the next tag. The name
  // goes into the pattern unescaped, so it must hold no special characters; facebook_app_id is
  // fine.
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
}

/** `permission` as the app's manifest holds it: asked for, removed from the libraries' or absent. */
function permissionEntry(manifest: Manifest, permission: string): 'asked' | 'removed' | 'absent' {
  const entries = (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] === permission,
  );
  // Has to come before the check below: every is true for an empty list, so a permission that is
  // not there would count as removed.
  if (entries.length === 0) return 'absent';
  // The mark tools:node="remove" tells Android's manifest merger to drop the permission even when
  // a library's manifest asks for it.
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  // One unmarked entry is enough to count as asked: a removed entry beside a plain one gives
  // 'asked'.
  return entries.every(removed) ? 'removed' : 'asked';
}

/**
 * Passes only for a text that is set, is not one of the library defaults and names the app. The
 * type is checked first, because the casts below rely on it.
 */
function appOwnText(info: PlistObject, key: string) {
  const text = info[key];
  assert.equal(typeof text, 'string', `${key} is set`);
  assert.ok(!GENERIC_TEXTS.includes(text as string), `${key} says what the app does: "${text}"`);
  assert.match(text as string, /Corvan Quop/, `${key} names the app`);
}

describe('the generated phone projects', () => {
  it('start Firebase for push and analytics with the given services files', () => {
    // The root build file brings in the plugin and the app's build file applies it; one without
    // the other does nothing for the services file.
    assert.match(generated.rootGradle, /com\.google\.gms:google-services/);
    assert.match(generated.appGradle, /apply plugin: ["']com\.google\.gms\.google-services["']/);
    assert.match(generated.file('android/app/google-services.json') ?? '', /prebuild-check/);
    assert.match(generated.appDelegate, /^import FirebaseCore$/m);
    assert.match(generated.appDelegate, /FirebaseApp\.configure\(\)/);
    const iosServices = `ios/${projects.iosProjectName}/GoogleService-Info.plist`;
    assert.match(generated.file(iosServices) ?? '', /prebuild-check/);
    // Lying in the folder is not enough on iOS: the file must also be in the project's Resources
    // phase to be copied into the built app.
    assert.match(generated.xcodeProject, /GoogleService-Info\.plist in Resources/);
    // Firebase's packages resolve through Swift Package Manager, which needs dynamic frameworks.
    assert.equal(generated.podfileProperties['ios.useFrameworks'], 'dynamic');
    // Without this entitlement iOS does not let the app register for push.
    assert.deepEqual(generated.entitlements['aps-environment'], 'development');
  });

  it('open the app for its own links, the sign-in link and the card payment return', () => {
    const android = androidSchemes(generated.manifest);
    const ios = iosSchemes(generated.info);
    for (const scheme of APP_SCHEMES) {
      // The message lists the schemes that were found, so a failure shows what the manifest holds
      // instead.
      assert.ok(android.includes(scheme), `Android opens ${scheme}: (${android.join(', ')})`);
      assert.ok(ios.includes(scheme), `iOS opens ${scheme}: (${ios.join(', ')})`);
    }
  });

  it('give Google sign-in on iOS its client id and the reversed id as a scheme', () => {
    assert.ok(iosSchemes(generated.info).includes(REVERSED_GOOGLE_CLIENT_ID));
    assert.equal(generated.info.GIDClientID, GIVEN.googleIosClientId);
  });

  it("give Facebook sign-in the app id, client token, display name and the app's fb scheme", () => {
    assert.equal(stringResource(generated.strings, 'facebook_app_id'), GIVEN.facebookAppId);
    assert.equal(
      stringResource(generated.strings, 'facebook_client_token'),
      GIVEN.facebookClientToken,
    );
    // The manifest holds a reference, not the id itself. The checks above prove the string's value
    // and these prove that the SDK's entry points at it; both are needed.
    assert.equal(
      metaData(generated.manifest, 'com.facebook.sdk.ApplicationId'),
      '@string/facebook_app_id',
    );
    assert.equal(
      metaData(generated.manifest, 'com.facebook.sdk.ClientToken'),
      '@string/facebook_client_token',
    );
    assert.equal(generated.info.FacebookAppID, GIVEN.facebookAppId);
    assert.equal(generated.info.FacebookClientToken, GIVEN.facebookClientToken);
    assert.equal(generated.info.FacebookDisplayName, GIVEN.facebookDisplayName);
    // Facebook returns to an iOS app through fb followed by its app id, here fb987654321098765.
    assert.ok(iosSchemes(generated.info).includes(`fb${GIVEN.facebookAppId}`));
    // Started at launch, as sign-in needs; the app's analytics go only where the tracking answer
    // allows, and the kit logs nothing of its own.
    assert.equal(generated.info.FacebookAutoInitEnabled, true);
    // Manifest attributes are text, so this compares with 'true', while the parsed plist gives a
    // real boolean.
    assert.equal(metaData(generated.manifest, 'com.facebook.sdk.AutoInitEnabled'), 'true');
    assert.equal(generated.info.FacebookAutoLogAppEventsEnabled, false);
    assert.equal(metaData(generated.manifest, 'com.facebook.sdk.AutoLogAppEventsEnabled'), 'false');
  });

  it('ask for tracking, NFC and the photo library in the words of the app', () => {
    appOwnText(generated.info, 'NSUserTrackingUsageDescription');
    appOwnText(generated.info, 'NFCReaderUsageDescription');
    appOwnText(generated.info, 'NSPhotoLibraryAddUsageDescription');
    appOwnText(generated.info, 'NSPhotoLibraryUsageDescription');
    // The whole list is compared, so a further format beside TAG would fail too.
    assert.deepEqual(generated.entitlements['com.apple.developer.nfc.readersession.formats'], [
      'TAG',
    ]);
    assert.equal(permissionEntry(generated.manifest, 'android.permission.NFC'), 'asked');
  });

  it('ask for no permission the app never uses', () => {
    for (const key of UNUSED_IOS_PERMISSIONS) {
      assert.equal(generated.info[key], undefined, `iOS asks for no ${key}`);
    }
    // An absent permission fails here just as an asked one does; only 'removed' passes.
    for (const permission of UNUSED_ANDROID_PERMISSIONS) {
      // Removed, not merely left out: the libraries' own manifests would add them back.
      assert.equal(permissionEntry(generated.manifest, permission), 'removed', permission);
    }
  });

  it('upload the crash reporter source maps and symbols of a release to the given project', () => {
    assert.match(generated.appGradle, /sentry\.gradle\.kts/);
    for (const platform of ['android', 'ios']) {
      // A missing file reads as empty text and fails the first match below, so the check for a
      // token never passes for want of a file.
      const properties = generated.file(`${platform}/sentry.properties`) ?? '';
      // The m flag lets ^ and $ match at each line, so the whole line must be right: a longer
      // organisation name that merely starts the same would fail.
      assert.match(properties, new RegExp(`^defaults\\.org=${GIVEN.crashOrg}$`, 'm'), platform);
      assert.match(
        properties,
        new RegExp(`^defaults\\.project=${GIVEN.crashProject}$`, 'm'),
        platform,
      );
      assert.doesNotMatch(properties, /^auth\.token=/m, `${platform} holds no upload token`);
    }
    // The iOS project needs both: the build phase that uploads the symbols, and the script that
    // wraps the bundling step and handles the source maps.
    assert.match(generated.xcodeProject, /Upload Debug Symbols to Sentry/);
    assert.match(generated.xcodeProject, /sentry-xcode\.sh/);
  });
});
