/*
 * Holds the rows and version of the about page, starting from defaults that the page arguments can
 * partly replace.
 */
import type { Cloneable, PageArgs } from '#/platform/page';

/** One row of the about page; a row without content shows a chevron. */
export class AboutUsModel {
  constructor(
    readonly title: string,
    readonly content?: string,
    readonly isLink = false,
  ) {}
}

export const DEFAULT_VERSION = '3.0.0';

export class AboutUsState implements Cloneable<AboutUsState> {
  items: AboutUsModel[] = [];
  version = DEFAULT_VERSION;

  clone(): AboutUsState {
    // The copy is shallow: both states share one `items` array.
    return Object.assign(new AboutUsState(), this);
  }
}

export function initState(args: PageArgs): AboutUsState {
  const state = new AboutUsState();
  const version = args.version;
  // A missing or non-string version keeps the default.
  if (typeof version === 'string') state.version = version;
  return state;
}
