/*
 * Shared pieces of the page's cards: a padded white container, a bold title and the path of a
 * row's picture. The other components compose them so that margins and title style stay the same
 * across cards.
 */
import type { CSSProperties, ReactNode } from 'react';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';

/** A white card of the panel. */
export function PanelCard({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  /**
   * Spread last, so it wins over the defaults: the device control card passes a radius of w(20)
   * and replaces w(12).
   */
  style?: CSSProperties;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `0 ${w(16)}px ${w(12)}px`,
        padding: w(16),
        background: color(AppColors.white),
        borderRadius: w(12),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
      {children}
    </span>
  );
}

/** "assets/images/" and a row's picture name. */
export const rowPicture = (image: string) => `assets/images/${image}`;
