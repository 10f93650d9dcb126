// The host's WeChat authorisation, as the substitute plays it: its own sheet, drawn outside the
// app's views and marked as the host's, then the code back as the host's callback event.

import type { WechatScript } from './scripted-state';
import { element } from './sheet-dom';

const SHEET_ATTRIBUTE = 'data-substitute-host-sheet';

/**
 * Shows the sheet; "允许" sends the scripted code (none when the script says the user cancels),
 * "拒绝" sends nothing. A second request replaces a sheet still open, as WeChat opens once.
 */
export function playWechatLogin(
  script: WechatScript,
  sendCallback: (json: string) => Promise<unknown>,
): void {
  document.querySelector(`[${SHEET_ATTRIBUTE}="wechat-login"]`)?.remove();
  const sheet = buildSheet((allowed) => {
    sheet.remove();
    const code = script.code;
    if (!allowed || code === null) return;
    // The app's answer to an event carries nothing the host needs.
    void sendCallback(JSON.stringify({ wxLoginSuccessCode: code }));
  });
  document.body.append(sheet);
}

function buildSheet(decide: (allowed: boolean) => void): HTMLElement {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });
  backdrop.setAttribute(SHEET_ATTRIBUTE, 'wechat-login');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', '模拟宿主 · 微信登录');

  const card = element('div', {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 20px 24px',
    background: '#ffffff',
    borderRadius: '12px 12px 0 0',
  });
  const mark = element('div', { fontSize: '12px', color: '#07c160', marginBottom: '12px' });
  mark.textContent = '模拟宿主 · 微信登录';
  const title = element('div', { fontSize: '16px', color: '#111111', marginBottom: '6px' });
  title.textContent = '申请使用你的微信账号登录';
  const detail = element('div', { fontSize: '13px', color: '#888888', marginBottom: '20px' });
  detail.textContent = '获取你的公开信息（昵称、头像）';
  const buttons = element('div', { display: 'flex', gap: '12px' });
  buttons.append(
    button('拒绝', { background: '#f2f2f2', color: '#07c160' }, () => decide(false)),
    button('允许', { background: '#07c160', color: '#ffffff' }, () => decide(true)),
  );
  card.append(mark, title, detail, buttons);
  backdrop.append(card);
  return backdrop;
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
