/*
 * Checks small visual details in the running app: rounded shares and label colours in the stats
 * chart, the ring of a tag badge, the scrolling of a long list and the pictures in the timeline.
 * Each test builds a record, stores it before opening the page, goes to the view by address or
 * through the menu, and then reads texts, computed styles or boxes.
 */
import { Page } from '@playwright/test';
import { AppData, SpendTimeRecord, Tag } from '../src/app/core/app-data';
import { defaultRecord, expect, seedRecord, test } from './fixtures';
import { restingBox } from './phone';

const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

/**
 * The patch is spread last and replaces whole top-level keys. A caller that changes one field of a
 * nested part must copy the rest of that part itself, as the badge test does with tagsConfig.
 */
function record(history: SpendTimeRecord[] = [], patch: Partial<AppData> = {}): AppData {
  const base = defaultRecord();
  return {
    ...base,
    additionalConfig: { isRateModalShowed: true, language: 'en' },
    stats: { spendTimeHistory: history },
    ...patch,
  };
}

const run = (timeSpend: number, tag: Tag, minutesAgo = 60): SpendTimeRecord => ({
  date: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  timeSpend,
  tag,
});

/** The fill of the slice label nearest to `turn` of a full turn clockwise from the top. */
function labelFillAt(page: Page, turn: number): Promise<string> {
  return page.locator('app-tag-distribution app-chart svg').evaluate((svg: SVGSVGElement, t) => {
    // Screen y grows downwards, so the cosine is subtracted to start at the top and go clockwise.
    // A turn of 0.25 gives a point straight to the right of the centre, at 0.74 of the radius.
    const angle = t * 2 * Math.PI;
    const box = svg.getBoundingClientRect();
    const half = box.width / 2;
    const x = box.left + half + 0.74 * half * Math.sin(angle);
    const y = box.top + box.height / 2 - 0.74 * half * Math.cos(angle);
    const labels = [...svg.querySelectorAll('text')].map((text) => {
      const r = text.getBoundingClientRect();
      return { text, d: Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y) };
    });
    // Sorting by distance puts the nearest label first. A chart without labels leaves the list
    // empty, and the call then rejects.
    labels.sort((a, b) => a.d - b.d);
    return getComputedStyle(labels[0].text).fill;
  }, turn);
}

const sheet = (page: Page) => page.locator('ion-modal.app-sheet');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('stats', () => {
  test('7 and 1 minutes (87.5 % and 12.5 %) show as 88 % and 13 %, each rounded half up', async ({
    page,
  }) => {
    // Of 8 minutes in all, 7 are 87.5 % and 1 is 12.5 %. Both round up, so the shown shares add up
    // to 101 and must not be squeezed to 100.
    await seedRecord(page, record([run(7, work, 120), run(1, study)]));
    await page.goto('/stats');
    const shares = page.locator('app-tag-distribution app-tag-info .percentage');
    await expect(shares).toHaveText(['88%', '13%']);
    await expect(page.locator('app-tag-distribution app-chart svg')).toHaveAttribute(
      'aria-label',
      'Work 88%, Study 13%',
    );
  });

  test('the label of a light slice is dark, of a dark slice white', async ({ page }) => {
    await seedRecord(page, record([run(60, work, 120), run(40, study)]));
    await page.goto('/stats');
    // Work from the top to 60 %, Study from there round to the top.
    await expect.poll(() => labelFillAt(page, 0.8)).toBe('rgb(51, 51, 51)');
    // The points 0.3 and 0.8 are the middles of the slices 0 to 0.6 and 0.6 to 1. One read is
    // enough here, because the poll above has already waited for the chart.
    expect(await labelFillAt(page, 0.3)).toBe('rgb(255, 255, 255)');
  });
});

test('a yellow badge keeps a dark ring on the yellow chip of the chosen tag', async ({ page }) => {
  const base = record();
  await seedRecord(page, { ...base, tagsConfig: { ...base.tagsConfig, selectedTag: study } });
  await page.goto('/home');
  await button(page, 'Menu').click();
  await button(page, 'Timer').click();
  await sheet(page).locator('app-tag').click();
  const chip = page.locator('app-tags-config app-tag', { hasText: 'Study' });
  await chip.click();
  await expect(chip.locator('.chip')).toHaveCSS('background-color', 'rgb(255, 212, 4)');
  // Zero offsets, zero blur and a spread of 1px make the shadow a thin ring. The pattern leaves
  // the exact opacity open, as long as it is a fraction.
  await expect(chip.locator('.badge')).toHaveCSS(
    'box-shadow',
    /rgba\(0, 0, 0, 0\.\d+\) 0px 0px 0px 1px/,
  );
});

test('a long to-do list scrolls inside the sheet, with no blank space under it', async ({
  page,
}) => {
  const todo = Array.from({ length: 12 }, (_, i) => ({
    id: String(i + 1),
    name: `Task ${i + 1}`,
    isCompleted: false,
  }));
  await seedRecord(page, record([], { todo }));
  await page.goto('/home');
  await button(page, 'Menu').click();
  await button(page, 'To-do list').click();
  const content = sheet(page).locator('.ion-page');
  await expect(sheet(page).getByRole('checkbox')).toHaveCount(12);
  // Heights are measured only after two readings of the box in a row agree, since the sheet moves
  // while it comes in.
  await restingBox(content);
  const overflow = await content.evaluate((el) => el.scrollHeight - el.clientHeight);
  // scrollHeight and clientHeight are whole numbers, so rounding alone can make them differ by
  // one.
  expect(overflow).toBeLessThanOrEqual(1);
  // The list itself scrolls to its last item, which ends where the list does.
  const list = sheet(page).getByRole('list');
  // The browser limits scrollTop to the largest possible offset, so setting it to the full height
  // lands exactly at the end.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = await sheet(page).getByRole('listitem').last().boundingBox();
  const frame = await list.boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
});

test('the timeline draws its calendar and clock pictures in their own colours', async ({
  page,
}) => {
  await seedRecord(page, record([run(25, work)]));
  await page.goto('/home');
  await button(page, 'Menu').click();
  await button(page, 'Timeline').click();
  const row = sheet(page).locator('app-timeline-element');
  for (const src of ['assets/calendar.svg', 'assets/time.svg']) {
    const picture = row.locator(`img[src="${src}"]`);
    await expect(picture).toBeVisible();
    // An image that failed to load also counts as complete, so its natural width is checked as
    // well. A mask would show only the picture's shape, filled with the element's background, so
    // there must be none.
    const drawn = await picture.evaluate((img: HTMLImageElement) => ({
      loaded: img.complete && img.naturalWidth > 0,
      mask: getComputedStyle(img).maskImage,
    }));
    expect(drawn).toEqual({ loaded: true, mask: 'none' });
  }
});
