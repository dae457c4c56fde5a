// Screenshots from the production build, served on a free port by a server checked to serve
// this build. Without arguments: the README's home screen at 390 x 844. With --stores: the
// listings' phone screenshots (home, a run counting down, stats) for each language of
// --languages (default en,ru,ja), at a size each store takes: 1290 x 2796 for the App Store
// (6.9" iPhone) and 1236 x 2472 for Google Play (at most twice as tall as wide).
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { launchBrowser, phoneContext, readRecord, seedRecord, serveBuild } from '../bench/lib.mjs';
import { STORE_LOCALES } from './store-locales.mjs';

const args = process.argv.slice(2);
const stores = args.includes('--stores');
const languages = args.includes('--languages')
  ? args[args.indexOf('--languages') + 1].split(',')
  : ['en', 'ru', 'ja'];

const SIZES = {
  ios: { viewport: { width: 430, height: 932 }, deviceScaleFactor: 3 },
  android: { viewport: { width: 412, height: 824 }, deviceScaleFactor: 3 },
};

/** Dresses the mascot and furnishes the room, as a player would have. */
function furnish(record) {
  const place = (category, name, x, y, size) => {
    const item = record.shop[category].find((i) => i.name === name);
    Object.assign(item, { isOwned: true, isVisible: true, position: { x, y }, size });
  };
  record.coins = 42;
  const { x, y } = record.homeConfig.chicken.position;
  place('clothes', 'Hat', x + 26.5, y - 4, 87);
  place('clothes', 'Glasses 1', x + 31.5, y + 31, 77);
  place('clothes', 'Suit 2', x + 1.5, y + 65.5, 137);
  place('other', 'Lamp', 24, 380, 62);
  place('other', 'Ball 2', 300, 660, 47);
  place('other', 'Cactus', 300, 470, 47);
  return record;
}

/** A week of focus under the default tags, for the stats page. */
function withWeek(record, now) {
  const tags = record.tagsConfig.tags;
  const history = [];
  for (let day = 0; day < 7; day++)
    tags.slice(0, 3).forEach((tag, i) => {
      const date = new Date(now.getTime() - day * 86_400_000 - i * 3_600_000);
      history.push({ date: date.toISOString(), timeSpend: [50, 25, 15][i] + day * 3, tag });
    });
  record.stats = { spendTimeHistory: history };
  record.additionalConfig = { ...record.additionalConfig, isRateModalShowed: true };
  return record;
}

async function shoot(page, path) {
  mkdirSync(dirname(path), { recursive: true });
  // Let the pictures finish drawing and the entry animations settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path });
  console.log(`wrote ${path}`);
}

async function storeShots(browser, server) {
  for (const [platform, size] of Object.entries(SIZES))
    for (const language of languages) {
      const context = await phoneContext(browser, { baseURL: server.url, ...size });
      const page = await context.newPage();
      await page.goto('/home');
      await page.waitForSelector('img[alt="Chicken"]');
      const start = furnish(await readRecord(page));
      start.additionalConfig = { ...start.additionalConfig, language, isRateModalShowed: true };
      const [play, appStore] = STORE_LOCALES[language];
      const file = (n) =>
        platform === 'android'
          ? `fastlane/metadata/android/${play}/images/phoneScreenshots/${n}.png`
          : `fastlane/screenshots/${appStore}/${n}_iphone69.png`;

      await seedRecord(page, start);
      await page.goto('/home');
      await page.waitForSelector('img[alt="Suit 2"]');
      await shoot(page, file(1));

      const now = new Date();
      const running = structuredClone(start);
      running.timerRunning = {
        startTimerDate: new Date(now.getTime() - 7 * 60_000).toString(),
        selectedTime: 25,
        timerMode: 'focus',
      };
      await seedRecord(page, running);
      await page.goto('/home');
      await page.waitForSelector('[role="timer"]');
      // The web build's house banner is no part of the store apps.
      await page.addStyleTag({ content: '.web-ad-banner { display: none !important; }' });
      await shoot(page, file(2));

      await seedRecord(page, withWeek(structuredClone(start), now));
      await page.goto('/stats');
      await page.waitForSelector('app-tag-distribution');
      await shoot(page, file(3));
      await context.close();
    }
}

async function readmeShot(browser, server) {
  const context = await phoneContext(browser, { baseURL: server.url });
  const page = await context.newPage();
  await page.goto('/home');
  await page.waitForSelector('img[alt="Chicken"]');
  await seedRecord(page, furnish(await readRecord(page)));
  await page.goto('/home');
  await page.waitForSelector('img[alt="Suit 2"]');
  await shoot(page, 'docs/screenshot.png');
}

const server = await serveBuild();
const browser = await launchBrowser();
try {
  await (stores ? storeShots(browser, server) : readmeShot(browser, server));
} finally {
  await browser.close();
  server.stop();
}
