/*
 * Draws one form, with a number field, a code field and a button, for two uses that changePsw
 * tells apart: confirming the number already bound, or entering a new one. Typing, the request for
 * a code and the final tap leave as actions, and the view writes nothing to the state itself. The
 * two focus nodes live in the state, so the keyboard's next key can lead from the number to the
 * code.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TmCornerButton } from '#/widget/button';
import { SmsCountWidget } from '#/widget/sms';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TmTextField,
} from '#/widget/textfield';
import { ModifyBindMobileActionCreator as Act, type ModifyBindMobileAction } from './action';
import { canSendCode } from './effect';
import type { ModifyBindMobileState } from './state';

/**
 * Shared by both fields, which take the digits 0 to 9 and add their own length limit: 11 for the
 * number, 6 for the code.
 */
const DIGITS = FilteringTextInputFormatter.allow(/[0-9]/);
const OUTLINE = { color: 0xffeeeeee, width: 1 };

/**
 * With changePsw the number field shows state.mobile, is disabled and lies under a transparent
 * cover. Its key holds the number: when mobile goes from undefined to 123, the key goes from
 * "bound-" to "bound-123" and React mounts a new field with that text. For a new number the key
 * must stay fixed, as one that followed the typing would remount the field at every character.
 */
export function buildView(
  state: ModifyBindMobileState,
  dispatch: Dispatch<ModifyBindMobileAction>,
): ReactNode {
  const { changePsw } = state;
  // onSubmit carries no values, so its handler depends on what the two change actions reported
  // before. The code field's done key has no handler here; the button is what submits.
  return (
    <div
      data-testid="modify-bind-mobile-page"
      style={{ ...column, height: '100%', background: color(0xffffffff) }}
    >
      <TmAppBar title={changePsw ? '' : '绑定手机'} elevation={0} leadingColors={0xff333333} />
      {/* The form stands in the middle of the page less the 120 kept free below it. */}
      <div
        style={{
          ...column,
          flex: 1,
          justifyContent: 'center',
          gap: h(20),
          padding: `0 ${w(32)}px ${h(120)}px`,
        }}
      >
        <div style={{ fontSize: sp(14), fontWeight: 600, color: color(0xff333333) }}>
          {changePsw ? '修改密码' : '修改绑定手机'}
        </div>
        <div style={{ position: 'relative' }}>
          <TmTextField
            key={changePsw ? `bound-${state.mobile ?? ''}` : 'new-mobile'}
            autoFocus={false}
            text={changePsw ? (state.mobile ?? '') : undefined}
            hintText="请输入手机号码"
            keyboardType="number"
            maxLines={1}
            border={OUTLINE}
            inputFormatters={[DIGITS, new LengthLimitingTextInputFormatter(11)]}
            textInputAction="next"
            focusNode={state.mobileFocusNode}
            enabled={!changePsw}
            onChanged={(text) => dispatch(Act.onMobileChanged(text))}
            onSubmitted={() => state.codeFocusNode.requestFocus()}
          />
          {changePsw && (
            <div data-testid="bound-mobile-cover" style={{ position: 'absolute', inset: 0 }} />
          )}
        </div>
        <TmTextField
          autoFocus={false}
          hintText="请输入验证码"
          keyboardType="number"
          maxLines={1}
          border={OUTLINE}
          inputFormatters={[DIGITS, new LengthLimitingTextInputFormatter(6)]}
          textInputAction="done"
          focusNode={state.codeFocusNode}
          onChanged={(text) => dispatch(Act.onCodeChanged(text))}
          suffixIcon={
            <div style={{ flex: 'none', paddingRight: w(12) }}>
              <SmsCountWidget
                seconds={60}
                canSend={() => canSendCode(state)}
                onSend={() => dispatch(Act.onSendSms())}
              />
            </div>
          }
        />
        <div style={column}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            padding={insetsAll(w(12))}
            textStyle={{ fontSize: sp(16), color: color(0xffffffff) }}
            onPressed={() => dispatch(Act.onSubmit())}
          >
            {changePsw ? '下一步' : '完成'}
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}
