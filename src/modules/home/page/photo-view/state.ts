/*
 * Holds the address of the photo to show. A `url` argument that is missing or not a string becomes
 * undefined, which the view passes on as an empty `src`.
 */
import type { Cloneable, PageArgs } from '#/platform/page';

export class PhotoViewScreenState implements Cloneable<PhotoViewScreenState> {
  url: string | undefined;

  clone(): PhotoViewScreenState {
    return Object.assign(new PhotoViewScreenState(), this);
  }
}

export function initState(args: PageArgs): PhotoViewScreenState {
  const state = new PhotoViewScreenState();
  const url = args['url'];
  state.url = typeof url === 'string' ? url : undefined;
  return state;
}
