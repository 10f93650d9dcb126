// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { WebViewWidget } from './web-view-widget';

/**
 * Absolute on purpose: the bare path '/data/web/agreement.html' is refused as a first address, so
 * no frame would be rendered.
 */
const APP_PAGE = `${window.location.origin}/data/web/agreement.html`;

// Fake timers let the tests step through the 500 ms title delay, and the router stubs record calls
// without navigating. The config's restoreMocks undoes the spies between tests, so each table row
// sees only its own calls.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, because the widget's cleanup
  // clears timers that this clock created.
  cleanup();
  vi.useRealTimers();
});

/**
 * Stands in for a page finishing its load: the frame is given a document made here, then a load
 * event is fired. The document must be in place before the event, as the load handlers may read
 * it. `configurable` lets a second call on the same frame swap in another page.
 */
function showPage(frame: HTMLIFrameElement, title: string, body = ''): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.title = title;
  doc.body.innerHTML = body;
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => doc });
  fireEvent.load(frame);
  return doc;
}

describe('WebViewWidget first address', () => {
  // A first address gets a frame only when its decision is 'load', so WeChat and close links yield
  // the empty div just as refused schemes do.
  it.each([
    ['http://h5.example.com/a.html', true],
    ['https://h5.example.com/a.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['weixin://dl/business', false],
    ['https://h5.example.com/a?next=tamro://h5/webviewclose', false],
    ['/data/web/agreement.html', false],
    ['', false],
    [undefined, false],
  ])('%s loads in a frame: %s', (url, loads) => {
    const { container } = render(<WebViewWidget url={url} />);
    const frame = container.querySelector('iframe');
    expect(frame !== null).toBe(loads);
    if (frame) expect(frame.getAttribute('src')).toBe(url);
  });
});

describe('WebViewWidget events', () => {
  it('reports the title 500 ms after creation and 500 ms after each finished page', () => {
    const onTitle = vi.fn();
    const onProgress = vi.fn();
    const onPageFinished = vi.fn();
    const { container } = render(
      <WebViewWidget
        url={APP_PAGE}
        onTitle={onTitle}
        onProgress={onProgress}
        onPageFinished={onPageFinished}
      />,
    );
    const frame = container.querySelector('iframe')!;
    act(() => void vi.advanceTimersByTime(499));
    expect(onTitle).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onTitle).toHaveBeenCalledTimes(1);

    // Progress and page-finished are reported during the load event itself; the title count stays
    // at 1 until another 500 ms have passed.
    showPage(frame, '用户服务协议');
    expect(onProgress).toHaveBeenLastCalledWith(100);
    expect(onPageFinished).toHaveBeenCalledTimes(1);
    expect(onTitle).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(500));
    expect(onTitle).toHaveBeenLastCalledWith('用户服务协议');

    showPage(frame, '隐私政策');
    act(() => void vi.advanceTimersByTime(500));
    // The first entry is undefined because the creation timer fired before any titled page was
    // shown.
    expect(onTitle.mock.calls).toEqual([[undefined], ['用户服务协议'], ['隐私政策']]);
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });

  it('reads no title once the view has gone', () => {
    const onTitle = vi.fn();
    const { container, unmount } = render(<WebViewWidget url={APP_PAGE} onTitle={onTitle} />);
    showPage(container.querySelector('iframe')!, '协议');
    unmount();
    // Two title timers are pending at unmount, one from creation and one from the load; 1000 ms
    // would have let both fire.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onTitle).not.toHaveBeenCalled();
  });

  it.each([
    ['weixin://dl/business', false, 'store'],
    ['tamro://h5/webviewclose', false, 'close'],
    ['https://h5.example.com/x?next=tamro://h5/webviewclose', false, 'close'],
    ['javascript:void(0)', false, 'none'],
    ['https://h5.example.com/next.html', true, 'none'],
  ] as const)('a link to %s is followed: %s, and %s', (href, followed, effect) => {
    const { container } = render(<WebViewWidget url={APP_PAGE} />);
    const doc = showPage(container.querySelector('iframe')!, '协议', `<a href="${href}">链接</a>`);
    const link = doc.querySelector('a')!;
    // dispatchEvent returns false when a handler called preventDefault, which works only on a
    // cancelable event; without `cancelable` every link would seem to be followed.
    const notPrevented = link.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    expect(notPrevented).toBe(followed);
    expect(vi.mocked(TamroRouter.open).mock.calls).toEqual(
      effect === 'store' ? [['appStore://weixin://']] : [],
    );
    // `[[]]` means one call with no arguments, while `[]` means no call.
    expect(vi.mocked(TamroRouter.close).mock.calls).toEqual(effect === 'close' ? [[]] : []);
  });
});
