/*
 * Follows a tag through the sheet and its dialogs: selecting, creating, deleting, and changing the
 * tag of a finished run. A test seeds a record, acts through the visible buttons, then checks the
 * chips on screen against the stored record, since a choice can show before it is saved. In the
 * chip lists, brackets mark the selected tag. Where a change is expected, the record is awaited;
 * where a choice is dropped or refused, it is read once and must still hold the old tags.
 */
import { Tag, UncategorizedTag } from '../src/app/core/app-data';
import { defaultRecord, expect, test } from './fixtures';
import { tapOutside } from './pages/overlays';
import { chips, previewColor } from './pages/tags';

test.describe('tag sheet', () => {
  test('opens on the selected tag; a tapped chip is saved only by "Select tag"', async ({
    page,
    stored,
    setup,
    tags,
  }) => {
    let sheet = await tags.openOn();
    // The sheet lies over the setup dialog it was opened from, so two dialogs are open.
    await expect(page.getByRole('dialog')).toHaveCount(2);
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
    await tags.shot('tag-sheet');

    await sheet.getByRole('button', { name: 'Other', exact: true }).click();
    // A tap moves the mark but not the chip: the order changes only when the choice is saved.
    expect(await chips(sheet)).toEqual(['Work', 'Study', '[Other]']);
    await expect(sheet.locator('app-manage-tag')).toHaveText(/Other/);
    // Leaving without "Select tag" has to drop the choice, both in the record and in what the app
    // shows when the sheet opens again.
    await tapOutside(page, sheet);
    await expect(sheet).toBeHidden();
    expect((await stored.read())!.tagsConfig.selectedTag.text).toBe('Work');

    // Opened again in the same running app, with no new record, so a choice left over in memory
    // would show here.
    sheet = await tags.open();
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
    await sheet.getByRole('button', { name: 'Study', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select tag' }).click();
    await expect(sheet).toBeHidden();
    // The sheet may close before the write is done, hence the wait for the new selection.
    const record = await stored.waitFor((r) => r.tagsConfig.selectedTag.text === 'Study');
    // Saving puts the selected tag first; the others keep their order.
    expect(record.tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Work', 'Other']);
    // Setup, now uncovered, has to show the new tag without being opened again.
    await expect(setup.root.getByRole('button', { name: 'Study', exact: true })).toBeVisible();
  });

  test('"Select tag" on the tag already selected closes the sheet and keeps the tags', async ({
    stored,
    tags,
  }) => {
    const sheet = await tags.openOn();
    await sheet.getByRole('button', { name: 'Select tag' }).click();
    await expect(sheet).toBeHidden();
    const record = await stored.waitFor();
    // Work is already first, so selecting it again moves nothing and the tags can be compared
    // whole.
    expect(record.tagsConfig).toEqual(defaultRecord().tagsConfig);
  });
});

test.describe('creating a tag', () => {
  test('starts from "Example" in #b815dc and takes at most 15 characters', async ({ tags }) => {
    const sheet = await tags.openOn();
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = tags.dialog('Create Tag');
    const name = dialog.getByRole('textbox', { name: 'Name of tag' });
    const create = dialog.getByRole('button', { name: 'Create' });
    await expect(name).toHaveValue('Example');
    await expect(dialog.getByTestId('tag-preview')).toHaveText('Example');
    expect(await previewColor(dialog)).toBe('#B815DC');
    await tags.shot('create-dialog');

    // An empty name blocks creation, and the preview goes blank instead of falling back to
    // "Example".
    await name.fill('');
    await expect(create).toBeDisabled();
    await expect(dialog.getByTestId('tag-preview')).toHaveText('');
    // Typed key by key, because `fill` sets the value in one go and could pass over the field's
    // length limit. Of these 16 letters the last, p, is dropped.
    await name.pressSequentially('abcdefghijklmnop');
    await expect(name).toHaveValue('abcdefghijklmno');
    await expect(dialog.getByTestId('tag-preview')).toHaveText('abcdefghijklmno');
    await expect(create).toBeEnabled();

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancel leaves no trace of the typed name.
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
  });

  // Names are compared with their case: "work" and "Work" can stand side by side, and only an
  // exact match is refused.
  test('"work" beside "Work" is created and selected; a second "Work" is refused', async ({
    stored,
    tags,
  }) => {
    const sheet = await tags.openOn();

    await sheet.getByRole('button', { name: 'Add tag' }).click();
    let dialog = tags.dialog('Create Tag');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('work');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toBeHidden();
    // A new tag goes to the front and is selected at once, without "Select tag".
    await expect.poll(() => chips(sheet)).toEqual(['[work]', 'Work', 'Study', 'Other']);
    // The default record has three tags, so a fourth means the new one has been saved.
    const record = await stored.waitFor((r) => r.tagsConfig.tags.length === 4);
    // The id is made when the tag is created, so only its form can be checked: "0." followed by
    // hex digits. The colour is stored in lowercase, though the preview shows it in uppercase.
    expect(record.tagsConfig.selectedTag).toEqual({
      id: expect.stringMatching(/^0\.[0-9a-f]+$/),
      text: 'work',
      colorBadge: '#b815dc',
    });

    await sheet.getByRole('button', { name: 'Add tag' }).click();
    dialog = tags.dialog('Create Tag');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('Work');
    await dialog.getByRole('button', { name: 'Create' }).click();
    const error = tags.dialog("You can't create tag!");
    await expect(error).toBeVisible();
    await expect(error).toContainText('Because you already have a tag with that name!');
    await expect(sheet).toBeVisible();
    await tags.shot('create-refused');
    await error.getByRole('button', { name: 'Back' }).click();
    await expect(error).toBeHidden();
    expect(await chips(sheet)).toEqual(['[work]', 'Work', 'Study', 'Other']);
    // Compared with the record saved after the first creation, so the refusal may change neither
    // the list nor the selection, including the id made for "work".
    expect((await stored.read())!.tagsConfig).toEqual(record.tagsConfig);
  });
});

test.describe('deleting a tag', () => {
  test('deleting the selected tag selects the next one', async ({ stored, tags }) => {
    // The run carries a copy of Work, the selected tag that is about to be deleted.
    const run = {
      date: '2024-03-05T08:07:03.512Z',
      timeSpend: 30,
      tag: { ...defaultRecord().tagsConfig.tags[0] },
    };
    const sheet = await tags.openOn({ ...defaultRecord(), stats: { spendTimeHistory: [run] } });

    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    let dialog = tags.dialog('Delete this tag');
    await expect(dialog).toContainText('Do you want to delete this tag?');
    await tags.shot('delete-dialog');
    // Cancelling first shows that "Delete tag" alone removes nothing.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);

    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    dialog = tags.dialog('Delete this tag');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // Study stood right behind Work and takes over the selection.
    await expect.poll(() => chips(sheet)).toEqual(['[Study]', 'Other']);
    await expect(sheet.locator('app-manage-tag')).toHaveText(/Study/);
    const record = await stored.waitFor((r) => r.tagsConfig.tags.length === 2);
    expect(record.tagsConfig.selectedTag.text).toBe('Study');
    // The run outlives its tag: date and length stay, and the placeholder tag replaces the deleted
    // one, so no time is lost from the history.
    expect(record.stats.spendTimeHistory).toEqual([{ ...run, tag: UncategorizedTag }]);
  });

  test('the only tag is never deleted', async ({ page, stored, tags }) => {
    const only: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };
    // The tag's name is passed along because this record selects Study, not the Work of the
    // default record.
    const sheet = await tags.openOn(
      { ...defaultRecord(), tagsConfig: { tags: [only], selectedTag: only } },
      'Study',
    );
    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    // The confirmation still comes first; the refusal appears only after "Delete" is pressed.
    await tags.dialog('Delete this tag').getByRole('button', { name: 'Delete' }).click();
    const error = tags.dialog("You can't delete tag!");
    await expect(error).toContainText('Because there must be at least one tag!');
    await tags.shot('delete-refused');
    // The tap must close the error alone and not reach the sheet beneath it.
    await tapOutside(page, error);
    await expect(error).toBeHidden();
    await expect(sheet).toBeVisible();
    expect(await chips(sheet)).toEqual(['[Study]']);
    expect((await stored.read())!.tagsConfig.tags).toEqual([only]);
  });
});

test.describe('change-tag dialog', () => {
  test('for an uncategorized run, "Change" waits until a real tag is tapped', async ({
    page,
    app,
    tags,
    timeline,
  }) => {
    // Starts the app directly instead of through the tag sheet, since this dialog is reached from
    // a run in the timeline.
    await app.start({
      ...defaultRecord(),
      stats: {
        spendTimeHistory: [
          { date: '2024-03-05T08:00:00.000Z', timeSpend: 20, tag: { ...UncategorizedTag } },
        ],
      },
    });
    const sheet = await timeline.open();
    await sheet.getByRole('button', { name: 'Change tag' }).click();
    const dialog = tags.dialog('Change tag');
    await expect(dialog).toBeVisible();
    // The placeholder is offered here only because the run has it now; it is not one of the
    // record's tags.
    expect(await chips(dialog)).toEqual(['[Uncategorized]', 'Work', 'Study', 'Other']);
    const change = dialog.getByRole('button', { name: 'Change' });
    await expect(change).toBeDisabled();
    await tags.shot('change-tag-dialog');

    await dialog.getByRole('button', { name: 'Study', exact: true }).click();
    await expect(change).toBeEnabled();
    // Going back to the placeholder must disable "Change" again, so the button follows the current
    // choice and not merely the first tap.
    await dialog.getByRole('button', { name: 'Uncategorized' }).click();
    await expect(change).toBeDisabled();
    await dialog.getByRole('button', { name: 'Other', exact: true }).click();
    await change.click();
    await expect(dialog).toBeHidden();
    // The history holds a single run, so this locator matches one row.
    const row = page.locator('app-timeline-element');
    await expect(row).toContainText('Other');

    // The run's own tag comes first and can be confirmed again.
    await row.getByRole('button', { name: 'Change tag' }).click();
    const again = tags.dialog('Change tag');
    // Waits until the chips are drawn, as the list is read only once below.
    await expect(again.getByRole('button', { name: 'Work', exact: true })).toBeVisible();
    // With a real tag on the run, the placeholder is gone from the choices, and Other is not
    // repeated at its usual place.
    expect(await chips(again)).toEqual(['[Other]', 'Work', 'Study']);
    await again.getByRole('button', { name: 'Cancel' }).click();
    await expect(again).toBeHidden();
    await expect(row).toContainText('Other');
  });
});
