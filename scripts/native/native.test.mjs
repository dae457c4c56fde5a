// Reads the generated native projects and fails when something the plugins or the stores need
// is missing, or when the projects do not carry the current web build.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { before, describe, it } from 'node:test';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import { pngColorType, pngSize } from './pictures.mjs';
import { at, codeResources, loadSettings, paths } from './project.mjs';

let settings;
before(async () => (settings = await loadSettings()));

const read = (file) => readFileSync(file, 'utf8');

/** Parses an XML file, failing on anything malformed (the patch step edits these as text). */
function xml(file) {
  const onError = (level, message) => {
    if (level !== 'warning') throw new Error(`${relative(at(), file)}: ${message}`);
  };
  return new DOMParser({ onError }).parseFromString(read(file), 'text/xml');
}

const elements = (parent, name) => [...parent.getElementsByTagName(name)];
const named = (parent, tag, name) =>
  elements(parent, tag).find((el) => el.getAttribute('android:name') === name);

describe('capacitor.config.ts', () => {
  it('names the app and loads the production build', () => {
    const { capacitor } = settings;
    assert.equal(capacitor.appId, 'app.quillby');
    assert.equal(capacitor.appName, 'Quillby');
    assert.equal(capacitor.webDir, 'dist/quillby/browser');
    assert.match(capacitor.plugins?.LocalNotifications?.smallIcon ?? '', /^[a-z][a-z0-9_]*$/);
  });
});

