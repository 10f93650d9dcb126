/*
 * Draws the binding form from the state: a number field, a code field with the code button beside
 * it, and the confirm button. Both fields write into the controllers the state holds, so typed
 * text reaches the effect without an action of its own. Input is not checked here: the effect does
 * that on confirm and answers with a toast.
 */
import type { CSSProperties, ReactNode } from 'react';
import { column } from '#/res/atoms';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TmCornerButton } from '#/widget/button';
import { TmTextField } from '#/widget/textfield';
import { CodeVerifyWidget } from '#/modules/login/widget/code-verify-widget';
import { FormBox, numberFieldProps } from '#/modules/login/widget/form-box';
import { BindPhoneActionCreator, type BindPhoneAction } from './action';
import type { BindPhoneState } from './state';

const PAGE: CSSProperties = { ...column, height: '100%', background: color(0xffffffff) };
const TITLE: CSSProperties = { fontWeight: 700, color: color(0xff333333) };

/**
 * The code button gets the number as it stands when this runs, so it depends on the effect asking
 * for a refresh. Typing 13800138000 asks for none up to the tenth digit; the eleventh makes the
 * number valid, and the rebuild hands the full number to CodeVerifyWidget.
 */
export function buildView(state: BindPhoneState, dispatch: Dispatch<BindPhoneAction>): ReactNode {
  return (
    <div data-testid="bind-phone-page" style={PAGE}>
      <TmAppBar title="" elevation={0} backgroundColor={0xffffffff} leadingColors={0xff333333} />
      <div
        style={{
          ...column,
          gap: h(20),
          padding: `${h(20)}px ${w(30)}px`,
        }}
      >
        <div style={{ ...TITLE, fontSize: sp(16) }}>绑定手机号</div>
        <FormBox height={h(48)} radius={h(24)}>
          <TmTextField
            {...numberFieldProps('请输入手机号', 11)}
            editingController={state.phoneController}
            textInputAction="next"
          />
        </FormBox>
        <FormBox height={h(48)} radius={h(24)} paddingRight={16}>
          <TmTextField
            {...numberFieldProps('请输入验证码', 6)}
            editingController={state.codeController}
          />
          <CodeVerifyWidget mobile={state.phoneController.text} isBind />
        </FormBox>
        {/* The button fills the 48 given, its border included, with its label in the middle. */}
        <div style={{ display: 'grid', height: h(48) }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            padding={insetsAll(0)}
            textStyle={{ fontSize: sp(16) }}
            onPressed={() => dispatch(BindPhoneActionCreator.onSendVerifyCodeAction())}
          >
            确定
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}
