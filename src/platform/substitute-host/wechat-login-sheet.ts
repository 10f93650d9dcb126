// The host's WeChat authorisation, as the substitute plays it: its own sheet, drawn outside the
// app's views and marked as the host's, then the code back as the host's callback event.

import type { WechatScript } from './scripted-state';
import { element, hostSheet, sheetButton } from './sheet-dom';

/**
 * Shows the sheet; "允许" sends the scripted code (none when the script says the user cancels),
 * "拒绝" sends nothing. A second request replaces a sheet still open, as WeChat opens once.
 */
export function playWechatLogin(
  script: WechatScript,
  sendCallback: (json: string) => Promise<unknown>,
): void {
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
  // The back refuses, as WeChat's own page does.
  const { backdrop, card } = hostSheet('wechat-login', '模拟宿主 · 微信登录', '#07c160', () =>
    decide(false),
  );
  const title = element('div', { fontSize: '16px', color: '#111111', marginBottom: '6px' });
  title.textContent = '申请使用你的微信账号登录';
  const detail = element('div', { fontSize: '13px', color: '#888888', marginBottom: '20px' });
  detail.textContent = '获取你的公开信息（昵称、头像）';
  const buttons = element('div', { display: 'flex', gap: '12px' });
  buttons.append(
    sheetButton('拒绝', { flex: '1', background: '#f2f2f2', color: '#07c160' }, () =>
      decide(false),
    ),
    sheetButton('允许', { flex: '1', background: '#07c160', color: '#ffffff' }, () => decide(true)),
  );
  card.append(title, detail, buttons);
  return backdrop;
}
