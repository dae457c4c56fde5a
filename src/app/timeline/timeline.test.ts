/*
 * Checks the timeline's ordering, its day grouping, the re-tagging service and the short date
 * text. The rules are called directly as plain functions, while the service runs against a store
 * set up by the harness and is judged by both what it publishes and what the store then holds. The
 * sample history is shared, so tests that need to store or compare it work on clones.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, skip } from 'rxjs';
import { settled, setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { AppData, SpendTimeRecord, Tag, UncategorizedTag } from '../core/app-data';
import { DataService } from '../core/data.service';
import { createDefaultAppData } from '../core/app-defaults';
import { shortDateTime } from './timeline-element';
import { byDay, newestFirst } from './timeline-rules';
import { TimelineService } from './timeline.service';

const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };
const sport: Tag = { id: 'a1', text: 'Sport', colorBadge: '#00aa00' };

/**
 * Deliberately out of time order, so newestFirst has to sort. Entries 0 and 2 share one instant to
 * test ties, and entry 1 has no tag.
 */
const history: SpendTimeRecord[] = [
  { date: '2024-03-05T08:07:03.512Z', timeSpend: 25, tag: work },
  { date: '2024-03-05T09:00:00.000Z', timeSpend: 10 },
  { date: '2024-03-05T08:07:03.512Z', timeSpend: 15, tag: study },
  { date: '2024-03-07T20:05:00.000Z', timeSpend: 40, tag: work },
  { date: '2024-03-06T10:00:00.000Z', timeSpend: 30, tag: work },
];

function recordWith(spendTimeHistory: SpendTimeRecord[]): AppData {
  return { ...createDefaultAppData(testScreen), stats: { spendTimeHistory } };
}

describe('newestFirst', () => {
  it('puts the latest instant first, keeps ties in stored order, and leaves the list alone', () => {
    // A clone, so the last expectation can compare it with the untouched original and catch an
    // in-place sort.
    const stored = structuredClone(history);
    expect(newestFirst(stored).map((run) => `${run.date} ${run.timeSpend}`)).toEqual([
      '2024-03-07T20:05:00.000Z 40',
      '2024-03-06T10:00:00.000Z 30',
      '2024-03-05T09:00:00.000Z 10',
      '2024-03-05T08:07:03.512Z 25',
      '2024-03-05T08:07:03.512Z 15',
    ]);
    expect(stored).toEqual(history);
  });

  it('keeps runs of one instant in stored order also when the history is already in time order', () => {
    // Oldest first, with the tie at the start: 25, 15, 10, 30, 40 minutes. A plain reversal would
    // end in 15, 25; the expected end is 25, 15, because runs of one instant keep their stored
    // order.
    const inOrder = [history[0], history[2], history[1], history[4], history[3]];
    expect(newestFirst(inOrder).map((run) => run.timeSpend)).toEqual([40, 30, 10, 25, 15]);
  });

  it('gives a run without a tag the Uncategorized tag, and sorts an unreadable date last', () => {
    // The unreadable date is stored first, so ending up last shows that it was moved.
    const runs = newestFirst([{ date: 'not a date', timeSpend: 1 }, history[1]]);
    expect(runs.map((run) => [run.date, run.tag])).toEqual([
      [history[1].date, UncategorizedTag],
      ['not a date', UncategorizedTag],
    ]);
  });
});

describe('byDay', () => {
  it('puts a header with the day’s minutes above each local day’s runs, 23:59 and 00:00 apart', () => {
    // Built from local date parts (month 2 is March) and then written as UTC, so the expected
    // local days hold in whatever zone the tests run.
    const runs = newestFirst([
      { date: new Date(2024, 2, 9, 23, 59).toISOString(), timeSpend: 10, tag: work },
      { date: new Date(2024, 2, 10, 0, 0).toISOString(), timeSpend: 20, tag: work },
      { date: new Date(2024, 2, 10, 18, 0).toISOString(), timeSpend: 5, tag: study },
      { date: 'not a date', timeSpend: 1 },
    ]);
    // A day number times 864e5, the milliseconds in a day, gives UTC midnight of that date, so the
    // ISO text starts with it. March 10 totals 20 + 5 = 25, and the unreadable run adds its 1 to
    // no header.
    expect(
      byDay(runs).map((item) =>
        item.kind === 'day'
          ? `${new Date(item.day * 864e5).toISOString().slice(0, 10)} ${item.minutes}`
          : item.run.timeSpend,
      ),
    ).toEqual(['2024-03-10 25', 5, 20, '2024-03-09 10', 10, 1]);
  });
});

