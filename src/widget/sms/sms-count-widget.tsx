import { useState } from 'react';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { TapArea } from '#/widget/button';
import { Toast } from '#/widget/toast';
import { useCountdown } from './countdown';

export interface SmsCountWidgetProps {
  /** Length of the countdown; the pages give 60. */
  seconds: number;
  /** Asks the page to send the code; whether it arrived is the page's business. */
  onSend: () => void;
  /** Whether a code may be sent now. */
  canSend: () => boolean;
}

/** The code action of the mobile change page: it counts down once tapped, whatever the reply. */
export function SmsCountWidget({ seconds, onSend, canSend }: SmsCountWidgetProps) {
  const countdown = useCountdown(seconds);
  const [sentOnce, setSentOnce] = useState(false);

  const onTap = () => {
    if (countdown.running) return;
    if (!canSend()) {
      Toast.showToast('请输入正确的手机号码！');
      return;
    }
    setSentOnce(true);
    onSend();
    countdown.start();
  };

  const text = countdown.running
    ? `${countdown.secondsLeft}s后重新发送`
    : sentOnce
      ? '重新获取'
      : '获取验证码';
  return (
    <TapArea
      data-testid="sms-count"
      // Counting, it takes no tap: told to assistive tools too, while it still reads its seconds.
      aria-disabled={countdown.running}
      onTap={onTap}
      style={{
        ...TmOtherTheme.size14(),
        color: color(countdown.running ? 0xffbbbbbb : 0xff0bb9b9),
        padding: '8px 0',
        cursor: countdown.running ? 'default' : 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </TapArea>
  );
}
