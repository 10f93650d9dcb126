/*
 * Checks which template the chooser marks on opening, how choosing moves the marks, and which
 * arguments the creation page then gets. Every case builds its own sections and runs preselect
 * first, because later choices start from a marked category. Results are compared by name, so a
 * mark on the wrong record shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { HabitTemplateSection } from '#/models/home/habit';
import {
  createArgs,
  preselect,
  selectRow,
  selectSection,
  selectedSection,
} from './template-selection';

/**
 * Builds new records per call, since choosing writes isSelect into them. The data holds the edge
 * cases on purpose: an empty category id, a row without needDays and a category without rows.
 */
const file = () =>
  HabitTemplateSection.fromFile([
    {
      habitTypeId: '1',
      habitTypeName: '护眼',
      items: [
        { habitName: '做眼保健操', needDays: 21 },
        { habitName: '远眺', needDays: 14 },
      ],
    },
    { habitTypeId: '', habitTypeName: '无id', items: [{ habitName: '早睡', needDays: 7 }] },
    {
      habitTypeId: '2',
      habitTypeName: '运动',
      items: [{ habitName: '每天户外活动2小时', needDays: 28 }, { habitName: '跳绳' }],
    },
    { habitTypeId: '4', habitTypeName: '生活', items: [] },
  ]);

/** The chosen category's name and chosen template's name, "" for none. */
function marks(sections: HabitTemplateSection[]) {
  const section = selectedSection(sections);
  const rows = sections.flatMap((one) => one.items ?? []).filter((one) => one.isSelect);
  // Counted over all categories, so a mark left behind in the category just left fails here even
  // when the names look right.
  expect(sections.filter((one) => one.isSelect).length).toBeLessThanOrEqual(1);
  expect(rows.length).toBeLessThanOrEqual(1);
  return [section?.habitTypeName ?? '', rows[0]?.habitName ?? ''];
}

describe('the template the page opens on', () => {
  it.each([
    ['the third category by its id', '2', ['运动', '每天户外活动2小时']],
    ['no id: the first', undefined, ['护眼', '做眼保健操']],
    ['an id that matches none: the first', '9', ['护眼', '做眼保健操']],
    ['a category without rows: no template', '4', ['生活', '']],
  ])('%s', (_, id, expected) => {
    const sections = file();
    preselect(sections, id);
    expect(marks(sections)).toEqual(expected);
  });

  it('chooses nothing in an empty file', () => {
    const sections = HabitTemplateSection.fromFile({ not: 'a list' });
    preselect(sections, '2');
    expect(sections).toEqual([]);
    // With nothing chosen, the three template values are undefined and dropped, which leaves
    // popName alone.
    expect(createArgs(sections, 'health_habit')).toEqual({ popName: 'health_habit' });
  });
});

describe('choosing', () => {
  it('moves the template to the first of another category; the chosen one again changes nothing', () => {
    const sections = file();
    preselect(sections);
    expect(selectRow(sections, 1)).toBe(true);
    expect(marks(sections)).toEqual(['护眼', '远眺']);
    expect(selectRow(sections, 1)).toBe(false);
    expect(selectSection(sections, 0)).toBe(false);
    expect(marks(sections)).toEqual(['护眼', '远眺']);
    // Leaving the first category clears 远眺, and the new category starts at its row 0.
    expect(selectSection(sections, 2)).toBe(true);
    expect(marks(sections)).toEqual(['运动', '每天户外活动2小时']);
    // 运动 has two rows, so index 5 finds none and the marks stay.
    expect(selectRow(sections, 5)).toBe(false);
  });

  it.each<[string, (sections: HabitTemplateSection[]) => void, Record<string, string>]>([
    [
      'a template with its days',
      (sections) => selectSection(sections, 2),
      { needDays: '28', habitName: '每天户外活动2小时', popName: 'p', habitCategory: '运动' },
    ],
    [
      'a template without days',
      (sections) => (selectSection(sections, 2), selectRow(sections, 1)),
      { habitName: '跳绳', popName: 'p', habitCategory: '运动' },
    ],
    [
      'a category without rows',
      (sections) => selectSection(sections, 3),
      { popName: 'p', habitCategory: '生活' },
    ],
  ])('"创建" with %s passes what is there', (_, choose, args) => {
    // A choice of row must follow the choice of section, which resets the mark to the first row.
    const sections = file();
    preselect(sections);
    choose(sections);
    expect(createArgs(sections, 'p')).toEqual(args);
  });
});
