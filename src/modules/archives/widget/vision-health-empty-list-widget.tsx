/*
 * Draws a centred picture, a hint that there are no records yet, and an outlined button that leads
 * to a sample report. The widget holds no state and does no navigation itself: a press goes
 * straight to the `onTap` of the caller.
 */
import type { CSSProperties } from 'react';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';

export const EMPTY_LIST_TEXT = '暂无记录，快去添加吧';
export const SAMPLE_REPORT_TEXT = '查看样例报告解析';

/**
 * The two styles are functions rather than constants, so `w` and `sp` are evaluated at render time
 * and not once when the module loads.
 */
const BOX = (): CSSProperties => ({ ...column, alignItems: 'center', padding: `${w(24)}px 0` });
const TEXT = (): CSSProperties => ({
  marginTop: w(12),
  fontSize: sp(14),
  fontWeight: 600,
  color: color(0xffbbbbbb),
});

/** Stands in for a record tab's history when it has no records. */
export function VisionHealthEmptyListWidget({ onTap }: { onTap?: () => void }) {
  // `onTap` is optional. Without it the button is still drawn, with an undefined press handler.
  return (
    <div style={BOX()} data-testid="vision-health-empty-list">
      <ImageItemWidget
        path="assets/images/vision_health_list_empty.png"
        width={w(160)}
        height={w(120)}
      />
      <div style={TEXT()}>{EMPTY_LIST_TEXT}</div>
      <div style={{ marginTop: w(16) }}>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          onPressed={onTap}
        >
          <span style={{ ...row, alignItems: 'center', gap: w(4), color: color(AppColors.accent) }}>
            {SAMPLE_REPORT_TEXT}
            <span aria-hidden="true">›</span>
          </span>
        </TmCornerButton>
      </div>
    </div>
  );
}
