import type { EyeProtectionWeeklyAlert } from '#/models/eye/eye-protection-report';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { evaluationText } from '../panel-rules';

export function Evaluation({ alert }: { alert: EyeProtectionWeeklyAlert }) {
  return (
    <div
      data-testid="eye-evaluate"
      style={{
        marginTop: w(16),
        padding: w(12),
        borderRadius: w(12),
        border: `1px dashed ${color(0xff64dcdb)}`,
        background: color(0xfff6fdfd),
      }}
    >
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
