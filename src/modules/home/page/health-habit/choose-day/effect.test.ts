// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { HabitCreateChooseDayActionCreator as A } from './action';
import { HabitCreateChooseDayPage } from './page';

beforeEach(async () => {
  await resetAppState();
  // Closing is stubbed to succeed, so the tests only record the call.
  vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the days page', () => {
  // A day outside the four offered, such as 30, is kept in the state as it came.
  it.each([
    ['21', '21'],
    [undefined, undefined],
    ['30', '30'],
  ])('opened with %s marks %s', (day, marked) => {
    const page = openPage(new HabitCreateChooseDayPage(), day === undefined ? {} : { day });
    expect(page.state.day).toBe(marked);
    expect(page.state.dayOptions).toEqual(['7', '14', '21', '28']);
  });

  it('marks the tapped card at once and closes with it 350 ms later, once', async () => {
    // Only setTimeout is faked: the close delay then runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = openPage(new HabitCreateChooseDayPage(), { day: '21' });
    page.dispatch(A.onTapItem('28'));
    // This tap arrives while the page is closing and is dropped, so 28 stays marked and is the day
    // handed back.
    page.dispatch(A.onTapItem('7'));
    expect(page.state.day).toBe('28');
    // One millisecond short of the 350 ms delay; the next one fires it.
    await vi.advanceTimersByTimeAsync(349);
    expect(TamroRouter.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(TamroRouter.close).toHaveBeenCalledTimes(1);
    expect(TamroRouter.close).toHaveBeenCalledWith({ result: { day: '28' } });
  });
});
