/*
 * Draws a sheet that asks for consent and hands the answer to its caller through callbacks.
 * Agreeing and disagreeing both go through `closeThen`, which closes the dialog and then runs the
 * callback. The agreement links call their callbacks directly and leave the sheet open, so the
 * parent can read and still answer. The sheet keeps no state and does not record the choice;
 * acting on it is the caller's part.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, insetsSymmetric, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { AgreementLinks } from './agreement-links';

const CLOSE_GLYPH = 58936;

/**
 * Closing with the corner icon calls none of these, so a caller must not count on getting either
 * `onAgree` or `onDisagree` after showing the sheet.
 */
export interface LoginAgreeWidgetProps {
  onAgree: () => void;
  onDisagree: () => void;
  onTapUserAgreement: () => void;
  onTapPrivacy: () => void;
}

/** The bottom sheet that asks for the agreement before a WeChat sign-in. */
export function LoginAgreeWidget({
  onAgree,
  onDisagree,
  onTapUserAgreement,
  onTapPrivacy,
}: LoginAgreeWidgetProps) {
  // The sheet closes first, so that what the callback opens lands above the page, not the sheet.
  const closeThen = (callback: () => void) => () => {
    // The result is not looked at: the callback runs whatever `closeDialog` returns.
    TamroRouter.closeDialog();
    callback();
  };
  // Pinned to the left, right and bottom edges with no height set, so the sheet grows upwards with
  // its content. Being positioned itself, it is also what the close icon's `top: 0` and `right: 0`
  // refer to.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        padding: 40,
        background: color(0xffffffff),
        borderRadius: '12px 12px 0 0',
      }}
    >
      <TapArea
        aria-label="关闭"
        onTap={() => TamroRouter.closeDialog()}
        style={{ position: 'absolute', top: 0, right: 0, padding: w(12), display: 'flex' }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
      </TapArea>
      <div style={{ fontSize: sp(16), fontWeight: 600, color: color(0xff333333) }}>
        登录前请阅读并同意以下协议
      </div>
      <div style={{ margin: '20px 0', fontSize: sp(12) }}>
        <AgreementLinks
          userAgreementText="《用户协议》"
          privacyText="《隐私政策》"
          onTapUserAgreement={onTapUserAgreement}
          onTapPrivacy={onTapPrivacy}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsSymmetric({ vertical: 12 })}
          textStyle={{ fontSize: sp(16) }}
          onPressed={closeThen(onAgree)}
        >
          同意并继续
        </TmCornerButton>
      </div>
      <TapArea
        onTap={closeThen(onDisagree)}
        style={{
          display: 'block',
          width: '100%',
          marginTop: 20,
          fontSize: sp(14),
          color: color(0xff999999),
        }}
      >
        不同意
      </TapArea>
    </div>
  );
}
