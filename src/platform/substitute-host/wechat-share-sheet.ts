// The host's WeChat sharing, as the substitute plays it: WeChat's own sheet with the card that is
// shared, marked as the host's, answering the share as sent or cancelled.

import type { WechatScript } from './scripted-state';
import { element, hostSheet, SHARE_SHEET, sheetButton } from './sheet-dom';

interface ShareCard {
  title: string;
  description: string;
  picture: string;
  url: string;
  /** 2 posts to Moments; anything else sends to a chat. */
  moments: boolean;
}

function readCard(args: unknown): ShareCard {
  const text =
    typeof args === 'object' && args !== null ? (args as { shareBean?: unknown }).shareBean : null;
  let bean: Record<string, unknown> = {};
  try {
    const read: unknown = typeof text === 'string' ? JSON.parse(text) : null;
    if (typeof read === 'object' && read !== null) bean = read as Record<string, unknown>;
  } catch {
    // A card the host cannot read is still shown, empty, as WeChat would show it.
  }
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: textOf(bean.title),
    description: textOf(bean.decs),
    picture: textOf(bean.imageUrl),
    url: textOf(bean.url),
    moments: bean.sceneType === 2,
  };
}

/**
 * Answers a "wxShare" call by the script: "sheet" shows WeChat's sheet, whose "发送" (or "发表" for
 * Moments) answers "success" and whose "取消", like the system back, answers "cancel"; any other
 * script answers with itself at once.
 */
export function playWechatShare(args: unknown, script: WechatScript): Promise<string> {
  if (script.shareResult !== 'sheet') return Promise.resolve(script.shareResult);
  const card = readCard(args);
  return new Promise((resolve) => {
    const decide = (sent: boolean) => {
      backdrop.remove();
      resolve(sent ? 'success' : 'cancel');
    };
    const { backdrop, card: sheet } = hostSheet(SHARE_SHEET, '模拟宿主 · 微信分享', '#07c160', () =>
      decide(false),
    );
    const heading = element('div', { fontSize: '16px', color: '#111111', marginBottom: '12px' });
    heading.textContent = card.moments ? '分享到朋友圈' : '发送给朋友';
    sheet.append(heading, shareCard(card), shareButtons(card.moments, decide));
    document.body.append(backdrop);
  });
}

function shareCard(card: ShareCard): HTMLElement {
  const box = element('div', {
    display: 'flex',
    gap: '12px',
    padding: '12px',
    marginBottom: '20px',
    background: '#f7f7f7',
    borderRadius: '6px',
  });
  const words = element('div', { flex: '1', minWidth: '0' });
  // One line each, cut with an ellipsis, as WeChat's card shows them.
  const line = (text: string, style: Partial<CSSStyleDeclaration>) =>
    Object.assign(
      element('div', {
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...style,
      }),
      { textContent: text },
    );
  words.append(
    line(card.title, { fontSize: '15px', color: '#111111', marginBottom: '4px' }),
    line(card.description, { fontSize: '13px', color: '#888888', marginBottom: '4px' }),
    line(card.url, { fontSize: '12px', color: '#aaaaaa' }),
  );
  if (card.picture !== '') {
    const picture = element('img', {
      width: '56px',
      height: '56px',
      flex: 'none',
      objectFit: 'cover',
      borderRadius: '4px',
    });
    picture.alt = '';
    picture.src = card.picture;
    box.append(picture);
  }
  box.append(words);
  return box;
}

function shareButtons(moments: boolean, decide: (sent: boolean) => void): HTMLElement {
  const buttons = element('div', { display: 'flex', gap: '12px' });
  buttons.append(
    sheetButton('取消', { flex: '1', background: '#f2f2f2', color: '#333333' }, () =>
      decide(false),
    ),
    sheetButton(
      moments ? '发表' : '发送',
      { flex: '1', background: '#07c160', color: '#ffffff' },
      () => decide(true),
    ),
  );
  return buttons;
}
