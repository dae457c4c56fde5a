/*
 * Fetches and decodes every picture path in one list inside the browser, and reports the failing
 * paths together with the reason. The list joins the shop catalogue with fixed names.
 */
import { ShopCategories } from '../src/app/core/app-data';
import { ItemCatalogue } from '../src/app/core/item-catalogue';
import { expect, test } from './fixtures';

const icons = [
  'coin',
  'time',
  'calendar',
  'back-arrow',
  'watch-ads',
  'prize',
  'rotate-left',
  'rotate-right',
  'minus',
  'plus',
  'add-tag',
  'menu',
  'cross',
  'information',
  'todo',
  'gear',
  'timeline',
  'clock',
  'bar-chart',
  'house',
  'cart',
  'pencil',
  'trash',
  'logo',
  'chicken',
].map((name) => `assets/${name}.svg`);
const pictures = [
  ...ShopCategories.flatMap((category) =>
    ItemCatalogue[category].map((item) => `assets/items${item.imgSrc}`),
  ),
  'assets/chickens-info/chicken-funny.svg',
  'assets/chickens-info/chicken-cry.svg',
  ...icons,
  'favicon.svg',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/maskable-512.png',
];

test('every picture the app loads answers and draws with a size', async ({ page }) => {
  // Catalogue items, the two chickens-info pictures, the icons and the four app icons make 148.
  // Adding an item or icon means changing its number here.
  expect(pictures).toHaveLength(117 + 2 + 25 + 4);
  // Opening a file at the root makes a relative path such as assets/coin.svg resolve to
  // /assets/coin.svg.
  await page.goto('/manifest.webmanifest');
  const broken = await page.evaluate(async (paths) => {
    const results = await Promise.all(
      paths.map(async (path) => {
        const response = await fetch(path);
        const type = response.headers.get('content-type') ?? '';
        // A server may answer an unknown path with a page and status 200, so the type is checked
        // too.
        if (!response.ok || !/^image\//.test(type)) return `${path}: ${response.status} ${type}`;
        const img = new Image();
        img.src = path;
        try {
          await img.decode();
        } catch {
          return `${path}: does not decode`;
        }
        return img.naturalWidth > 0 && img.naturalHeight > 0 ? null : `${path}: no natural size`;
      }),
    );
    return results.filter(Boolean);
  }, pictures);
  expect(broken).toEqual([]);
});
