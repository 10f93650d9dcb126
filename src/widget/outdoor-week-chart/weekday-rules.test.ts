/*
 * Checks by table how weekday texts are inserted into a list and how a list turns into a title.
 * Each row is one call with its expected outcome, and the title rows run both editors on the same
 * list.
 */
import { describe, expect, it } from 'vitest';
import { editWeekTitle, insertWeekday, remindWeekTitle } from './weekday-rules';

describe('insertWeekday', () => {
  it.each([
    { list: [], add: '3', result: ['3'] },
    { list: ['3'], add: '1', result: ['1', '3'] },
    { list: ['1', '3'], add: '7', result: ['1', '3', '7'] },
    { list: ['1', '5'], add: '3', result: ['1', '3', '5'] },
    // An unsorted start keeps its order: "1" lands before "7", the first entry not smaller.
    { list: ['7', '1'], add: '2', result: ['2', '7', '1'] },
    { list: ['2'], add: '2', result: ['2', '2'] },
  ])('adds $add to $list', ({ list, add, result }) => {
    // insertWeekday changes its argument in place, so a copy goes in and the row's own list stays
    // as written.
    const chosen = [...list];
    insertWeekday(chosen, add);
    expect(chosen).toEqual(result);
  });
});

describe('weekday titles', () => {
  it.each([
    {
      list: ['1', '2', '3', '4', '5'],
      remind: '每周一、二、三、四、五',
      edit: '每周一、二、三、四、五',
    },
    { list: ['1', '7'], remind: '每周一、日', edit: '每周一、日' },
    { list: ['7', '1'], remind: '每周日、一', edit: '每周日、一' },
    { list: ['1', '8'], remind: '每周一', edit: '每周一' },
    { list: [], remind: '每周三', edit: '仅今日' },
    { list: ['8'], remind: '每周三', edit: '仅今日' },
  ])('$list', ({ list, remind, edit }) => {
    // Both titles agree while a known weekday is in the list; [] and ['8'] have none, so this one
    // falls back to the title passed in.
    expect(remindWeekTitle(list, '每周三')).toBe(remind);
    expect(editWeekTitle(list)).toBe(edit);
  });
});
