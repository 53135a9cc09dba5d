// Reads the committed Android and iOS projects and checks what the app needs of the phone:
// permissions, usage texts, background modes and the push set-up, so no edit drops one unseen.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { JSDOM } from 'jsdom';

import * as capacitorConfig from '../capacitor.config.ts';
import { INSTALLED_PLUGINS } from '../src/testing/simulated-native.ts';

// The TypeScript configuration loads as a CommonJS module, so its default export sits one level down.
const config = capacitorConfig.default.default ?? capacitorConfig.default;

/**
 * Node has no DOMParser of its own, so one empty jsdom window lends its parser to each XML and
 * property list read below.
 */
const { DOMParser } = new JSDOM().window;

/**
 * Paths here and in the tests are relative to the working directory, so the suite has to run from
 * the repository root. The parser reports malformed XML as a `parsererror` element in the document
 * it returns, and the assertion turns that into a failure that names the file.
 */
function readXml(path) {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  assert.equal(doc.getElementsByTagName('parsererror').length, 0, `${path} is not well-formed XML`);
  return doc;
}

/** A property list value as plain data: dict → object, array → list, string, true/false. */
function plistValue(element) {
  // In a dict, keys and values are siblings that alternate, so the value of the key at `i` is the
  // child at `i + 1`. Each key yields one wrapped pair and each value yields nothing, and
  // `flatMap` removes one level: `<key>A</key><true/>` becomes `[['A', true]]`, then `{ A: true
  // }`.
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
    // Numbers and dates land here too and stay text: `<integer>5</integer>` gives '5', not 5.
    default:
      return element.textContent;
  }
}

/**
 * The root `plist` element wraps a single value, which is its first element child.
 */
function readPlist(path) {
  return plistValue(readXml(path).documentElement.firstElementChild);
}

/** The `ext` values of a Gradle file such as variables.gradle: name → number or text. */
function gradleExt(path) {
  // The block ends at the first closing brace, so the `ext` block must hold no nested braces.
  // Without a block the result is an empty object, and a test that reads a name from it gets
  // undefined.
  const ext = readFileSync(path, 'utf8').match(/ext\s*\{([^}]*)\}/)?.[1] ?? '';
  // Quotes are dropped and only all-digit values become numbers: `minSdkVersion = 23` gives 23,
  // while `someVersion = '1.7.0'` gives the text '1.7.0'.
  return Object.fromEntries(
    [...ext.matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]+?)'?\s*$/gm)].map(([, name, value]) => [
      name,
      /^\d+$/.test(value) ? Number(value) : value,
    ]),
  );
}

