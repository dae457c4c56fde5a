// Reads the generated native projects and fails when something the plugins or the stores need
// is missing, or when the projects do not carry the current web build.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { before, describe, it } from 'node:test';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import { TRACKING_USAGE, packageResolved, readStrings } from './ios-resources.mjs';
import { darkSurface, nightFolder, versionCode } from './patch.mjs';
import { pngColorType, pngCorner, pngSize } from './pictures.mjs';
import { appVersion, at, codeResources, loadSettings, paths } from './project.mjs';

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

  it('leaves the safe areas to the system bars handling and resizes for the keyboard', () => {
    const { capacitor } = settings;
    assert.equal(capacitor.android?.adjustMarginsForEdgeToEdge, undefined);
    assert.ok(['native', 'css'].includes(capacitor.plugins?.SystemBars?.insetsHandling));
    // The bars start in the system's style, as the page's theme does.
    assert.equal(capacitor.plugins?.SystemBars?.style, 'DEFAULT');
    // A WebView without a ground of its own shows the window's, coloured per theme.
    assert.equal(capacitor.backgroundColor, undefined);
    assert.equal(capacitor.android?.backgroundColor, '#00000000');
    assert.equal(capacitor.plugins?.Keyboard?.resize, 'native');
    // The system bars handling pads for the keyboard itself; this option would fight it.
    assert.equal(capacitor.plugins?.Keyboard?.resizeOnFullScreen, undefined);
  });
});

// Every plugin the app uses, as `cap sync` names it in each project.
const PLUGINS = [
  ['@capacitor-community/admob', 'capacitor-community-admob'],
  ['@capacitor-community/in-app-review', 'capacitor-community-in-app-review'],
  ['@capacitor/app', 'capacitor-app'],
  ['@capacitor/filesystem', 'capacitor-filesystem'],
  ['@capacitor/keyboard', 'capacitor-keyboard'],
  ['@capacitor/local-notifications', 'capacitor-local-notifications'],
  ['@capacitor/share', 'capacitor-share'],
];

