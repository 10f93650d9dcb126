/*
 * Draws the banner at the top of the page: the child, the signed-in device, today's time online
 * and the switch for control. The connector reduces the page state to four fields, and the device
 * mode among them decides colours and wording. Three taps lead out of the banner as actions:
 * choosing a child, scanning to sign in and switching control. An optional line about the device
 * limit follows below the banner.
 */
import type { EyeChildControl } from '#/models/eye-protection/eye-home';
import { Component } from '#/platform/page';
import { color, linearGradient } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonTextColorType,
  insetsSymmetric,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { NickNameWidget } from '#/widget/text';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { durationText } from '../panel-rules';
import type { EyeProtectionState } from '../state';

export class EyeTopIndicatorState {
  /**
   * Undefined as long as there is no home record; the view then treats the device as signed out.
   */
  childControl: EyeChildControl | undefined;
  /**
   * Empty means that the line under the banner is left out altogether.
   */
  limitText = '';
  childName: string | undefined;
  /**
   * An empty string counts as missing here, since the view falls back with || to the default
   * picture. The device name uses ?? instead, so an empty name stays empty.
   */
  childAvatar: string | undefined;
}

export const IndicatorConnector = {
  // The limit text is suppressed when appInReview is exactly true; with false or undefined the
  // home record's text is used, or an empty one if it has none.
  get: (state: EyeProtectionState): EyeTopIndicatorState =>
    Object.assign(new EyeTopIndicatorState(), {
      limitText:
        state.appInReview === true ? '' : (state.homeWrap?.data?.childDeviceLimitText ?? ''),
      childName: state.childName,
      childAvatar: state.childAvatar,
      childControl: state.homeWrap?.data?.childControl,
    }),
  // One way as well: the banner changes nothing in the page state except through its actions.
  set: (state: EyeProtectionState) => state,
};

/**
 * The two decorative pictures ignore pointer events, so they cannot swallow taps, and the rows are
 * positioned so that they paint above them. The child area and the scan button are siblings, not
 * nested, so a tap on one does not also trigger the other.
 */
export const EyeTopIndicatorComponent = new Component<EyeTopIndicatorState, EyeProtectionAction>({
  view: (state, dispatch) => {
    // The code is a string and is compared as one; a number 2 would not match.
    const mode = state.childControl?.deviceMode?.code;
    // Drives the gradient, the button colours and its label together. Code '2' gives the green
    // banner with 关闭管控; '0' gives the orange one with 开启管控 and the signed-out note; any other code
    // is orange too, but names the device. The button dispatches the same action either way,
    // without a payload, so the handler has to look up the current mode itself.
    const managed = mode === '2';
    // Shared by the signed-out note and the device line, so both keep the same look.
    const faded = { color: color(AppColors.white), opacity: 0.7, fontSize: sp(12) };
    // The outer div carries the margins, so the limit text can sit outside the coloured box, whose
    // hidden overflow trims the pictures to the rounded corners. durationText receives undefined
    // when there is no device state and has to return something printable for it.
    return (
      <div style={{ margin: `${w(16)}px ${w(16)}px ${w(12)}px` }}>
        <div
          data-testid="eye-indicator"
          data-mode={managed ? 'managed' : 'unmanaged'}
          style={{
            position: 'relative',
            overflow: 'hidden',
            borderRadius: w(12),
            padding: w(16),
            background: managed
              ? linearGradient([0xff2ab9aa, 0xff5abf9e], 'to right')
              : linearGradient([0xfffeca8e, 0xffecab5f], 'to right'),
          }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
            <ImageItemWidget path="assets/images/eye_indicator_top.png" width={w(120)} />
          </div>
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, pointerEvents: 'none' }}>
            <ImageItemWidget path="assets/images/eye_indicator_right.png" width={w(60)} />
          </div>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
            <TapArea
              onTap={() => dispatch(A.onTapChildManager())}
              style={{ display: 'flex', alignItems: 'center', flex: 1, gap: w(10) }}
            >
              <ImageItemWidget
                path={state.childAvatar || 'assets/images/avatar_girl.png'}
                width={w(48)}
                height={w(48)}
                borderRadius={w(24)}
              />
              <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
                <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
                  <NickNameWidget
                    nickname={state.childName}
                    style={{ fontSize: sp(18), fontWeight: 700, color: color(AppColors.white) }}
                  />
                  <ImageItemWidget
                    path="assets/images/eye_choose_child_manager.png"
                    width={w(16)}
                  />
                </span>
                {/* Without a device state (no child, no home record) no device is known; a state
                    without a mode is neither signed out nor managed, and shows its device. */}
                {mode === '0' || state.childControl === undefined ? (
                  <span style={faded}>孩子端设备未登录</span>
                ) : (
                  <span style={{ ...faded, display: 'flex', alignItems: 'center', gap: w(4) }}>
                    <ImageItemWidget path="assets/images/eye_device_info.png" width={w(12)} />
                    <span data-testid="eye-device">
                      {state.childControl?.deviceTypeDetail ?? '华为'}
                    </span>
                  </span>
                )}
              </div>
            </TapArea>
            <TapArea
              onTap={() => dispatch(A.onTapQrScanLogin())}
              style={{ display: 'flex', alignItems: 'center', gap: w(4) }}
            >
              <ImageItemWidget path="assets/images/eye_qr_scan_image.png" width={w(20)} />
              <span style={{ fontWeight: 700, color: color(AppColors.white), fontSize: sp(14) }}>
                扫码登录
              </span>
            </TapArea>
          </div>
          <div
            style={{
              position: 'relative',
              height: 1,
              background: color(AppColors.white),
              opacity: 0.3,
              margin: `${w(14)}px 0`,
            }}
          />
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, color: color(AppColors.white), fontSize: sp(13) }}>
              今日在线{' '}
              <span style={{ fontSize: sp(18), fontWeight: 700 }}>
                {durationText(state.childControl?.currentScreentime)}
              </span>
            </span>
            <TmCornerButton
              onPressed={() => dispatch(A.onTapProtection())}
              colorType={managed ? ButtonColorType.white : ButtonColorType.main}
              textColorType={managed ? ButtonTextColorType.main : ButtonTextColorType.white}
              padding={insetsSymmetric({ horizontal: w(14), vertical: w(6) })}
            >
              {managed ? '关闭管控' : '开启管控'}
            </TmCornerButton>
          </div>
        </div>
        {state.limitText !== '' && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: w(4),
              marginTop: w(8),
              fontSize: sp(12),
              color: color(0xff999999),
            }}
          >
            <ImageItemWidget path="assets/images/icon_eye_sm.png" width={w(14)} />
            <span>{state.limitText}</span>
          </div>
        )}
      </div>
    );
  },
});
