/*
 * Draws the sign-in form from the page's state and turns taps on its controls into actions.
 * buildView sets the app bar over a scrolling body that holds the logo and, below it, either a
 * blank block or the form, as the one-click token slot decides. Sizes, pictures and texts come
 * largely from state.config. The text fields work differently: they edit controllers that the
 * state holds, with no action dispatched from here.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column } from '#/res/atoms';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { TmTextField } from '#/widget/textfield';
import { privacyAddress, privacyTitle } from '#/modules/login/models/agreement-entry';
import { AgreementLinks } from '#/modules/login/widget/agreement-links';
import { CodeVerifyWidget } from '#/modules/login/widget/code-verify-widget';
import { FormBox, numberFieldProps } from '#/modules/login/widget/form-box';
import { TamroLoginActionCreator, type TamroLoginAction } from './action';
import type { TamroLoginState } from './state';

const FIELD_HEIGHT = 48;
/**
 * Half of FIELD_HEIGHT, 48 / 2 = 24, which rounds the ends of a field into half circles; change
 * the two together.
 */
const FIELD_RADIUS = 24;
const HIDDEN_FORM_HEIGHT = 400;

/**
 * The page clips at full height and does not scroll itself, so the app bar stays in place while
 * BODY scrolls.
 */
const PAGE: CSSProperties = {
  ...column,
  height: '100%',
  overflow: 'hidden',
  background: color(0xffffffff),
};
const BODY: CSSProperties = { flex: 1, overflowY: 'auto' };
const HIDDEN_FORM: CSSProperties = { height: HIDDEN_FORM_HEIGHT, background: color(0xffffffff) };
/**
 * Serves both as the width of the close button's box and as the limit for its image in
 * _buildCloseButton.
 */
const CLOSE_WIDTH = 50;
const CLOSE_BUTTON: CSSProperties = {
  width: CLOSE_WIDTH,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
};
const LOGO_ROW: CSSProperties = { display: 'flex', justifyContent: 'center' };
const FORM: CSSProperties = { ...column, alignItems: 'center' };
// The button fills the cell's height, its border included, with its label in the middle.
const BUTTON_CELL: CSSProperties = { display: 'grid', flex: 1 };
const CHECK_BOX: CSSProperties = { display: 'flex', margin: '0 3px 0 0' };
/**
 * React writes a bare number as pixels, so gap(24) is an empty strip 24px high.
 */
const gap = (height: number): CSSProperties => ({ height });
const GAP_24 = gap(24);

export function buildView(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>): ReactNode {
  // Read once for both places below, so the close button and the form disappear and return
  // together; the logo is drawn either way.
  const formHidden = state.oneClickToken.formHidden;
  return (
    <div data-testid="login-page" style={PAGE}>
      <TmAppBar
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        leading={formHidden ? undefined : _buildCloseButton(state, dispatch)}
      />
      <div
        style={BODY}
        onPointerDown={(event) => {
          // A tap on an empty spot takes the keyboard away, as the native form does.
          if (event.target === event.currentTarget) blurActive();
        }}
      >
        {_buildLogo(state)}
        {formHidden ? <div style={HIDDEN_FORM} /> : _buildForm(state, dispatch)}
      </div>
    </div>
  );
}

/**
 * activeElement may be null and is typed as a plain Element, which has no blur, so its type is
 * checked first.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Leaving by this button is a guest entry: it dispatches onTapTouristsLogin and closes nothing
 * itself. With a config width of 24, iOS doubles it to 48 and cuts it to the 50 - 18 = 32 beside
 * the padding; elsewhere 24 fits into 50 - 14 = 36 and stays. A missing width counts as 0.
 */
function _buildCloseButton(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const ios = UiUtil.iOSScreen;
  const left = ios ? 18 : 14;
  // The doubled iOS width is held to the box's room beside its padding, as the box holds it.
  const width = Math.min((state.config.navReturnImgWidth ?? 0) * (ios ? 2 : 1), CLOSE_WIDTH - left);
  return (
    <TapArea
      aria-label="关闭"
      onTap={() => dispatch(TamroLoginActionCreator.onTapTouristsLogin())}
      style={{ ...CLOSE_BUTTON, padding: `0 0 ${ios ? 10 : 3}px ${left}px` }}
    >
      <ImageItemWidget path={state.config.navReturnImgPath} width={width} />
    </TapArea>
  );
}