describe('Android project', () => {
  const manifest = () => xml(paths.androidManifest);

  it('declares the permissions for notifications and exact run ends', () => {
    const doc = manifest();
    for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'USE_EXACT_ALARM'])
      assert.ok(
        named(doc, 'uses-permission', `android.permission.${permission}`),
        `AndroidManifest.xml lacks ${permission}`,
      );
    // Android 12 has no USE_EXACT_ALARM: it needs SCHEDULE_EXACT_ALARM.
    const schedule = named(doc, 'uses-permission', 'android.permission.SCHEDULE_EXACT_ALARM');
    assert.ok(schedule, 'AndroidManifest.xml lacks SCHEDULE_EXACT_ALARM');
    const max = schedule.getAttribute('android:maxSdkVersion');
    assert.ok(!max || Number(max) >= 32, `SCHEDULE_EXACT_ALARM ends at SDK ${max}`);
  });

  it('carries the ad network application id of the environment file, inside <application>', () => {
    const [application] = elements(manifest(), 'application');
    const meta = named(application, 'meta-data', 'com.google.android.gms.ads.APPLICATION_ID');
    assert.ok(meta, 'AndroidManifest.xml lacks the APPLICATION_ID meta-data in <application>');
    assert.equal(meta.getAttribute('android:value'), settings.environment.ads.androidAppId);
    assert.match(meta.getAttribute('android:value'), /^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('keeps the main activity in portrait, with dark status bar icons', () => {
    const activity = named(manifest(), 'activity', '.MainActivity');
    assert.equal(activity?.getAttribute('android:screenOrientation'), 'portrait');
    const theme = elements(xml(join(paths.androidRes, 'values/styles.xml')), 'style').find(
      (el) => el.getAttribute('name') === 'AppTheme.NoActionBar',
    );
    const item = (name) =>
      elements(theme, 'item').find((el) => el.getAttribute('name') === name)?.textContent;
    assert.equal(item('android:windowLightStatusBar'), 'true');
    // Behind the bar on Android 15, where the bar colour is ignored.
    assert.equal(item('android:windowBackground'), '@android:color/white');
  });

  it('names only resources that exist, as the resource linker will check', () => {
    // The app's resources and those of the libraries it builds with.
    const roots = [
      paths.androidRes,
      at('node_modules/@capacitor/android/capacitor/src/main/res'),
      ...['@capacitor-community/admob', '@capacitor/app', '@capacitor/local-notifications'].map(
        (plugin) => at('node_modules', plugin, 'android/src/main/res'),
      ),
    ].filter(existsSync);
    const known = new Set();
    for (const res of roots)
      for (const folder of readdirSync(res)) {
        const type = folder.split('-')[0];
        for (const file of readdirSync(join(res, folder))) {
          if (type !== 'values') known.add(`${type}/${file.replace(/\..*$/, '')}`);
          else
            for (const [, kind, name] of read(join(res, folder, file)).matchAll(
              /<(color|string|style|dimen|bool|integer)\b[^>]*\bname="([^"]+)"/g,
            ))
              known.add(`${kind}/${name}`);
        }
      }
    const files = [
      paths.androidManifest,
      join(paths.androidRes, 'values/styles.xml'),
      join(paths.androidRes, 'mipmap-anydpi-v26/ic_launcher.xml'),
      join(paths.androidRes, 'mipmap-anydpi-v26/ic_launcher_round.xml'),
    ];
    const missing = files.flatMap((file) =>
      [...read(file).matchAll(/[">]@(mipmap|drawable|string|style|color|xml)\/([\w.]+)/g)]
        .map(([, type, name]) => `${type}/${name}`)
        .filter((ref) => !known.has(ref))
        .map((ref) => `${relative(at(), file)}: @${ref}`),
    );
    assert.deepEqual(missing, []);
    const small = settings.capacitor.plugins.LocalNotifications.smallIcon;
    assert.ok(known.has(`drawable/${small}`), `no drawable ${small}`);
  });

  it('has the notification icons the config and the code name, at their sizes', () => {
    const small = settings.capacitor.plugins.LocalNotifications.smallIcon;
    for (const [density, px] of Object.entries({
      mdpi: 24,
      hdpi: 36,
      xhdpi: 48,
      xxhdpi: 72,
      xxxhdpi: 96,
    })) {
      const file = join(paths.androidRes, `drawable-${density}`, `${small}.png`);
      assert.ok(existsSync(file), `missing ${relative(at(), file)}`);
      assert.equal(pngSize(readFileSync(file)).width, px, relative(at(), file));
    }
    const resources = codeResources();
    assert.ok(resources.length > 0, 'the code names no res:// icon');
    for (const resource of resources)
      assert.ok(
        existsSync(join(paths.androidRes, `${resource}.png`)),
        `missing res/${resource}.png`,
      );
  });
});

describe('iOS project', () => {
  const info = () => plist.parse(read(paths.iosInfoPlist));

  it('carries the ad network settings', () => {
    const plistInfo = info();
    assert.equal(plistInfo.GADApplicationIdentifier, settings.environment.ads.iosAppId);
    assert.match(plistInfo.GADApplicationIdentifier, /^ca-app-pub-\d{16}~\d{10}$/);
    const networks = (plistInfo.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
    assert.ok(networks.includes('cstr6suwn9.skadnetwork'), "SKAdNetworkItems lacks Google's id");
    assert.ok(
      networks.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id)),
      networks.join(),
    );
    assert.ok((plistInfo.NSUserTrackingUsageDescription ?? '').trim().length > 20);
  });

  it('is portrait only, with dark status bar text', () => {
    const plistInfo = info();
    assert.deepEqual(plistInfo.UISupportedInterfaceOrientations, [
      'UIInterfaceOrientationPortrait',
    ]);
    assert.ok(
      plistInfo['UISupportedInterfaceOrientations~ipad'].every((o) => /Portrait/.test(o)),
      'iPad orientations',
    );
    assert.equal(plistInfo.UIStatusBarStyle, 'UIStatusBarStyleDarkContent');
    assert.equal(plistInfo.UIViewControllerBasedStatusBarAppearance, false);
  });

  it('has a 1024 px app icon without alpha channel, as the App Store requires', () => {
    const icon = readFileSync(join(paths.iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'));
    assert.deepEqual(pngSize(icon), { width: 1024, height: 1024 });
    assert.equal(pngColorType(icon), 2);
  });

  it('resolves its plugins with Swift Package Manager, without CocoaPods', () => {
    assert.ok(!existsSync(at('ios/App/Podfile')), 'ios/App/Podfile');
    const swift = read(at('ios/App/CapApp-SPM/Package.swift'));
    for (const plugin of [
      '@capacitor-community/admob',
      '@capacitor/app',
      '@capacitor/local-notifications',
    ])
      assert.ok(swift.includes(`node_modules/${plugin}"`), `Package.swift lacks ${plugin}`);
  });
});

/** Path -> content hash of every file under a folder. */
function digest(dir) {
  const files = new Map();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    files.set(relative(dir, file), createHash('sha256').update(readFileSync(file)).digest('hex'));
  }
  return files;
}

describe('the last `cap sync`', () => {
  // `cap copy` adds these beside the web build.
  const added = new Set(['cordova.js', 'cordova_plugins.js', 'native-bridge.js']);

  for (const [platform, dir] of [
    ['android', () => paths.androidWeb],
    ['ios', () => paths.iosWeb],
  ])
    it(`copied the current web build into the ${platform} project`, () => {
      assert.ok(existsSync(settings.webDir), 'no web build: run `npm run build`');
      assert.ok(
        existsSync(dir()),
        `no web assets in the ${platform} project: run \`npx cap sync\``,
      );
      const built = digest(settings.webDir);
      const copied = digest(dir());
      const stale = [...built].filter(([file, hash]) => copied.get(file) !== hash).map(([f]) => f);
      const extra = [...copied.keys()].filter((file) => !built.has(file) && !added.has(file));
      assert.deepEqual({ stale, extra }, { stale: [], extra: [] }, 'run `npx cap sync`');
    });

  it('wrote the current config into both projects, and the plugins into the Android one', () => {
    for (const file of ['android/app/src/main/assets', 'ios/App/App']) {
      const config = JSON.parse(read(at(file, 'capacitor.config.json')));
      assert.equal(config.appId, settings.capacitor.appId, file);
      assert.deepEqual(config.plugins, settings.capacitor.plugins, file);
    }
    const gradle = read(at('android/capacitor.settings.gradle'));
    for (const plugin of [
      'capacitor-community-admob',
      'capacitor-app',
      'capacitor-local-notifications',
    ])
      assert.ok(gradle.includes(`':${plugin}'`), `capacitor.settings.gradle lacks ${plugin}`);
  });
});
