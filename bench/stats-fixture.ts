// The history the stats benchmark measures: runs an hour apart up to `end`, over six tags.
import { SpendTimeRecord, Tag } from '../src/app/core/app-data';

const tags: Tag[] = [
  { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
  { id: '2', text: 'Study', colorBadge: '#fddb00' },
  { id: '3', text: 'Other', colorBadge: '#0053ee' },
  { id: 'a', text: 'Reading', colorBadge: '#00aa00' },
  { id: 'b', text: '2024', colorBadge: '#aa00aa' },
  { id: 'c', text: 'Sport', colorBadge: '#123456' },
];

export function history(runs: number, end: number): SpendTimeRecord[] {
  return Array.from({ length: runs }, (_, i) => ({
    date: new Date(end - (runs - i) * 3_600_000).toISOString(),
    timeSpend: 1 + ((i * 37) % 180),
    tag: { ...tags[(i * 7) % tags.length] },
  }));
}
