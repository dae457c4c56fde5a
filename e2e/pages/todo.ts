import { Locator, Page, expect } from '@playwright/test';
import { TodoItem } from '../../src/app/core/app-data';
import { defaultRecord, seedRecord } from '../record';
import { AppFrame } from './app';
import { tapOutside } from './overlays';
import { line, mousePath, touchPath } from './pointer';

export type Pointer = 'mouse' | 'touch';

export const todoItem = (id: string, name: string, isCompleted = false): TodoItem => ({
  id,
  name,
  isCompleted,
});

/** Three unticked items, in this order. */
export const three = [
  todoItem('1712000000001', 'Read'),
  todoItem('1712000000002', 'Write'),
  todoItem('1712000000003', 'Revise'),
];

export class TodoSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('ion-modal.app-sheet');
  }

  /** The dialog over the sheet: create, or confirm a delete. */
  get dialog(): Locator {
    return this.page.locator('ion-modal.app-dialog');
  }

  /** Stores the default record with `todo` as its list, or with no list at all. */
  seed(todo: TodoItem[] | undefined): Promise<void> {
    const { todo: _todo, ...rest } = defaultRecord();
    return seedRecord(this.page, todo ? { ...rest, todo } : rest);
  }

  /** Stores a record with `todo` as its list and opens the sheet on the home page. */
  async openWith(todo: TodoItem[] | undefined): Promise<Locator> {
    await this.seed(todo);
    return this.open();
  }

  async open(path = '/home'): Promise<Locator> {
    if (!this.page.url().endsWith(path)) await this.page.goto(path);
    // The menu stays open after a sheet has closed.
    await new AppFrame(this.page).fromMenu('To-do list');
    await expect(this.root.getByRole('heading', { name: 'Todo', exact: true })).toBeVisible();
    return this.root;
  }

  async close(): Promise<void> {
    await tapOutside(this.page, this.root);
    await expect(this.root).toHaveCount(0);
  }

  rows(): Locator {
    return this.root.getByRole('listitem');
  }

  names(): Promise<string[]> {
    return this.rows().locator('.name').allInnerTexts();
  }

  /** Presses on `from`, moves in small steps to the point `dy` below the centre of `to`, lets go. */
  async drag(pointer: Pointer, from: Locator, to: Locator, dy = 0): Promise<void> {
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const path = line(
      { x: a.x + 60, y: a.y + a.height / 2 },
      { x: b.x + 60, y: b.y + b.height / 2 + dy },
      12,
    );
    await (pointer === 'mouse' ? mousePath(this.page, path) : touchPath(this.page, path));
  }
}
