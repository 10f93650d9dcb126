// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel } from '../channel/method-channel';
import { CONTAINER_CHANNEL } from '../channel/host-channels';
import { restartAddress } from './app-exit-sheet';
import { installSubstituteHost } from './install-substitute-host';
import type { TamroHost } from './tamro-host';

const container = new MethodChannel(CONTAINER_CHANNEL);
const origin = window.location.origin;
let host: TamroHost;

beforeEach(() => {
  delete window.tamroNative;
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

afterEach(() => {
  // The channel is shared by the whole file, so a handler left set would still answer during the
  // next test.
  container.setMethodCallHandler(null);
  document.body.replaceChildren();
});

/**
 * The returned promise stays pending until the page is closed, so a test that awaits it before
 * closing the page hangs.
 */
function openNativePage(route: string, args: Record<string, unknown>): Promise<unknown> {
  return container.invokeMethod('openNativePage', { route, args });
}

function shown(mark: string): HTMLElement | null {
  return document.querySelector(`[role="dialog"][aria-label="${mark}"]`);
}

/** Lets the host take the call, which it answers in a later turn, with its drawings loaded. */
async function taken(): Promise<void> {
  // The host draws in a `then` on this same import, so awaiting it first ensures the module is
  // loaded; the timer turn then lets the waiting promise callbacks append the page.
  await import('./native-page-views');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a page the app hands the host', () => {
  it.each([
    [
      'a page of this server',
      `${origin}/data/web/articles/5001.html`,
      `${origin}/data/web/articles/5001.html`,
    ],
    [
      'a fragment of the maker’s H5 site',
      '#/refundnotice',
      `${origin}/site/h5/index.html#/refundnotice`,
    ],
  ])('frames %s without scripts, under the given title', async (_, url, framed) => {
    void openNativePage('tamro://webView', { url, title: '售后说明' });
    await taken();
    const page = shown('模拟宿主 · 网页')!;
    const frame = page.querySelector('iframe')!;
    // A bare fragment resolves against the H5 page on this origin, so `#/refundnotice` becomes
    // `/site/h5/index.html#/refundnotice` and passes the same-origin check that decides between
    // frame and sheet.
    expect(frame.src).toBe(framed);
    // The exact value matters: adding `allow-scripts` would let a framed page of the same origin
    // run code that reaches the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(page.textContent).toContain('售后说明');
  });

  it.each([
    [
      'tamro://webView',
      { url: 'https://h5.example.com/a.html' },
      '模拟宿主 · 网页',
      ['https://h5.example.com/a.html'],
    ],
    ['tamro://webView', { url: 'javascript:alert(1)' }, '模拟宿主 · 网页', ['javascript:alert(1)']],
    [
      'tamro://contact_us',
      {
        titleStr: '请微信添加官方客服为好友',
        contentStr: 'Tamro客服微信号：',
        topTitleStr: '联系方式',
      },
      '模拟宿主 · 联系我们',
      ['联系方式', '请微信添加官方客服为好友', 'Tamro客服微信号：tamro-kefu'],
    ],
    [
      'appStore://market',
      { versionName: '3.3.0' },
      '模拟宿主 · 应用商店',
      ['appStore://market', '3.3.0'],
    ],
    ['appStore://weixin://', {}, '模拟宿主 · 微信', ['微信']],
    [
      'tamro://eye_sci_info',
      { id: 7 },
      '模拟宿主 · 原生页面',
      ['tamro://eye_sci_info', '{"id":7}'],
    ],
  ])('shows %s %j as the sheet that names it', async (route, args, mark, texts) => {
    void openNativePage(route, args);
    await taken();
    const sheet = shown(mark)!;
    expect(sheet.querySelector('iframe')).toBeNull();
    for (const text of texts) expect(sheet.textContent).toContain(text);
  });

  it('answers once the page is closed: the system back closes the top one first, the app is not asked', async () => {
    const answers: unknown[] = [];
    const asked: string[] = [];
    container.setMethodCallHandler((method) => {
      asked.push(method);
      return true;
    });
    // Opened first, so this page lies under the contact page and must outlast the first back.
    void openNativePage('tamro://webView', { url: `${origin}/site/privacy.html` }).then((answer) =>
      answers.push(['web', answer]),
    );
    void openNativePage('tamro://contact_us', {}).then((answer) =>
      answers.push(['contact', answer]),
    );
    await taken();
    // Both pages are drawn by now, yet neither call is answered: drawing a page does not settle
    // it, closing does.
    expect(answers).toEqual([]);

    await expect(host.back()).resolves.toBe(true);
    await taken();
    expect(answers).toEqual([['contact', null]]);
    expect(shown('模拟宿主 · 联系我们')).toBeNull();

    // The first button in the framed page is the one in its bar, which runs the same `close` as
    // the system back.
    shown('模拟宿主 · 网页')!.querySelector('button')!.click();
    await taken();
    expect(answers).toEqual([
      ['contact', null],
      ['web', null],
    ]);
    // No page of the host is left from here on, so the next back is the first to reach the app's
    // handler, which answers true.
    expect(asked).toEqual([]);
    await expect(host.back()).resolves.toBe(true);
    expect(asked).toEqual(['back']);
  });
});

describe('the app without a page', () => {
  it.each([
    ['the app reports its last page closed', () => container.invokeMethod('lastPageClosed')],
    ['the system back finds nothing to close', () => host.back()],
  ])('shows the host leaving the app when %s, until the host opens a page', async (_, leave) => {
    // Answering false tells the host that the app had nothing to close, which the system back case
    // depends on.
    container.setMethodCallHandler(() => false);
    await leave();
    await taken();
    expect(shown('模拟宿主 · 已退出应用')?.textContent).toContain('重新打开应用');
    await host.open('splash');
    expect(shown('模拟宿主 · 已退出应用')).toBeNull();
  });

  it('starts again at the splash, with the host settings kept', () => {
    // The route, its arguments and the fragment are dropped, so the app does not reopen at
    // `archive_report`; `platform=ios` stays.
    expect(
      restartAddress('http://127.0.0.1:8787/?route=archive_report&args=%7B%7D&platform=ios#x'),
    ).toBe('http://127.0.0.1:8787/?platform=ios');
  });
});
