// Writes what the plugins and the stores need into the generated Android and iOS projects,
// from src/environments/environment.ts and capacitor.config.ts. Idempotent: run after every
// `cap sync` (npm run build does both); a file is written only when its content changes.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import plist from 'plist';
import {
  TRACKING_USAGE,
  lprojFolders,
  packageResolved,
  patchPbxproj,
  privacyManifest,
  stringsFile,
  xcodeJson,
} from './ios-resources.mjs';
import { designs, pngSize, render } from './pictures.mjs';
import { appVersion, at, codeResources, loadSettings, paths, root } from './project.mjs';
import { METADATA, STORE_LOCALES } from '../store-locales.mjs';

/** The networks Google's ad SDK lists for SKAdNetwork attribution (its iOS quick start). */
export const SKAD_NETWORK_IDS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'ppxm28t8ap',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/**
 * Android permissions beyond the plugins' own: notifications on Android 13+, and exact alarms
 * for a run's end. A timer app may hold USE_EXACT_ALARM, granted at install from Android 13 on;
 * before that SCHEDULE_EXACT_ALARM is granted at install.
 */
export const ANDROID_PERMISSIONS = [
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.SCHEDULE_EXACT_ALARM', maxSdkVersion: 32 },
  { name: 'android.permission.USE_EXACT_ALARM' },
];

export const ADMOB_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

// Status bar icon sizes (24 dp) and the large notification icon (64 dp) per density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const changed = [];

