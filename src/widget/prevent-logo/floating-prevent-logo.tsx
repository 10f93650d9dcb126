import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { preventLogoLayout, PreventAnimationLogoWidget } from './prevent-animation-logo-widget';

/** How far above the bottom edge the logo floats. */
const LOGO_BOTTOM = 34;
/** Free space between a page's last line and the top of the banner, scrolled to the end. */
const CLEARANCE_GAP = 16;

/** The prevention entry floating over a page's body, 34 above the bottom edge. */
export function FloatingPreventLogo({
  showLarge,
  onTap,
}: {
  showLarge: boolean;
  onTap: () => void;
}) {
  return (
    <TapArea
      data-testid="floating-prevent-logo"
      onTap={onTap}
      style={{ position: 'absolute', left: 0, right: 0, bottom: LOGO_BOTTOM, zIndex: 2 }}
    >
      <PreventAnimationLogoWidget showBig={showLarge} screenWidth={w(390)} />
    </TapArea>
  );
}

/**
 * The end of a body that the logo floats over: room for the whole banner, so that scrolled to
 * its end no line stays under it.
 */
export function PreventLogoSpacer() {
  const { bannerHeight } = preventLogoLayout(w(390), true);
  return (
    <div
      data-testid="prevent-logo-spacer"
      style={{ flex: 'none', height: LOGO_BOTTOM + bannerHeight + CLEARANCE_GAP }}
    />
  );
}
