// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PhotometerWrap } from '#/models/home/photometer';
import { initTestScreen } from '#/test-support/screen';
import { UiUtil } from '#/utils/ui-util';
import { LoadingState } from '#/widget/loading-wrap';
import { initState } from './state';
import { buildView } from './view';

beforeAll(() => initTestScreen());
// Unmounts the tree and puts the real `iOSScreen` getter back, so neither reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws the view directly with a stub dispatch, so no effect or reducer runs. The loading state is
 * set to success because a fresh state starts as loading.
 */
function draw({ ios = false, paused = false, lux = 0 } = {}) {
  vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(ios);
  const state = Object.assign(initState(), { loadingState: LoadingState.success, lux });
  if (paused) state.photometerWrap = PhotometerWrap.fromJson({ code: 0, data: { pause: true } });
  render(<>{buildView(state, vi.fn())}</>);
}

describe('the light meter screen', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('has the lens switch on iOS only (iOS %s)', (ios, count) => {
    draw({ ios });
    expect(screen.queryAllByRole('button', { name: '切换镜头' })).toHaveLength(count);
  });

  it('shows the lux, the marker and, only while paused, "继续检测"', () => {
    // 1000 lux is expected at three quarters of the slider.
    draw({ lux: 1000 });
    expect(screen.getByTestId('photometer-lux').textContent).toBe('1000');
    expect(screen.getByTestId('brightness-slider').dataset.fraction).toBe('0.75');
    expect(screen.queryByText('继续检测')).toBeNull();
    // Removes the first drawing, so the paused one is the only tree in the document when it is
    // queried.
    cleanup();
    draw({ paused: true });
    expect(screen.getByText('继续检测')).toBeTruthy();
  });
});
