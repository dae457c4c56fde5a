// Takes the README's screenshot of the home screen at 390 x 844 from the production build.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const port = 4399;
const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const server = spawn(process.execPath, ['scripts/serve.mjs', String(port)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));
try {
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(`http://127.0.0.1:${port}/home`);
  await page.waitForSelector('img[alt="Chicken"]');
  // Dress the mascot and furnish the room through the store, as a player would have.
  await page.evaluate(async () => {
    const open = indexedDB.open('database');
    const db = await new Promise((resolve) => (open.onsuccess = () => resolve(open.result)));
    const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-data');
    const record = JSON.parse(
      await new Promise((resolve) => (get.onsuccess = () => resolve(get.result))),
    );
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
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(JSON.stringify(record), 'app-data');
    await new Promise((resolve) => (tx.oncomplete = resolve));
  });
  await page.reload();
  await page.waitForSelector('img[alt="Suit 2"]');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'docs/screenshot.png' });
  await browser.close();
  console.log('wrote docs/screenshot.png');
} finally {
  server.kill();
}
