/*
 * Runs the facade against a store set up by the harness and a dialog service that answers at once.
 * The start helper builds both, starts the data and only then injects the facade. The tests
 * compare the saved record and the number of writes, so they cover what reaches the store as well
 * as what the observables give.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, forkJoin } from 'rxjs';
import { settled, setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { AppData, TodoItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { DialogResult, DialogService } from '../ui/dialog.service';
import { TodoFacadeService } from './todo-facade.service';

const item = (id: string, isCompleted = false): TodoItem => ({ id, name: `n${id}`, isCompleted });

function withTodo(todo?: TodoItem[]): AppData {
  // The list is taken out, not set to undefined, to get a record that lacks the field altogether.
  const { todo: _todo, ...rest } = createDefaultAppData(testScreen);
  // A coin count of 4 lets a test see that a change to the list leaves the other fields alone.
  return todo ? { ...rest, coins: 4, todo } : { ...rest, coins: 4 };
}

/** Answers every dialog with `result`. */
function fakeDialogs(result: DialogResult<unknown>) {
  return { provide: DialogService, useValue: { openDialog: async () => result } };
}

async function start(record: AppData, result: DialogResult<unknown> = {}) {
  const store = setUpStore(record, [fakeDialogs(result)]);
  await startData();
  return { store, todo: TestBed.inject(TodoFacadeService) };
}

describe('TodoFacadeService', () => {
  it('reads a record without a list as empty, and the first change writes the field', async () => {
    const { store, todo } = await start(withTodo());
    expect(await firstValueFrom(todo.todo$)).toEqual([]);
    // createTodo takes its time from Date.now() when none is passed, and the id is made from it,
    // so the clock must be fixed before the call.
    vi.spyOn(Date, 'now').mockReturnValue(1712345678901);
    const saved = await firstValueFrom(todo.createTodo('Example'));
    const created = { id: '1712345678901', name: 'Example', isCompleted: false };
    expect(saved.todo).toEqual([created]);
    expect(store.record()).toEqual({ ...withTodo(), todo: [created] });
    expect(await firstValueFrom(todo.todo$)).toEqual([created]);
  });

  it('changes nothing until an operation is subscribed', async () => {
    const { store, todo } = await start(withTodo([item('1')]));
    // Counted after the start, so that writes made while starting do not matter.
    const sets = store.calls.set;
    todo.createTodo('x');
    todo.completeTodo('1');
    todo.deleteTodo('1');
    todo.moveTodo('1', 0);
    await settled();
    expect(store.calls.set).toBe(sets);
  });

  it('keeps every one of many changes started at once, in order', async () => {
    const { store, todo } = await start(withTodo([item('1'), item('2'), item('3')]));
    // forkJoin subscribes in array order without waiting for the earlier saves. From 1, 2, 3: 1
    // and 3 are ticked, 3 goes to the top (3, 1, 2), 2 is ticked and 1 removed, which leaves 3 and
    // 2, both ticked. A change working from an outdated list would lose one of these.
    await firstValueFrom(
      forkJoin([
        todo.completeTodo('1'),
        todo.completeTodo('3'),
        todo.moveTodo('3', 0),
        todo.completeTodo('2'),
        todo.deleteTodo('1'),
      ]),
    );
    expect(store.record().todo).toEqual([item('3', true), item('2', true)]);
    expect(store.record().coins).toBe(4);
  });

  it('ends with a failure and leaves the list as stored when the save fails', async () => {
    const { store, todo } = await start(withTodo([item('1')]));
    // Set after the start, so that the failure hits the save of the change.
    store.failOn('set');
    await expect(firstValueFrom(todo.completeTodo('1'))).rejects.toThrow();
    expect(store.record().todo).toEqual([item('1')]);
  });

  // Spaces count as a name and come back untrimmed; an empty text counts as none, just like a
  // closed dialog without data.
  it.each([
    [{ data: 'Example' }, 'Example'],
    [{ data: '   ' }, '   '],
    [{ data: '' }, undefined],
    [{ role: 'backdrop' }, undefined],
    [{}, undefined],
  ])('asking for a name closed with %j gives %j', async (result, name) => {
    const { todo } = await start(withTodo(), result);
    expect(await todo.askForName()).toBe(name);
  });

  it.each([
    ['delete', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('a delete confirmation closed with the role %s says %s', async (role, yes) => {
    const { todo } = await start(withTodo(), { role });
    expect(await todo.confirmDelete()).toBe(yes);
  });
});
