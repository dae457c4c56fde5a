/*
 * Checks the list rules as plain functions, without Angular or a store. Each takes a list and
 * gives back the result, and several cases also look at the input afterwards, because the rules
 * must not alter the list they are given.
 */
import { TodoItem } from '../core/app-data';
import { appendTodo, flipTodo, moveTodo, moveTodoById, removeTodo } from './todo-rules';

const item = (id: string, isCompleted = false, name = `item ${id}`): TodoItem => ({
  id,
  name,
  isCompleted,
});

describe('moveTodo', () => {
  // The target is the item's place in the finished list: moving 'a' from 0 to 1 gives 'bac', not a
  // place counted before 'a' was taken out. In the last case 7 and 5 both become 2, so nothing
  // moves.
  it.each([
    ['first below the last', 0, 2, 'bca'],
    ['last to the top', 2, 0, 'cab'],
    ['one step down', 0, 1, 'bac'],
    ['one step up', 2, 1, 'acb'],
    ['onto its own place', 1, 1, 'abc'],
    ['past the end, clamped to the last place', 0, 9, 'bca'],
    ['from a negative index, clamped to the first item', -4, 2, 'bca'],
    ['to a negative index, clamped to the top', 2, -1, 'cab'],
    ['between two clamped ends that meet', 7, 5, 'abc'],
  ])('moves %s', (_case, from, to, order) => {
    const list = ['a', 'b', 'c'];
    expect(moveTodo(list, from, to).join('')).toBe(order);
    expect(list.join('')).toBe('abc');
  });

  it.each([
    [[], 0, 3, []],
    [['a'], 0, 5, ['a']],
  ])('leaves a list of %j unchanged', (list, from, to, result) => {
    expect(moveTodo(list, from, to)).toEqual(result);
  });
});

describe('moveTodoById', () => {
  // Item 9 stands for one added elsewhere, between those the screen knew. On a screen showing 1,
  // 2, 3, item 3 was at index 2; here it is at 3, so moving by the old index would take 9 instead.
  const stored = [item('1'), item('2'), item('9'), item('3')];

  it.each([
    ['keeps an item the screen did not know of', '3', 0, ['3', '1', '2', '9']],
    ['moves the named item, not the one at its old place', '2', 3, ['1', '9', '3', '2']],
    ['leaves the list as it is when the item is gone', '7', 0, ['1', '2', '9', '3']],
  ])('%s', (_case, id, to, ids) => {
    expect(moveTodoById(stored, id, to).map((t) => t.id)).toEqual(ids);
  });
});

describe('flipTodo and removeTodo', () => {
  const list = [item('1'), item('2', true), item('3')];

  it.each([
    ['an unticked item', '1', [true, true, false]],
    ['a ticked item', '2', [false, false, false]],
    ['no item for an unknown id', 'x', [false, true, false]],
  ])('flipping ticks or unticks %s in place', (_case, id, states) => {
    const flipped = flipTodo(list, id);
    expect(flipped.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(flipped.map((t) => t.isCompleted)).toEqual(states);
    // The flip must produce a new item: changing the old one in place would show up in the
    // original list.
    expect(list[0].isCompleted).toBe(false);
  });

  // Ids are not assumed to be unique, so twins are changed together and neither is left behind.
  it('flips and removes every item that shares the id', () => {
    const twins = [item('7'), item('8'), item('7')];
    expect(flipTodo(twins, '7').map((t) => t.isCompleted)).toEqual([true, false, true]);
    expect(removeTodo(twins, '7')).toEqual([item('8')]);
  });

  it.each([
    ['the middle item', '2', ['1', '3']],
    ['the first item', '1', ['2', '3']],
    ['nothing for an unknown id', 'x', ['1', '2', '3']],
  ])('removing %s keeps the order of the others', (_case, id, ids) => {
    expect(removeTodo(list, id).map((t) => t.id)).toEqual(ids);
  });
});

describe('appendTodo', () => {
  it('appends an unticked item named exactly as given, its id the time in milliseconds', () => {
    const list = [item('1700000000000')];
    expect(appendTodo(list, '  ', 1712345678901)).toEqual([
      list[0],
      { id: '1712345678901', name: '  ', isCompleted: false },
    ]);
    expect(list).toHaveLength(1);
  });

  it('takes the next free millisecond when the id is taken', () => {
    const list = [item('1000'), item('1001')];
    // 1000 and 1001 are both taken, so the search has to go on past the first step and ends at
    // 1002.
    expect(appendTodo(list, 'Example', 1000).at(-1)!.id).toBe('1002');
  });
});
