/*
 * Draws the arc gauge of the child's screen time, with the duration written inside it and a button
 * to the time-control page. ProgressConnector derives a small view state from the page state. The
 * component only reads it, so taps leave as dispatched actions and the page's effects do the rest.
 */
import { Component } from '#/platform/page';
import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { isIpadScreen } from '#/utils/ipad-layout';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { ArcProgress } from '#/widget/chart';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { durationText, gaugeShare } from '../panel-rules';
import type { EyeProtectionState } from '../state';

/** The screen-time gauge; registered with the page, not placed in its body. */
export class EyeProgressState {
  /**
   * Undefined until a home record with childControl has been loaded. gaugeShare and durationText
   * both receive it as it is, so both must cope with undefined.
   */
  screenSeconds: number | undefined;
  isIpad = false;
}

export const ProgressConnector = {
  get: (state: EyeProtectionState): EyeProgressState =>
    Object.assign(new EyeProgressState(), {
      screenSeconds: state.homeWrap?.data?.childControl?.currentScreentime,
      isIpad: isIpadScreen(),
    }),
  // Returns the page state untouched, so nothing written to EyeProgressState reaches the page.
  // Changes have to go through an action.
  set: (state: EyeProtectionState) => state,
};

const START_ANGLE = 3.5903916041026207;
const SWEEP_ANGLE = 2.2514747350726854;

export const EyeProgressComponent = new Component<EyeProgressState, EyeProtectionAction>({
  view: (state, dispatch) => {
    // w(60) is taken off because the tap area below has a margin of w(30) on either side. Change
    // the two together, or the arc no longer fits its box.
    const width = UiUtil.getDisplaySize().width - w(60);
    // Keeps the box at 19 to 10: a width of 380 gives a height of 200.
    const height = (width * 10) / 19;
    return (
      <div>
        <span style={{ color: color(0xffffffff), fontSize: sp(14) }}>孩子设备使用时长</span>
        <TapArea
          onTap={() => dispatch(A.onTapControlProgress())}
          style={{ position: 'relative', display: 'block', margin: `0 ${w(30)}px`, height }}
        >
          <ArcProgress
            width={width}
            height={height}
            startAngle={START_ANGLE}
            sweepAngle={SWEEP_ANGLE}
            trackColor={CommonColors.eyeArcBgColor}
            progress={gaugeShare(state.screenSeconds)}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: state.isIpad ? '40%' : w(68),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <span style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: sp(24), fontWeight: 700 }}>
              {durationText(state.screenSeconds)}
            </span>
            <TmCornerButton
              colorType={ButtonColorType.blue}
              onPressed={() => dispatch(A.onTapTimeControl())}
            >
              控制时间
            </TmCornerButton>
          </div>
        </TapArea>
      </div>
    );
  },
});
