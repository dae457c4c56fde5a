// Takes the README's screenshot of the home screen at 390 x 844 from the production build,
// served on a free port by a server that is checked to serve this build.
import { launchBrowser, phoneContext, readRecord, seedRecord, serveBuild } from '../bench/lib.mjs';

const server = await serveBuild();
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser, { baseURL: server.url });
  const page = await context.newPage();
  await page.goto('/home');
  await page.waitForSelector('img[alt="Chicken"]');
  // Dress the mascot and furnish the room through the store, as a player would have.
  const record = await readRecord(page);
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
  await seedRecord(page, record);
  await page.goto('/home');
  await page.waitForSelector('img[alt="Suit 2"]');
  // Let the pictures finish drawing and the entry animations settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'docs/screenshot.png' });
  console.log('wrote docs/screenshot.png');
} finally {
  await browser.close();
  server.stop();
}
