// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONTAINER_CHANNEL } from '../channel/host-channels';
import { MethodChannel } from '../channel/method-channel';
import { installSubstituteHost } from './install-substitute-host';

const appContainer = new MethodChannel(APP_CONTAINER_CHANNEL);
let received: unknown[];

function sheet(): HTMLElement | null {
  return document.querySelector('[data-substitute-host-sheet="wechat-login"]');
}

function tap(label: string): void {
  // With no sheet open the search runs over an empty list, so the failure below names the missing
  // button.
  const found = [...(sheet()?.querySelectorAll('button') ?? [])].find(
    (node) => node.textContent === label,
  );
  if (!found) throw new Error(`no button ${label}`);
  found.click();
}

/** Asks for the sign-in; the sheet's code loads with the first one. */
async function signIn(): Promise<unknown> {
  const answer = await appContainer.invokeMethod('wxLogin');
  // The call can be answered before the sheet's code has loaded; waiting for the import lets the
  // tests look for the sheet straight away.
  await vi.dynamicImportSettled();
  return answer;
}

/** Lets the host's answer and its callback travel the bridge. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  delete window.tamroNative;
  // Removes a sheet the test before left open, such as the one that never taps a button.
  document.body.innerHTML = '';
  received = [];
  installSubstituteHost({ search: '' });
  appContainer.setMethodCallHandler((method, args) => {
    // The event's argument is kept as it arrives, a JSON text, so the tests compare it with
    // JSON.stringify output.
    if (method === 'nativeMethodCallback') received.push(args);
    return null;
  });
});

afterEach(() => appContainer.setMethodCallHandler(null));

describe('WeChat sign-in on the substitute host', () => {
  it('answers true, shows its own marked sheet and sends the default code on "允许"', async () => {
    await expect(signIn()).resolves.toBe(true);
    expect(sheet()?.textContent).toContain('模拟宿主 · 微信登录');
    // Showing the sheet must send nothing: the code goes out only after the tap.
    expect(received).toEqual([]);
    tap('允许');
    await settle();
    expect(sheet()).toBeNull();
    expect(received).toEqual([JSON.stringify({ wxLoginSuccessCode: 'wx-demo-code' })]);
  });

  // The last column lists the codes expected to reach the app; an empty list means no callback at
  // all, which the null code gives even on "允许".
  it.each([
    ['the scripted code on "允许"', 'wx-demo-unbound', '允许', ['wx-demo-unbound']],
    ['nothing on "拒绝"', 'wx-demo-code', '拒绝', []],
    ['nothing when the script cancels', null, '允许', []],
  ])('sends %s', async (_, code, label, codes) => {
    // Set after the install, which runs before each test, and before the tap, when the sheet reads
    // the code.
    window.tamroHost!.wechat.code = code;
    await signIn();
    tap(label);
    await settle();
    expect(received).toEqual(codes.map((sent) => JSON.stringify({ wxLoginSuccessCode: sent })));
  });

  it('keeps one sheet when the app asks twice', async () => {
    await signIn();
    await signIn();
    // The selector gives no sheet name, so any other marked layer of the host would be counted
    // too.
    expect(document.querySelectorAll('[data-substitute-host-sheet]')).toHaveLength(1);
  });
});
