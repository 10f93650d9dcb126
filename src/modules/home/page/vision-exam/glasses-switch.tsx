import type { CSSProperties } from 'react';
import { row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { NAKED_EYE, WITH_GLASSES } from './glasses-mode';

/**
 * "裸眼" and "戴镜" side by side in a frame with round ends, the chosen one filled in the main
 * colour. The frame's line lies under the two options, which fill the frame whole: each is
 * `optionWidth` × 32 and the frame twice as wide, not 1 larger all round.
 */
export function GlassesSwitch({
  optionWidth,
  withGlasses,
  onTap,
  style,
}: {
  optionWidth: number;
  withGlasses: boolean;
  onTap: (withGlasses: boolean) => void;
  style?: CSSProperties;
}) {
  const radius = w(16);
  return (
    <div
      data-testid="glasses-switch"
      style={{ ...row, position: 'relative', borderRadius: radius, overflow: 'hidden', ...style }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          border: `1px solid ${color(AppColors.accent)}`,
          borderRadius: radius,
        }}
      />
      {[false, true].map((glasses) => {
        const on = glasses === withGlasses;
        return (
          <TapArea
            key={String(glasses)}
            onTap={() => onTap(glasses)}
            style={{
              position: 'relative',
              flex: 'none',
              width: w(optionWidth),
              height: w(32),
              fontSize: sp(13),
              background: on ? color(AppColors.accent) : 'transparent',
              color: color(on ? AppColors.white : AppColors.text333),
            }}
          >
            {glasses ? WITH_GLASSES : NAKED_EYE}
          </TapArea>
        );
      })}
    </div>
  );
}
