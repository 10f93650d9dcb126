// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHARE_ICON_URL } from '#/constants/share-settings';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { Toast } from '#/widget/toast';
import { WxUtil } from './wx-util';

// Vitest hoists this above the imports, so WxUtil and the tests share one mocked showToast.
vi.mock('#/widget/toast', () => ({ Toast: { showToast: vi.fn() } }));

let host: TamroHost;

// The mocked toast outlives a single test, so its recorded calls are cleared here along with the
// host's; otherwise the exact call lists below would include earlier tests.
beforeEach(() => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  host.clearCalls();
  vi.mocked(Toast.showToast).mockClear();
});

/**
 * Returns the raw JSON strings handed to the host, not parsed objects, so comparisons also cover
 * the order of the keys.
 */
const shares = () =>
  host
    .calls()
    .filter((c) => c.method === 'wxShare')
    .map((c) => (c.args as { shareBean: string }).shareBean);

describe('WxUtil.shareArticle', () => {
  it.each([
    ['眼轴是什么', '眼轴是什么'],
    ['', 'Tamro'],
    [null, 'Tamro'],
    [undefined, 'Tamro'],
  ])(
    'titled %j shares the title %j with the icon and the fixed description',
    async (title, shared) => {
      WxUtil.shareArticle(title, 'https://example.org/a/1', 2);
      // shareArticle returns nothing to await, so the test polls until the call has reached the
      // host.
      await vi.waitFor(() => expect(shares()).toHaveLength(1));
      expect(shares()[0]).toBe(
        JSON.stringify({
          title: shared,
          decs: '这个文章解答的很清晰，推荐你看看',
          imageUrl: SHARE_ICON_URL,
          url: 'https://example.org/a/1',
          sceneType: 2,
        }),
      );
    },
  );
});

describe('WxUtil.ShareUrl', () => {
  const full = {
    title: 'T',
    decs: 'D',
    imageUrl: 'https://example.org/i.png',
    url: 'https://example.org/p',
  };

  // Rows with several gaps pin the order of the checks: picture, address, title, description. With
  // both imageUrl and title empty, only the picture's message appears.
  it.each<[Partial<Record<keyof typeof full, string | null>>, string]>([
    [{ imageUrl: '', title: '' }, '图片地址不能为空'],
    [{ imageUrl: null, url: null, title: null, decs: null }, '图片地址不能为空'],
    [{ url: '', decs: '' }, '分享地址不能为空'],
    [{ title: null, decs: null }, '标题不能为空'],
    [{ decs: '' }, '描述不能为空'],
  ])('with %j shows only %j and shares nothing', async (gaps, toast) => {
    // A null or empty gap overwrites the full field, because spreading copies it like any other
    // value.
    const f = { ...full, ...gaps };
    WxUtil.ShareUrl(f.title, f.decs, f.imageUrl, f.url, 1);
    expect(vi.mocked(Toast.showToast).mock.calls).toEqual([[toast]]);
    // The toast is shown synchronously, but a share could arrive later. Letting one timer turn
    // pass gives pending promise callbacks time to run, so the empty list means more than "not
    // yet".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shares()).toEqual([]);
  });

  it('shares all four fields and the scene in the host key order', async () => {
    WxUtil.ShareUrl(full.title, full.decs, full.imageUrl, full.url, 1);
    await vi.waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toBe(
      '{"title":"T","decs":"D","imageUrl":"https://example.org/i.png","url":"https://example.org/p","sceneType":1}',
    );
    expect(Toast.showToast).not.toHaveBeenCalled();
  });
});
