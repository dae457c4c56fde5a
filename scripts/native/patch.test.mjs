// The patch step runs on every build: it must converge, and replace values that changed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { patchPbxproj, readStrings, remotePackages, stringsFile } from './ios-resources.mjs';
import {
  ADMOB_APP_ID_KEY,
  patchGradleVersion,
  patchInfoPlist,
  darkSurface,
  nightFolder,
  patchManifest,
  patchPbxVersion,
  setStyleItem,
  versionCode,
  withDarkTwins,
} from './patch.mjs';
import { paths } from './project.mjs';

const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity
            android:name=".MainActivity"
            android:exported="true">
        </activity>
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
</manifest>
`;

const count = (text, part) => text.split(part).length - 1;

describe('patching the Android manifest', () => {
  it('adds each entry once however often it runs, and follows a changed app id', () => {
    const once = patchManifest(manifest, { admobAppId: 'ca-app-pub-1~1' });
    assert.equal(patchManifest(once, { admobAppId: 'ca-app-pub-1~1' }), once);
    assert.equal(count(once, 'POST_NOTIFICATIONS'), 1);
    assert.equal(count(once, 'SCHEDULE_EXACT_ALARM" android:maxSdkVersion="32"'), 1);
    assert.equal(count(once, 'USE_EXACT_ALARM'), 1);
    assert.equal(count(once, 'android:screenOrientation="portrait"'), 1);
    assert.ok(once.indexOf(ADMOB_APP_ID_KEY) < once.indexOf('</application>'));

    const moved = patchManifest(once, { admobAppId: 'ca-app-pub-2~2' });
    assert.equal(count(moved, ADMOB_APP_ID_KEY), 1);
    assert.ok(moved.includes('android:value="ca-app-pub-2~2"') && !moved.includes('pub-1~1'));
  });

  it('turns another orientation into portrait', () => {
    const landscape = manifest.replace('<activity', '<activity android:screenOrientation="sensor"');
    const patched = patchManifest(landscape, { admobAppId: 'x' });
    assert.ok(
      patched.includes('android:screenOrientation="portrait"') && !patched.includes('sensor'),
    );
  });
});

describe('patching styles.xml', () => {
  const styles = `<resources>
    <style name="AppTheme.NoActionBar" parent="X">
        <item name="windowNoTitle">true</item>
    </style>
    <style name="AppTheme.NoActionBarLaunch" parent="Y">
        <item name="a">1</item>
    </style>
