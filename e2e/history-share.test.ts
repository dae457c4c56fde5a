import { readFile } from 'node:fs/promises';
import { SpendTimeRecord, Tag } from '../src/app/core/app-data';
import { answeredRecord, expect, test } from './fixtures';
import { HistoryCard } from './pages/history';

const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
/**
 * Both runs fall in the week that starts on Sunday, 20 December 2026, the date in the expected
 * file names.
 */
const history: SpendTimeRecord[] = [
  { date: '2026-12-22T09:00:00.000Z', timeSpend: 50, tag: work },
  { date: '2026-12-24T09:00:00.000Z', timeSpend: 25, tag: work },
];

/** The width and height a PNG's header gives, or null for anything else. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  // After the 8 signature bytes come a 4-byte length and the chunk's type, so IHDR stands at 12 to
  // 15. Width and height follow as big-endian numbers at 16 and 20.
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

type Shared = { name: string; type: string; base64: string; title?: string };

test.describe('sharing the history', () => {
  // The fixed time and zone decide the names: Friday, 25 December gives 2026-12-20 for the week
  // and 2026-12-01 for the month.
  test.use({ timezoneId: 'Europe/Berlin', now: new Date('2026-12-25T10:30:00+01:00') });

  test('hands a PNG of the shown week, at least 1080 px wide, to the share sheet', async ({
    page,
    seed,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      // Answers yes just for data that carries at least one file, as a browser able to share files
      // would.
      navigator.canShare = (data?: ShareData) => !!data?.files?.length;
      navigator.share = async (data?: ShareData) => {
        const file = data!.files![0];
        const bytes = new Uint8Array(await file.arrayBuffer());
        let text = '';
        // One character per byte keeps the codes within 0 to 255, which is what `btoa` accepts. As
        // base64 text, the file can be handed from the page to the test.
        for (const byte of bytes) text += String.fromCharCode(byte);
        shared.push({ name: file.name, type: file.type, base64: btoa(text), title: data!.title });
      };
    });
    await seed(answeredRecord(history));
    await page.goto('/stats');
    await new HistoryCard(page).share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: [] }).shared.length))
      .toBe(1);
    const [file] = await page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);
    expect(file).toMatchObject({
      name: 'quillby-week-2026-12-20.png',
      type: 'image/png',
      title: 'My focus with Quillby',
    });
    const size = pngSize(Buffer.from(file.base64, 'base64'));
    expect(size!.width).toBeGreaterThanOrEqual(1080);
  });

  test('downloads the picture where the browser has no share sheet', async ({ page, seed }) => {
    await page.addInitScript(() => {
      // A property on the navigator object itself hides the one it inherits, so the app finds no
      // share sheet even in a browser that has one.
      Object.defineProperty(navigator, 'canShare', { value: undefined });
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    await card.period('Month').click();
    // The wait starts before the click, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await card.share.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('quillby-month-2026-12-01.png');
    const size = pngSize(await readFile((await file.path())!));
    expect(size).toEqual({ width: 1080, height: 1350 });
  });

  test('writes Hindi in the Devanagari face, not in empty boxes', async ({ page, seed }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { value: undefined });
      Object.defineProperty(navigator, 'share', { value: undefined });
      // Each Devanagari word as drawn, beside the same word in the bundled face alone.
      const drawn: { text: string; ready: boolean; width: number; expected: number }[] = [];
      Object.assign(window, { drawn });
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      // The replacement measures first and then calls the original with the same canvas and
      // arguments, so the picture is still drawn.
      CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
        for (const word of text.match(/[\u0900-\u097F]+/g) ?? []) {
          // Keeps the font's part up to the size and swaps the families: "500 40px Roboto" becomes
          // "500 40px 'Noto Sans Devanagari'". The reference therefore has the same weight and
          // size.
          const face = `${this.font.split(/(?<=px) /)[0]} 'Noto Sans Devanagari'`;
          const reference = document.createElement('canvas').getContext('2d')!;
          reference.font = face;
          drawn.push({
            text: word,
            ready: document.fonts.check(face, word),
            width: this.measureText(word).width,
            expected: reference.measureText(word).width,
          });
        }
        return fillText.call(this, text, x, y, maxWidth);
      };
    });
    await seed(answeredRecord(history, 'hi'));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    await card.root.getByRole('button', { name: 'साल', exact: true }).click();
    const download = page.waitForEvent('download');
    await card.root.getByRole('button', { name: 'शेयर करें' }).click();
    await download;
    const drawn = await page.evaluate(
      () =>
        (
          window as unknown as {
            drawn: { text: string; ready: boolean; width: number; expected: number }[];
          }
        ).drawn,
    );
    // Words of the figures' labels and the months under the bars.
    expect(drawn.length).toBeGreaterThanOrEqual(15);
    for (const text of drawn) {
      // The face must have been loaded when the word was drawn, as a canvas does not redraw once a
      // font arrives.
      expect(text.ready, text.text).toBe(true);
      // One decimal place means the widths may differ by less than 0.05 px, so a word drawn with
      // another font's shapes would normally stand out.
      expect(text.width, text.text).toBeCloseTo(text.expected, 1);
    }
  });

  test('on a phone writes the picture to the cache and opens the share sheet', async ({
    page,
    seed,
  }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, { calls });
      // The Android shell: its plugins answer through the bridge's native calls.
      Object.assign(window, {
        CapacitorCustomPlatform: { name: 'android', plugins: {} },
        Capacitor: {
          PluginHeaders: [
            { name: 'Filesystem', methods: [{ name: 'writeFile', rtype: 'promise' }] },
            { name: 'Share', methods: [{ name: 'share', rtype: 'promise' }] },
          ],
          nativePromise: async (
            plugin: string,
            method: string,
            options: Record<string, string>,
          ) => {
            // The record's own files are not this test's: only the picture is recorded.
            if (
              plugin === 'Filesystem' &&
              method === 'writeFile' &&
              options['directory'] === 'CACHE'
            ) {
              calls.push({
                write: options['path'],
                data: options['data'],
                encoding: options['encoding'],
              });
              // The app is expected to pass this address on to the share call, which is how the
              // last check ties the two calls together.
              return { uri: `file:///cache/${options['path']}` };
            }
            if (plugin === 'Share' && method === 'share') {
              calls.push({ share: options });
              return {};
            }
            // Calls that are not emulated reject, among them file writes outside the cache, so the
            // app has to cope with those failing here.
            throw new Error(`${plugin}.${method} is not emulated`);
          },
        },
      });
    });
    await seed(answeredRecord(history));
    await page.goto('/stats');
    await new HistoryCard(page).share.click();
    const calls = () =>
      page.evaluate(() => (window as unknown as { calls: Record<string, unknown>[] }).calls);
    await expect.poll(async () => (await calls()).length).toBe(2);
    // The order is part of the check: the file must be written before it is shared.
    const [write, share] = await calls();
    expect(write).toMatchObject({ write: 'quillby-week-2026-12-20.png' });
    // Without an encoding, the Filesystem plugin takes the data as base64 and writes its bytes.
    // With a text encoding, the file would hold the base64 letters instead of a picture.
    expect(write['encoding']).toBeUndefined();
    expect(pngSize(Buffer.from(String(write['data']), 'base64'))!.width).toBeGreaterThanOrEqual(
      1080,
    );
    expect(share).toEqual({
      share: {
        title: 'My focus with Quillby',
        files: ['file:///cache/quillby-week-2026-12-20.png'],
        dialogTitle: 'My focus with Quillby',
      },
    });
  });
});
