// The substitute host's page of the system settings, where the permissions can be switched.

import type { HostPermissionState, PermissionStates } from './scripted-state';
import { element, hostSheet, sheetButton } from './sheet-dom';

const SETTINGS_TITLE = '模拟宿主 · 系统设置';
/** The permissions the settings sheet offers to switch. */
const LISTED: readonly [string, string][] = [
  ['camera', '相机'],
  ['photos', '照片'],
  ['calendar', '日历'],
];

/**
 * The rows read the states once, as the sheet is built; a settings sheet still open is removed by
 * hostSheet, so two never show different states.
 */
export function showSettingsSheet(states: PermissionStates): void {
  const { backdrop, card } = hostSheet('settings', SETTINGS_TITLE, '#1677ff', () =>
    backdrop.remove(),
  );
  for (const [name, label] of LISTED) card.append(permissionRow(states, name, label));
  const back = sheetButton(
    '返回应用',
    { width: '100%', marginTop: '16px', background: '#1677ff', color: '#ffffff' },
    () => backdrop.remove(),
  );
  card.append(back);
  // hostSheet only builds the backdrop, so nothing is visible until this append.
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
  // The text goes in before the toggle, because setting textContent later would remove the toggle
  // from the row.
  row.textContent = label;
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  // A permission never set shows as on; 'limited' and 'permanentlyDenied' both show as off, like
  // 'denied'.
  toggle.checked = states.get(name) === 'granted';
  toggle.setAttribute('aria-label', label);
  toggle.addEventListener('change', () => {
    // Switching a 'limited' permission on and off again leaves it 'denied', not 'limited'.
    const next: HostPermissionState = toggle.checked ? 'granted' : 'denied';
    states.set(name, next);
  });
  row.append(toggle);
  return row;
}
