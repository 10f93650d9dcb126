// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONTAINER_CHANNEL } from '../channel/host-channels';
import { MethodChannel } from '../channel/method-channel';
import { installSubstituteHost } from './install-substitute-host';

const appContainer = new MethodChannel(APP_CONTAINER_CHANNEL);
/**
 * The card travels as a JSON string because `readCard` parses strings alone; a plain object would
 * show an empty card. The key `decs` is spelled as `readCard` looks it up.
 */
const bean = (sceneType: number) =>
  JSON.stringify({
    title: '近视防控课',
    decs: '每天户外两小时',
    imageUrl: '/data/share.png',
    url: 'https://h5.example/course/1',
    sceneType,
  });

/**
 * Looks the sheet up afresh on each call, so it turns to null once `decide` has removed the
 * backdrop.
 */
function sheet(): HTMLElement | null {
  return document.querySelector('[data-substitute-host-sheet="wechat-share"]');
}

/** Asks for the share; the answer comes once the sheet is left. */
async function share(sceneType = 1): Promise<{ answer: Promise<unknown> }> {
  const answer = appContainer.invokeMethod('wxShare', { shareBean: bean(sceneType) });
  // The call above is left pending, since a shown sheet answers only when it is left. Waiting for
  // dynamic imports lets a module loaded on demand finish, so the sheet can be in the page before
  // a test looks for it.
  await vi.dynamicImportSettled();
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and `await share()` would hang until somebody left the sheet.
  return { answer };
}

function tap(label: string): void {
  const found = [...(sheet()?.querySelectorAll('button') ?? [])].find(
    (node) => node.textContent === label,
  );
  if (!found) throw new Error(`no button ${label}`);
  found.click();
}

beforeEach(() => {
  delete window.tamroNative;
  document.body.innerHTML = '';
  installSubstituteHost({ search: '' });
});

afterEach(() => appContainer.setMethodCallHandler(null));

describe('WeChat sharing on the substitute host', () => {
  it.each([
    [1, '发送给朋友', '发送'],
    [2, '分享到朋友圈', '发表'],
  ])(
    'scene %s shows the card marked as the host’s and answers "success" on "%s"',
    async (scene, heading, send) => {
      const { answer } = await share(scene);
      const text = sheet()?.textContent ?? '';
      for (const shown of ['模拟宿主 · 微信分享', heading, '近视防控课', '每天户外两小时']) {
        expect(text).toContain(shown);
      }
      expect(sheet()?.querySelector('img')?.getAttribute('src')).toBe('/data/share.png');
      tap(send);
      await expect(answer).resolves.toBe('success');
      expect(sheet()).toBeNull();
    },
  );

  it.each([
    ['"取消"', () => tap('取消')],
    ['the system back', () => void window.tamroHost!.back()],
  ])('answers "cancel" on %s', async (_, leave) => {
    const { answer } = await share();
    leave();
    await expect(answer).resolves.toBe('cancel');
    expect(sheet()).toBeNull();
  });

  it('answers a scripted outcome at once, without the sheet', async () => {
    // Any script but "sheet" is returned as it stands, before the card is read.
    window.tamroHost!.wechat.shareResult = 'fail';
    const { answer } = await share();
    await expect(answer).resolves.toBe('fail');
    expect(sheet()).toBeNull();
  });
});
