// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameSandbox, WebFrame } from './web-frame';

// The `frame` and handlers of one test must not outlive it, so the rendered tree is unmounted
// after each.
afterEach(cleanup);

/**
 * Built from the running window's origin, because `isAppOrigin` compares against that same value;
 * a fixed host here could fall into the other-origin case.
 */
const APP_PAGE = `${window.location.origin}/data/web/agreement.html`;
const OTHER_PAGE = 'https://h5.example.com/rules.html';

describe('frameSandbox', () => {
  it.each([
    [APP_PAGE, ['allow-same-origin']],
    [OTHER_PAGE, ['allow-forms', 'allow-scripts']],
  ])('%s gets %j', (src, flags) => {
    // Sorted so that the order of the flags does not matter: 'allow-scripts allow-forms' is
    // compared as ['allow-forms', 'allow-scripts'].
    expect(frameSandbox(src).split(' ').sort()).toEqual(flags);
  });

  it.each([APP_PAGE, OTHER_PAGE])('never both scripts and the app origin: %s', (src) => {
    const flags = frameSandbox(src).split(' ');
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
  });
});

/** A page the app can read, as a same-origin frame shows it. */
function readablePage(frame: HTMLIFrameElement, title: string, body: string): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.title = title;
  doc.body.innerHTML = body;
  // An own property on the element hides the inherited `contentDocument`, and it stays
  // configurable so that a test can later redefine it to give null.
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => doc });
  return doc;
}

function clickLink(doc: Document, text: string): boolean {
  const link = [...doc.querySelectorAll('a')].find((a) => a.textContent === text)!;
  // `dispatchEvent` returns false once a listener has called `preventDefault` on a cancelable
  // event, so false means the page stays and true means the link is followed.
  return link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('WebFrame', () => {
  it('asks about each link of a readable page and keeps the page where the answer is no', () => {
    const onLinkRequest = vi.fn((address: string) => !address.startsWith('weixin:'));
    const { container } = render(<WebFrame src={APP_PAGE} onLinkRequest={onLinkRequest} />);
    const frame = container.querySelector('iframe')!;
    // The document has to be in place before the load event, since the component adds its click
    // listener to whatever document it can read at that moment.
    const doc = readablePage(
      frame,
      '协议',
      '<a href="https://h5.example.com/next.html">下一页</a><a href="weixin://x">微信</a><span>正文</span>',
    );
    fireEvent.load(frame);

    expect(clickLink(doc, '下一页')).toBe(true);
    expect(clickLink(doc, '微信')).toBe(false);
    // No `a[href]` surrounds the span, so the click ends before `onLinkRequest` and the list below
    // stays at two addresses.
    doc.querySelector('span')!.click();
    expect(onLinkRequest.mock.calls).toEqual([
      ['https://h5.example.com/next.html'],
      ['weixin://x'],
    ]);
  });

  it('reads title and address while readable; an unreadable page gives no title and the last known address', () => {
    const onLoad = vi.fn();
    const { container } = render(<WebFrame src={APP_PAGE} onLoad={onLoad} />);
    const frame = container.querySelector('iframe')!;
    const doc = readablePage(frame, '用户服务协议', '<a href="https://h5.example.com/b">外站</a>');
    fireEvent.load(frame);
    // The component makes one controller and reads the frame anew on each call, so this one from
    // the first load also answers for the second.
    const controller = onLoad.mock.calls[0]![0];
    expect(controller.title()).toBe('用户服务协议');

    // With no `onLinkRequest` given the answer is undefined, not false, so the link counts as
    // followed and its address is remembered.
    clickLink(doc, '外站');
    // The frame went to another origin: nothing of it can be read any more.
    Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
    fireEvent.load(frame);
    expect(controller.title()).toBeUndefined();
    expect(controller.address()).toBe('https://h5.example.com/b');
  });
});
