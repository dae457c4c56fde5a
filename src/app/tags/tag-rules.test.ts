/*
 * Checks the tag rules on small in-memory records: order and selection after a change, exact name
 * comparison, deletion, and how past runs are re-tagged. The helpers build a record from a few
 * fixed tags, with the first one selected, and the cases pass it to a rule and look at what comes
 * back. A refused change shows up as null. No storage, service or component is involved.
 */
import { AppData, SpendTimeRecord, Tag, UncategorizedTag } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { createTag, deleteTag, editTag, selectTag } from './tag-rules';

const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };
const other: Tag = { id: '3', text: 'Other', colorBadge: '#0053ee' };
const userUncategorized: Tag = { id: '0.7f3a', text: 'Uncategorized', colorBadge: '#00AA00' };

function run(tag: Tag | undefined, timeSpend = 25): SpendTimeRecord {
  const record: SpendTimeRecord = { date: `2024-03-0${timeSpend % 9}T08:00:00.000Z`, timeSpend };
  // Copies the tag, so a run holds its own object; without a tag the key is left out, not set to
  // undefined.
  return tag ? { ...record, tag: { ...tag } } : record;
}

/** Tags in this order, the first selected, with a history of the given runs. */
function recordWith(tags: Tag[], history: SpendTimeRecord[] = []): AppData {
  const record = createDefaultAppData({ width: 390, height: 844 });
  return {
    ...record,
    coins: 17,
    tagsConfig: { tags: tags.map((t) => ({ ...t })), selectedTag: { ...tags[0] } },
    stats: { spendTimeHistory: history },
  };
}

/**
 * Gives undefined for a refused change, so a comparison with a list of names fails instead of
 * throwing.
 */
const names = (record: AppData | null) => record?.tagsConfig.tags.map((t) => t.text);

