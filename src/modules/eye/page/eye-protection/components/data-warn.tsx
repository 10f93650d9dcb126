/*
 * Lists the reminders about eye use, with a ring, a count and a legend for the limit per item. The
 * items come from the warn model's getWarnItems, and ring turns a count and its limit into the
 * share and colour that the progress widget draws. The legend reuses the GREEN and RED of the
 * panel rules.
 */
import type { EyeProtectionWran } from '#/models/eye/eye-protection-report';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { sp, w } from '#/utils/screen-util';
import { PainterDrawProgress } from '#/widget/chart';
import { GREEN, RED, ring } from '../panel-rules';
import { CardTitle } from './card';

/**
 * Three quarters of a full turn in radians (1.5 times pi), handed to the progress ring as its
 * start angle.
 */
const TOP = 4.71238898038469;

/**
 * Legend marker; takes a numeric colour such as GREEN and converts it with color() for CSS.
 */
function Dot({ colour }: { colour: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        width: 6,
        height: 6,
        borderRadius: 3,
        background: color(colour),
        marginRight: 4,
      }}
    />
  );
}

/**
 * An empty item list still leaves the section title on the page, because the title does not depend
 * on the items.
 */
export function Warnings({ warn }: { warn: EyeProtectionWran }) {
  return (
    <div data-testid="eye-warnings" style={{ marginTop: w(20) }}>
      <CardTitle>用眼提醒</CardTitle>
      {warn.getWarnItems().map((item, index) => {
        // Both values go in as they are, possibly undefined, so ring has to cope with a missing
        // count or limit.
        const shown = ring(item.alertValue, item.thresholdValue);
        // The dash stands in for a missing limit, while a limit of 0 is printed as 0. With a limit
        // of 3 the legend reads ≤3 beside the green dot and >3 beside the red one, so a count
        // equal to the limit still belongs to the green range.
        const threshold = item.thresholdValue ?? '-';
        // The theme's text style is spread before fontSize, so sp(24) wins over a size it may
        // bring. The zero minWidth on the text column lets it shrink below its content, which the
        // ellipsis of a long title needs.
        return (
          <div
            key={index}
            data-testid="eye-warning"
            style={{
              marginTop: w(10),
              padding: w(12),
              borderRadius: w(12),
              background: color(0xfff7f7f7),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
              <div style={{ position: 'relative', width: 60, height: 60, flex: 'none' }}>
                <PainterDrawProgress
                  width={60}
                  height={60}
                  trackColor={0xffe8e8e8}
                  progressColor={shown.color}
                  strokeWidth={6}
                  progress={shown.share}
                  startAngle={TOP}
                />
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: sp(11),
                    color: color(AppColors.text333),
                  }}
                >
                  <span style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: sp(24) }}>
                    {item.alertValue ?? '-'}
                  </span>
                  次
                </span>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    fontSize: sp(14),
                    color: color(AppColors.text333),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {item.title ?? ''}
                </div>
                <div style={{ fontSize: sp(11), color: color(AppColors.text999), marginTop: w(4) }}>
                  <Dot colour={GREEN} />≤{threshold}次/每日 <Dot colour={RED} />
                  &gt;{threshold}次/每日
                </div>
              </div>
            </div>
            <div
              style={{
                marginTop: w(8),
                fontSize: sp(12),
                color: color(AppColors.text999),
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {item.description ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
}
