// What the native scripts share: the project's paths and its settings read from the sources.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const at = (...parts) => resolve(root, ...parts);

export const paths = {
  androidManifest: at('android/app/src/main/AndroidManifest.xml'),
  androidRes: at('android/app/src/main/res'),
  androidWeb: at('android/app/src/main/assets/public'),
  androidGradle: at('android/app/build.gradle'),
  androidMainActivity: at('android/app/src/main/java/app/quillby/MainActivity.java'),
  iosApp: at('ios/App/App'),
  iosInfoPlist: at('ios/App/App/Info.plist'),
  iosPrivacyManifest: at('ios/App/App/PrivacyInfo.xcprivacy'),
  iosPbxproj: at('ios/App/App.xcodeproj/project.pbxproj'),
  iosPackageResolved: at(
    'ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved',
  ),
  iosAssets: at('ios/App/App/Assets.xcassets'),
  iosWeb: at('ios/App/App/public'),
};

/** Loads a TypeScript module of the app (bundled with what it imports) in Node. */
export async function loadTs(file) {
  const {
    outputFiles: [bundle],
  } = buildSync({
    entryPoints: [at(file)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  return import(`data:text/javascript;base64,${Buffer.from(bundle.contents).toString('base64')}`);
}

/** The one version of the app, from package.json. */
export const appVersion = () => JSON.parse(readFileSync(at('package.json'), 'utf8')).version;

export async function loadSettings() {
  const { environment } = await loadTs('src/environments/environment.ts');
  const { default: capacitor } = await loadTs('capacitor.config.ts');
  return { environment, capacitor, webDir: at(capacitor.webDir) };
}

/** Android resources the app's code names as "res://folder/name" (the notifications' large icon). */
export function codeResources(dir = at('src')) {
  const found = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.ts') || entry.name.endsWith('.test.ts')) continue;
    const source = readFileSync(resolve(entry.parentPath, entry.name), 'utf8');
    for (const [, folder, name] of source.matchAll(/'res:\/\/([\w-]+)\/(\w+)'/g))
      found.add(`${folder}/${name}`);
  }
  return [...found].sort();
}
