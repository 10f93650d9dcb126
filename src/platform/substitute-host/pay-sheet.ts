// The host's payment, as the substitute plays it: its own sheet marked as the host's, the
// provider's notice of a paid order to the server, then the outcome as the host's callback event.

import { closeHostSheet, element, hostSheet, sheetButton } from './sheet-dom';

const PAY_SHEET = 'pay';

/** A payment sheet still open is the signed-out parent's: the host closes it at the sign-out. */
export function closePaySheet(): void {
  closeHostSheet(PAY_SHEET);
}

/** What the payment answers: its sheet, an outcome at once, or nothing ever. */
export type PayAnswer = 'sheet' | 'success' | 'cancel' | 'none';

export interface PayScript {
  answer: PayAnswer;
}

export function createPayScript(): PayScript {
  return { answer: 'sheet' };
}

/** The payType of the callback: Alipay 1, WeChat Pay 10, cancelled -1. */
const ALIPAY = 1;
const WECHAT = 10;
const CANCELLED = -1;

interface PayRequest {
  orderId: string;
  outTradeNo: string;
  wechat: boolean;
}

function readRequest(args: unknown): PayRequest | null {
  const text =
    typeof args === 'object' && args !== null ? (args as { payBean?: unknown }).payBean : null;
  if (typeof text !== 'string') return null;
  try {
    const bean = JSON.parse(text) as Record<string, unknown>;
    const wechat = typeof bean.weChat === 'object' && bean.weChat !== null;
    if (!wechat && !(typeof bean.alipay === 'string' && bean.alipay !== '')) return null;
    return {
      orderId: typeof bean.orderId === 'string' ? bean.orderId : '',
      outTradeNo: typeof bean.outTradeNo === 'string' ? bean.outTradeNo : '',
      wechat,
    };
  } catch {
    return null;
  }
}

async function succeed(request: PayRequest, sendCallback: (json: string) => Promise<unknown>) {
  try {
    // The provider tells the server first, as a real payment does before the app hears of it.
    await fetch('/demo-pay/notify', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outTradeNo: request.outTradeNo }),
    });
  } catch {
    // A server that is not there hears nothing; the app still gets the outcome.
  }
  await sendCallback(JSON.stringify({ payType: request.wechat ? WECHAT : ALIPAY }));
}

/** Plays the payment of a "pay" call by the script's answer. */
export function playPay(
  args: unknown,
  script: PayScript,
  sendCallback: (json: string) => Promise<unknown>,
): void {
  const request = readRequest(args);
  if (request === null || script.answer === 'none') return;
  if (script.answer === 'success') {
    void succeed(request, sendCallback);
    return;
  }
  if (script.answer === 'cancel') {
    void sendCallback(JSON.stringify({ payType: CANCELLED }));
    return;
  }
  const label = `模拟宿主 · ${request.wechat ? '微信支付' : '支付宝支付'}`;
  const decide = (paid: boolean) => {
    backdrop.remove();
    if (paid) void succeed(request, sendCallback);
    else void sendCallback(JSON.stringify({ payType: CANCELLED }));
  };
  // The back cancels the payment, as a payment app's own sheet does.
  const { backdrop, card } = hostSheet(
    PAY_SHEET,
    label,
    request.wechat ? '#07c160' : '#1677ff',
    () => decide(false),
  );
  const order = element('div', { fontSize: '14px', color: '#333333', marginBottom: '20px' });
  order.textContent = `订单号：${request.orderId}`;
  const buttons = element('div', { display: 'flex', gap: '12px' });
  buttons.append(
    sheetButton('取消支付', { flex: '1', background: '#f2f2f2', color: '#333333' }, () =>
      decide(false),
    ),
    sheetButton(
      '支付成功',
      { flex: '1', background: request.wechat ? '#07c160' : '#1677ff', color: '#ffffff' },
      () => decide(true),
    ),
  );
  card.append(order, buttons);
  document.body.append(backdrop);
}
