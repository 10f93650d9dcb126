// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerHost, createContainerStack, type ContainerStack } from '#/platform/container';
import { Lifecycle, Page, type EffectMap, type PageExtension } from '#/platform/page';
import { appBinding } from './app-binding';
import { CommonAction } from './common-action';
import { TamroTickerProviderAndWidgetsBindingMixin } from './tamro-ticker-provider-and-widgets-binding-mixin';

class ProbeState {
  clone(): ProbeState {
    return Object.assign(new ProbeState(), this);
  }
}

/** What each page heard, as "kind" or "lifecycle:state", by the page's route name. */
const heard = new Map<string, string[]>();

function probePage(name: string, extensions: PageExtension<ProbeState>[]) {
  const log = (entry: string): void => {
    heard.set(name, [...(heard.get(name) ?? []), entry]);
  };
  const effect: EffectMap<ProbeState, CommonAction> = {
    [Lifecycle.didChangeAppLifecycleState]: ({ payload }) => log(`lifecycle:${payload}`),
  };
  for (const kind of Object.values(CommonAction)) {
    (effect as Record<string, () => void>)[kind] = () => log(kind);
  }
  return new Page<ProbeState, CommonAction>({
    initState: () => new ProbeState(),
    effect,
    view: () => <p>{name}</p>,
    extensions,
  });
}

const pages: Record<string, Page<ProbeState, CommonAction>> = {
  mixin: probePage('mixin', [TamroTickerProviderAndWidgetsBindingMixin]),
  other: probePage('other', [TamroTickerProviderAndWidgetsBindingMixin]),
  plain: probePage('plain', []),
};

let stack: ContainerStack;

beforeEach(() => {
  stack = createContainerStack((name) => {
    const page = pages[name];
    return page ? () => page.buildPage() : null;
  });
  render(<ContainerHost stack={stack} />);
});

afterEach(() => {
  cleanup();
  heard.clear();
  appBinding.handleAppLifecycleStateChanged('resumed');
  vi.restoreAllMocks();
});

function open(name: string, opaque = true): void {
  act(() => void stack.push(name, {}, { opaque }));
}

function forget(): void {
  heard.clear();
}

/** The app leaves as the router reports it: the binding's state first, then the visible pages. */
function toBackground(background: boolean): void {
  act(() => {
    appBinding.handleAppLifecycleStateChanged(background ? 'paused' : 'resumed');
    stack.setAppInBackground(background);
  });
}

describe('TamroTickerProviderAndWidgetsBindingMixin', () => {
  it('tells a page that opens on top that it is shown', () => {
    open('mixin');
    expect(heard.get('mixin')).toEqual([CommonAction.onPageShow]);
  });

  it('forwards the app leaving and returning twice, binding first, then router state and action', () => {
    open('mixin');
    forget();
    toBackground(true);
    toBackground(false);
    expect(heard.get('mixin')).toEqual([
      'lifecycle:paused',
      'lifecycle:inactive',
      CommonAction.onAppDidEnterBackground,
      'lifecycle:resumed',
      'lifecycle:resumed',
      CommonAction.onAppDidEnterForeground,
    ]);
  });

  it('hides a page when another covers it and shows it again when that one closes', () => {
    open('mixin');
    forget();
    open('other');
    act(() => void stack.pop());
    expect(heard.get('mixin')).toEqual([CommonAction.onPageHide, CommonAction.onPageShow]);
  });

  it('keeps a page shown beneath a transparent container', () => {
    open('mixin');
    forget();
    open('other', false);
    expect(heard.get('mixin')).toBeUndefined();
  });

  it('gives a covered page the binding lifecycle but not the router background', () => {
    open('mixin');
    open('other');
    forget();
    toBackground(true);
    expect(heard.get('mixin')).toEqual(['lifecycle:paused']);
    expect(heard.get('other')).toEqual([
      'lifecycle:paused',
      'lifecycle:inactive',
      CommonAction.onAppDidEnterBackground,
    ]);
  });

  it('sends changed metrics to every live page with the mixin, covered or not', () => {
    open('mixin');
    open('other');
    forget();
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(heard.get('mixin')).toEqual([CommonAction.didChangeMetrics]);
    expect(heard.get('other')).toEqual([CommonAction.didChangeMetrics]);
  });

  it('sends nothing to a plain page', () => {
    open('plain');
    open('mixin');
    act(() => void stack.pop());
    toBackground(true);
    toBackground(false);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(heard.get('plain')).toBeUndefined();
  });

  it('sends nothing to a page once it has closed', () => {
    open('mixin');
    act(() => void stack.pop());
    forget();
    toBackground(true);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(heard.get('mixin')).toBeUndefined();
  });

  it('fails a page with the mixin that no container holds', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(pages.mixin!.buildPage())).toThrow(/needs a page of a container/);
  });
});
