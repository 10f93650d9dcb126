import { useEffect, useRef, type CSSProperties } from 'react';
import { isSuccess } from '#/models/common/common-model';
import { center } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { sp } from '#/utils/screen-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { StringUtil } from '#/utils/string-util';
import { TapArea } from '#/widget/button';
import { Toast } from '#/widget/toast';
import { useCountdown } from '#/widget/sms';

export const CODE_SECONDS = 60;
const IDLE_COLOR = 0xff0bb9b9;
const COUNTING_COLOR = 0xffbbbbbb;

export interface CodeVerifyWidgetProps {
  /** The number as the page last drew it; absent while none was typed. */
  mobile?: string | null;
  /** True on the binding page, false on the sign-in form: only the analytics id differs. */
  isBind: boolean;
}

/**
 * A request that did not arrive was reported by the network layer, and a refused one carries the
 * server's message, which the network layer shows; either way the button stays idle.
 */
async function requestCode(mobile: string): Promise<boolean> {
  const ticket = await StringUtil.getVerifyCodeTicket(mobile);
  if (!ticket) return false;
  try {
    return isSuccess(await CommonService.sendVerifyCode(mobile, ticket));
  } catch (error) {
    if (error instanceof NoReplyError) return false;
    throw error;
  }
}

/** "获取验证码": asks the server for an SMS code, then counts 60 seconds before it can ask again. */
export function CodeVerifyWidget({ mobile, isBind }: CodeVerifyWidgetProps) {
  const countdown = useCountdown(CODE_SECONDS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendVerifyCode = async () => {
    DataEventUtil.onEvent(isBind ? '218_4' : '218_2');
    if (!StringUtil.verifyPhone(mobile)) {
      Toast.showToast('请输入正确的手机号码');
      return;
    }
    const sent = await requestCode(mobile ?? '');
    if (sent && mounted.current) countdown.start();
  };

  const textStyle = { fontSize: sp(14), lineHeight: 1 };
  if (countdown.running) {
    return (
      <div style={{ ...box, ...textStyle, color: color(COUNTING_COLOR) }} data-testid="code-button">
        {`${countdown.secondsLeft}s后重新发送`}
      </div>
    );
  }
  return (
    <TapArea
      data-testid="code-button"
      onTap={() => void sendVerifyCode()}
      style={{ ...box, ...textStyle, color: color(IDLE_COLOR) }}
    >
      获取验证码
    </TapArea>
  );
}

const box: CSSProperties = { ...center, height: 45, flex: 'none', whiteSpace: 'nowrap' };
