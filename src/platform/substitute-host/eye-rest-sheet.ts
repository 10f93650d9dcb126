// The host's own pages and toast that the eye-protection panel uses, as the substitute plays them:
// the rest-reminder page as a sheet marked as the host's, and the host's toast as a short label.

import { SHEET_ATTRIBUTE, element, hostSheet, sheetButton } from './sheet-dom';

const TOAST_MS = 2000;

/** The rest-reminder page: "确定" sends the minutes typed as the host's callback event. */
export function playEyeRest(args: unknown, sendCallback: (json: string) => Promise<unknown>): void {
  const given = (args as { noticeMinutes?: unknown } | null)?.noticeMinutes;
  // The back leaves the page without a change, so nothing is sent.
  const { backdrop, card } = hostSheet('eye-rest', '模拟宿主 · 休息提醒', '#0bb9b9', () =>
    backdrop.remove(),
  );
  const input = element('input', {
    width: '100%',
    boxSizing: 'border-box',
    height: '40px',
    marginBottom: '16px',
    fontSize: '16px',
  });
  input.type = 'number';
  input.setAttribute('aria-label', '休息提醒间隔（分钟）');
  input.value = typeof given === 'number' && given >= 0 ? String(given) : '';
  const confirm = sheetButton(
    '确定',
    { width: '100%', background: '#0bb9b9', color: '#ffffff' },
    () => {
      backdrop.remove();
      const minutes = Number(input.value);
      if (input.value === '' || !Number.isInteger(minutes)) return;
      void sendCallback(JSON.stringify({ noticeMinutes: minutes }));
    },
  );
  card.append(input, confirm);
  document.body.append(backdrop);
}

/** The host's toast: the text for a moment, above the app. */
export function showHostToast(text: string): void {
  const toast = element('div', {
    position: 'fixed',
    left: '50%',
    bottom: '20%',
    transform: 'translateX(-50%)',
    zIndex: '2147483001',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#ffffff',
    fontSize: '14px',
    fontFamily: 'system-ui, sans-serif',
    pointerEvents: 'none',
  });
  toast.setAttribute(SHEET_ATTRIBUTE, 'toast');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
