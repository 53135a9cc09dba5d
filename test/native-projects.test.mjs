// Reads the committed Android and iOS projects and checks what the app needs of the phone:
// permissions, usage texts, background modes and the push set-up, so no edit drops one unseen.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { JSDOM } from 'jsdom';

import * as capacitorConfig from '../capacitor.config.ts';

// The TypeScript configuration loads as a CommonJS module, so its default export sits one level down.
const config = capacitorConfig.default.default ?? capacitorConfig.default;

/**
 * Node has no DOM parser of its own, so an empty jsdom window lends its one.
 */
const { DOMParser } = new JSDOM().window;

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
function readXml(path) {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element;
  // without this check a broken file would surface later as puzzling missing entries.
  assert.equal(doc.getElementsByTagName('parsererror').length, 0, `${path} is not well-formed XML`);
  return doc;
}

/** A property list value as plain data: dict → object, array → list, string, true/false. */
function plistValue(element) {
  // Only elements count here, so line breaks between tags cannot shift the pairs. In a dict, key
  // and value are siblings: a key at index 0 takes the value at index 1, and the value's own turn
  // yields an empty list that flatMap drops.
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict':
      return Object.fromEntries(
        children.flatMap((child, i) =>
          child.tagName === 'key' ? [[child.textContent, plistValue(children[i + 1])]] : [],
        ),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    // Other kinds, numbers included, come out as their text: an integer 5 gives '5'.
    default:
      return element.textContent;
  }
}

/**
 * The root plist element only wraps the value, so reading starts at its first child element.
 */
function readPlist(path) {
  return plistValue(readXml(path).documentElement.firstElementChild);
}

describe('Android project', () => {
  // Read while the suite is being set up, since the permission map below is built from it before
  // any test runs.
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  // Short permission name to its maxSdkVersion, null when the attribute is absent:
  // android.permission.CAMERA without a limit becomes CAMERA with null.
  const permissions = new Map(
    [...manifest.getElementsByTagName('uses-permission')].map((p) => [
      p.getAttribute('android:name').replace('android.permission.', ''),
      p.getAttribute('android:maxSdkVersion'),
    ]),
  );

  it('asks for each permission only on the releases that still use it', () => {
    // The whole set is compared, so an added permission fails just as a dropped one does. The
    // limits are API levels: from 33 on, READ_MEDIA_IMAGES takes the place of
    // READ_EXTERNAL_STORAGE for pictures.
    assert.deepEqual(Object.fromEntries(permissions), {
      INTERNET: null,
      CAMERA: null,
      READ_MEDIA_IMAGES: null,
      READ_EXTERNAL_STORAGE: '32',
      WRITE_EXTERNAL_STORAGE: '29',
      POST_NOTIFICATIONS: null,
    });
  });

  it('allows no cleartext traffic and names the notification drawable as the push icon', () => {
    const application = manifest.getElementsByTagName('application')[0];
    assert.equal(application.getAttribute('android:usesCleartextTraffic'), 'false');
    const icon = [...application.getElementsByTagName('meta-data')].find(
      (m) => m.getAttribute('android:name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    // With no such meta-data entry the optional call gives undefined, and the test fails on the
    // comparison instead of a TypeError.
    assert.equal(icon?.getAttribute('android:resource'), '@drawable/notification');
    assert.equal(readXml('android/app/src/main/res/drawable/notification.xml').documentElement.tagName, 'vector');
  });

  it('carries the app id and the Spanish name of the Capacitor configuration', () => {
    assert.match(readFileSync('android/app/build.gradle', 'utf8'), new RegExp(`applicationId "${config.appId}"`));
    const strings = Object.fromEntries(
      [...readXml('android/app/src/main/res/values/strings.xml').getElementsByTagName('string')].map((s) => [
        s.getAttribute('name'),
        s.textContent,
      ]),
    );
    assert.equal(strings.app_name, 'Reto Tarvessa');
    assert.equal(config.appName, 'Reto Tarvessa');
  });
});

describe('iOS project', () => {
  const info = readPlist('ios/App/App/Info.plist');

  it('explains in Spanish each use of the camera and the photo library', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      // Checked before the pattern, so an absent key is reported as missing and not as a wrong
      // text.
      assert.equal(typeof info[key], 'string', `${key} is missing`);
      assert.match(info[key], /\b(fotos?|cámara|fototeca)\b/u, `${key} is not the Spanish text`);
    }
    assert.equal(info.CFBundleDevelopmentRegion, 'es');
    assert.equal(info.CFBundleDisplayName, 'Reto Tarvessa');
  });

  it('receives pushes in the background with the push entitlement', () => {
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    const entitlements = readPlist('ios/App/App/App.entitlements');
    assert.ok(['development', 'production'].includes(entitlements['aps-environment']));
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // The setting stands once per build configuration, so a count of 1 would mean that one of the
    // two signs without the push entitlement. No match at all gives undefined, which fails too.
    assert.equal(
      project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length,
      2,
      'Debug and Release sign with it',
    );
    assert.equal(project.match(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`, 'g'))?.length, 2);
  });

  it('takes the Google sign-in URL scheme from the deployment settings file', () => {
    // Each URL type carries its own scheme list; flattened, they must hold just the build
    // variable, which Xcode fills in from the settings file checked next.
    const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.deepEqual(schemes, ['$(GOOGLE_SIGN_IN_URL_SCHEME)']);
    assert.match(
      readFileSync('ios/App/Deployment.xcconfig', 'utf8'),
      /^GOOGLE_SIGN_IN_URL_SCHEME = com\.googleusercontent\.apps\./m,
    );
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // The variable resolves only in a configuration based on that file, hence the count of
    // references as well.
    assert.equal(project.match(/baseConfigurationReference = \w+ \/\* Deployment\.xcconfig \*\//g)?.length, 2);
  });

  it('tells the push plugin the device token from the app delegate', () => {
    // The Swift source is checked as text: these two notifications hand the plugin the device
    // token or the registration error, and without them registering would get no result.
    const delegate = readFileSync('ios/App/App/AppDelegate.swift', 'utf8');
    assert.match(delegate, /\.capacitorDidRegisterForRemoteNotifications/);
    assert.match(delegate, /\.capacitorDidFailToRegisterForRemoteNotifications/);
  });
});

describe('generated images', () => {
  it('are committed for every density the projects name', () => {
    const densities = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    // Six densities with six files each give 36 Android paths.
    const files = densities.flatMap((d) => [
      `android/app/src/main/res/mipmap-${d}/ic_launcher.png`,
      `android/app/src/main/res/mipmap-${d}/ic_launcher_round.png`,
      `android/app/src/main/res/mipmap-${d}/ic_launcher_foreground.png`,
      `android/app/src/main/res/mipmap-${d}/ic_launcher_background.png`,
      `android/app/src/main/res/drawable-port-${d}/splash.png`,
      `android/app/src/main/res/drawable-port-night-${d}/splash.png`,
    ]);
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      // The iOS names come from each catalogue's own list, so a new entry there is checked without
      // an edit here.
      const contents = JSON.parse(readFileSync(`${dir}/Contents.json`, 'utf8'));
      files.push(...contents.images.map((image) => `${dir}/${image.filename}`));
    }
    // Comparing the missing paths with an empty list makes a failure name the absent files.
    assert.deepEqual(
      files.filter((f) => !existsSync(f)),
      [],
    );
  });
});