describe('Android project', () => {
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  const permissions = [...manifest.getElementsByTagName('uses-permission')];
  // Only the `android.permission.` prefix is cut. A permission from another namespace keeps its
  // full name, which the advertising id check relies on.
  const byName = (p) => p.getAttribute('android:name').replace('android.permission.', '');

  it('asks for each permission only on the releases that still use it, and for no broad photo access', () => {
    // An entry marked `remove` tells the manifest merger to drop a permission that a library
    // brings, so it doesn't count as asked for.
    const asked = permissions.filter((p) => p.getAttribute('tools:node') !== 'remove');
    // A missing `maxSdkVersion` reads as null, meaning the permission is asked for on every
    // release. The whole map is compared, so an added permission fails here as well as a dropped
    // one.
    assert.deepEqual(Object.fromEntries(asked.map((p) => [byName(p), p.getAttribute('android:maxSdkVersion')])), {
      INTERNET: null,
      CAMERA: null,
      READ_EXTERNAL_STORAGE: '32',
      WRITE_EXTERNAL_STORAGE: '29',
      POST_NOTIFICATIONS: null,
    });
  });

  it('removes the advertising id that the Facebook SDK merges in, and installs on phones without a camera', () => {
    assert.equal(manifest.documentElement.getAttribute('xmlns:tools'), 'http://schemas.android.com/tools');
    const removed = permissions.filter((p) => p.getAttribute('tools:node') === 'remove').map(byName);
    assert.deepEqual(removed, ['com.google.android.gms.permission.AD_ID']);
    const features = [...manifest.getElementsByTagName('uses-feature')].map((f) => [
      f.getAttribute('android:name'),
      f.getAttribute('android:required'),
    ]);
    // Asking for CAMERA implies that the camera hardware is required unless the feature is
    // declared with `required` set to false.
    assert.deepEqual(features, [['android.hardware.camera', 'false']]);
  });

  it('targets API 36 from API 23, with the Android Gradle plugin and Gradle of the current template', () => {
    const sdk = gradleExt('android/variables.gradle');
    assert.deepEqual([sdk.minSdkVersion, sdk.compileSdkVersion, sdk.targetSdkVersion], [23, 36, 36]);
    const app = readFileSync('android/app/build.gradle', 'utf8');
    // The app module must take its levels from variables.gradle; with numbers written into it, the
    // check above would say nothing about the built app.
    for (const setting of [
      /compileSdk = rootProject\.ext\.compileSdkVersion/,
      /minSdkVersion rootProject\.ext\.minSdkVersion/,
      /targetSdkVersion rootProject\.ext\.targetSdkVersion/,
    ]) {
      assert.match(app, setting);
    }
    assert.match(
      readFileSync('android/build.gradle', 'utf8'),
      /classpath 'com\.android\.tools\.build:gradle:8\.13\.0'/,
    );
    assert.match(
      readFileSync('android/gradle/wrapper/gradle-wrapper.properties', 'utf8'),
      /distributionUrl=.*gradle-8\.14\.3-all\.zip/,
    );
  });

  it("builds Capacitor's library and every plugin module with the root project's SDK levels", () => {
    const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
    // The captured folder is relative to the parent of `android`, which is the working directory:
    // '../node_modules/x/android' gives 'node_modules/x/android'.
    const modules = [...settings.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)].map(([, dir]) => dir);
    // Guards the check below, which an empty list would pass if the pattern stopped matching the
    // settings file.
    assert.ok(modules.length >= 14, `only ${modules.length} modules in capacitor.settings.gradle`);
    const ignoring = modules.filter((dir) => {
      const gradle = readFileSync(`${dir}/build.gradle`, 'utf8');
      // Each module's build file must prefer the root project's value when that property exists.
      // The backslashes are doubled because the pattern is built from a template string.
      return !['compileSdkVersion', 'minSdkVersion', 'targetSdkVersion'].every((name) =>
        new RegExp(`project\\.hasProperty\\('${name}'\\) \\? rootProject\\.ext\\.${name}`).test(gradle),
      );
    });
    assert.deepEqual(ignoring, []);
  });

  it('allows no cleartext traffic and names the notification drawable as the push icon', () => {
    const application = manifest.getElementsByTagName('application')[0];
    assert.equal(application.getAttribute('android:usesCleartextTraffic'), 'false');
    const icon = [...application.getElementsByTagName('meta-data')].find(
      (m) => m.getAttribute('android:name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    // The optional call makes a missing entry fail as a comparison with undefined instead of a
    // TypeError.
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

  it('explains in Spanish each use of the camera and the photo library, as the app uses them', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      assert.equal(typeof info[key], 'string', `${key} is missing`);
      // Word boundaries know only ASCII letters, even with the `u` flag. These words work because
      // they begin and end with one; a word with an accent at either end would not match.
      assert.match(info[key], /\b(fotos?|cámara|fototeca)\b/u, `${key} is not the Spanish text`);
    }
    // Only progress photos are taken with the camera, and no picker keeps a picture in the library.
    assert.match(info.NSCameraUsageDescription, /progreso/);
    assert.match(info.NSPhotoLibraryAddUsageDescription, /^La app no guarda fotos en tu fototeca/);
    assert.equal(info.CFBundleDevelopmentRegion, 'es');
    assert.equal(info.CFBundleDisplayName, 'Reto Tarvessa');
  });

  it('receives pushes in the background with the push entitlement', () => {
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    const entitlements = readPlist('ios/App/App/App.entitlements');
    assert.ok(['development', 'production'].includes(entitlements['aps-environment']));
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // One match is expected per build configuration. With no match `match` returns null, so the
    // count is undefined and still fails.
    assert.equal(
      project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length,
      2,
      'Debug and Release sign with it',
    );
    assert.equal(project.match(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`, 'g'))?.length, 2);
  });

  it('takes the Google sign-in URL scheme from the deployment settings file', () => {
    // The source list holds the variable unexpanded; the build fills it in from the settings file
    // checked next.
    const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.deepEqual(schemes, ['$(GOOGLE_SIGN_IN_URL_SCHEME)']);
    assert.match(
      readFileSync('ios/App/Deployment.xcconfig', 'utf8'),
      /^GOOGLE_SIGN_IN_URL_SCHEME = com\.googleusercontent\.apps\./m,
    );
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // The settings file takes effect only in configurations based on it, so both must refer to it.
    assert.equal(project.match(/baseConfigurationReference = \w+ \/\* Deployment\.xcconfig \*\//g)?.length, 2);
  });

  it('tells the push plugin the device token and Google sign-in its return address from the app delegate', () => {
    const delegate = readFileSync('ios/App/App/AppDelegate.swift', 'utf8');
    assert.match(delegate, /\.capacitorDidRegisterForRemoteNotifications/);
    assert.match(delegate, /\.capacitorDidFailToRegisterForRemoteNotifications/);
    assert.match(delegate, /^import GoogleSignIn$/m);
    // Google's handler must come first and end the method when it takes the URL; other URLs go on
    // to Capacitor's proxy. The pattern allows comment lines between the two.
    assert.match(
      delegate,
      /if GIDSignIn\.sharedInstance\.handle\(url\) \{\s*return true\s*\}\s*(\/\/.*\s*)*return ApplicationDelegateProxy/,
    );
  });

  it('declares in its privacy manifest the required-reason APIs the plugins use, and no tracking', () => {
    const privacy = readPlist('ios/App/App/PrivacyInfo.xcprivacy');
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(privacy.NSPrivacyTrackingDomains, []);
    assert.deepEqual(
      Object.fromEntries(
        privacy.NSPrivacyAccessedAPITypes.map((t) => [t.NSPrivacyAccessedAPIType, t.NSPrivacyAccessedAPITypeReasons]),
      ),
      {
        // The preferences plugin (the installation mark) and Capacitor's own settings.
        NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
        // The file plugin, which reads the saved PDF menu back.
        NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      },
    );
    for (const collected of privacy.NSPrivacyCollectedDataTypes) {
      assert.equal(collected.NSPrivacyCollectedDataTypeTracking, false, collected.NSPrivacyCollectedDataType);
    }
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // Cuts out the first resources phase, from its `isa` line to the parenthesis that closes its
    // file list. A file merely listed in the project, outside this phase, is not copied into the
    // app.
    const resources = project.match(/isa = PBXResourcesBuildPhase;[^)]*\)/)?.[0] ?? '';
    assert.match(resources, /\/\* PrivacyInfo\.xcprivacy in Resources \*\//, "the app target's resources carry it");
  });
});

describe('generated images', () => {
  it('are committed for every density the projects name', () => {
    const densities = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    // Six densities with six images each give 36 paths.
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
      const contents = JSON.parse(readFileSync(`${dir}/Contents.json`, 'utf8'));
      // An image slot without a filename yields a path ending in 'undefined', which doesn't exist
      // and so is reported.
      files.push(...contents.images.map((image) => `${dir}/${image.filename}`));
    }
    assert.deepEqual(
      files.filter((f) => !existsSync(f)),
      [],
    );
  });
});

describe("the simulated phone's plugins", () => {
  /** The Java and Kotlin sources under a folder. */
  const sources = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? sources(path) : /\.(java|kt)$/.test(path) ? [path] : [];
    });

  it('are the installed plugins, each with every native method its Android code declares', () => {
    const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
    const declared = {};
    for (const [, dir] of settings.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)) {
      // Capacitor's own library is in the settings file too, but it is not an installed plugin.
      if (dir.endsWith('/capacitor')) continue;
      for (const file of sources(join(dir, 'src/main'))) {
        const code = readFileSync(file, 'utf8');
        // Methods are read only from the file that carries the annotation, with `name` as its
        // first argument; other sources are skipped.
        const name = code.match(/@CapacitorPlugin\s*\(\s*name\s*=\s*"(\w+)"/)?.[1];
        if (!name) continue;
        const methods = [...code.matchAll(/@PluginMethod(?:\([^)]*\))?\s+(?:public\s+)?(?:void|fun)\s+(\w+)/g)];
        // The two permission methods are left out because the simulated phone adds them to every
        // plugin from its base methods.
        declared[name] = methods.map(([, method]) => method).filter((m) => !/^(check|request)Permissions$/.test(m));
      }
    }
    // This must pass before the lookup below, which needs an entry for each declared name. That
    // lookup runs one way only: a listed method that Android doesn't declare passes, since the
    // table covers iOS too.
    assert.deepEqual(Object.keys(declared).sort(), Object.keys(INSTALLED_PLUGINS).sort());
    const missing = Object.entries(declared).flatMap(([name, methods]) =>
      methods.filter((m) => !INSTALLED_PLUGINS[name].includes(m)).map((m) => `${name}.${m}`),
    );
    assert.deepEqual(missing, []);
  });
});
