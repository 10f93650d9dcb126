// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Page } from '#/platform/page';
import { HomeVideoItem } from '#/models/home/home';
import { resetAppState } from '#/test-support/page-harness';
import { ScreenUtil } from '#/utils/screen-util';
import type { HomeAction } from './home-action';
import { HomeVideoComponent, HomeVideoState } from './home-video-component';

// Both steps are awaited, so the app state and the screen scaling are settled before a case
// renders.
beforeEach(async () => {
  await resetAppState();
  await ScreenUtil.init(true);
});
// Unmounts the block after each case; cards left in the document would otherwise be counted by the
// next one.
afterEach(cleanup);

/**
 * Without countStr the field is undefined, which is the case of a card with no count. The title
 * built from the id lets a test find one card by its button name.
 */
const video = (id: number, countStr?: string) =>
  HomeVideoItem.fromJson({
    id: String(id),
    videoTitle: `第${id}课`,
    smallCoverImageUrl: `/v${id}.png`,
    countStr,
  });

/** The block in a page of its own; every action it sends is kept. */
function renderBlock(state: HomeVideoState) {
  // The caller gets this same array, and later taps append to it, so it has to be read after the
  // clicks.
  const sent: HomeAction[] = [];
  // The host page has one slot holding the given state. Its effects only record the two actions,
  // and the connector's set returns the page state unchanged.
  const page = new Page<{ video: HomeVideoState }, HomeAction, 'video'>({
    initState: () => ({ video: state }),
    effect: {
      onTapVideoItem: (action) => void sent.push(action),
      onTapVideoMore: (action) => void sent.push(action),
    },
    view: (_, __, viewService) => <>{viewService.buildComponent('video')}</>,
    dependencies: {
      slots: { video: HomeVideoComponent.connect({ get: (s) => s.video, set: (s) => s }) },
    },
  });
  render(page.buildPage());
  return sent;
}

describe('HomeVideoComponent', () => {
  // The columns are name, state, card count and whether "更多" shows. The second case leaves the
  // flag out, which must act like false.
  it.each([
    ['no list, more to see', new HomeVideoState(null, true), 0, true],
    [
      'five videos, the more flag unset',
      new HomeVideoState([1, 2, 3, 4, 5].map((id) => video(id))),
      5,
      false,
    ],
    ['one video, nothing more', new HomeVideoState([video(1)], false), 1, false],
  ])('%s', (_, state, cards, more) => {
    renderBlock(state);
    expect(screen.getByText('眼肌训练')).toBeTruthy();
    // The query variants return an empty list or null where the get variants would throw, so the
    // cases expecting nothing can be asserted.
    expect(screen.queryAllByTestId('video-card')).toHaveLength(cards);
    expect(screen.queryByText('更多') !== null).toBe(more);
  });

  it('sends the tapped video and the tap on "更多"; a card without a count shows only its glyph', () => {
    const sent = renderBlock(new HomeVideoState([video(1, '3.2万'), video(2)], true));
    const [first, second] = screen.getAllByTestId('video-card');
    expect(first!.textContent).toBe('3.2万');
    expect(second!.textContent).toBe('');
    expect(second!.querySelector('svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '第2课' }));
    fireEvent.click(screen.getByText('更多'));
    // Only the video action carries a payload, hence the "in" check before reading it.
    expect(
      sent.map((action) => [action.type, 'payload' in action ? action.payload : undefined]),
    ).toEqual([
      ['onTapVideoItem', expect.objectContaining({ id: '2' })],
      ['onTapVideoMore', undefined],
    ]);
  });
});
