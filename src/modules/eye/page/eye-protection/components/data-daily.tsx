/*
 * Draws the use of one day by the hour, in minutes, for both tabs of the usage card. dailyState
 * first picks the source, either the report itself or the separately loaded detail of a tapped
 * day, and DailyChart renders the result without knowing which it was.
 */
import type { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import type {
  EyeProtectionDailyDetailWrap,
  EyeProtectionStage,
} from '#/models/eye/eye-protection-report';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { PainterDailyHistogram } from '#/widget/chart';
import { dayBars, durationText } from '../panel-rules';

export interface EyeDataDailyState {
  /**
   * Undefined hides the heading row, whereas 0 is a real total and keeps it.
   */
  totalSeconds?: number | undefined;
  details: EyeScreenTimeDetail[];
  /**
   * When missing or empty, the advice to stay within two hours a day takes its place.
   */
  dateTitle?: string | undefined;
}

/** Today's hours in segment 0; in the week, the hours of the tapped day with its title. */
export function dailyState(
  segment: number,
  report: EyeProtectionStage | undefined,
  detail: EyeProtectionDailyDetailWrap | undefined,
  selected: number | undefined,
): EyeDataDailyState {
  // Today's report already holds the hours, so detail and selected are ignored here.
  if (segment === 0) {
    return { totalSeconds: report?.totalSeconds, details: report?.screenTimeDetail ?? [] };
  }
  // In the week these entries are days, used for the title alone; the hours come from detail. With
  // selected at 2 the title is bars[2].dateNoYear, and an index past the end gives undefined. The
  // total is left out, which hides the heading.
  const bars = report?.screenTimeDetail ?? [];
  return {
    details: detail?.data ?? [],
    dateTitle: bars.length > 0 && selected !== undefined ? bars[selected]?.dateNoYear : undefined,
  };
}

export function DailyChart({ totalSeconds, details, dateTitle }: EyeDataDailyState) {
  // PanelCard takes w(16) of margin and w(16) of padding on either side, w(64) together.
  const width = UiUtil.getDisplaySize().width - w(64);
  return (
    <div data-testid="eye-daily-chart" data-title={dateTitle ?? ''} style={{ marginTop: w(16) }}>
      {totalSeconds !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(14), color: color(AppColors.text333) }}>屏幕使用时长</span>
          <span style={{ fontSize: sp(14), fontWeight: 700, color: color(AppColors.text333) }}>
            {durationText(totalSeconds)}
          </span>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: sp(11),
          color: color(AppColors.text999),
          margin: `${w(8)}px 0`,
        }}
      >
        <span>单位：分钟</span>
        <span>
          {dateTitle !== undefined && dateTitle !== '' ? dateTitle : '科学建议每天控制在2小时内'}
        </span>
      </div>
      <div style={{ height: 200 }}>
        <PainterDailyHistogram
          data={dayBars(details)}
          yLabels={['0', '15', '30', '45', '60']}
          size={{ width, height: 180 }}
        />
      </div>
    </div>
  );
}