describe('platform levels', () => {
  const capacitorMajor = (name) =>
    JSON.parse(read(at('node_modules', name, 'package.json'))).version.split('.')[0];

  it('has Capacitor 8 throughout: core, command line, both platforms and every plugin', () => {
    for (const name of [
      '@capacitor/core',
      '@capacitor/cli',
      '@capacitor/android',
      '@capacitor/ios',
    ])
      assert.equal(capacitorMajor(name), '8', name);
    for (const [name] of PLUGINS) assert.equal(capacitorMajor(name), '8', name);
    const versions = ['core', 'cli', 'android', 'ios'].map(
      (part) => JSON.parse(read(at('node_modules/@capacitor', part, 'package.json'))).version,
    );
    assert.equal(new Set(versions).size, 1, `core, cli, android, ios: ${versions.join(', ')}`);
  });

  it('builds Android for SDK 36 (min 24) with AGP 8.13, Gradle 8.14.3 and Java 21', () => {
    const variables = read(at('android/variables.gradle'));
    const level = (name) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1]);
    assert.equal(level('compileSdkVersion'), 36);
    assert.equal(level('targetSdkVersion'), 36);
    assert.equal(level('minSdkVersion'), 24);
    assert.match(read(at('android/build.gradle')), /com\.android\.tools\.build:gradle:8\.13\.\d+/);
    assert.match(
      read(at('android/gradle/wrapper/gradle-wrapper.properties')),
      /gradle-8\.14\.3-(all|bin)\.zip/,
    );
    assert.match(read(at('android/app/capacitor.build.gradle')), /JavaVersion\.VERSION_21/);
    assert.match(read(paths.androidMainActivity), /EdgeToEdge\.enable\(this\)/);
  });

  it('targets iOS 15 with Swift Package Manager, its packages pinned in Package.resolved', () => {
    const pbx = read(paths.iosPbxproj);
    const targets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    assert.ok(targets.length > 0 && targets.every((t) => t === '15.0'), targets.join());
    assert.match(read(at('ios/App/CapApp-SPM/Package.swift')), /platforms: \[\.iOS\(\.v15\)\]/);
    assert.ok(existsSync(paths.iosPackageResolved), 'Package.resolved is not committed');
    const committed = JSON.parse(read(paths.iosPackageResolved));
    const wanted = packageResolved();
    const pins = (resolved) => resolved.pins.map((p) => `${p.identity}@${p.state.version}`).sort();
    assert.deepEqual(pins(committed), pins(wanted), 'run `npm run native:sync`');
    for (const name of ['capacitor-swift-pm', 'swift-package-manager-google-mobile-ads'])
      assert.ok(
        pins(committed).some((pin) => pin.startsWith(`${name}@`)),
        name,
      );
  });

  it('writes the one version of package.json into both projects and the app', async () => {
    const version = appVersion();
    assert.match(version, /^\d+\.\d+\.\d+$/);
    const gradle = read(paths.androidGradle);
    assert.match(gradle, new RegExp(`versionName "${version.replace(/\./g, '\\.')}"`));
    assert.match(gradle, new RegExp(`versionCode ${versionCode(version)}\\b`));
    const pbx = read(paths.iosPbxproj);
    const marketing = [...pbx.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(marketing.length > 0 && marketing.every((v) => v === version), marketing.join());
    const build = [...pbx.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(
      build.every((v) => v === String(versionCode(version))),
      build.join(),
    );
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

  it('keeps the main activity in portrait, with status bar icons readable by day and night', () => {
    const activity = named(manifest(), 'activity', '.MainActivity');
    assert.equal(activity?.getAttribute('android:screenOrientation'), 'portrait');
    // The keyboard shrinks the page, so a sheet's focused field stays above it.
    assert.equal(activity?.getAttribute('android:windowSoftInputMode'), 'adjustResize');
    const theme = (folder) => {
      const style = elements(xml(join(paths.androidRes, folder, 'styles.xml')), 'style').find(
        (el) => el.getAttribute('name') === 'AppTheme.NoActionBar',
      );
      assert.ok(style, `${folder}/styles.xml lacks AppTheme.NoActionBar`);
      return (name) =>
        elements(style, 'item').find((el) => el.getAttribute('name') === name)?.textContent;
    };
    const day = theme('values');
    const night = theme('values-night');
    assert.equal(day('android:windowLightStatusBar'), 'true');
    assert.equal(night('android:windowLightStatusBar'), 'false');
    // Behind the bar on Android 15, where the bar colour is ignored: the header's colour.
    assert.equal(day('android:windowBackground'), '@android:color/white');
    const dark = darkSurface();
    assert.equal(night('android:windowBackground'), dark);
    assert.equal(night('android:statusBarColor'), dark);
    for (const item of ['windowActionBar', 'windowNoTitle', 'android:background'])
      assert.equal(night(item), day(item), item);
  });

  it('starts on the dark surface at night: the launch theme and every splash picture', () => {
    const launch = (folder) => {
      const style = elements(xml(join(paths.androidRes, folder, 'styles.xml')), 'style').find(
        (el) => el.getAttribute('name') === 'AppTheme.NoActionBarLaunch',
      );
      assert.ok(style, `${folder}/styles.xml lacks AppTheme.NoActionBarLaunch`);
      const item = (name) =>
        elements(style, 'item').find((el) => el.getAttribute('name') === name)?.textContent;
      return { parent: style.getAttribute('parent'), item };
    };
    const [day, night] = [launch('values'), launch('values-night')];
    assert.equal(night.parent, day.parent);
    assert.equal(night.item('android:background'), day.item('android:background'));
    assert.equal(day.item('windowSplashScreenBackground'), '#FFFFFF');
    assert.equal(night.item('windowSplashScreenBackground'), darkSurface());

    const folders = readdirSync(paths.androidRes).filter(
      (folder) =>
        !folder.includes('-night') && existsSync(join(paths.androidRes, folder, 'splash.png')),
    );
    assert.ok(folders.length >= 11, folders.join());
    for (const folder of folders) {
      const dayPicture = readFileSync(join(paths.androidRes, folder, 'splash.png'));
      const twin = join(paths.androidRes, nightFolder(folder), 'splash.png');
      assert.ok(existsSync(twin), `${folder}/splash.png has no night twin`);
      const nightPicture = readFileSync(twin);
      assert.deepEqual(pngSize(nightPicture), pngSize(dayPicture), folder);
      assert.equal(pngCorner(dayPicture), '#FFFFFF', folder);
      assert.equal(pngCorner(nightPicture), darkSurface(), nightFolder(folder));
    }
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

  it('is portrait only, following the system light or dark setting', () => {
    const plistInfo = info();
    assert.deepEqual(plistInfo.UISupportedInterfaceOrientations, [
      'UIInterfaceOrientationPortrait',
    ]);
    assert.ok(
      plistInfo['UISupportedInterfaceOrientations~ipad'].every((o) => /Portrait/.test(o)),
      'iPad orientations',
    );
    assert.equal(plistInfo.UIStatusBarStyle, 'UIStatusBarStyleDefault');
    assert.equal(plistInfo.UIUserInterfaceStyle, undefined);
    // The system bars plugin sets the style through the view controller.
    assert.equal(plistInfo.UIViewControllerBasedStatusBarAppearance, true);
  });

  it('explains the tracking prompt in each of the twelve languages, bundled with the app', () => {
    const codes = readdirSync(at('public/assets/i18n')).map((f) => f.replace('.json', ''));
    assert.equal(codes.length, 12);
    const region = (code) => (code === 'zh' ? 'zh-Hans' : code);
    const pbx = read(paths.iosPbxproj);
    const texts = new Set();
    for (const code of codes) {
      const file = join(paths.iosApp, `${region(code)}.lproj/InfoPlist.strings`);
      assert.ok(existsSync(file), `no ${region(code)}.lproj/InfoPlist.strings`);
      const text = readStrings(read(file)).NSUserTrackingUsageDescription ?? '';
      assert.ok(text.length > 40, `${region(code)}: ${text}`);
      texts.add(text);
      assert.ok(pbx.includes(`path = ${region(code)}.lproj/InfoPlist.strings;`), region(code));
    }
    assert.equal(texts.size, 12, 'a language repeats another one');
    assert.equal(info().NSUserTrackingUsageDescription, TRACKING_USAGE.en);
    assert.match(pbx, /InfoPlist\.strings in Resources/);
  });

  it('has a privacy manifest, bundled, with the reasons of the APIs its plugins use', () => {
    assert.ok(existsSync(paths.iosPrivacyManifest), 'no PrivacyInfo.xcprivacy');
    const manifest = plist.parse(read(paths.iosPrivacyManifest));
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((t) => [
        t.NSPrivacyAccessedAPIType,
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons.NSPrivacyAccessedAPICategoryFileTimestamp, ['C617.1']);
    assert.ok(reasons.NSPrivacyAccessedAPICategoryUserDefaults?.length > 0);
    assert.equal(typeof manifest.NSPrivacyTracking, 'boolean');
    assert.match(read(paths.iosPbxproj), /PrivacyInfo\.xcprivacy in Resources/);
  });

  it('has a 1024 px app icon without alpha channel, as the App Store requires', () => {
    const icon = readFileSync(join(paths.iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'));
    assert.deepEqual(pngSize(icon), { width: 1024, height: 1024 });
    assert.equal(pngColorType(icon), 2);
  });

  it('has a launch picture for the dark look beside each one for the light look', () => {
    const dir = join(paths.iosAssets, 'Splash.imageset');
    const { images } = JSON.parse(read(join(dir, 'Contents.json')));
    const dark = images.filter((image) => image.appearances);
    const light = images.filter((image) => !image.appearances);
    assert.equal(light.length, 3);
    assert.deepEqual(
      dark.map(({ scale, appearances }) => ({ scale, appearances })),
      light.map(({ scale }) => ({
        scale,
        appearances: [{ appearance: 'luminosity', value: 'dark' }],
      })),
    );
    for (const [i, image] of dark.entries()) {
      const picture = readFileSync(join(dir, image.filename));
      const lightPicture = readFileSync(join(dir, light[i].filename));
      assert.deepEqual(pngSize(picture), pngSize(lightPicture), image.filename);
      assert.equal(pngCorner(picture), darkSurface(), image.filename);
      assert.equal(pngCorner(lightPicture), '#FFFFFF', light[i].filename);
    }
  });

  it('resolves its plugins with Swift Package Manager, without CocoaPods', () => {
    assert.ok(!existsSync(at('ios/App/Podfile')), 'ios/App/Podfile');
    const swift = read(at('ios/App/CapApp-SPM/Package.swift'));
    for (const [plugin] of PLUGINS)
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
    for (const [, plugin] of PLUGINS)
      assert.ok(gradle.includes(`':${plugin}'`), `capacitor.settings.gradle lacks ${plugin}`);
  });
});
