// The iOS files Capacitor does not write: the privacy manifest, the tracking prompt's text in
// every UI language (InfoPlist.strings), both as resources of the App target, and the
// Package.resolved that pins the Swift packages the plugins ask for.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import { at } from './project.mjs';

/** The tracking prompt's text per .lproj folder; English is the development region. */
export const TRACKING_USAGE = {
  en: 'Quillby shows ads that pay you coins. Allowing this lets the ad network show ads that suit you better. The app works the same either way.',
  fr: 'Quillby affiche des publicités qui te rapportent des pièces. Si tu l’autorises, le réseau publicitaire pourra te montrer des annonces plus adaptées. L’app fonctionne de la même façon dans les deux cas.',
  hi: 'Quillby में विज्ञापन देखने पर आपको सिक्के मिलते हैं। अनुमति देने पर विज्ञापन नेटवर्क आपकी रुचि के अनुसार विज्ञापन दिखा सकेगा। दोनों ही स्थितियों में ऐप पहले जैसा ही काम करता है।',
  ru: 'Quillby показывает рекламу, за которую вы получаете монеты. Если разрешить, рекламная сеть сможет показывать более подходящие вам объявления. Приложение работает одинаково в обоих случаях.',
  pl: 'Quillby wyświetla reklamy, za które dostajesz monety. Jeśli na to pozwolisz, sieć reklamowa będzie mogła pokazywać Ci lepiej dopasowane reklamy. Aplikacja działa tak samo w obu przypadkach.',
  tr: 'Quillby, izlediğinde sana jeton kazandıran reklamlar gösterir. İzin verirsen reklam ağı sana daha uygun reklamlar gösterebilir. Uygulama her iki durumda da aynı şekilde çalışır.',
  es: 'Quillby muestra anuncios que te dan monedas. Si lo permites, la red publicitaria podrá mostrarte anuncios más acordes contigo. La app funciona igual en ambos casos.',
  ja: 'Quillby では広告を見るとコインがもらえます。許可すると、広告ネットワークがあなたに合った広告を表示できるようになります。どちらを選んでもアプリの機能は変わりません。',
  pt: 'O Quillby mostra anúncios que dão moedas para você. Se você permitir, a rede de anúncios poderá mostrar anúncios mais do seu interesse. O app funciona do mesmo jeito nos dois casos.',
  de: 'Quillby zeigt Werbung, für die du Münzen bekommst. Wenn du es erlaubst, kann das Werbenetzwerk dir passendere Anzeigen zeigen. Die App funktioniert in beiden Fällen gleich.',
  it: 'Quillby mostra annunci che ti fanno guadagnare monete. Se lo consenti, la rete pubblicitaria potrà mostrarti annunci più adatti a te. L’app funziona allo stesso modo in entrambi i casi.',
  'zh-Hans':
    'Quillby 会展示可为你赚取金币的广告。允许后，广告网络可以向你展示更适合你的广告。无论是否允许，应用的功能都相同。',
};

/**
 * Required-reason APIs the app and its plugins call: file timestamps (the Filesystem plugin,
 * reason C617.1: files inside the app's own container) and UserDefaults (Capacitor itself,
 * CA92.1: the app's own settings). The ad SDK ships its own manifest for what it collects.
 */
export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};

/** Writes a .strings file: "key" = "value"; with the two escapes the format needs. */
export function stringsFile(entries) {
  const quote = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
  return Object.entries(entries)
    .map(([key, value]) => `${quote(key)} = ${quote(value)};\n`)
    .join('');
}

/** Reads a .strings file written as above. */
export function readStrings(text) {
  const entries = {};
  for (const [, key, value] of text.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)";/g))
    entries[key] = value.replace(/\\(.)/g, '$1');
  return entries;
}

export const privacyManifest = () => plist.build(PRIVACY_MANIFEST) + '\n';

// Stable object ids, so the project file converges instead of growing on every run.
const id = (name) =>
  createHash('sha1').update(`quillby:${name}`).digest('hex').slice(0, 24).toUpperCase();

function insertInSection(pbx, section, line) {
  const end = `/* End ${section} section */`;
  if (!pbx.includes(end)) throw new Error(`project.pbxproj: no ${section} section`);
  return pbx.replace(end, `${line}\n${end}`);
}

/** Adds a line to the list `key = (` of the object with the given id. */
function insertInList(pbx, objectId, key, line) {
  const start = pbx.search(new RegExp(`\n\t\t${objectId} (/\\*[^*]*\\*/ )?= \\{`));
  if (start < 0) throw new Error(`project.pbxproj: no object ${objectId}`);
  const list = pbx.indexOf(`${key} = (`, start);
  const close = pbx.indexOf(');', list);
  return pbx.slice(0, close) + `\t${line}\n\t\t\t` + pbx.slice(close);
}

const objectId = (pbx, pattern) => {
  const match = pbx.match(pattern);
  if (!match) throw new Error(`project.pbxproj: nothing matches ${pattern}`);
  return match[1];
};

/**
 * Makes PrivacyInfo.xcprivacy and the localised InfoPlist.strings resources of the App target,
 * and lists the regions. Idempotent: an entry already there is left alone.
 */
