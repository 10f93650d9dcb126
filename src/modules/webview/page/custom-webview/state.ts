import type { Cloneable, PageArgs } from '#/platform/page';

export class CustomWebViewState implements Cloneable<CustomWebViewState> {
  /** The opening address: the one shown first, shared and copied. */
  url: string | undefined = undefined;
  progress = 0;
  showProgress = true;
  title: string | undefined = undefined;
  canShare = false;

  clone(): CustomWebViewState {
    return Object.assign(new CustomWebViewState(), this);
  }
}

function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function initState(args: PageArgs): CustomWebViewState {
  const state = new CustomWebViewState();
  state.url = textArg(args.url);
  state.title = textArg(args.title);
  // Without an address nothing loads, and a bar for it would never end.
  state.showProgress = Boolean(state.url);
  return state;
}