function write(file, content) {
  const data = typeof content === 'string' ? Buffer.from(content) : content;
  if (existsSync(file) && readFileSync(file).equals(data)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  changed.push(relative(root, file));
}

function edit(file, change) {
  write(file, change(readFileSync(file, 'utf8')));
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function patchManifest(xml, { admobAppId }) {
  for (const { name, maxSdkVersion } of ANDROID_PERMISSIONS) {
    const tag =
      `<uses-permission android:name="${name}"` +
      (maxSdkVersion ? ` android:maxSdkVersion="${maxSdkVersion}"` : '') +
      ' />';
    const existing = new RegExp(`<uses-permission\\b[^>]*android:name="${name}"[^>]*/>`);
    xml = existing.test(xml)
      ? xml.replace(existing, tag)
      : xml.replace(/(\n\s*)<\/manifest>/, `\n    ${tag}$1</manifest>`);
  }
  // Portrait only; the keyboard resizes the page (the system bars handling pads the view by
  // the keyboard's height), so a focused field in a sheet stays above it.
  xml = xml.replace(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/, (tag) => {
    for (const [name, value] of [
      ['screenOrientation', 'portrait'],
      ['windowSoftInputMode', 'adjustResize'],
    ])
      tag = new RegExp(`android:${name}=`).test(tag)
        ? tag.replace(new RegExp(`android:${name}="[^"]*"`), `android:${name}="${value}"`)
        : tag.replace('<activity', `<activity\n            android:${name}="${value}"`);
    return tag;
  });
  const value = escapeXml(admobAppId);
  const meta = new RegExp(
    `<meta-data\\s+android:name="${ADMOB_APP_ID_KEY}"\\s+android:value="[^"]*"\\s*/>`,
  );
  const entry = `<meta-data android:name="${ADMOB_APP_ID_KEY}" android:value="${value}" />`;
  return meta.test(xml)
    ? xml.replace(meta, entry)
    : xml.replace(/(\n\s*)<\/application>/, `\n\n        ${entry}$1</application>`);
}

/** Sets one item of a style in styles.xml, adding it when missing. */
export function setStyleItem(xml, style, name, value) {
  const block = new RegExp(
    `(<style name="${style.replace(/\./g, '\\.')}"[^>]*>)([\\s\\S]*?)(\\n\\s*</style>)`,
  );
  if (!block.test(xml)) throw new Error(`styles.xml: no style ${style}`);
  return xml.replace(block, (_, open, items, close) => {
    const item = new RegExp(`<item name="${name}">[^<]*</item>`);
    const line = `<item name="${name}">${value}</item>`;
    return (
      open + (item.test(items) ? items.replace(item, line) : `${items}\n        ${line}`) + close
    );
  });
}

/** Android's versionCode from a semantic version: 1.2.3 is 10203. */
export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = (match ?? []).slice(1).map(Number);
  // Play takes version codes up to 2100000000; minor and patch get two digits each.
  if (!match || minor > 99 || patch > 99 || major > 20000)
    throw new Error(
      `package.json: version ${version} is not major.minor.patch (minor, patch < 100)`,
    );
  return major * 10000 + minor * 100 + patch;
}

export function patchGradleVersion(gradle, version) {
  return gradle
    .replace(/versionCode \d+/, `versionCode ${versionCode(version)}`)
    .replace(/versionName "[^"]*"/, `versionName "${version}"`);
}

export function patchPbxVersion(pbx, version) {
  return pbx
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(
      /CURRENT_PROJECT_VERSION = [^;]+;/g,
      `CURRENT_PROJECT_VERSION = ${versionCode(version)};`,
    );
}

// Edge to edge on every Android version, as Android 15 and later enforce it: the system bars
// handling then pads the page the same way everywhere.
const MAIN_ACTIVITY = `package app.quillby;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
`;

/** The dark theme's surface, the colour of its header, as the page's stylesheet gives it. */
export function darkSurface(css = readFileSync(at('src/dark.scss'), 'utf8')) {
  const colour = /--app-white:\s*(#[0-9a-f]{6})\s*;/i.exec(css)?.[1];
  if (!colour) throw new Error('src/dark.scss: no --app-white colour');
  return colour.toUpperCase();
}

/**
 * The app's and the launch theme on a phone in dark mode, so a start at night opens on the dark
 * surface instead of a white flash. A style here replaces the day one whole, not item by item.
 */
export function nightTheme(surface) {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
        <item name="android:statusBarColor">${surface}</item>
        <item name="android:windowLightStatusBar">false</item>
        <item name="android:windowBackground">${surface}</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
        <item name="windowSplashScreenBackground">${surface}</item>
    </style>
</resources>
`;
}

/** The night twin of a drawable folder: the night qualifier goes after the orientation. */
export const nightFolder = (folder) =>
  folder.replace(/^drawable(-port|-land)?/, (day) => `${day}-night`);

/** The night twin of every picture of an asset catalogue set, marked for the dark appearance. */
export function withDarkTwins(images) {
  const dark = (image) => image.appearances?.some((a) => a.value === 'dark');
  const day = images.filter((image) => !dark(image));
  // A slot without a picture stays as it is, without a twin.
  return day.flatMap((image) =>
    image.filename
      ? [
          image,
          {
            ...image,
            appearances: [{ appearance: 'luminosity', value: 'dark' }],
            filename: image.filename.replace(/\.png$/, '-dark.png'),
          },
        ]
      : [image],
  );
}

function patchAndroid({ environment, capacitor }, art) {
  edit(paths.androidManifest, (xml) =>
    patchManifest(xml, { admobAppId: environment.ads.androidAppId }),
  );
  edit(paths.androidGradle, (gradle) => patchGradleVersion(gradle, appVersion()));
  write(paths.androidMainActivity, MAIN_ACTIVITY);

  // The page draws under the bars; the window behind it (seen before the first paint, and
  // behind the bar where Android 15 ignores the bar colour) is the header's colour: white with
  // dark icons by day, the dark theme's surface with light icons by night.
  edit(join(paths.androidRes, 'values/styles.xml'), (xml) => {
    xml = setStyleItem(xml, 'AppTheme.NoActionBar', 'android:statusBarColor', '#FFFFFF');
    xml = setStyleItem(xml, 'AppTheme.NoActionBar', 'android:windowLightStatusBar', 'true');
    xml = setStyleItem(
      xml,
      'AppTheme.NoActionBar',
      'android:windowBackground',
      '@android:color/white',
    );
    return setStyleItem(
      xml,
      'AppTheme.NoActionBarLaunch',
      'windowSplashScreenBackground',
      '#FFFFFF',
    );
  });
  const night = darkSurface();
  write(join(paths.androidRes, 'values-night/styles.xml'), nightTheme(night));
  edit(join(paths.androidRes, 'values/ic_launcher_background.xml'), (xml) =>
    xml.replace(/(<color name="ic_launcher_background">)[^<]*(<\/color>)/, `$1${art.ground}$2`),
  );

  // Replace every launcher icon and splash picture of the template at its own size; each
  // splash picture gets a night twin on the dark surface.
  const byName = {
    'ic_launcher.png': art.square,
    'ic_launcher_round.png': art.round,
    'ic_launcher_foreground.png': art.foreground,
  };
  for (const folder of readdirSync(paths.androidRes)) {
    if (folder.includes('-night')) continue;
    for (const name of readdirSync(join(paths.androidRes, folder))) {
      const file = join(paths.androidRes, folder, name);
      if (byName[name]) write(file, render(byName[name], pngSize(readFileSync(file)).width));
      if (name === 'splash.png') {
        const { width, height } = pngSize(readFileSync(file));
        write(file, render(art.splash(width, height), width));
        write(
          join(paths.androidRes, nightFolder(folder), name),
          render(art.splash(width, height, night), width),
        );
      }
    }
  }

  const smallIcon = capacitor.plugins?.LocalNotifications?.smallIcon;
  if (smallIcon)
    for (const [density, factor] of Object.entries(DENSITIES))
      write(
        join(paths.androidRes, `drawable-${density}`, `${smallIcon}.png`),
        render(art.notificationSmall, 24 * factor),
      );
  for (const resource of codeResources()) {
    const density = /-(\w+dpi)$/.exec(resource.split('/')[0])?.[1] ?? 'mdpi';
    write(
      join(paths.androidRes, `${resource}.png`),
      render(art.notificationLarge, 64 * DENSITIES[density]),
    );
  }
}

export function patchInfoPlist(info, { iosAppId }) {
  // Earlier builds held the app in its light look; it follows the system's setting now.
  const kept = { ...info };
  delete kept.UIUserInterfaceStyle;
  return {
    ...kept,
    GADApplicationIdentifier: iosAppId,
    SKAdNetworkItems: SKAD_NETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
    NSUserTrackingUsageDescription: TRACKING_USAGE.en,
    CFBundleLocalizations: Object.keys(TRACKING_USAGE),
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    'UISupportedInterfaceOrientations~ipad': [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ],
    // Portrait only on iPad needs the app to opt out of split screen.
    UIRequiresFullScreen: true,
    // The status bar text starts in the system's style, as the page's theme does; the system
    // bars plugin then sets it through the view controller. The app, its keyboard and alerts
    // follow the system's light or dark setting.
    UIStatusBarStyle: 'UIStatusBarStyleDefault',
    UIViewControllerBasedStatusBarAppearance: true,
    ITSAppUsesNonExemptEncryption: false,
  };
}

function patchIos({ environment }, art) {
  const info = plist.parse(readFileSync(paths.iosInfoPlist, 'utf8'));
  write(paths.iosInfoPlist, `${plist.build(patchInfoPlist(info, environment.ads))}\n`);

  write(paths.iosPrivacyManifest, privacyManifest());
  for (const [region, text] of Object.entries(TRACKING_USAGE))
    write(
      join(paths.iosApp, `${region}.lproj/InfoPlist.strings`),
      stringsFile({ NSUserTrackingUsageDescription: text }),
    );
  const regions = lprojFolders(paths.iosApp).map((name) => name.replace(/\.lproj$/, ''));
  edit(paths.iosPbxproj, (pbx) => patchPbxVersion(patchPbxproj(pbx, regions.sort()), appVersion()));
  write(paths.iosPackageResolved, xcodeJson(packageResolved()));

  const night = darkSurface();
  for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
    const dir = join(paths.iosAssets, set);
    let { images, ...rest } = JSON.parse(readFileSync(join(dir, 'Contents.json'), 'utf8'));
    // The launch screen follows the system's look, so its picture has a dark twin.
    if (set === 'Splash.imageset') {
      images = withDarkTwins(images);
      write(join(dir, 'Contents.json'), xcodeJson({ images, ...rest }));
    }
    const rendered = new Map();
    for (const { filename, appearances } of images.filter((image) => image.filename)) {
      const dark = appearances !== undefined;
      const file = join(dir, filename);
      const day = dark ? file.replace(/-dark\.png$/, '.png') : file;
      const { width, height } = pngSize(readFileSync(day));
      const key = `${width}x${height}${dark ? ' dark' : ''}`;
      if (!rendered.has(key))
        rendered.set(
          key,
          set === 'AppIcon.appiconset'
            ? render(art.square, width, { opaque: true })
            : render(art.splash(width, height, dark ? night : undefined), width, { opaque: true }),
        );
      write(file, rendered.get(key));
    }
  }
}

/** The App Store listing's privacy and support addresses, in every language, from the environment file. */
function patchListing({ environment }) {
  for (const [, appStore] of Object.values(STORE_LOCALES)) {
    write(at(METADATA, appStore, 'privacy_url.txt'), `${environment.privacyPolicyUrl}\n`);
    write(at(METADATA, appStore, 'support_url.txt'), `${environment.supportUrl}\n`);
  }
}

async function main() {
  const settings = await loadSettings();
  patchListing(settings);
  const art = designs();
  if (existsSync(paths.androidManifest)) patchAndroid(settings, art);
  else console.warn('No Android project: run `npx cap add android` first.');
  if (existsSync(paths.iosInfoPlist)) patchIos(settings, art);
  else console.warn('No iOS project: run `npx cap add ios --packagemanager SPM` first.');
  console.log(
    changed.length
      ? `Native projects patched: ${changed.length} files written.\n  ${changed.join('\n  ')}`
      : 'Native projects already up to date.',
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
