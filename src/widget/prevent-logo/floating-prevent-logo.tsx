import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { PreventAnimationLogoWidget } from './prevent-animation-logo-widget';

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
      style={{ position: 'absolute', left: 0, right: 0, bottom: 34, zIndex: 2 }}
    >
      <PreventAnimationLogoWidget showBig={showLarge} screenWidth={w(390)} />
    </TapArea>
  );
}
