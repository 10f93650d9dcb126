/*
 * Draws the day-choice page: an app bar, a line about the reward and a row with one card per
 * offered option. The card equal to the state's day takes the accent colour. A tap only sends the
 * option out as an action; the marking comes back with the next state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { HabitCreateChooseDayActionCreator as A, type HabitCreateChooseDayAction } from './action';
import type { HabitCreateChooseDayState } from './state';

/**
 * Unscaled in the card row, where padding, gap and card width must use the same unit: four cards
 * give up 3 × 16 = 48 px before the rest is divided by 4.
 */
const GAP = 16;
/**
 * Stands beside each card's reward count, which is the card's position plus one: 21 is third, so
 * 3. That holds only while the options run 7, 14, 21 and so on.
 */
const BALL = 'assets/images/fairy_ball_small.png';

export function buildView(
  state: HabitCreateChooseDayState,
  dispatch: Dispatch<HabitCreateChooseDayAction>,
): ReactNode {
  const count = state.dayOptions.length;
  return (
    <div
      data-testid="habit-choose-day"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title="选择天数"
        elevation={0}
        backgroundColor={AppColors.white}
        leadingColors={AppColors.text333}
        backEventKey="211_188"
      />
      <p
        style={{
          ...row,
          alignItems: 'center',
          margin: `${h(20)}px ${w(GAP)}px`,
          fontSize: sp(14),
          color: color(AppColors.text333),
        }}
      >
        每坚持7天可得1颗塔米球&nbsp;
        <ImageItemWidget path={BALL} width={16} height={16} />
        ，塔米球可兑换孩子心愿
      </p>
      <div style={{ ...row, gap: GAP, padding: `0 ${GAP}px` }}>
        {state.dayOptions.map((option, index) => {
          // Text is compared with text; a missing day, or one that is not offered, leaves all
          // cards white.
          const chosen = option === state.day;
          const text = color(chosen ? AppColors.white : AppColors.text333);
          return (
            <TapArea
              key={option}
              aria-pressed={chosen}
              onTap={() => dispatch(A.onTapItem(option))}
              style={{
                ...column,
                alignItems: 'center',
                width: `calc((100% - ${(count - 1) * GAP}px) / ${count})`,
                padding: `${h(20)}px 0`,
                borderRadius: r(12),
                background: color(chosen ? AppColors.accent : AppColors.white),
              }}
            >
              <span style={{ fontSize: sp(24), color: text }}>{option}天</span>
              <span style={{ ...row, alignItems: 'center', gap: w(4), marginTop: h(10) }}>
                <ImageItemWidget path={BALL} width={16} height={16} />
                <span style={{ fontSize: sp(16), color: text }}>{index + 1}</span>
              </span>
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}
