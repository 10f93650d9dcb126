import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TmCornerButton } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { TmTextField } from '#/widget/textfield';
import { privacyAddress, privacyTitle } from '#/modules/login/models/agreement-entry';
import { AgreementLinks } from '#/modules/login/widget/agreement-links';
import { CodeVerifyWidget } from '#/modules/login/widget/code-verify-widget';
import { FormBox, numberFieldProps } from '#/modules/login/widget/form-box';
import { TamroLoginActionCreator, type TamroLoginAction } from './action';
import type { TamroLoginState } from './state';

const FIELD_HEIGHT = 48;
const FIELD_RADIUS = 24;
const HIDDEN_FORM_HEIGHT = 400;

export function buildView(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>): ReactNode {
  const formHidden = state.oneClickToken.formHidden;
  return (
    <div
      data-testid="login-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        leading={formHidden ? undefined : _buildCloseButton(state, dispatch)}
      />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onPointerDown={(event) => {
          // A tap on an empty spot takes the keyboard away, as the native form does.
          if (event.target === event.currentTarget) blurActive();
        }}
      >
        {_buildLogo(state)}
        {formHidden ? (
          <div style={{ height: HIDDEN_FORM_HEIGHT, background: color(0xffffffff) }} />
        ) : (
          _buildForm(state, dispatch)
        )}
      </div>
    </div>
  );
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function _buildCloseButton(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const ios = UiUtil.iOSScreen;
  const width = (state.config.navReturnImgWidth ?? 0) * (ios ? 2 : 1);
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={() => dispatch(TamroLoginActionCreator.onTapTouristsLogin())}
      style={{
        width: 50,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        margin: 0,
        padding: `0 0 ${ios ? 10 : 3}px ${ios ? 18 : 14}px`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <ImageItemWidget path={state.config.navReturnImgPath} width={width} />
    </button>
  );
}

function _buildLogo(state: TamroLoginState) {
  const { config } = state;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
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

function _buildForm(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const { config } = state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 52 }} />
      <FormBox width={config.logBtnWidth} height={FIELD_HEIGHT} radius={FIELD_RADIUS}>
        <TmTextField
          {...numberFieldProps('请输入手机号', 11)}
          editingController={state.phoneController}
          textInputAction="next"
        />
      </FormBox>
      <div style={{ height: 24 }} />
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
      <div style={{ height: 24 }} />
      {_buildAgreement(state, dispatch)}
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', width: config.logBtnWidth, height: config.logBtnHeight }}>
        <div style={{ display: 'flex', flex: 1, flexDirection: 'column' }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            disabled={state.loginDisabled}
            padding={insetsAll(0)}
            textStyle={{ fontSize: sp(16), lineHeight: `${config.logBtnHeight ?? 0}px` }}
            onPressed={() => dispatch(TamroLoginActionCreator.onTapLogin())}
          >
            登录
          </TmCornerButton>
        </div>
      </div>
      <div style={{ height: 24 }} />
      <button
        type="button"
        onClick={() => dispatch(TamroLoginActionCreator.onTapOtherLogin())}
        style={{
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          fontSize: config.changeBtnTitleSize,
          color: color(0xff666666),
          cursor: 'pointer',
        }}
      >
        {UiUtil.iOSScreen ? config.logBtnText : config.changeBtnTitle}
      </button>
    </div>
  );
}

function _buildAgreement(state: TamroLoginState, dispatch: Dispatch<TamroLoginAction>) {
  const { config } = state;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12) }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={state.agreed}
        aria-label="同意协议"
        onClick={() => dispatch(TamroLoginActionCreator.onTapCheckBox())}
        style={{
          display: 'flex',
          margin: '0 3px 0 0',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ImageItemWidget
          path={state.agreed ? config.checkedImgPath : config.uncheckedImgPath}
          width={config.checkBoxWH}
          height={config.checkBoxWH}
        />
      </button>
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
