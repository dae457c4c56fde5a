/*
 * Starts the app on records with values of the wrong type or with whole sections left out, then
 * checks what is drawn, what is requested and what is stored afterwards. Each record is derived
 * from `answeredRecord`, so one kind of damage is tested at a time. The clock is set to 09:00 on
 * the day that `today` uses, which places the recorded runs earlier on the same day.
 */
import { AppData, SpendTimeRecord } from '../src/app/core/app-data';
import { answeredRecord, expect, placed, test } from './fixtures';

/**
 * Takes one-digit hours, since the template supplies the leading 0: 8 gives `T08:00:00`, while 10
 * would give `T010:00:00`, which is no valid ISO time. Without a zone the text is read as local
 * time.
 */
const today = (hour: number) => new Date(`2026-03-05T0${hour}:00:00`).toISOString();
const grey = 'rgb(164, 164, 164)';
/** Values an older or damaged record may hold where numbers belong. */
const asStored = (value: unknown) => value as number;

test.describe('a stored record with unusable values', () => {
  test.use({ now: new Date('2026-03-05T09:00:00') });

  test('a tag colour that is an address is drawn grey and never fetched', async ({
    page,
    app,
    timeline,
  }) => {
    const fetched: string[] = [];
    // Attached before the app starts, so requests made during the first load are caught as well.
    page.on('request', (request) => {
      if (request.url().includes('tracker.invalid')) fetched.push(request.url());
    });
    const tag = { id: '1', text: 'Work', colorBadge: 'url(http://tracker.invalid/pixel.png)' };
    const record = answeredRecord([{ date: today(8), timeSpend: 25, tag }]);
    // The tag list gets the same tag as the history entry, so neither place holds a usable colour
    // that could stand in for the other.
    record.tagsConfig.tags[0] = tag;
    await app.start(record, '/stats');

    await expect(page.locator('app-tag-info .badge').first()).toHaveCSS('background-color', grey);
    await timeline.open();
    await expect(timeline.root.locator('.bar').first()).toHaveCSS('background-color', grey);
    expect(fetched).toEqual([]);
  });

  test('numbers kept as text count as numbers: "5" coins and a 10-minute run make 6', async ({
    page,
    app,
    setup,
    stored,
    clock,
  }) => {
    // "abc" must add nothing and "25" must count as 25 minutes, which makes the 0:25 expected for
    // today.
    const history: SpendTimeRecord[] = [
      { date: today(7), timeSpend: asStored('abc') },
      { date: today(8), timeSpend: asStored('25') },
    ];
    await app.start({ ...answeredRecord(history), coins: '5' }, '/stats');
    await expect(app.coins).toHaveText('5');
    await expect(page.locator('app-hours-counter').nth(1)).toHaveText(/Today\s*0:25/);
    await expect(page.locator('body')).not.toContainText('NaN');

    await app.tab('Home').click();
    await setup.startRun();
    // One second more than the ten minutes takes the clock just past the end of the run.
    await clock.runFor(10 * 60_000 + 1000);
    await expect(page.locator('ion-modal', { hasText: 'Timer is finished' })).toContainText(
      'You get 1',
    );
    // 5 + 1 = 6. Had the stored "5" been joined as text, the result would be "51". The check below
    // also requires the number 6 in the record, not the text "6".
    await expect(app.coins).toHaveText('6');
    expect((await stored.waitFor((r) => r.timerRunning === null)).coins).toBe(6);
  });

  test('a record without the room, the shop and the stats opens every page usable, and is not rewritten', async ({
    page,
    app,
    settings,
    stored,
  }) => {
    // Takes the three sections out by collecting everything else in `rest`; the underscored names
    // are just discarded.
    const { homeConfig: _h, shop: _s, stats: _t, ...rest } = answeredRecord();
    const record = { ...rest, coins: 12 } as Partial<AppData>;
    await app.start(record);

    await expect(page.getByRole('button', { name: 'Chicken', exact: true })).toBeVisible();
    await app.tab('Shop').click();
    await expect(page.getByRole('heading', { name: 'Shop', exact: true })).toBeVisible();
    await expect(page.locator('.grid').getByRole('button').first()).toBeVisible();
    await app.tab('Stats').click();
    await expect(page.locator('app-hours-counter').first()).toHaveText(/Yesterday\s*0:00/);
    // Read after the room, the shop and the stats have been opened: filling in the gaps for
    // display must not save anything by itself.
    expect(await stored.read()).toEqual(record);

    // The first change of the user writes the record out whole, with its defaults.
    await settings.open();
    await settings.language('English').click();
    const written = await stored.waitFor((r) => r.additionalConfig?.language !== 'en');
    expect(written.shop).toEqual(answeredRecord().shop);
    expect(written.stats).toEqual({ spendTimeHistory: [] });
    // The coins from the incomplete record survive the write that adds the default sections.
    expect(written.coins).toBe(12);
  });

  test('picture paths that would leave their url() or attribute draw the default room and no item', async ({
    page,
    app,
    shop,
  }) => {
    // Put unescaped into `url("...")`, the quote and bracket would end it and the rest would begin
    // a second `url()` on port 5601. The item path below does the same to an HTML attribute.
    const hostile = '/x"), url("http://127.0.0.1:5601/bg';
    let record = placed(answeredRecord(), 'clothes', 'Crown', { imgSrc: '/x" onerror="alert(1)' });
    // The lamp keeps its ordinary picture. Once it is visible the room has been drawn, so the
    // missing crown is not just a room that has yet to load.
    record = placed(record, 'other', 'Lamp', { position: { x: 40, y: 400 } });
    record.homeConfig.selectedBackgroundSrc = hostile;
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(':5601')) outside.push(request.url());
    });
    await app.start(record);

    const room = page.getByRole('region', { name: 'Room' });
    await expect(room.getByRole('button', { name: 'Lamp' })).toBeVisible();
    await expect(room).toHaveCSS(
      'background-image',
      /^url\("http:\/\/[^"]+\/assets\/items\/backgrounds\/room\.svg"\)$/,
    );
    await expect(room.getByRole('button', { name: 'Crown' })).toHaveCount(0);

    await app.tab('Shop').click();
    await shop.chip('Clothes').tap();
    await expect(shop.card('Crown')).toBeVisible();
    await expect(shop.card('Crown').locator('img')).toHaveCount(0);
    // The hat's picture shows that the missing image on the crown's card comes from its path and
    // not from the whole category.
    await expect(shop.card('Hat').locator('img.picture')).toHaveAttribute(
      'src',
      'assets/items/clothes/hat.svg',
    );
    expect(outside).toEqual([]);
  });
});
