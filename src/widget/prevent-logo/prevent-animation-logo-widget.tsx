import { useEffect, useState } from 'react';
import { ImageItemWidget } from '#/widget/image';

/** The change between the two forms; a change asked for meanwhile waits until it ends. */
export const LOGO_CHANGE_MS = 150;
const OPACITY_SMOOTHING_MS = 200;
const INSET_SMOOTHING_MS = 400;
const SIDE_MARGIN = 28;
const BADGE_WIDTH = 82;
const BADGE_TOP = 20;
/** The banner picture's height to its width. */
const BANNER_RATIO = 113 / 334;

export interface PreventLogoLayout {
  bannerWidth: number;
  bannerHeight: number;
  /** Left inset of the banner: it slides right as it turns into the badge. */
  bannerLeft: number;
  bannerOpacity: number;
  bannerRadius: number;
  badgeLeft: number;
  badgeOpacity: number;
}

/** Where both pictures stand in a form, for a screen `screenWidth` wide. */
export function preventLogoLayout(screenWidth: number, big: boolean): PreventLogoLayout {
  const bannerWidth = screenWidth - 2 * SIDE_MARGIN;
  const bannerHeight = BANNER_RATIO * bannerWidth;
  const bannerOpacity = big ? 1 : 0;
  return {
    bannerWidth,
    bannerHeight,
    bannerLeft: big ? 0 : screenWidth - 100 - 56 + 40,
    bannerOpacity,
    bannerRadius: (bannerHeight / 2) * (1 - bannerOpacity),
    badgeLeft: screenWidth - BADGE_WIDTH - 2 * SIDE_MARGIN,
    badgeOpacity: 1 - bannerOpacity,
  };
}

export interface PreventAnimationLogoWidgetProps {
  /** True for the wide banner, false for the small badge at the right end. */
  showBig: boolean;
  /** The width of the screen the page fills, in pixels. */
  screenWidth: number;
}

/** The floating entry to the prevention plan: a wide banner that shrinks into a badge. */
export function PreventAnimationLogoWidget({
  showBig,
  screenWidth,
}: PreventAnimationLogoWidgetProps) {
  // Always starts as the banner, whatever is wanted at first; the pages start with the banner.
  const [showingBig, setShowingBig] = useState(true);
  const [changing, setChanging] = useState(false);

  // Decided while drawing, as an animation controller would start from the build.
  if (!changing && showingBig !== showBig) {
    setShowingBig(showBig);
    setChanging(true);
  }

  useEffect(() => {
    if (!changing) return;
    const timer = setTimeout(() => setChanging(false), LOGO_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [changing]);

  const layout = preventLogoLayout(screenWidth, showingBig);
  return (
    <div
      data-testid="prevent-logo"
      data-form={showingBig ? 'banner' : 'badge'}
      style={{ position: 'relative', margin: `0 ${SIDE_MARGIN}px`, height: layout.bannerHeight }}
    >
      <div
        data-part="banner"
        style={{
          position: 'absolute',
          top: 0,
          left: layout.bannerLeft,
          opacity: layout.bannerOpacity,
          borderRadius: layout.bannerRadius,
          overflow: 'hidden',
          transition: [
            `left ${INSET_SMOOTHING_MS}ms ease-in-out`,
            `opacity ${OPACITY_SMOOTHING_MS}ms linear`,
            `border-radius ${LOGO_CHANGE_MS}ms linear`,
          ].join(', '),
        }}
      >
        <ImageItemWidget
          path="assets/images/prevention_control_big_image.png"
          width={layout.bannerWidth}
          height={layout.bannerHeight}
          fit="fitHeight"
        />
      </div>
      <div
        data-part="badge"
        style={{
          position: 'absolute',
          top: BADGE_TOP,
          left: layout.badgeLeft,
          opacity: layout.badgeOpacity,
          transition: `opacity ${LOGO_CHANGE_MS}ms linear`,
        }}
      >
        <ImageItemWidget
          path="assets/images/prevention_control_small_image.png"
          width={BADGE_WIDTH}
          fit="cover"
        />
      </div>
    </div>
  );
}
