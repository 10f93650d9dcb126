/*
 * Renders the weekly evaluation as a tinted box with a dashed outline: a heading with the period
 * and an icon, then the message. The text passes through evaluationText before it is shown.
 */
import type { EyeProtectionWeeklyAlert } from '#/models/eye/eye-protection-report';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { evaluationText } from '../panel-rules';

/** Dashes of 2 with gaps of 3, which a CSS dashed border cannot give. */
function DashedBorder() {
  // A stroke is centred on its path, so the half pixel inset keeps the line inside the box: at a
  // width of 200 the path runs from 0.5 to 199.5 and the stroke covers 0 to 200. The svg is placed
  // absolutely and needs a positioned parent.
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <rect
        x={0.5}
        y={0.5}
        rx={w(12)}
        style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        fill="none"
        stroke={color(AppColors.primary)}
        strokeWidth={1}
        strokeDasharray="2 3"
      />
    </svg>
  );
}

/**
 * The default heading replaces a missing title but not an empty one. Line breaks in the message
 * are kept by pre-wrap, and text beyond 30 lines is cut off.
 */
export function Evaluation({ alert }: { alert: EyeProtectionWeeklyAlert }) {
  return (
    <div
      data-testid="eye-evaluate"
      style={{
        position: 'relative',
        marginTop: w(16),
        padding: w(12),
        borderRadius: w(12),
        background: color(0xfff6fdfd),
      }}
    >
      <DashedBorder />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(15), color: color(AppColors.text333) }}>
          <b>{alert.title ?? '本周评价'}</b>
          {alert.timeRange ?? ''}
        </span>
        <ImageItemWidget path={alert.icon} width={w(36)} height={w(36)} needAddParam={false} />
      </div>
      <div
        style={{
          marginTop: w(8),
          whiteSpace: 'pre-wrap',
          lineHeight: 1.6,
          fontSize: sp(13),
          color: color(AppColors.text666),
          display: '-webkit-box',
          WebkitLineClamp: 30,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {evaluationText(alert.message)}
      </div>
    </div>
  );
}
