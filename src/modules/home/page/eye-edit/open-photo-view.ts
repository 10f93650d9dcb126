import { FadeRoute } from '#/helpers/router/fade-route';
import { containers } from '#/platform/container';
import { PhotoViewScreenPage } from '../photo-view/screen';

/** The photo full screen, fading in on the top container's own navigator. */
export function openPhotoView(url: string): void {
  const top = containers().getSnapshot().at(-1);
  void top?.navigator.push(FadeRoute(new PhotoViewScreenPage().buildPage({ url })));
}
