/*
 * Runs the tag sheet against a test store with fake dialogs, and checks what is pending, what is
 * saved and in which order dialogs open and close. A dialog test starts an action, closes the
 * dialog by hand, then awaits the action and `settled` before it reads the store. Openings,
 * closings and info messages land in one list, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { settled, setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { Tag } from '../core/app-data';
import { DataService } from '../core/data.service';
import { createDefaultAppData } from '../core/app-defaults';
import { ChoiceDialog } from '../ui/choice-dialog';
import { DialogResult, DialogService, InfoModalProps } from '../ui/dialog.service';
import { ManageTagModal } from './manage-tag-modal';
import { TagsConfigSheet } from './tags-config-sheet';

/** A dialog the test closes by hand, and what was opened when. */
class FakeDialogs {
  readonly events: string[] = [];
  /** The sheet closing itself. */
  readonly dismissed: unknown[] = [];
  /**
   * Resolver of the dialog opened last. `closeWith` needs one, so a test must open a dialog first.
   */
  private close?: (result: DialogResult<unknown>) => void;

  openDialog(component: { name: string }): Promise<DialogResult<unknown>> {
    // Recorded before the promise is returned, so a test can check the opening without awaiting
    // anything.
    this.events.push(`open ${component.name}`);
    return new Promise((resolve) => (this.close = resolve));
  }

  closeWith(result: DialogResult<unknown>): void {
    this.events.push('closed');
    this.close!(result);
  }

  async dismiss(): Promise<void> {
    this.dismissed.push('sheet');
  }

  async showInfo(props: InfoModalProps): Promise<void> {
    // The facade shows refusals with this picture, so the picture tells an error from other
    // information.
    this.events.push(`${props.imgSrc === 'chicken-cry.svg' ? 'error' : 'info'} ${props.title}`);
  }
}

async function showSheet() {
  const dialogs = new FakeDialogs();
  const store = setUpStore(createDefaultAppData(testScreen), [
    provideTranslateService(),
    { provide: DialogService, useValue: dialogs },
  ]);
  // Comes before the component is created; the tests read the sheet's tags right after this helper
  // returns.
  await startData();
  const fixture = TestBed.createComponent(TagsConfigSheet);
  fixture.detectChanges();
  return {
    store,
    dialogs,
    dismissed: dialogs.dismissed,
    sheet: fixture.componentInstance,
    data: TestBed.inject(DataService),
    settled,
  };
}

const pendingText = (sheet: TagsConfigSheet) => sheet.pending()?.text;

describe('TagsConfigSheet', () => {
  it('goes back to the first tag whenever the record is published', async () => {
    const { sheet, data } = await showSheet();
    expect(pendingText(sheet)).toBe('Work');
    // Index 2 is Other. The next publication brings no new tags, and still the choice must fall
    // back to Work.
    sheet.pending.set(sheet.tags()[2]);
    await firstValueFrom(data.updateData$());
    expect(pendingText(sheet)).toBe('Work');
  });

  it('closes at once on "Select tag" and saves the choice behind it', async () => {
    const { sheet, store, dismissed, settled } = await showSheet();
    sheet.pending.set(sheet.tags()[1]);
    sheet.select();
    expect(dismissed).toEqual(['sheet']);
    // Not settled yet: the sheet is closed while the store still holds Work.
    expect(store.record().tagsConfig.selectedTag.text).toBe('Work');
    await settled();
    expect(store.record().tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Work', 'Other']);
    expect(store.record().tagsConfig.selectedTag.text).toBe('Study');
  });

  it('shows a refused create only after the create dialog has closed', async () => {
    const { sheet, dialogs, store, settled } = await showSheet();
    const created = sheet.createTag();
    expect(dialogs.events).toEqual([`open ${ManageTagModal.name}`]);
    // The default tags already include "Study", so this create is refused for its name.
    dialogs.closeWith({ data: { id: '0.4', text: 'Study', colorBadge: '#B815DC' } satisfies Tag });
    await created;
    await settled();
    expect(dialogs.events).toEqual([
      `open ${ManageTagModal.name}`,
      'closed',
      'error home.tag-config.error-create.title',
    ]);
    expect(store.record().tagsConfig).toEqual(createDefaultAppData(testScreen).tagsConfig);
  });

  // Neither result has the role 'delete', the only one that lets the sheet delete.
  it.each([
    ['Cancel', { role: 'cancel' }],
    ['a backdrop tap', { role: 'backdrop' }],
  ])('deletes nothing after %s', async (_how, result) => {
    const { sheet, dialogs, store, settled } = await showSheet();
    const deleting = sheet.deleteTag(sheet.tags()[0]);
    expect(dialogs.events).toEqual([`open ${ChoiceDialog.name}`]);
    dialogs.closeWith(result);
    await deleting;
    await settled();
    expect(store.record().tagsConfig.tags).toHaveLength(3);
  });

  it('deletes the tag it was asked for after "Delete", and the next tag is chosen', async () => {
    const { sheet, dialogs, store, settled } = await showSheet();
    // Index 0 is Work, the selected tag, so the store must drop it and the sheet must move on to
    // Study, now first.
    const deleting = sheet.deleteTag(sheet.tags()[0]);
    dialogs.closeWith({ role: 'delete' });
    await deleting;
    await settled();
    expect(store.record().tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Other']);
    expect(pendingText(sheet)).toBe('Study');
  });
});
