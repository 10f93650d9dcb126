// The substitute host's page of the system settings, where the permissions can be switched.

import type { HostPermissionState, PermissionStates } from './scripted-state';
import { element } from './sheet-dom';

const SHEET_ATTRIBUTE = 'data-substitute-host-sheet';
const SETTINGS_TITLE = '模拟宿主 · 系统设置';
/** The permissions the settings sheet offers to switch. */
const LISTED: readonly [string, string][] = [
  ['camera', '相机'],
  ['photos', '照片'],
  ['calendar', '日历'],
];

export function showSettingsSheet(states: PermissionStates): void {
  document.querySelector(`[${SHEET_ATTRIBUTE}="settings"]`)?.remove();
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });
  backdrop.setAttribute(SHEET_ATTRIBUTE, 'settings');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', SETTINGS_TITLE);
  const card = element('div', {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 20px 24px',
    background: '#ffffff',
    borderRadius: '12px 12px 0 0',
  });
  const mark = element('div', { fontSize: '12px', color: '#1677ff', marginBottom: '12px' });
  mark.textContent = SETTINGS_TITLE;
  card.append(mark);
  for (const [name, label] of LISTED) card.append(permissionRow(states, name, label));
  const back = element('button', {
    width: '100%',
    height: '44px',
    marginTop: '16px',
    border: 'none',
    borderRadius: '6px',
    fontSize: '16px',
    background: '#1677ff',
    color: '#ffffff',
  });
  back.type = 'button';
  back.textContent = '返回应用';
  back.addEventListener('click', () => backdrop.remove());
  card.append(back);
  backdrop.append(card);
  document.body.append(backdrop);
}

function permissionRow(states: PermissionStates, name: string, label: string): HTMLElement {
  const row = element('label', {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: '44px',
    fontSize: '15px',
    color: '#111111',
  });
  row.textContent = label;
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  toggle.checked = states.get(name) === 'granted';
  toggle.setAttribute('aria-label', label);
  toggle.addEventListener('change', () => {
    const next: HostPermissionState = toggle.checked ? 'granted' : 'denied';
    states.set(name, next);
  });
  row.append(toggle);
  return row;
}
