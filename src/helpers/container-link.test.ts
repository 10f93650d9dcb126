// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainerStack } from '../platform/container';
import { installSubstituteHost, type TamroHost } from '../platform/substitute-host';
import { handOver, linkContainerChannel, openNativePage } from './container-link';

let host: TamroHost;

beforeEach(() => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

describe('the container channel', () => {
  it('hands a page the host serves to the host, with its arguments, and ends once it closes', async () => {
    const opened = openNativePage('tamro://webView', { url: 'https://example.com/' });
    await vi.waitFor(() => expect(host.calls()).toHaveLength(1));
    await host.back();
    await expect(opened).resolves.toBeUndefined();
    expect(host.calls().at(-1)).toMatchObject({
      channel: 'tamro_container',
      method: 'openNativePage',
      args: { route: 'tamro://webView', args: { url: 'https://example.com/' } },
    });
  });

  it('lets the host open a page, press back and send the app to the background', async () => {
    const stack = createContainerStack((name) => (name === 'mall' ? () => null : null));
    linkContainerChannel(stack);
    await host.open('mall', { id: 1 });
    expect(stack.topPage()).toMatchObject({ name: 'mall', args: { id: 1 } });
    await host.background();
    expect(stack.isAppInBackground()).toBe(true);
    await expect(host.back()).resolves.toBe(true);
    await expect(host.back()).resolves.toBe(false);
  });

  it.each([
    ['a text', 'abc'],
    ['a list', [1, 2]],
    ['a number', 3],
  ])('opens nothing for arguments that are %s, and tells the host', async (_, routeArgs) => {
    const stack = createContainerStack((name) => (name === 'mall' ? () => null : null));
    linkContainerChannel(stack);
    await expect(host.open('mall', routeArgs as never)).rejects.toThrow();
    expect(stack.topPage().name).toBe('/');
  });
});

describe('the last page', () => {
  const lastPageReports = () =>
    host.calls().filter((call) => call.method === 'lastPageClosed').length;
  /** The reports go out once the work that closed the page has run on. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  function linkedStack() {
    const stack = createContainerStack((name) =>
      name === '/' || name.startsWith('p') ? () => null : null,
    );
    linkContainerChannel(stack);
    return stack;
  }

  it('is reported to the host once when it closes, and again after a page opened since', async () => {
    const stack = linkedStack();
    void stack.push('p1');
    stack.pop();
    await settled();
    await settled();
    expect(lastPageReports()).toBe(1);
    void stack.push('p2');
    stack.pop();
    await settled();
    await settled();
    expect(lastPageReports()).toBe(2);
  });

  it('is no last page while the page that follows is on its way, or when the host closed them all', async () => {
    const stack = linkedStack();
    void stack.push('p1');
    stack.pop();
    await handOver(async () => {
      await settled();
      void stack.push('p2');
    });
    await host.callback('{"clearAllData": true}').catch(() => undefined);
    await settled();
    await settled();
    expect(lastPageReports()).toBe(0);
  });
});
