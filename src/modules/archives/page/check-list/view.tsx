/*
 * Draws the chooser: a bar, two tappable cards for the optometry and eye-axis sheets, and a button
 * below for leaving without a sheet. Each card shows a sample picture taken from the global data,
 * which arrives after the first build, so the cards must work without one. Taps are only
 * dispatched here; the effect sets the flags, closes the page and opens the archive.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { UserCheckListActionCreator, type UserCheckListAction } from './action';
import { samplePicture } from './sample-pictures';
import type { UserCheckListState } from './state';

type Send = Dispatch<UserCheckListAction>;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
/**
 * Takes the height left between the bar and the bottom button. Without minHeight 0 a flex item
 * won't shrink below its content by default; overflowY sets that aside too, and together they make
 * the cards scroll while the button stays in view.
 */
const BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
/**
 * Card height before scaling by w. The picture area leaves 12 above and 56 below for the button,
 * which gives the picture its height of 240 - 68 = 172; a change to either inset must be matched
 * in the 68.
 */
const CARD_HEIGHT = 240;
/**
 * Deliberately does nothing: the click bubbles up to the card, whose handler dispatches.
 * Dispatching here as well would close and open pages twice for one tap.
 */
const passTapOn = () => undefined;

/** The card's border: dashes in the main colour, drawn around the rounded panel. */
function _buildDashedBorder(): ReactNode {
  return (
    <svg
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <rect
        x="1"
        y="1"
        style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
        rx={w(12)}
        fill="none"
        stroke={color(AppColors.accent)}
        strokeWidth={1.5}
        strokeDasharray="6 4"
      />
    </svg>
  );
}

/**
 * One card, with eyeAxis selecting the sample, the action, the label and the test id together, so
 * the picture shown can't belong to the other choice.
 */
function _buildItem(state: UserCheckListState, eyeAxis: boolean, dispatch: Send): ReactNode {
  // Null before the global data arrives, or when the list has fewer than two pictures; the card
  // then keeps its size and stays tappable.
  const picture = samplePicture(state.globalData?.ocrDemo, eyeAxis);
  const choose = () =>
    dispatch(
      eyeAxis
        ? UserCheckListActionCreator.onTapAddEyeAxis()
        : UserCheckListActionCreator.onTapOptometry(),
    );
  const label = eyeAxis ? '上传眼轴检查单' : '上传验光单';
  return (
    // The button's own tap reaches the card's, so either makes the choice once.
    <div
      onClick={choose}
      data-testid={eyeAxis ? 'eye-axis-card' : 'optometry-card'}
      style={{
        position: 'relative',
        width: '100%',
        height: w(CARD_HEIGHT),
        cursor: 'pointer',
        borderRadius: w(12),
        overflow: 'hidden',
        background: color(0x140bb9b9),
      }}
    >
      <div style={{ position: 'absolute', inset: w(12), bottom: w(56) }}>
        {picture === null ? null : (
          <ImageItemWidget
            path={picture}
            width={w(334)}
            height={w(CARD_HEIGHT - 68)}
            fit="contain"
          />
        )}
      </div>
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: `${w(2)}px ${w(8)}px`,
          borderBottomLeftRadius: w(8),
          background: color(AppColors.accent),
          color: color(AppColors.white),
          fontSize: sp(12),
        }}
      >
        样例
      </span>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '45%',
          background: 'linear-gradient(to bottom, rgba(255,255,255,0), #fff)',
        }}
      />
      <div style={{ position: 'absolute', left: w(16), right: w(16), bottom: w(12) }}>
        <TmCornerButton colorType={ButtonColorType.main} onPressed={passTapOn}>
          <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>{label}</span>
        </TmCornerButton>
      </div>
      {_buildDashedBorder()}
    </div>
  );
}

/**
 * The optometry card comes first and the eye-axis card second, the same order as the archive tabs
 * 0 and 1 that the choices open.
 */
export function buildView(state: UserCheckListState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="user-check-list">
      <TmAppBar title="上传检查单" />
      <div style={BODY}>
        <div style={{ ...column, gap: w(16), padding: w(16) }}>
          {_buildItem(state, false, dispatch)}
          {_buildItem(state, true, dispatch)}
        </div>
      </div>
      <div style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          onPressed={() => dispatch(UserCheckListActionCreator.onTapBack())}
        >
          <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>
            暂无检查单，稍后上传
          </span>
        </TmCornerButton>
      </div>
    </div>
  );
}
