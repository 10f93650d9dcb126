import type { ImageSize } from '#/platform/media/image-cache';

/** The carousel's height: its width basis at the first picture's proportion, or 340 : 117. */
export function carouselHeight(
  screenWidth: number,
  imageSize: ImageSize | null | undefined,
): number {
  const basis = screenWidth - 50;
  return imageSize ? (basis * imageSize.height) / imageSize.width : (basis * 117) / 340;
}

/** The side of an article card: four cards and three gaps of 12 between the group's margins. */
export function articleCardSide(screenWidth: number, margin: number): number {
  return (screenWidth - 36 - 2 * margin) / 4;
}
