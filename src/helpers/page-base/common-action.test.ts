import { describe, expect, it } from 'vitest';
import { CommonAction, CommonActionCreator } from './common-action';

describe('CommonActionCreator', () => {
  it.each([
    [CommonActionCreator.didChangeMetrics(), { type: 'didChangeMetrics' }],
    [CommonActionCreator.didFetchDataError(), { type: 'didFetchDataError' }],
    [CommonActionCreator.didFetchDataStart(), { type: 'didFetchDataStart' }],
    [CommonActionCreator.onFetchData(), { type: 'onFetchData' }],
    [CommonActionCreator.didFetchDataSuccess(), { type: 'didFetchDataSuccess' }],
    [
      CommonActionCreator.didFetchDataSuccess([1, 2]),
      { type: 'didFetchDataSuccess', payload: [1, 2] },
    ],
  ])('builds %j', (action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('builds a new action on every call', () => {
    expect(CommonActionCreator.onFetchData()).not.toBe(CommonActionCreator.onFetchData());
  });

  it('names every shared kind by itself', () => {
    expect(Object.entries(CommonAction).every(([member, kind]) => member === kind)).toBe(true);
    expect(Object.keys(CommonAction)).toHaveLength(9);
  });
});
