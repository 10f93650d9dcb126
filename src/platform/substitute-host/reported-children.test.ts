/*
 * Plays sequences of app calls to hearChildren and checks which child currentReportedChild names
 * afterwards. Two helpers build the calls it listens to: a hand-over with its snapshot as JSON
 * text, and a new child list. The calls of a row run in order on the module's shared state, so a
 * later call shows what it replaces and what it leaves alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentReportedChild, forgetReportedChildren, hearChildren } from './reported-children';

const handOver = (snapshot: Record<string, unknown>) => ({
  method: 'asyncData',
  args: { data: JSON.stringify(snapshot) },
});
const childList = (list: unknown) => ({
  method: 'setArgs',
  args: { keys: JSON.stringify({ childList: list }) },
});
const signedIn = { parentInfoBean: { id: 'P1' }, loginStage: {} };
const son = { id: 11, realName: '小川' };
const daughter = { id: 12, realName: '小禾' };

describe('the children the app reported to the host', () => {
  // The children are kept in module variables, so without this a row would start from the list
  // left by the row before.
  beforeEach(forgetReportedChildren);

  // The named id is text while the children's ids are numbers: '12' finds the daughter through
  // String(12), and '' names nobody, so the first child wins.
  it.each([
    [
      'the child marked chosen at sign-in',
      [handOver({ ...signedIn, childList: [son, { ...daughter, isSelect: true }] })],
      daughter,
    ],
    [
      'the child the hand-over names',
      [handOver({ ...signedIn, childList: [son, daughter], selectChildId: '12' })],
      daughter,
    ],
    [
      'the first child when none is marked',
      [handOver({ ...signedIn, childList: [son, daughter], selectChildId: '' })],
      son,
    ],
    [
      'the newer list of a child added or switched',
      [
        handOver({ ...signedIn, childList: [son] }),
        childList([
          { ...son, isSelect: false },
          { ...daughter, isSelect: true },
        ]),
      ],
      daughter,
    ],
    [
      'the list kept over a hand-over of the parent alone',
      [handOver({ ...signedIn, childList: [son] }), handOver({ parentInfoBean: { id: 'P1' } })],
      son,
    ],
    [
      'nobody after a guest’s hand-over',
      [handOver({ ...signedIn, childList: [son] }), handOver({ childList: null })],
      null,
    ],
    [
      'nobody from a hand-over it cannot read',
      [{ method: 'asyncData', args: { data: '{' } }],
      null,
    ],
  ])('names %s', (_, calls, expected) => {
    for (const call of calls) hearChildren(call);
    expect(currentReportedChild()).toEqual(expected);
  });
});
