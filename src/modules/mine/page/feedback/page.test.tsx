// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { FeedBackActionCreator as Act } from './action';
import { FeedBackPage } from './page';

// App state is reset before each test and spies are restored after it, so a stubbed mark does not
// reach the next one.
beforeEach(() => resetAppState());
afterEach(() => vi.restoreAllMocks());

describe('FeedBackPage', () => {
  // Each row holds the route arguments, the stored mark and the expected dot. A mark equal to or
  // later than the platform time counts as seen; one from the day before shows the dot.
  it.each([
    [{}, '', false],
    [{ lastFeedBackFromPlatTime: '' }, '', false],
    [{ lastFeedBackFromPlatTime: '2024-10-18 15:20:31' }, '', true],
    [{ lastFeedBackFromPlatTime: '2024-10-18 15:20:31' }, '2024-10-18 15:20:31', false],
    [{ lastFeedBackFromPlatTime: '2024-10-18 15:20:31' }, '2024-10-17 09:00:00', true],
    [{ lastFeedBackFromPlatTime: '2024-10-18 15:20:31' }, '2024-10-19 09:00:00', false],
  ])('opened with %j and the mark %j shows the dot: %s', async (args, seen, dot) => {
    // The stub has to stand before the page opens, because opening runs the effect that reads the
    // mark.
    vi.spyOn(SpUtil, 'getSurveyId').mockResolvedValue(seen);
    const page = openPage(new FeedBackPage(), args);
    await vi.waitFor(() => expect(page.state.hasUnRead).toBe(dot));
  });

  it('enables sending once a category, a text and a rating are given, in any order', () => {
    const page = openPage(new FeedBackPage());
    page.dispatch(Act.onRatingChange(4));
    page.dispatch(Act.onEditChange('希望增加夜间模式'));
    expect(page.state.isComplete).toBe(false);
    page.dispatch(Act.onTapCategory('功能需求'));
    expect(page.state.isComplete).toBe(true);
    page.dispatch(Act.onEditChange(''));
    expect(page.state.isComplete).toBe(false);
  });
});
