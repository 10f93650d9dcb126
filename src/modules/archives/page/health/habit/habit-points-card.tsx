/*
 * Lays out the dialog card that announces a successful clock-in with its points and days. It holds
 * no state: the numbers are shown as given, and both ways out are callbacks supplied by the
 * caller.
 */
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { h, r, sp, w } from '#/utils/screen-util';
import { TapArea, TmCornerButton } from '#/widget/button';
import type { IntegralCardProps } from '#/widget/alert/promotion';
import { Icon } from '#/widget/icon/icon';

const CLOSE_GLYPH = 0xe638;

/** The points of a clock-in, with the days kept; "领取" takes them. */
export function HabitPointsCard({ score, clockInCount, confirm, close }: IntegralCardProps) {
  // A score of 10 reads "+10积分" and a count of 3 reads "已坚持3天". The corner icon calls close and
  // the button calls confirm; the card does not hide itself, so whoever shows it has to remove it
  // in response.
  return (
    <div
      role="dialog"
      aria-label="打卡积分"
      style={{
        ...column,
        alignItems: 'center',
        position: 'relative',
        width: w(280),
        background: '#ffffff',
        borderRadius: r(16),
        padding: `${h(28)}px ${w(24)}px ${h(20)}px`,
        boxSizing: 'border-box',
      }}
    >
      <TapArea
        aria-label="关闭"
        onTap={close}
        style={{ position: 'absolute', right: w(12), top: h(12) }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={w(14)} color={0xffcccccc} />
      </TapArea>
      <span style={{ fontSize: sp(16), color: color(0xff333333), fontWeight: 600 }}>打卡成功</span>
      <span
        style={{
          fontSize: sp(32),
          color: color(0xffffaa4d),
          fontWeight: 700,
          margin: `${h(12)}px 0`,
        }}
      >
        {`+${score}积分`}
      </span>
      <span style={{ fontSize: sp(14), color: color(0xff999999), marginBottom: h(20) }}>
        {`已坚持${clockInCount}天，继续加油！`}
      </span>
      <TmCornerButton
        onPressed={confirm}
        padding={{ left: w(48), right: w(48), top: h(10), bottom: h(10) }}
      >
        领取
      </TmCornerButton>
    </div>
  );
}
