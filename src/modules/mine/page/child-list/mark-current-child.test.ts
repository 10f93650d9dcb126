/*
 * Checks that the known child, or else the first, is the one marked and reported.
 */
import { describe, expect, it } from 'vitest';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { markCurrentChild } from './mark-current-child';

/**
 * The first child starts out marked, so the case with id 2 also proves that an old mark is taken
 * away. The third has no id and must not match a null currentId.
 */
const list = () =>
  [
    { id: 1, relationName: '妈妈', isSelect: true },
    { id: 2, relationName: '爸爸' },
    { relationName: '家长' },
  ].map((json) => ChildInfoBean.fromJson(json));

describe('markCurrentChild', () => {
  it.each([
    ['the current child', 2, 1, '爸爸'],
    ['a current child deleted elsewhere', 9, 0, '妈妈'],
    ['no current child known', null, 0, '妈妈'],
  ])('marks %s', (_, currentId, index, relation) => {
    const children = list();
    expect(markCurrentChild(children, currentId)).toEqual({
      currentIndex: index,
      relationName: relation,
    });
    expect(children.map((child) => child.isSelect)).toEqual([0, 1, 2].map((i) => i === index));
  });
});
