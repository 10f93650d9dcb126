/** The object store scales the picture to 80 % before sending it. */
export const RESIZE_QUERY = 'x-oss-process=image/resize,p_80';

const ASSET_MARK = 'assets/images';

/** A path naming one of the app's own pictures rather than a network address. */
export function isAssetPath(path: string): boolean {
  return path.includes(ASSET_MARK);
}

/** The address to request for a network path: with the resize query unless opted out or empty. */
export function networkImageAddress(path: string, needAddParam: boolean): string {
  if (!needAddParam || path === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${RESIZE_QUERY}`;
}
