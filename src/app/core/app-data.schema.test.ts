/*
 * Runs `checkAppData` over sound, old and damaged records and compares what comes out with what a
 * screen may rely on. Nearly every test takes the shared `defaults`, breaks one or more parts of a
 * copy and passes it through `read`, which turns a failed check into a thrown error. Equality
 * tests cover the values; identity tests (`toBe` on lists and entries) cover the rule that sound
 * entries are handed on without being rebuilt.
 */
import { testScreen } from '../../testing/memory-storage';
import { AppData } from './app-data';
import { checkAppData } from './app-data.check';
import { GREY } from './app-data.schema';
import { createDefaultAppData } from './app-defaults';

/**
 * Shared by the tests, so none may write to it. `checkAppData` caches its schema by this object,
 * so one schema serves the whole run.
 */
const defaults = createDefaultAppData(testScreen);

function read(value: unknown): AppData {
  const checked = checkAppData(value, defaults);
  if (!checked.ok) throw new Error(checked.error);
  return checked.data;
}

/**
 * The colour is `unknown` so that tests can store values the Tag type would refuse.
 */
const tag = (colorBadge: unknown) => ({ id: '1', text: 'Work', colorBadge });

describe('checkAppData', () => {
  it('reads a sound record as it is', () => {
    const record: AppData = {
      ...structuredClone(defaults),
      coins: 12,
      timerRunning: {
        startTimerDate: 'Thu Mar 05 2026',
        selectedTime: 25,
        timerMode: 'focus',
        stoppedMinutes: 5,
      },
      stats: {
        spendTimeHistory: [
          { date: '2024-03-05T08:07:03.512Z', timeSpend: 25, tag: tag('#ec3f3f') },
          { date: '2024-03-06T08:07:03.512Z', timeSpend: 5 },
        ],
      },
      todo: [{ id: '1', name: 'Read', isCompleted: true }],
    } as AppData;
    expect(read(record)).toEqual(record);
    // The second pass goes through JSON text, which must make no difference to the reading.
    expect(read(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  it('keeps the parts an early version left out absent, and keys it does not know', () => {
    // Taking the two keys out of a clone leaves `defaults` whole for the tests that follow.
    const { todo: _t, additionalConfig: _a, ...early } = structuredClone(defaults);
    const checked = read({ ...early, later: { kept: true } });
    expect(checked).not.toHaveProperty('todo');
    expect(checked).not.toHaveProperty('additionalConfig');
    expect(checked).toMatchObject({ later: { kept: true } });
  });

  it.each([
    ['#ec3f3f', '#ec3f3f'],
    ['#FFF', '#FFF'],
    ['rgb(12, 200, 3)', 'rgb(12, 200, 3)'],
    ['hsl(120deg 50% 40% / 0.5)', 'hsl(120deg 50% 40% / 0.5)'],
    ['red', 'red'],
    ['url(http://example.com/x.png)', GREY],
    ['red;background:url(x)', GREY],
    ['', GREY],
    [42, GREY],
    [null, GREY],
  ])('draws the tag colour %j as %j, wherever a tag is kept', (stored, drawn) => {
    // The same stored colour goes into the tag list, the selected tag and a history run, since
    // each of these places reads its tag separately.
    const checked = read({
      ...defaults,
      tagsConfig: { tags: [tag(stored)], selectedTag: tag(stored) },
      stats: {
        spendTimeHistory: [{ date: '2024-03-05T08:07:03.512Z', timeSpend: 5, tag: tag(stored) }],
      },
    });
    expect(checked.tagsConfig.tags[0].colorBadge).toBe(drawn);
    expect(checked.tagsConfig.selectedTag.colorBadge).toBe(drawn);
    expect(checked.stats.spendTimeHistory[0].tag?.colorBadge).toBe(drawn);
  });

  it.each([
    ['5', 5],
    [' 12.5 ', 12.5],
    [7, 7],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Infinity, 0],
    [{}, 0],
  ])('reads the number %j as %j', (stored, number) => {
    // One top-level number and one inside a list entry get the same value, so ' 12.5 ' must read
    // as 12.5 in both and 'abc' as 0 in both.
    const checked = read({
      ...defaults,
      coins: stored,
      stats: { spendTimeHistory: [{ date: '2024-03-05T08:07:03.512Z', timeSpend: stored }] },
    });
    expect(checked.coins).toBe(number);
    expect(checked.stats.spendTimeHistory[0].timeSpend).toBe(number);
  });

  it.each(['homeConfig', 'shop', 'stats', 'tagsConfig'] as const)(
    'reads a missing or broken %s as its default',
    (part) => {
      // The computed key drops just the part under test. It is then tried twice: absent, and as
      // text where an object belongs.
      const { [part]: _gone, ...rest } = structuredClone(defaults);
      expect(read(rest)[part]).toEqual(defaults[part]);
      expect(read({ ...rest, [part]: 'broken' })[part]).toEqual(defaults[part]);
    },
  );

  it('keeps the usable entries of a list and the sound fields of a broken part', () => {
    // The damage sits at different depths, to show how far each fallback reaches. A broken size
    // costs the size but not the position beside it, a food list that is text falls back as a
    // whole list, and a running timer without its start date is dropped to null.
    const checked = read({
      ...defaults,
      stats: {
        spendTimeHistory: [
          'junk',
          { timeSpend: 5 },
          { date: '2024-03-05T08:07:03.512Z', timeSpend: 5, tag: 'junk' },
        ],
      },
      todo: [{ id: 17, name: 'Read' }, { name: 3 }],
      homeConfig: {
        ...defaults.homeConfig,
        chicken: { ...defaults.homeConfig.chicken, size: 'x' },
      },
      shop: { ...defaults.shop, food: 'junk' },
      timerRunning: { selectedTime: 25 },
    });
    // Of three runs one is left: 'junk' is no object and the second has no date. The third keeps
    // its date and minutes and loses only its tag.
    expect(checked.stats.spendTimeHistory).toEqual([
      { date: '2024-03-05T08:07:03.512Z', timeSpend: 5, tag: undefined },
    ]);
    // The id 17 becomes the text '17' and the missing flag reads as false; the second item goes,
    // because its name is a number.
    expect(checked.todo).toEqual([{ id: '17', name: 'Read', isCompleted: false }]);
    expect(checked.homeConfig.chicken.size).toBe(defaults.homeConfig.chicken.size);
    expect(checked.homeConfig.chicken.position).toEqual(defaults.homeConfig.chicken.position);
    expect(checked.shop.food).toEqual(defaults.shop.food);
    expect(checked.timerRunning).toBeNull();
  });

  it('keeps a sound list as it is, and reads only the entries that need it', () => {
    // Builds a sound run for day `i`, one digit from 1 to 9; `timeSpend` can be replaced to make
    // the run need reading.
    const run = (i: number, timeSpend: unknown = 25) => ({
      date: `2024-03-0${i}T08:07:03.512Z`,
      timeSpend,
      tag: tag('#ec3f3f'),
    });
    const sound = [run(1), run(2)];
    // Identity, not equality: when no entry needs reading, the very same array comes back, which
    // spares a long history from being copied.
    expect(read({ ...defaults, stats: { spendTimeHistory: sound } }).stats.spendTimeHistory).toBe(
      sound,
    );
    const mixed = [run(1), run(2, '5'), { ...run(3), tag: tag(' red ') }, run(4)];
    const history = read({ ...defaults, stats: { spendTimeHistory: mixed } }).stats
      .spendTimeHistory;
    expect(history).toEqual([run(1), run(2, 5), { ...run(3), tag: tag('red') }, run(4)]);
    // Runs 1 and 4 were sound, so they are the same objects as before, although runs 2 and 3
    // between them were rebuilt.
    expect(history[0]).toBe(mixed[0]);
    expect(history[3]).toBe(mixed[3]);
  });

  it('keeps the doubling of a run, and reads a broken one as not doubled', () => {
    const run = { date: '2024-03-05T08:07:03.512Z', timeSpend: 25 };
    const checked = read({
      ...defaults,
      stats: {
        spendTimeHistory: [
          { ...run, doubled: true },
          { ...run, doubled: 'yes' },
        ],
      },
    });
    expect(checked.stats.spendTimeHistory.map((r) => r.doubled)).toEqual([true, undefined]);
  });

  it.each([null, 'text', 3, [defaults]])('gives a clear failure for %j', (value) => {
    // `typeof` gives 'object' for null and for a list as well, so `checkAppData` has to rule those
    // two out by separate tests.
    const checked = checkAppData(value, defaults);
    expect(checked.ok).toBe(false);
    // Testing `ok` first narrows the union, since only the failed form has an `error`.
    expect(!checked.ok && checked.error).toMatch(/not an object/);
  });

  it('leaves the value it checks and the defaults untouched', () => {
    // The text '5' forces a conversion and the missing shop forces the fallback, the two cases in
    // which a reading could write to its sources.
    const stored = { ...structuredClone(defaults), coins: '5', shop: undefined };
    const copy = structuredClone(stored);
    // Writing to the result shows that the fallback shop is a clone: the same item in `defaults`
    // must stay unowned.
    read(stored).shop.food[0].isOwned = true;
    expect(stored).toEqual(copy);
    expect(defaults.shop.food[0].isOwned).toBe(false);
  });
});