export function patchPbxproj(pbx, regions) {
  const appGroup = objectId(pbx, /\t\t(\w{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;/);
  const resources = objectId(
    pbx,
    /\t\t(\w{24}) \/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;/,
  );

  if (!pbx.includes('/* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference')) {
    const file = id('PrivacyInfo.xcprivacy');
    const build = id('PrivacyInfo.xcprivacy in Resources');
    pbx = insertInSection(
      pbx,
      'PBXFileReference',
      `\t\t${file} /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };`,
    );
    pbx = insertInSection(
      pbx,
      'PBXBuildFile',
      `\t\t${build} /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = ${file} /* PrivacyInfo.xcprivacy */; };`,
    );
    pbx = insertInList(pbx, appGroup, 'children', `${file} /* PrivacyInfo.xcprivacy */,`);
    pbx = insertInList(
      pbx,
      resources,
      'files',
      `${build} /* PrivacyInfo.xcprivacy in Resources */,`,
    );
  }

  const variant = id('InfoPlist.strings');
  if (!pbx.includes(`${variant} /* InfoPlist.strings */ = {`)) {
    const build = id('InfoPlist.strings in Resources');
    if (!pbx.includes('/* Begin PBXVariantGroup section */'))
      pbx = pbx.replace(
        '/* Begin XCBuildConfiguration section */',
        '/* Begin PBXVariantGroup section */\n/* End PBXVariantGroup section */\n\n/* Begin XCBuildConfiguration section */',
      );
    pbx = insertInSection(
      pbx,
      'PBXVariantGroup',
      `\t\t${variant} /* InfoPlist.strings */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n\t\t\t);\n\t\t\tname = InfoPlist.strings;\n\t\t\tsourceTree = "<group>";\n\t\t};`,
    );
    pbx = insertInSection(
      pbx,
      'PBXBuildFile',
      `\t\t${build} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${variant} /* InfoPlist.strings */; };`,
    );
    pbx = insertInList(pbx, appGroup, 'children', `${variant} /* InfoPlist.strings */,`);
    pbx = insertInList(pbx, resources, 'files', `${build} /* InfoPlist.strings in Resources */,`);
  }
  for (const region of regions) {
    const file = id(`InfoPlist.strings:${region}`);
    if (pbx.includes(`${file} /* ${region} */`)) continue;
    pbx = insertInSection(
      pbx,
      'PBXFileReference',
      `\t\t${file} /* ${region} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${region}; path = ${region}.lproj/InfoPlist.strings; sourceTree = "<group>"; };`,
    );
    pbx = insertInList(pbx, variant, 'children', `${file} /* ${region} */,`);
  }

  return pbx.replace(/knownRegions = \(([^)]*)\);/, (_, list) => {
    const known = list
      .split(',')
      .map((r) => r.trim().replace(/^"|"$/g, ''))
      .filter(Boolean);
    const all = [...new Set([...known, ...regions])];
    const quoted = all.map((r) => (/^[\w]+$/.test(r) ? r : `"${r}"`));
    return `knownRegions = (\n${quoted.map((r) => `\t\t\t\t${r},\n`).join('')}\t\t\t);`;
  });
}

/**
 * Revisions of the pinned versions, from the packages' published Package.resolved files. A
 * version not listed here is pinned without one: Xcode fills it in on the first resolve
 * (`xcodebuild -resolvePackageDependencies`), and `npm run release:check` names it until then.
 */
export const KNOWN_REVISIONS = {
  'swift-package-manager-google-mobile-ads@13.6.0': '7651abff585dc8dacd1744222d5f03bdd2a8532a',
  'swift-package-manager-google-user-messaging-platform@3.1.0':
    '13b248eaa73b7826f0efb1bcf455e251d65ecb1b',
};

/** The remote packages a Package.swift asks for, each with the lowest version it allows. */
export function remotePackages(swift) {
  const found = [];
  for (const [, url, rule] of swift.matchAll(/\.package\(\s*url:\s*"([^"]+)",\s*([^\n]*)\)/g)) {
    const version = /(?:exact|from):\s*"([^"]+)"|upToNext\w+\(from:\s*"([^"]+)"\)/.exec(rule);
    if (!version) throw new Error(`Package.swift: cannot read the version rule of ${url}`);
    const identity = url
      .replace(/\.git$/, '')
      .split('/')
      .pop()
      .toLowerCase();
    found.push({
      identity,
      location: url,
      version: version[1] ?? version[2],
      exact: /exact:/.test(rule),
    });
  }
  return found;
}

/** Package.resolved for the app's Swift package and every plugin it names by path. */
export function packageResolved(root = at()) {
  const app = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  const swifts = [app];
  for (const [, path] of app.matchAll(/path:\s*"\.\.\/\.\.\/\.\.\/([^"]+)"/g))
    if (existsSync(join(root, path, 'Package.swift')))
      swifts.push(readFileSync(join(root, path, 'Package.swift'), 'utf8'));
  const pins = new Map();
  for (const swift of swifts)
    for (const pkg of remotePackages(swift)) {
      const known = pins.get(pkg.identity);
      // An exact pin (the app's own) wins over another package's lower bound.
      if (!known || (pkg.exact && !known.exact)) pins.set(pkg.identity, pkg);
    }
  return {
    pins: [...pins.values()]
      .sort((a, b) => a.identity.localeCompare(b.identity))
      .map(({ identity, location, version }) => ({
        identity,
        kind: 'remoteSourceControl',
        location,
        state: {
          ...(KNOWN_REVISIONS[`${identity}@${version}`]
            ? { revision: KNOWN_REVISIONS[`${identity}@${version}`] }
            : {}),
          version,
        },
      })),
    version: 3,
  };
}

/** Xcode's layout of a JSON file: two spaces, a space before each colon. */
export const xcodeJson = (value) =>
  JSON.stringify(value, null, 2).replace(/"([^"]+)": /g, '"$1" : ') + '\n';

export const lprojFolders = (dir) =>
  readdirSync(dir).filter((name) => name.endsWith('.lproj') && name !== 'Base.lproj');
