/*
 * Pins how one reply is judged by the three readers: as a load, as a write and where nothing may
 * be expected. `ChildManagerWrap` serves as the sample record, since its decoder rejects values of
 * the wrong type. Each table row goes through both `readLoad` and `readReply`, which shows where
 * they part: only a well-formed reply with a refusing code.
 */
import { describe, expect, it } from 'vitest';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { NoReplyError, readLoad, readReply, readReplyOrNothing } from './reply';

const reasonOf = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    // Another error is returned as itself, so it can't match an expected word and shows up in the
    // failed assertion.
    return error instanceof NoReplyError ? error.reason : error;
  }
  return 'read';
};

describe('reading a reply', () => {
  it.each([
    { reply: null, load: 'failed', write: 'failed' },
    { reply: 'maintenance', load: 'failed', write: 'failed' },
    { reply: { code: 0, data: [{ id: 1 }] }, load: 'read', write: 'read' },
    { reply: { code: 0 }, load: 'read', write: 'read' },
    { reply: { code: 211 }, load: 'read', write: 'read' },
    { reply: { code: 9999992, msg: '已删除' }, load: 'read', write: 'read' },
    { reply: { code: 1, msg: '拒绝' }, load: 'refused', write: 'read' },
    { reply: { code: '0', data: [] }, load: 'unreadable', write: 'unreadable' },
    { reply: { code: 0, data: [[7]] }, load: 'unreadable', write: 'unreadable' },
  ])('$reply: a load is $load, a write $write', ({ reply, load, write }) => {
    // Decoding precedes the check of the code: the text '0' is not among the accepted codes
    // either, yet the row gives 'unreadable', not 'refused'.
    expect(reasonOf(() => readLoad('op', reply, ChildManagerWrap.fromJson))).toBe(load);
    expect(reasonOf(() => readReply('op', reply, ChildManagerWrap.fromJson))).toBe(write);
  });

  it('names only the operation and why, and completes with nothing where none is expected', () => {
    expect(new NoReplyError('getChildList', 'refused').message).toBe('getChildList: refused reply');
    expect(readReplyOrNothing({ code: 0, data: 7 }, ChildManagerWrap.fromJson)).toBeNull();
    expect(readReplyOrNothing({ code: 1 }, ChildManagerWrap.fromJson)?.code).toBe(1);
  });

  it('lets a fault of the reader itself through', () => {
    const broken = () => {
      throw new RangeError('a bug');
    };
    // Only format and argument errors become a `NoReplyError`; a `RangeError` keeps its type and
    // so isn't passed off as a bad reply.
    expect(() => readLoad('op', { code: 0 }, broken)).toThrow(RangeError);
  });
});