/**
 * With a logoOffsetY of 100 the logo gets 88 of space above it on iOS and 100 elsewhere.
 */
function _buildLogo(state: TamroLoginState) {
  const { config } = state;
  return (
    <div
      style={{
        ...LOGO_ROW,
        paddingTop: (config.logoOffsetY ?? 0) - (UiUtil.iOSScreen ? 12 : 0),
      }}
    >
      <ImageItemWidget
        path={config.logoImgPath}
        width={config.logoWidth}
        height={config.logoHeight}
      />
    </div>
  );
}

/**
 * Both fields and the button take config.logBtnWidth, so their edges line up. The code widget gets
 * the phone number as text read during this build, so a number typed later reaches it only with
 * the next one. The button follows state.loginDisabled alone; whether the agreement is ticked is
 * not looked at here.
 */
function _buildForm(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const { config } = state;
  return (
    <div style={FORM}>
      <div style={gap(52)} />
      <FormBox width={config.logBtnWidth} height={FIELD_HEIGHT} radius={FIELD_RADIUS}>
        <TmTextField
          {...numberFieldProps('请输入手机号', 11)}
          editingController={state.phoneController}
          textInputAction="next"
        />
      </FormBox>
      <div style={GAP_24} />
      <FormBox
        width={config.logBtnWidth}
        height={FIELD_HEIGHT}
        radius={FIELD_RADIUS}
        paddingRight={16}
      >
        <TmTextField
          {...numberFieldProps('请输入验证码', 6)}
          editingController={state.codeController}
        />
        <CodeVerifyWidget mobile={state.phoneController.text} isBind={false} />
      </FormBox>
      <div style={GAP_24} />
      {_buildAgreement(state, dispatch)}
      <div style={gap(40)} />
      <div style={{ display: 'flex', width: config.logBtnWidth, height: config.logBtnHeight }}>
        <div style={BUTTON_CELL}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            disabled={state.loginDisabled}
            padding={insetsAll(0)}
            textStyle={{ fontSize: sp(16) }}
            onPressed={() => dispatch(TamroLoginActionCreator.onTapLogin())}
          >
            登录
          </TmCornerButton>
        </div>
      </div>
      <div style={GAP_24} />
      <TapArea
        onTap={() => dispatch(TamroLoginActionCreator.onTapOtherLogin())}
        style={{ fontSize: config.changeBtnTitleSize, color: color(0xff666666) }}
      >
        {UiUtil.iOSScreen ? config.logBtnText : config.changeBtnTitle}
      </TapArea>
    </div>
  );
}

/**
 * The box shows state.agreed and only reports a tap, so its picture and aria-checked change
 * together once the state does. Both links send the same action with the address from their own
 * config entry; the flag tells them apart, true for the user agreement and false for the privacy
 * text.
 */
function _buildAgreement(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const { config } = state;
  return (
    <div style={{ ...center, fontSize: sp(12) }}>
      <TapArea
        role="checkbox"
        aria-checked={state.agreed}
        aria-label="同意协议"
        onTap={() => dispatch(TamroLoginActionCreator.onTapCheckBox())}
        style={CHECK_BOX}
      >
        <ImageItemWidget
          path={state.agreed ? config.checkedImgPath : config.uncheckedImgPath}
          width={config.checkBoxWH}
          height={config.checkBoxWH}
        />
      </TapArea>
      <AgreementLinks
        before={config.privacyBefore}
        userAgreementText={privacyTitle(config.appPrivacyOne)}
        privacyText={privacyTitle(config.appPrivacyTwo)}
        onTapUserAgreement={() =>
          dispatch(
            TamroLoginActionCreator.onTapAgreement(privacyAddress(config.appPrivacyOne), true),
          )
        }
        onTapPrivacy={() =>
          dispatch(
            TamroLoginActionCreator.onTapAgreement(privacyAddress(config.appPrivacyTwo), false),
          )
        }
      />
    </div>
  );
}