describe('tag rules', () => {
  describe('most-recently-used order', () => {
    // Each row starts from Work, Study, Other with Work selected; selecting Study, for instance,
    // moves it from second to first and keeps the rest in order.
    it.each([
      [
        'selecting one in the middle',
        (r: AppData) => selectTag(r, study),
        ['Study', 'Work', 'Other'],
      ],
      ['selecting the first', (r: AppData) => selectTag(r, work), ['Work', 'Study', 'Other']],
      [
        'creating one',
        (r: AppData) => createTag(r, { id: '0.1', text: 'Gym', colorBadge: '#112233' }),
        ['Gym', 'Work', 'Study', 'Other'],
      ],
      [
        'editing the last one',
        (r: AppData) => editTag(r, { ...other, text: 'Hobby' }),
        ['Hobby', 'Work', 'Study'],
      ],
      [
        'editing only the colour',
        (r: AppData) => editTag(r, { ...other, colorBadge: '#ABCDEF' }),
        ['Other', 'Work', 'Study'],
      ],
    ])('%s puts it first and selects it', (_name, change, order) => {
      const changed = change(recordWith([work, study, other]));
      expect(names(changed)).toEqual(order);
      expect(changed!.tagsConfig.selectedTag).toEqual(changed!.tagsConfig.tags[0]);
    });

    it('leaves every field a tag change does not own as it was', () => {
      const before = recordWith([work, study, other], [run(work)]);
      const after = selectTag(before, study);
      // Puts the old tag settings back into the result, so a remaining difference would lie in a
      // field the rule must not touch.
      expect({ ...after, tagsConfig: before.tagsConfig }).toEqual(before);
    });
  });

  describe('names compare exactly', () => {
    it.each([
      ['"work" beside "Work"', 'work', true],
      ['a trailing space', 'Work ', true],
      ['a leading space', ' Work', true],
      ['spaces only', '   ', true],
      ['"Work" again', 'Work', false],
    ])('creating %s is %s', (_name, text, accepted) => {
      const before = recordWith([work, study, other]);
      const created = createTag(before, { id: '0.5', text, colorBadge: '#B815DC' });
      if (accepted) expect(names(created)).toEqual([text, 'Work', 'Study', 'Other']);
      else expect(created).toBeNull();
    });

    it("refuses renaming a tag to another tag's name, and allows keeping its own", () => {
      const before = recordWith([work, study, other], [run(study)]);
      // Study has id 2 and "Work" belongs to id 1, so the names clash. Keeping "Study" passes
      // because the tag's own id is left out of the check.
      expect(editTag(before, { ...study, text: 'Work' })).toBeNull();
      expect(editTag(before, { ...study, text: 'work' })).not.toBeNull();
      expect(names(editTag(before, { ...study }))).toEqual(['Study', 'Work', 'Other']);
    });
  });

  describe('deleting', () => {
    it('never deletes the last tag', () => {
      expect(deleteTag(recordWith([study]), study)).toBeNull();
    });

    // Work is selected at the start. Deleting it selects Study, the first one left; deleting Other
    // leaves Work selected.
    it.each([
      ['the selected tag selects the first remaining one', work, ['Study', 'Other'], study],
      ['another tag keeps the selection', other, ['Work', 'Study'], work],
    ])('%s', (_name, deleted, order, selected) => {
      const after = deleteTag(recordWith([work, study, other]), deleted);
      expect(names(after)).toEqual(order);
      expect(after!.tagsConfig.selectedTag).toEqual(selected);
    });

    it('compares only ids', () => {
      // The cast passes a tag without name or colour, so the case would fail if the rule needed
      // either to find it.
      const after = deleteTag(recordWith([work, study]), { id: '2' } as Tag);
      expect(names(after)).toEqual(['Work']);
    });
  });

  describe('past runs follow their tag by id', () => {
    // Runs 0 and 3 carry Work, run 1 carries Study and run 2 has no tag, so the cases see both
    // what changes and what must not.
    const history = [run(work, 25), run(study, 40), run(undefined, 10), run(work, 90)];

    it('take a new name and colour, keeping order, date and minutes', () => {
      const edited = { ...work, text: 'Job', colorBadge: '#123456' };
      const after = editTag(recordWith([work, study], history), edited)!;
      expect(after.stats.spendTimeHistory).toEqual([
        { ...history[0], tag: edited },
        history[1],
        history[2],
        { ...history[3], tag: edited },
      ]);
    });

    it('become uncategorized when their tag is deleted', () => {
      const after = deleteTag(recordWith([work, study], history), work)!;
      expect(after.stats.spendTimeHistory).toEqual([
        { ...history[0], tag: UncategorizedTag },
        history[1],
        history[2],
        { ...history[3], tag: UncategorizedTag },
      ]);
    });

    it('do not come back to a new tag of the deleted name', () => {
      const deleted = deleteTag(recordWith([work, study], history), work)!;
      // The new tag has id 0.9, while the old runs now carry the uncategorized tag. Creating does
      // not touch the history, so the same name links nothing.
      const again = createTag(deleted, { id: '0.9', text: 'Work', colorBadge: '#EC3F3F' })!;
      expect(again.stats.spendTimeHistory[0].tag).toEqual(UncategorizedTag);
    });

    it('an edit that is refused changes no run', () => {
      const before = recordWith([work, study], history);
      expect(editTag(before, { ...work, text: 'Study' })).toBeNull();
      expect(before.stats.spendTimeHistory).toEqual(history);
    });
  });

  describe('a user tag named "Uncategorized"', () => {
    const history = [run(UncategorizedTag, 30), run(userUncategorized, 45)];

    it('can be created beside the runs that carry the uncategorized tag', () => {
      // The name check looks at the tag list only, and that holds just Work, so the tag on the
      // past run does not block the name.
      const after = createTag(recordWith([work], [history[0]]), userUncategorized)!;
      expect(names(after)).toEqual(['Uncategorized', 'Work']);
      expect(after.stats.spendTimeHistory).toEqual([history[0]]);
    });

    it.each([
      [
        'editing',
        (r: AppData) => editTag(r, { ...userUncategorized, text: 'Misc' }),
        { ...userUncategorized, text: 'Misc' },
      ],
      ['deleting', (r: AppData) => deleteTag(r, userUncategorized), UncategorizedTag],
    ])('%s it re-tags only its own runs', (_name, change, ownRunTag) => {
      // Work is in the list as well, since deleting the only tag would be refused. The first run
      // must stay equal in both rows.
      const after = change(recordWith([userUncategorized, work], history))!;
      expect(after.stats.spendTimeHistory).toEqual([history[0], { ...history[1], tag: ownRunTag }]);
    });
  });
});
