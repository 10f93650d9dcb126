// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createContainerStack } from '../platform/container';
import { installSubstituteHost, type TamroHost } from '../platform/substitute-host';
import { linkContainerChannel, openNativePage } from './container-link';

let host: TamroHost;

beforeEach(() => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

describe('the container channel', () => {
  it('hands a page the host serves to the host, with its arguments', async () => {
    await expect(
      openNativePage('tamro://webView', { url: 'https://example.com/' }),
    ).resolves.toBeUndefined();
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
