/*
 * Draws the light meter as a camera picture with the app bar, the lux card and the tips laid over
 * it. The camera widget reports brightness, which leaves as `onResetValue`; the effects turn it
 * into lux, and the next state brings that number back to the card and its slider. Nothing is kept
 * here: what is drawn follows from the state and the screen helpers, and each tap becomes an
 * action.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { UiUtil } from '#/utils/ui-util';
import { h, sp, w } from '#/utils/screen-util';
import { ScaleAnimationWidget } from '#/widget/animation';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { BackdropFilterWidget, CustomDinBoldText } from '#/widget/text';
import { BrightnessSliderWidget } from '../../widget/photometer/brightness-slider-widget';
import { PhotometerCameraWidget } from '../../widget/photometer/photometer-camera-widget';
import { PhotometerActionCreator as A, type PhotometerAction } from './action';
import type { PhotometerState } from './state';

type Send = Dispatch<PhotometerAction>;

const LENS_SWITCH_GLYPH = 58917;

/**
 * The root is positioned, so the absolute layers of the content measure themselves against it. The
 * content is passed as a builder, which leaves it to `LoadingWrap` when the camera widget is
 * created; the effect stores `cameras` and `isIpad` before it dispatches success, so both are
 * filled in by then.
 */
export function buildView(state: PhotometerState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="photometer"
      style={{ ...column, position: 'relative', height: '100%', background: '#000' }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(A.onTapError())}
        contentBuilder={() => _buildContent(state, dispatch)}
      />
    </div>
  );
}

/**
 * Two absolute layers cover the same area, and the later one, with the controls, paints over the
 * camera. Within it the middle part takes the height left between app bar and tips, and
 * `minHeight: 0` lets it shrink rather than push the tips off the bottom. The lens switch is
 * placed against that middle part, so it stays below the app bar. Readings are sent on even while
 * the meter is paused: dropping them is the effect's job, not the view's.
 */
function _buildContent(state: PhotometerState, dispatch: Send): ReactNode {
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, ...center, overflow: 'hidden' }}>
        <PhotometerCameraWidget
          cameras={state.cameras}
          isFront={state.isFrontCamera}
          onBrightness={(value) => dispatch(A.onResetValue(value))}
        />
      </div>
      <div style={{ ...column, position: 'absolute', inset: 0 }}>
        <TmAppBar
          title={
            <span style={{ fontWeight: 700, color: 'rgba(255,255,255,0.7)' }}>
              请将镜头对准正在使用的光源
            </span>
          }
          backgroundColor={0xcc000000}
          leadingColors={AppColors.white}
          leadingAction={() => dispatch(A.onBack())}
          elevation={0}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, ...center }}>
          {_buildCard(state, dispatch)}
          {UiUtil.iOSScreen && (
            <div style={{ position: 'absolute', top: h(16), right: w(state.isIpad ? 70 : 20) }}>
              <ScaleAnimationWidget
                onTap={() => dispatch(A.onTapCameraReset())}
                child={
                  <div
                    role="button"
                    aria-label="切换镜头"
                    style={{
                      ...center,
                      width: w(44),
                      height: w(44),
                      borderRadius: '50%',
                      background: 'rgba(0,0,0,0.5)',
                    }}
                  >
                    <Icon codePoint={LENS_SWITCH_GLYPH} size={w(24)} color={AppColors.white} />
                  </div>
                }
              />
            </div>
          )}
        </div>
        {_buildTips(state)}
      </div>
    </>
  );
}

/**
 * A function rather than a constant, so that `w(16)` is worked out at each drawing and not once
 * when the module loads. `border-box` keeps the card's padding inside the width that `_buildCard`
 * sets.
 */
const card = (): CSSProperties => ({
  ...column,
  alignItems: 'center',
  justifyContent: 'flex-end',
  borderRadius: w(16),
  background: 'rgba(0,0,0,0.55)',
  boxSizing: 'border-box',
});

/**
 * On an iPad the card takes half the width, and the automatic left margin pushes it to the right,
 * `w(20)` from the edge. Elsewhere it takes the full width less `w(40)`. Its bottom padding is 0,
 * so the space at the foot comes from the last child's margin: `h(38)` under the "500lux" label
 * while measuring, or `h(20)` under the button while paused, when the label's own margin drops to
 * `h(24)`.
 */
function _buildCard(state: PhotometerState, dispatch: Send): ReactNode {
  const paused = state.isPaused;
  return (
    <div
      data-testid="photometer-card"
      style={{
        ...card(),
        width: state.isIpad ? '50%' : `calc(100% - ${w(40)}px)`,
        marginLeft: state.isIpad ? 'auto' : undefined,
        marginRight: state.isIpad ? w(20) : undefined,
        padding: `${h(20)}px ${w(24)}px 0`,
      }}
    >
      <div
        data-testid="photometer-lux"
        style={{ fontSize: sp(75), fontWeight: 700, color: color(0xffffaa4d) }}
      >
        {String(state.lux)}
      </div>
      <BrightnessSliderWidget lux={state.lux} />
      <div style={{ marginTop: h(4), marginBottom: h(paused ? 24 : 38) }}>
        <CustomDinBoldText
          text="500lux"
          style={{
            ...TmOtherTheme.dinTextStyle(),
            fontSize: sp(20),
            fontWeight: 700,
            color: color(AppColors.textBbb),
          }}
        />
      </div>
      {paused && (
        <TapArea
          onTap={() => dispatch(A.onTapContinueButton())}
          style={{
            ...center,
            marginBottom: h(20),
            padding: `${h(8)}px ${w(28)}px`,
            borderRadius: h(20),
            background: color(AppColors.white),
            color: color(AppColors.text333),
            fontSize: sp(15),
          }}
        >
          继续检测
        </TapArea>
      )}
    </div>
  );
}

/**
 * `pre-line` keeps the line breaks written into the tips text, which would otherwise collapse into
 * spaces. The label's image has `zIndex: -1` to lie behind the words, and `isolation: isolate`
 * confines that to the label; without it the image could slip behind the panel's dark background
 * and vanish.
 */
function _buildTips(state: PhotometerState): ReactNode {
  return (
    <BackdropFilterWidget>
      <div style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px`, background: 'rgba(0,0,0,0.6)' }}>
        <div
          style={{
            border: `1px dotted ${color(0xff666666)}`,
            borderRadius: w(8),
            padding: `${h(10)}px ${w(12)}px`,
          }}
        >
          <div
            style={{
              position: 'relative',
              isolation: 'isolate',
              width: w(64),
              height: w(20),
              lineHeight: `${w(20)}px`,
              paddingLeft: w(4),
              color: color(AppColors.white),
              fontSize: sp(13),
              fontWeight: 700,
            }}
          >
            <div style={{ position: 'absolute', inset: 0, zIndex: -1 }}>
              <ImageItemWidget path="assets/images/tip_bg_image.png" width={w(64)} height={w(20)} />
            </div>
            小贴士:
          </div>
          <div
            style={{
              whiteSpace: 'pre-line',
              fontSize: sp(12),
              lineHeight: 2.4,
              color: color(0xff999999),
            }}
          >
            {state.tips}
          </div>
        </div>
        <div style={{ marginTop: h(10), fontSize: sp(11), color: color(0xff666666) }}>
          由于各型号手机感光元件的区别，该数值仅供参考。
        </div>
      </div>
    </BackdropFilterWidget>
  );
}
