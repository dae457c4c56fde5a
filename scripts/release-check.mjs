// Says what still stands between this checkout and a store release, one line per item, and
// fails while anything does. `npm run release:check`.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appVersion, at, loadTs, paths } from './native/project.mjs';
import { mailDomain } from './public-pages.mjs';

/** Google's public test publisher: its ids serve only test ads. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const PLACEHOLDER_HOSTS = /(^|\.)(example\.(com|org|net)|localhost|invalid|test)$/;

/** The App Store listing's address files, each with the setting it copies. */
const LISTING_URLS = [
  ['privacy_url.txt', 'privacyPolicyUrl'],
  ['support_url.txt', 'supportUrl'],
];

/**
 * True when an address can't go into a release: it doesn't parse, it leads to a reserved host, or
 * it uses a scheme other than https or mailto.
 */
function placeholder(url) {
  try {
    const { protocol, hostname, pathname } = new URL(url);
    if (protocol === 'mailto:') {
      // A mailto URL has an empty `hostname`; the address sits in `pathname`. The URL parser
      // doesn't lower-case that part, hence the `toLowerCase()` before the test.
      const domain = mailDomain(pathname);
      return !domain || PLACEHOLDER_HOSTS.test(domain.toLowerCase());
    }
    // `id0000000000` matches because nothing but zeros follows `id`; `id6470000000` does not. A
    // Play Store id sits in the query, which `pathname` leaves out.
    return protocol !== 'https:' || PLACEHOLDER_HOSTS.test(hostname) || /id0+(\b|$)/.test(pathname);
  } catch {
    // `new URL` throws on text that is no absolute address, so a missing or empty setting counts
    // as a placeholder too.
    return true;
  }
}

/**
 * The problems of a release configuration. `project` holds what the checkout says:
 * environment, the versions each place carries, the privacy manifest, Package.resolved and
 * the listing's privacy and support addresses.
 */
export function releaseProblems(project) {
  // Works on the passed object alone and reads no file, which lets the tests hand in a made-up
  // project. A failed check doesn't stop the later ones, so one run gives the whole list.
  const { environment: env } = project;
  const problems = [];
  const ads = env.ads;
  // The ad units are flattened into rows such as `ads.units.ios.rewarded`, so a platform or kind
  // added to the environment is checked without a change here. An empty id is reported as well.
  for (const [name, id] of [
    ['ads.androidAppId', ads.androidAppId],
    ['ads.iosAppId', ads.iosAppId],
    ...Object.entries(ads.units).flatMap(([platform, unit]) =>
      Object.entries(unit).map(([kind, id]) => [`ads.units.${platform}.${kind}`, id]),
    ),
  ])
    if (!id || id.startsWith(TEST_PUBLISHER))
      problems.push(`${name} is the ad network's public test id (${id}): use the app's own`);
  if (ads.testDeviceIds.length > 0)
    problems.push(`ads.testDeviceIds is set (${ads.testDeviceIds.join(', ')}): clear it`);

  // The support address gets a `mailto:` prefix so that `placeholder` can parse it like the
  // others. A missing one becomes `mailto:undefined`, which is reported.
  for (const [name, url] of [
    ['store.playStoreUrl', env.store.playStoreUrl],
    ['store.appStoreUrl', env.store.appStoreUrl],
    ['storeListingUrl', env.storeListingUrl],
    ['privacyPolicyUrl', env.privacyPolicyUrl],
    ['supportUrl', env.supportUrl],
    ['supportEmail', `mailto:${env.supportEmail}`],
  ])
    if (placeholder(url)) problems.push(`${name} is a placeholder (${url}): use the real address`);
  for (const [file, name] of LISTING_URLS) {
    // The set folds equal addresses from several listing folders into one. The empty case needs
    // its own test below, since `some` is false on an empty list.
    const listed = [...new Set(project.listingUrls[file] ?? [])];
    if (listed.length === 0 || listed.some((url) => url !== env[name]))
      problems.push(
        `the listings' ${file} (${listed.join(', ') || 'none'}) differ from ${name}: run \`npm run build\``,
      );
  }

  const versions = Object.entries(project.versions);
  // A version that `readProject` couldn't find arrives as `none` and counts as a value of its own,
  // so it shows up here as a difference.
  if (new Set(versions.map(([, v]) => v)).size > 1)
    problems.push(
      `the versions differ: ${versions.map(([where, v]) => `${where} ${v}`).join(', ')}: run \`npm run build\``,
    );

  if (!project.privacyManifest) problems.push('ios/App/App/PrivacyInfo.xcprivacy is missing');
  if (!project.packageResolved) problems.push('Package.resolved is missing: run `npm run build`');
  else {
    // A pin without any `state` counts as unpinned too, which is why the message also reads its
    // version with `?.`.
    const unpinned = project.packageResolved.pins.filter((pin) => !pin.state?.revision);
    if (unpinned.length > 0)
      problems.push(
        `Package.resolved pins ${unpinned.map((p) => `${p.identity} ${p.state?.version}`).join(', ')} without a revision: resolve once in Xcode (xcodebuild -resolvePackageDependencies) and commit the file`,
      );
  }
  return problems;
}

const readIf = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/** What the checkout says, read from its files. */
export async function readProject() {
  const { environment } = await loadTs('src/environments/environment.ts');
  const { APP_VERSION } = await loadTs('src/environments/app-version.ts');
  // An absent native file becomes empty text: the version pattern below finds nothing in it and
  // the entry reads `none`.
  const gradle = readIf(paths.androidGradle) ?? '';
  const pbx = readIf(paths.iosPbxproj) ?? '';
  const metadata = at('fastlane/metadata');
  const folders = existsSync(metadata) ? readdirSync(metadata) : [];
  // Folders without the file drop out, so the list may be empty. Trimming matters because
  // `releaseProblems` compares strictly, and a closing newline would make equal addresses differ.
  const listingUrls = Object.fromEntries(
    LISTING_URLS.map(([file]) => [
      file,
      folders
        .filter((dir) => existsSync(join(metadata, dir, file)))
        .map((dir) => readFileSync(join(metadata, dir, file), 'utf8').trim()),
    ]),
  );
  const resolved = readIf(paths.iosPackageResolved);
  return {
    environment,
    versions: {
      'package.json': appVersion(),
      'src/environments/app-version.ts': APP_VERSION,
      'Android versionName': /versionName "([^"]*)"/.exec(gradle)?.[1] ?? 'none',
      'iOS MARKETING_VERSION': /MARKETING_VERSION = ([^;]+);/.exec(pbx)?.[1] ?? 'none',
    },
    privacyManifest: existsSync(paths.iosPrivacyManifest),
    packageResolved: resolved && JSON.parse(resolved),
    listingUrls,
  };
}

async function main() {
  const problems = releaseProblems(await readProject());
  if (problems.length === 0) {
    console.log('Ready for a store release.');
    return;
  }
  console.log(`Not ready for a store release (${problems.length}):`);
  for (const problem of problems) console.log(`  - ${problem}`);
  // Setting the exit code instead of calling `process.exit` lets the printed lines drain before
  // the process ends.
  process.exitCode = 1;
}

// Runs the check when node was started with this script, not when the tests import it. The path
// has to become a file URL first to be comparable with `import.meta.url`.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
