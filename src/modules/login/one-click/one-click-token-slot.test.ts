/*
 * Walks the token slot through its states: opening, exchanging and cleared. Each step returns a
 * new slot, so the tests go on with the returned one.
 */
import { describe, expect, it } from 'vitest';
import { OneClickTokenSlot } from './one-click-token-slot';

describe('OneClickTokenSlot', () => {
  it('takes a genuine token that arrives before any other SDK event', () => {
    const opening = OneClickTokenSlot.opening();
    expect(opening.formHidden).toBe(true);

    const taken = opening.take('123');
    expect(taken?.token).toBe('123');
    expect(taken?.exchanging).toBe(true);
  });

  it('refuses a second token while the first is exchanged, and takes one again once cleared', () => {
    const exchanging = OneClickTokenSlot.opening().take('first')!;
    // null is the refusal; the slot itself still holds 'first'.
    expect(exchanging.take('second')).toBeNull();

    const cleared = exchanging.cleared();
    expect(cleared.formHidden).toBe(false);
    expect(cleared.take('second')?.token).toBe('second');
  });

  it('keeps the form hidden until the first event, and while a token is exchanged', () => {
    const opening = OneClickTokenSlot.opening();
    expect([opening.formHidden, opening.cleared().formHidden]).toEqual([true, false]);
    // Hidden again for the second reason: the first event is past, but a token is being exchanged.
    expect(opening.cleared().take('t')!.formHidden).toBe(true);
  });
});
