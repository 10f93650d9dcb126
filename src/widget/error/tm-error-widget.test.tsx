// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { OverlayRoot } from '#/platform/overlay';
import { initTestScreen } from '#/test-support/screen';
import { toastOverlay } from '../toast';
import { TmErrorWidget } from './tm-error-widget';
import emptyBox from '#/assets/pictures/empty-box@100x80.webp';

/**
 * One mock serves the whole file, so its recorded calls are cleared before each render; otherwise
 * the counts below would include earlier taps.
 */
const onRetry = vi.fn();

beforeEach(async () => {
  await initTestScreen();
  onRetry.mockClear();
  render(
    <OverlayRoot>
      <TmErrorWidget onRetry={onRetry} />
    </OverlayRoot>,
  );
});

afterEach(() => {
  // The initializer is a shared instance. Left offline by one test, it would make the button of
  // the next one show a toast instead of retrying.
  Initializer.getInstance().networkAvailable = true;
  // The toast is held by toastOverlay rather than by the widget, so it is cleared separately,
  // inside act so that React applies the update.
  act(() => toastOverlay.cleanAll());
  cleanup();
});

describe('TmErrorWidget', () => {
  it('shows its picture, text and button', () => {
    expect(screen.getByText('页面加载失败，请重试')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(emptyBox);
  });

  it('retries once from the button while online', () => {
    fireEvent.click(screen.getByRole('button', { name: '刷新一下' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offline, the button shows the toast and does not retry', () => {
    // The flag is read at the moment of the tap, so changing it after the render is enough.
    Initializer.getInstance().networkAvailable = false;
    fireEvent.click(screen.getByRole('button', { name: '刷新一下' }));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByText('网络未连接或不稳定，请稍候重试')).toBeTruthy();
  });

  it('offline, a tap beside the button still retries', () => {
    Initializer.getInstance().networkAvailable = false;
    // The text has no handler of its own; the click bubbles up to the view's outer box.
    fireEvent.click(screen.getByText('页面加载失败，请重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('网络未连接或不稳定，请稍候重试')).toBeNull();
  });
});
