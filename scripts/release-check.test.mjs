// The release check fails on today's defaults, naming each item, and passes on a filled sample.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { readProject, releaseProblems } from './release-check.mjs';
import { at } from './native/project.mjs';

/**
 * Both addresses appear twice in the sample, in the environment and in the listing files. The two
 * places must agree, or the filled configuration would report a difference.
 */
const PRIVACY = 'https://quillby.app/privacy.html';
const SUPPORT = 'https://quillby.app/support.html';

/** A configuration as it stands on the day of a first release. */
function sample() {
  // Each call of `sample` builds new objects, so a case may change its copy freely without
  // affecting the next one.
  const unit = (n) => `ca-app-pub-1234567890123456/${n}`;
  return {
    environment: {
      ads: {
        androidAppId: 'ca-app-pub-1234567890123456~1111111111',
        iosAppId: 'ca-app-pub-1234567890123456~2222222222',
        units: {
          android: { banner: unit(1), rewarded: unit(2) },
          ios: { banner: unit(3), rewarded: unit(4) },
        },
        testDeviceIds: [],
      },
      store: {
        playStoreUrl: 'https://play.google.com/store/apps/details?id=app.quillby',
        appStoreUrl: 'https://apps.apple.com/app/id6470000000',
      },
      storeListingUrl: 'https://play.google.com/store/apps/details?id=app.quillby',
      privacyPolicyUrl: PRIVACY,
      supportUrl: SUPPORT,
      supportEmail: 'help@quillby.app',
    },
    versions: { 'package.json': '1.0.0', android: '1.0.0', ios: '1.0.0' },
    privacyManifest: true,
    packageResolved: { pins: [{ identity: 'a', state: { revision: 'abc', version: '1.0.0' } }] },
    listingUrls: { 'privacy_url.txt': [PRIVACY, PRIVACY], 'support_url.txt': [SUPPORT, SUPPORT] },
  };
}

describe('npm run release:check', () => {
  it('passes on a filled configuration', () => {
    // This is also the baseline for the cases below: since the untouched sample yields no problem,
    // whatever they report comes from their own change.
    assert.deepEqual(releaseProblems(sample()), []);
  });

  // Each row holds the end of the test's name, a function that spoils a fresh sample in place, and
  // the pattern its message must match. A row has to cause exactly one problem, because the loop
  // below checks the count before the text.
  const broken = [
    [
      'a test app id',
      (s) => (s.environment.ads.iosAppId = 'ca-app-pub-3940256099942544~1458002511'),
      /ads\.iosAppId is the ad network's public test id/,
    ],
    [
      'a test ad unit',
      (s) => (s.environment.ads.units.ios.rewarded = 'ca-app-pub-3940256099942544/1712485313'),
      /ads\.units\.ios\.rewarded/,
    ],
    ['test devices', (s) => (s.environment.ads.testDeviceIds = ['X']), /ads\.testDeviceIds is set/],
    [
      'a placeholder listing',
      (s) => (s.environment.store.appStoreUrl = 'https://apps.apple.com/app/id0000000000'),
      /store\.appStoreUrl is a placeholder/,
    ],
    [
      'a placeholder privacy address',
      (s) => {
        // The setting and its listing file change together. With the setting alone changed,
        // `privacy_url.txt` would differ from it, and the check would report two problems instead
        // of one.
        s.environment.privacyPolicyUrl = 'https://example.com/p';
        s.listingUrls['privacy_url.txt'] = ['https://example.com/p'];
      },
      /privacyPolicyUrl is a placeholder/,
    ],
    [
      'a listing naming another policy',
      (s) => (s.listingUrls['privacy_url.txt'] = [PRIVACY, 'https://x.org/p']),
      /privacy_url\.txt/,
    ],
    [
      'a listing without its support address',
      (s) => (s.listingUrls['support_url.txt'] = []),
      /support_url\.txt \(none\) differ from supportUrl/,
    ],
    [
      'a placeholder support address',
      (s) => (s.environment.supportEmail = 'support@example.com'),
      /supportEmail is a placeholder/,
    ],
    [
      'no support address',
      (s) => delete s.environment.supportEmail,
      /supportEmail is a placeholder \(mailto:undefined\)/,
    ],
    ['versions that differ', (s) => (s.versions.ios = '0.9.0'), /versions differ: .*ios 0\.9\.0/],
    [
      'no privacy manifest',
      (s) => (s.privacyManifest = false),
      /PrivacyInfo\.xcprivacy is missing/,
    ],
    ['no Package.resolved', (s) => (s.packageResolved = null), /Package\.resolved is missing/],
    [
      'a pin without its revision',
      (s) => (s.packageResolved.pins[0].state = { version: '1.0.0' }),
      /without a revision/,
    ],
  ];
  for (const [name, spoil, expected] of broken)
    it(`fails on ${name}, naming it`, () => {
      const config = sample();
      // The return value is ignored, so a row may assign, delete or use a block body; what counts
      // is the change made to `config`.
      spoil(config);
      const problems = releaseProblems(config);
      // The count proves that one fault doesn't set off a second message. The joined problems
      // serve as the assertion's text, so a failure shows what was reported.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expected);
    });

  it("fails on today's defaults and lists every item", async () => {
    // Unlike the cases above, this one reads the real checkout. It holds as long as the
    // environment carries its default values; filling in a real id or address means removing the
    // matching pattern below.
    const problems = releaseProblems(await readProject());
    // A pattern passes when some problem matches it, so further problems may be present and their
    // order doesn't matter.
    for (const expected of [
      /ads\.androidAppId/,
      /ads\.iosAppId/,
      /ads\.units\.android\.banner/,
      /ads\.units\.ios\.rewarded/,
      /ads\.testDeviceIds is set/,
      /store\.appStoreUrl is a placeholder/,
      /privacyPolicyUrl is a placeholder/,
      /supportUrl is a placeholder/,
      /supportEmail is a placeholder/,
    ])
      assert.ok(
        problems.some((p) => expected.test(p)),
        `${expected} in\n${problems.join('\n')}`,
      );
    // Starting the script as its own process covers what the import leaves out: the entry test at
    // its end, the printed heading and the exit code. `execFileSync` throws on a non-zero exit,
    // and with `pipe` the error carries the captured output, a Buffer that the pattern's `test`
    // turns into text.
    assert.throws(
      () => execFileSync(process.execPath, [at('scripts/release-check.mjs')], { stdio: 'pipe' }),
      (error) => error.status === 1 && /Not ready for a store release/.test(error.stdout),
    );
  });
});
