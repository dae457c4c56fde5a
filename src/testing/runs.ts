import { SpendTimeRecord, Tag } from '../app/core/app-data';

export const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
export const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

/** A stored run at `at`; without a tag, one kept from before tags were recorded. */
export function run(at: Date, timeSpend = 25, tag: Tag | undefined = work): SpendTimeRecord {
  return tag ? { date: at.toISOString(), timeSpend, tag } : { date: at.toISOString(), timeSpend };
}