describe('TimelineService', () => {
  async function start(spendTimeHistory = history) {
    // Each test stores its own clone, so re-tagging in one cannot reach the shared history.
    const store = setUpStore(recordWith(structuredClone(spendTimeHistory)));
    await startData();
    return { store, timeline: TestBed.inject(TimelineService) };
  }

  it('publishes the sorted history with every record, while the record keeps its order', async () => {
    const { timeline } = await start();
    const published = await firstValueFrom(TestBed.inject(DataService).data$);
    expect((await firstValueFrom(timeline.spendTimeHistory$))[0].timeSpend).toBe(40);
    expect(published.stats.spendTimeHistory).toEqual(history);
  });

  it('re-tags only the run with that date, with a copy of the whole tag', async () => {
    const { store, timeline } = await start();
    // Subscribes before the change is made; skip(1) drops the current list, leaving the re-tagged
    // one.
    const next = firstValueFrom(timeline.spendTimeHistory$.pipe(skip(1)));
    // The cast lets an extra field through the type check; the saved tag is expected to equal
    // sport without it.
    timeline.changeTimelineElement(history[4], { ...sport, extra: 'x' } as Tag);
    const runs = await next;
    expect(runs.map((run) => run.tag.text)).toEqual([
      'Work',
      'Sport',
      'Uncategorized',
      'Work',
      'Study',
    ]);
    expect(store.record().stats.spendTimeHistory).toEqual([
      history[0],
      history[1],
      history[2],
      history[3],
      { ...history[4], tag: sport },
    ]);
  });

  it('gives a tag to a run recorded without one', async () => {
    const { store, timeline } = await start();
    // The run is passed as the timeline shows it, with the Uncategorized tag filled in, though the
    // stored one has none. It is still found, as only the date is compared.
    timeline.changeTimelineElement({ ...history[1], tag: { ...UncategorizedTag } }, study);
    await firstValueFrom(timeline.spendTimeHistory$.pipe(skip(1)));
    expect(store.record().stats.spendTimeHistory[1]).toEqual({ ...history[1], tag: study });
  });

  it('saves nothing for a run that is no longer there, and survives a failed save', async () => {
    const { store, timeline } = await start();
    // Starting may write too, so later writes are counted from here.
    const writes = store.calls.set;
    timeline.changeTimelineElement({ date: '2020-01-01T00:00:00.000Z', timeSpend: 5 }, study);
    store.failOn('set');
    timeline.changeTimelineElement(history[0], study);
    await settled();
    // The missing run causes no write, and the failed attempt counts as one. The record below
    // keeps its old tags.
    expect(store.calls.set).toBe(writes + 1);
    expect(store.record().stats.spendTimeHistory).toEqual(history);
  });
});

describe('shortDateTime', () => {
  // Covers midnight and half past noon, both written with 12, a two-digit year for 2009, and
  // seconds that are cut rather than rounded: 9:59:59 stays 9:59.
  it.each([
    [new Date(2024, 2, 7, 21, 5), '3/7/24, 9:05 PM'],
    [new Date(2024, 11, 31, 0, 0), '12/31/24, 12:00 AM'],
    [new Date(2009, 0, 1, 12, 30), '1/1/09, 12:30 PM'],
    [new Date(2024, 9, 15, 9, 59, 59), '10/15/24, 9:59 AM'],
  ])('writes %s in the local zone as %s', (at, text) => {
    expect(shortDateTime(at.toISOString())).toBe(text);
  });

  it('shows a date it cannot read as it is stored', () => {
    expect(shortDateTime('yesterday')).toBe('yesterday');
  });
});
