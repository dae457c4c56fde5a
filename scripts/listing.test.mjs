// The store listing: every language in both stores' layouts, within the stores' limits, with
// the phone screenshots each store takes.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pngSize } from './native/pictures.mjs';
import { at, loadSettings } from './native/project.mjs';
import { METADATA, STORE_LOCALES } from './store-locales.mjs';

// Characters as the stores count them (code points).
const length = (text) => [...text].length;
/**
 * Trimming keeps a final newline from counting towards a limit. A missing file throws, which fails
 * the test as well.
 */
const read = (...parts) => readFileSync(at(METADATA, ...parts), 'utf8').trim();

/**
 * The keys double as the list of files each language must have, so a name added here becomes
 * required in every locale of that store.
 */
const LIMITS = {
  android: { 'title.txt': 30, 'short_description.txt': 80, 'full_description.txt': 4000 },
  ios: { 'name.txt': 30, 'subtitle.txt': 30, 'description.txt': 4000, 'keywords.txt': 100 },
};

describe('the store listing', () => {
  it('covers the twelve UI languages', () => {
    const codes = readdirSync(at('public/assets/i18n')).map((f) => f.replace('.json', ''));
    assert.deepEqual(Object.keys(STORE_LOCALES).sort(), codes.sort());
  });

  // Each UI language maps to a pair of folder names, Play's and the App Store's. The loop runs
  // while the tests are being defined, which gives each language a test of its own.
  for (const [code, [play, appStore]] of Object.entries(STORE_LOCALES))
    it(`${code}: every text and address is there, within the stores' limits, and promises no reward for rating`, async () => {
      const { environment } = await loadSettings();
      for (const [store, folder] of [
        ['android', join('android', play)],
        ['ios', appStore],
      ])
        for (const [file, limit] of Object.entries(LIMITS[store])) {
          const text = read(folder, file);
          assert.ok(text.length > 0, `${folder}/${file} is empty`);
          assert.ok(length(text) <= limit, `${folder}/${file}: ${length(text)} > ${limit}`);
          // The last alternative needs the coin or prize after "rating" on the same line, as the
          // dot does not cross a line break.
          assert.doesNotMatch(text, /5 stars|five stars|rate us|rating.*(coin|prize)/i, file);
        }
      // Entries must touch the commas: `focus, timer` fails on the leading space and
      // `focus,,timer` on the empty entry. Repeats show as a set smaller than the list, so `a,b,a`
      // gives 2 against 3.
      const keywords = read(appStore, 'keywords.txt').split(',');
      assert.equal(new Set(keywords).size, keywords.length, `${appStore}: a keyword repeats`);
      assert.ok(
        keywords.every((k) => k.trim() === k && k),
        `${appStore}: keywords`,
      );
      assert.equal(read(appStore, 'privacy_url.txt'), environment.privacyPolicyUrl);
      assert.equal(read(appStore, 'support_url.txt'), environment.supportUrl);
      // A description equal to the English one means the text was never translated.
      if (code !== 'en')
        assert.notEqual(read(appStore, 'description.txt'), read('en-US', 'description.txt'));
    });

  for (const code of ['en', 'ru', 'ja'])
    it(`${code}: has portrait phone screenshots at sizes both stores take`, () => {
      const [play, appStore] = STORE_LOCALES[code];
      const playDir = at(METADATA, 'android', play, 'images/phoneScreenshots');
      const iosDir = at('fastlane/screenshots', appStore);
      // Each folder goes with its store's size test. The Play test checks only the width against
      // the minimum and the height against the maximum, which is enough because the loop below
      // also demands portrait. The two sets cannot be shared: 1290 x 2796 fits the iPhone, but
      // Play allows at most 2 x 1290 = 2580 in height.
      for (const [dir, accepts] of [
        // Play: 320 to 3840 px a side, the long side at most twice the short one.
        [playDir, ({ width, height }) => width >= 320 && height <= 3840 && height <= 2 * width],
        // App Store, 6.9" iPhone display.
        [iosDir, ({ width, height }) => width === 1290 && height === 2796],
      ]) {
        // Checked before the folder is read, so the failure names the command to run instead of a
        // bare file system error.
        assert.ok(existsSync(dir), `no ${dir}: run \`npm run screenshot:stores\``);
        const shots = readdirSync(dir).filter((f) => f.endsWith('.png'));
        assert.ok(shots.length >= 2, `${dir}: ${shots.length} screenshots`);
        for (const shot of shots) {
          const size = pngSize(readFileSync(join(dir, shot)));
          assert.ok(
            size.height > size.width && accepts(size),
            `${dir}/${shot}: ${size.width} x ${size.height}`,
          );
        }
      }
    });
});