</resources>`;

  it('sets an item in the named style only, replacing its old value', () => {
    const once = setStyleItem(styles, 'AppTheme.NoActionBar', 'a', '2');
    assert.equal(setStyleItem(once, 'AppTheme.NoActionBar', 'a', '2'), once);
    assert.equal(count(once, '<item name="a">2</item>'), 1);
    assert.equal(count(once, '<item name="a">1</item>'), 1);
    assert.equal(count(setStyleItem(once, 'AppTheme.NoActionBar', 'a', '3'), '<item name="a">'), 2);
    assert.throws(() => setStyleItem(styles, 'Missing', 'a', '1'), /no style Missing/);
  });
});

describe('patching Info.plist', () => {
  it('keeps the other keys and converges', () => {
    const info = {
      CFBundleDisplayName: 'Quillby',
      UISupportedInterfaceOrientations: ['a', 'b'],
      UIUserInterfaceStyle: 'Light',
    };
    const once = patchInfoPlist(info, { iosAppId: 'ca-app-pub-3~3' });
    assert.deepEqual(patchInfoPlist(once, { iosAppId: 'ca-app-pub-3~3' }), once);
    assert.equal(once.CFBundleDisplayName, 'Quillby');
    assert.equal(once.GADApplicationIdentifier, 'ca-app-pub-3~3');
    assert.deepEqual(once.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
    // An earlier build's fixed light look is dropped, so the app follows the system.
    assert.equal('UIUserInterfaceStyle' in once, false);
  });
});

describe('the night theme', () => {
  it("takes the dark theme's surface from the stylesheet, and fails without one", () => {
    assert.equal(darkSurface(':root { --app-white: #1e1e21; --app-card: #2b2b2f; }'), '#1E1E21');
    assert.throws(() => darkSurface(':root { --app-card: #2b2b2f; }'), /no --app-white/);
  });

  it('puts the night qualifier where Android looks for it: after the orientation, before the density', () => {
    for (const [day, night] of [
      ['drawable', 'drawable-night'],
      ['drawable-port-xxhdpi', 'drawable-port-night-xxhdpi'],
      ['drawable-land-mdpi', 'drawable-land-night-mdpi'],
      ['drawable-hdpi', 'drawable-night-hdpi'],
    ])
      assert.equal(nightFolder(day), night);
  });

  it('gives each launch picture of the catalogue one dark twin, however often it runs', () => {
    const images = [
      { idiom: 'universal', filename: 'splash.png', scale: '1x' },
      { idiom: 'universal', filename: 'splash-1.png', scale: '2x' },
      { idiom: 'universal', scale: '3x' },
    ];
    const once = withDarkTwins(images);
    assert.deepEqual(withDarkTwins(once), once);
    assert.deepEqual(once[1], {
      idiom: 'universal',
      filename: 'splash-dark.png',
      scale: '1x',
      appearances: [{ appearance: 'luminosity', value: 'dark' }],
    });
    assert.deepEqual(
      once.map((image) => image.filename),
      ['splash.png', 'splash-dark.png', 'splash-1.png', 'splash-1-dark.png', undefined],
    );
  });
});

describe('versions', () => {
  it('turns major.minor.patch into a growing version code, and refuses other forms', () => {
    assert.equal(versionCode('1.0.0'), 10000);
    assert.equal(versionCode('1.2.3'), 10203);
    assert.ok(versionCode('1.10.0') > versionCode('1.9.99'));
    for (const bad of ['1.0', '1.0.0-beta.1', '1.100.0', 'x'])
      assert.throws(() => versionCode(bad));
  });

  it('writes it into build.gradle and every build configuration of the Xcode project', () => {
    const gradle = 'versionCode 1\n        versionName "1.0"\n';
    assert.equal(
      patchGradleVersion(gradle, '2.3.4'),
      'versionCode 20304\n        versionName "2.3.4"\n',
    );
    const pbx =
      'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\n';
    assert.equal(
      patchPbxVersion(pbx, '2.3.4'),
      'MARKETING_VERSION = 2.3.4;\nCURRENT_PROJECT_VERSION = 20304;\nMARKETING_VERSION = 2.3.4;\n',
    );
  });
});

describe('iOS resources', () => {
  it('adds the privacy manifest and the localised strings to the project once', () => {
    const pbx = readFileSync(paths.iosPbxproj, 'utf8');
    const once = patchPbxproj(pbx, ['en', 'ja', 'zh-Hans']);
    assert.equal(patchPbxproj(once, ['en', 'ja', 'zh-Hans']), once);
    assert.equal(count(once, 'PrivacyInfo.xcprivacy in Resources */,'), 1);
    assert.equal(count(once, 'InfoPlist.strings in Resources */,'), 1);
    assert.equal(count(once, 'path = ja.lproj/InfoPlist.strings;'), 1);
    assert.match(once, /knownRegions = \([^)]*"zh-Hans",/);
  });

  it('writes .strings files that read back, quotes and backslashes included', () => {
    const entries = { NSUserTrackingUsageDescription: 'Say "hi" \\ there – 日本語' };
    assert.deepEqual(readStrings(stringsFile(entries)), entries);
  });

  it('reads the version rules of a Package.swift', () => {
    const swift = `dependencies: [
        .package(url: "https://github.com/a/capacitor-swift-pm.git", from: "8.0.0"),
        .package(url: "https://github.com/b/Ads.git", exact: "13.6.0"),
        .package(url: "https://github.com/c/ump.git", .upToNextMinor(from: "3.1.0"))
    ]`;
    assert.deepEqual(
      remotePackages(swift).map((p) => [p.identity, p.version, p.exact]),
      [
        ['capacitor-swift-pm', '8.0.0', false],
        ['ads', '13.6.0', true],
        ['ump', '3.1.0', false],
      ],
    );
  });
});
