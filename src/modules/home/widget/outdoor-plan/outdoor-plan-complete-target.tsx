/*
 * Lays out a centred column of fixed tip pills, each with a tick, above an illustration whose
 * address the caller supplies. The pills and the picture are both sized from the given `width`,
 * less scaled side margins, and the component holds no state.
 */
import { column, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/**
 * The texts also serve as React keys, so they must stay distinct.
 */
const tips = ['课间休息到室外', '充分利用上下学', '日常不够周末补'] as const;

/** The body of the advice card "如何轻松达成目标": three ticked tips and an illustration. */
export function OutdoorPlanCompleteTarget({
  width,
  illustration,
}: {
  /**
   * Already in screen pixels: the margins are scaled with `w()` before being subtracted, but this
   * value is used as it is.
   */
  width: number;
  /** The illustration's address. */
  illustration: string;
}) {
  // The height follows from this at 1.08 times the width, so a picture 300 wide is 324 high.
  const pictureWidth = width - w(32);
  return (
    <div
      data-testid="OutdoorPlanCompleteTarget"
      style={{ ...column, alignItems: 'center', justifyContent: 'center', gap: h(14) }}
    >
      {tips.map((tip) => (
        <div
          key={tip}
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'center',
            width: width - 2 * w(34),
            height: h(44),
            borderRadius: r(24),
            background: color(withOpacity(0xff85e1ff, 0.2)),
            gap: w(9),
          }}
        >
          <ImageItemWidget
            path="assets/images/icon_select_checked.png"
            width={w(17)}
            height={h(19)}
          />
          <span style={{ ...TmOtherTheme.size16(), fontWeight: 400, color: color(0xff333333) }}>
            {tip}
          </span>
        </div>
      ))}
      {/* 30 above the illustration: the column's gap gives the first 14. */}
      <div style={{ marginTop: h(30) - h(14), display: 'flex' }}>
        <ImageItemWidget
          path={illustration}
          width={pictureWidth}
          height={pictureWidth * 1.08}
          needAddParam={false}
        />
      </div>
    </div>
  );
}
