// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText } from '#/platform/device/clipboard';
import { initTestScreen } from '#/test-support/screen';
import { WxUtil } from '#/widget/share/wx-util';
import { Toast } from '#/widget/toast';
import { showShareDialog } from '#/widget/dialog/sheets';
import { CustomWebViewPage } from './page';

vi.mock('#/widget/dialog/sheets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/widget/dialog/sheets')>()),
  showShareDialog: vi.fn(),
}));

type ShareChoice = 'weChat' | 'moments' | 'copyLink' | 'cancel';

/** The sheet as the parent uses it: the chosen entry's callback runs. */
function chooseInSheet(choice: ShareChoice) {
  vi.mocked(showShareDialog).mockImplementation(async (onCancel, onMoments, onWeChat, options) => {
    const tap = {
      weChat: onWeChat,
      moments: onMoments,
      copyLink: options?.onCopy ?? (() => undefined),
      cancel: onCancel,
    }[choice];
    tap();
  });
}
vi.mock('#/platform/device/clipboard', () => ({ copyText: vi.fn() }));

const APP_PAGE = `${window.location.origin}/data/web/agreement.html`;

beforeAll(() => initTestScreen());
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(copyText).mockReset().mockResolvedValue(undefined);
  vi.spyOn(WxUtil, 'shareArticle').mockReturnValue(undefined);
  vi.spyOn(Toast, 'showToast').mockReturnValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function openPage(args: Record<string, unknown>) {
  const view = render(new CustomWebViewPage().buildPage(args));
  const frame = view.container.querySelector('iframe');
  /** A page finished loading in the frame with this document title. */
  const finishPage = (title: string) => {
    const doc = document.implementation.createHTMLDocument();
    doc.title = title;
    Object.defineProperty(frame!, 'contentDocument', { configurable: true, get: () => doc });
    act(() => void fireEvent.load(frame!));
    act(() => void vi.advanceTimersByTime(500));
  };
  return { frame, finishPage };
}

const title = () => screen.getByRole('heading').textContent;
const shareButton = () => screen.queryByRole('button', { name: '分享' });

describe('CustomWebViewPage share button', () => {
  it.each([
    [`${APP_PAGE}?canShare=1`, true],
    [`${APP_PAGE}#canShare=1`, true],
    [`${APP_PAGE}?canShare=0`, false],
    [APP_PAGE, false],
    [undefined, false],
    ['javascript:alert(1)//?canShare=1', false],
    ['tamro://home?canShare=1', false],
    ['/relative/page?canShare=1', false],
  ])('%s shows it: %s', (url, shown) => {
    openPage({ url });
    expect(shareButton() !== null).toBe(shown);
  });

  it.each<[ShareChoice, string]>([
    ['weChat', 'share 1'],
    ['moments', 'share 2'],
    ['copyLink', 'copy'],
    ['cancel', 'nothing'],
  ])('%s: %s, always of the opening address', async (choice, outcome) => {
    chooseInSheet(choice);
    const url = `${APP_PAGE}?canShare=1`;
    const { finishPage } = openPage({ url });
    // A later page in the frame changes neither what is shared nor what is copied.
    finishPage('用户服务协议');
    await act(async () => void fireEvent.click(shareButton()!));

    const shares = vi.mocked(WxUtil.shareArticle).mock.calls;
    const copies = vi.mocked(copyText).mock.calls;
    if (outcome.startsWith('share')) {
      expect(shares).toEqual([['用户服务协议', url, Number(outcome.slice(-1))]]);
    } else expect(shares).toEqual([]);
    expect(copies).toEqual(outcome === 'copy' ? [[url]] : []);
    expect(vi.mocked(Toast.showToast).mock.calls).toEqual(
      outcome === 'copy' ? [['已复制到剪贴板']] : [],
    );
  });
});

describe('CustomWebViewPage title', () => {
  it('keeps the opener’s title over every document title', () => {
    const { finishPage } = openPage({ url: APP_PAGE, title: '服务协议' });
    finishPage('用户服务协议');
    expect(title()).toBe('服务协议');
  });

  it('without one, takes the first non-empty document title and keeps it', () => {
    const { finishPage } = openPage({ url: APP_PAGE });
    finishPage('');
    expect(title()).toBe('');
    finishPage('用户服务协议');
    finishPage('隐私政策');
    expect(title()).toBe('用户服务协议');
  });
});

describe('CustomWebViewPage progress bar', () => {
  it('shows until the first page has finished, and never again', () => {
    const { frame, finishPage } = openPage({ url: APP_PAGE });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    finishPage('用户服务协议');
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => void fireEvent.load(frame!));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows an empty web view for a refused address', () => {
    const { frame } = openPage({ url: 'javascript:alert(document.cookie)' });
    expect(frame).toBeNull();
    expect(shareButton()).toBeNull();
  });
});
