// What the host shows once the app has left: its own sheet, from which the app starts again.

import { closeHostSheet, element, hostSheet, sheetButton } from './sheet-dom';

const SHEET_NAME = 'app-exit';
const MARK_COLOUR = '#0bb9b9';

/** The query keys of the first route: a start from the launcher opens the splash. */
const FIRST_ROUTE_KEYS = ['route', 'args'];

/**
 * The app has no page left, as when a host's last page closes: the host leaves the app. Its
 * "重新打开应用" starts it afresh, a new page load being a new process of the app.
 */
export function showAppExit(): void {
  const { backdrop, card } = hostSheet(SHEET_NAME, '模拟宿主 · 已退出应用', MARK_COLOUR);
  const text = element('p', { margin: '0 0 16px', fontSize: '15px', color: '#333333' });
  text.textContent = '应用的页面已全部关闭，宿主退出了应用。';
  const restart = sheetButton(
    '重新打开应用',
    { width: '100%', background: MARK_COLOUR, color: '#ffffff' },
    () => window.location.assign(restartAddress(window.location.href)),
  );
  card.append(text, restart);
  document.body.append(backdrop);
}

/** The host opens a page again: the app is in front once more. */
export function closeAppExit(): void {
  closeHostSheet(SHEET_NAME);
}

/** The page's address with the host's settings kept and its first route left to the splash. */
export function restartAddress(href: string): string {
  const address = new URL(href);
  for (const key of FIRST_ROUTE_KEYS) address.searchParams.delete(key);
  address.hash = '';
  return address.href;
}
