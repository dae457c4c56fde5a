import { TodoItem } from '../core/app-data';

/** Rules of the to-do list; each returns a new list and leaves its argument alone. */

/**
 * A new unticked item at the end. Its id is the creation time in milliseconds; should that id
 * be taken already (the clock was set back), the next free millisecond is used instead, since
 * ticking and deleting act on every item with an id.
 */
export function appendTodo(list: readonly TodoItem[], name: string, now: number): TodoItem[] {
  const taken = new Set(list.map((item) => item.id));
  let time = now;
  while (taken.has(String(time))) time++;
  return [...list, { id: String(time), name, isCompleted: false }];
}

/** Flips every item with that id; the order stays. */
export function flipTodo(list: readonly TodoItem[], id: string): TodoItem[] {
  return list.map((item) => (item.id === id ? { ...item, isCompleted: !item.isCompleted } : item));
}

/** Removes every item with that id; the others keep their order. */
export function removeTodo(list: readonly TodoItem[], id: string): TodoItem[] {
  return list.filter((item) => item.id !== id);
}

/**
 * Takes the item at `from` out and puts it at `to`, both clamped to the list; the items between
 * shift by one towards the old place.
 */
export function moveTodo<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  if (moved.length === 0) return moved;
  const last = moved.length - 1;
  const start = clamp(from, last);
  const end = clamp(to, last);
  if (start !== end) moved.splice(end, 0, ...moved.splice(start, 1));
  return moved;
}

/** Moves the first item with that id to place `to`; the list is unchanged without such an item. */
export function moveTodoById(list: readonly TodoItem[], id: string, to: number): TodoItem[] {
  const from = list.findIndex((item) => item.id === id);
  return from < 0 ? [...list] : moveTodo(list, from, to);
}

function clamp(index: number, last: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), last);
}
