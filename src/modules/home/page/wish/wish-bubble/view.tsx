/*
 * Draws the head with the balance and the child's picture, and below it the two tabs. The tab
 * pages are ready-made elements from the state, built once in initState, so a redraw of the head
 * passes the same elements on.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { HealthHabitSegmentWidget } from '#/modules/home/widget/habit/health-habit-segment-widget';
import { BallFigure } from '../wish-views';
import { WishBubbleActionCreator as Act, type WishBubbleAction } from './action';
import type { WishBubbleState } from './state';

/**
 * A null balance is shown as "--" and a real zero as "0"; fractions are cut off, so 12.7 becomes
 * "12". Balance and picture form one tap area that leads to the child manager. The segment area
 * has minHeight 0 so that it can shrink below the height of its content instead of stretching the
 * column.
 */
export function buildView(state: WishBubbleState, dispatch: Dispatch<WishBubbleAction>): ReactNode {
  // An empty picture path falls back to the default too, which "??" would let through.
  const avatar = state.child?.profileImage || 'assets/images/avatar_girl.png';
  return (
    <div
      data-testid="wish-bubble-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f7f9),
      }}
    >
      <TmAppBar
        title="心愿泡泡"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        actions={[
          <TapArea
            key="balance"
            data-testid="wish-balance"
            onTap={() => dispatch(Act.onTapChildManager())}
            style={{ ...row, alignItems: 'center', height: 44, marginRight: w(12), gap: w(6) }}
          >
            <BallFigure
              amount={state.habitCoin === null ? '--' : String(Math.trunc(state.habitCoin))}
              style={{ fontSize: sp(15), fontWeight: 700, color: color(0xff333333) }}
            />
            <ImageItemWidget path={avatar} width={w(32)} height={w(32)} borderRadius={w(16)} />
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, marginTop: h(30) }}>
        <HealthHabitSegmentWidget
          titles={state.tabTitles}
          pages={state.tabPages}
          onChanged={(index) => dispatch(Act.onTapSegment(index))}
        />
      </div>
    </div>
  );
}
