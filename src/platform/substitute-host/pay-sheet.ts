// The host's payment, as the substitute plays it: its own sheet marked as the host's, the
// provider's notice of a paid order to the server, then the outcome as the host's callback event.

import { element } from './sheet-dom';

/** What the payment answers: its sheet, an outcome at once, or nothing ever. */
export type PayAnswer = 'sheet' | 'success' | 'cancel' | 'none';

export interface PayScript {
  answer: PayAnswer;
}

export function createPayScript(): PayScript {
  return { answer: 'sheet' };
}

const SHEET_ATTRIBUTE = 'data-substitute-host-sheet';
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
  document.querySelector(`[${SHEET_ATTRIBUTE}="pay"]`)?.remove();
  const label = `模拟宿主 · ${request.wechat ? '微信支付' : '支付宝支付'}`;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });
  backdrop.setAttribute(SHEET_ATTRIBUTE, 'pay');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', label);
  const card = element('div', {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 20px 24px',
    background: '#ffffff',
    borderRadius: '12px 12px 0 0',
  });
  const mark = element('div', {
    fontSize: '12px',
    color: request.wechat ? '#07c160' : '#1677ff',
    marginBottom: '12px',
  });
  mark.textContent = label;
  const order = element('div', { fontSize: '14px', color: '#333333', marginBottom: '20px' });
  order.textContent = `订单号：${request.orderId}`;
  const buttons = element('div', { display: 'flex', gap: '12px' });
  const decide = (paid: boolean) => {
    backdrop.remove();
    if (paid) void succeed(request, sendCallback);
    else void sendCallback(JSON.stringify({ payType: CANCELLED }));
  };
  buttons.append(
    button('取消支付', { background: '#f2f2f2', color: '#333333' }, () => decide(false)),
    button(
      '支付成功',
      { background: request.wechat ? '#07c160' : '#1677ff', color: '#ffffff' },
      () => decide(true),
    ),
  );
  card.append(mark, order, buttons);
  backdrop.append(card);
  document.body.append(backdrop);
}

function button(
  label: string,
  colours: Partial<CSSStyleDeclaration>,
  onClick: () => void,
): HTMLButtonElement {
  const node = element('button', {
    flex: '1',
    height: '44px',
    border: 'none',
    borderRadius: '6px',
    fontSize: '16px',
    ...colours,
  });
  node.type = 'button';
  node.textContent = label;
  node.addEventListener('click', onClick);
  return node;
}
