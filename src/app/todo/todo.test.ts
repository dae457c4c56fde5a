/*
 * Renders the to-do sheet and compares what its checkboxes show with what the store holds
 * afterwards. `showSheet` fills the store, starts the data and creates the component; a test then
 * acts, reads the screen, lets the saves run through `whilePublishing` and looks at the screen or
 * the stored record again. The tick and move tests read the screen before awaiting anything, so
 * they see the change ahead of its save.
 */
import { TestBed } from '@angular/core/testing';
import { skip } from 'rxjs';
import { settled, setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { TodoItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { DataService } from '../core/data.service';
import { DialogService } from '../ui/dialog.service';
import { Todo } from './todo';
import { provideEnglishTexts } from '../../testing/english';

const item = (id: string, isCompleted = false): TodoItem => ({ id, name: `n${id}`, isCompleted });

/**
 * The stubbed dialog service answers "delete" to whatever is asked, so a deletion counts as
 * confirmed without a dialog.
 */
async function showSheet(todo: TodoItem[]) {
  const store = setUpStore({ ...createDefaultAppData(testScreen), todo }, [
    ...provideEnglishTexts(),
    { provide: DialogService, useValue: { openDialog: async () => ({ role: 'delete' }) } },
  ]);
  await startData();
  const fixture = TestBed.createComponent(Todo);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Renders first, since a click changes the state but not yet the page. A ticked box adds "+" to
  // its label: item 3 ticked reads "n3+".
  const shown = () => {
    fixture.detectChanges();
    return [...host.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].map(
      (box) => `${box.getAttribute('aria-label')}${box.checked ? '+' : ''}`,
    );
  };
  const boxes = () => [...host.querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
  /** What the sheet shows each time a saved record is published, until the queue is empty. */
  const whilePublishing = async () => {
    const seen: string[][] = [];
    // The record handed over on subscribing is skipped, so `seen` holds one snapshot for each
    // record published after that.
    const follow = TestBed.inject(DataService)
      .data$.pipe(skip(1))
      .subscribe(() => seen.push(shown()));
    await settled();
    follow.unsubscribe();
    return seen;
  };
  return { store, fixture, host, shown, boxes, whilePublishing };
}

describe('Todo sheet', () => {
  it('keeps quick ticks on screen while the records saved in between are published', async () => {
    const { store, boxes, shown, whilePublishing } = await showSheet([
      item('1'),
      item('2'),
      item('3'),
    ]);
    // Item 1 is flipped twice and ends unticked; item 3 is flipped once.
    boxes()[0].click();
    boxes()[2].click();
    boxes()[0].click();
    expect(shown()).toEqual(['n1', 'n2', 'n3+']);
    // Three records are published (after each save); none may show an older state.
    const seen = await whilePublishing();
    expect(seen).toHaveLength(3);
    // Equal snapshots collapse in the set once they are strings, so a single entry means no
    // publication showed anything else.
    expect(new Set(seen.map(String))).toEqual(new Set(['n1,n2,n3+']));
    expect(store.record().todo).toEqual([item('1'), item('2'), item('3', true)]);
  });

  it('saves the shown order after a tick and two moves made in quick succession', async () => {
    const { store, fixture, shown, boxes, whilePublishing } = await showSheet([
      item('1'),
      item('2'),
      item('3'),
    ]);
    const sheet = fixture.componentInstance;
    // From 1, 2, 3 with 2 ticked, the first drop gives 2, 3, 1 and the second gives 2, 1, 3. The
    // second counts its places in the list the first one left.
    boxes()[1].click();
    sheet.drop({ previousIndex: 0, currentIndex: 2 });
    sheet.drop({ previousIndex: 2, currentIndex: 1 });
    expect(shown()).toEqual(['n2+', 'n1', 'n3']);
    const seen = await whilePublishing();
    expect(seen.every((s) => String(s) === 'n2+,n1,n3')).toBe(true);
    expect(store.record().todo).toEqual([item('2', true), item('1'), item('3')]);
  });

  it('shows the stored list again when a save fails', async () => {
    const { store, boxes, shown, whilePublishing } = await showSheet([item('1')]);
    store.failOn('set');
    boxes()[0].click();
    expect(shown()).toEqual(['n1+']);
    await whilePublishing();
    // One more microtask turn, so that what follows the failed save has run before the screen is
    // read.
    await Promise.resolve();
    expect(shown()).toEqual(['n1']);
  });

  it('deletes a confirmed item and keeps the order of the rest', async () => {
    const { store, host, shown, whilePublishing } = await showSheet([
      item('1'),
      item('2'),
      item('3'),
    ]);
    host.querySelectorAll<HTMLButtonElement>('button[aria-label="Delete todo"]')[1].click();
    // Deleting waits for the dialog's answer first; a timer fires after the promise callbacks
    // already queued.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(['n1', 'n3']);
    await whilePublishing();
    expect(store.record().todo).toEqual([item('1'), item('3')]);
  });
});
