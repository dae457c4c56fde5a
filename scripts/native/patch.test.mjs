// The patch step runs on every build: it must converge, and replace values that changed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ADMOB_APP_ID_KEY, patchInfoPlist, patchManifest, setStyleItem } from './patch.mjs';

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
    const info = { CFBundleDisplayName: 'Quillby', UISupportedInterfaceOrientations: ['a', 'b'] };
    const once = patchInfoPlist(info, { iosAppId: 'ca-app-pub-3~3' });
    assert.deepEqual(patchInfoPlist(once, { iosAppId: 'ca-app-pub-3~3' }), once);
    assert.equal(once.CFBundleDisplayName, 'Quillby');
    assert.equal(once.GADApplicationIdentifier, 'ca-app-pub-3~3');
    assert.deepEqual(once.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
  });
});
