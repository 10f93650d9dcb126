// The host's own entries of the mine tab: the native app draws them around the web view's tab,
// the substitute host as a control of its own that opens its sheet of the entries.

import { containers, type ContainerStack } from '../container/container-stack';
import { currentReportedChild } from './reported-children';
import { element, hostSheet, sheetButton, SHEET_ATTRIBUTE } from './sheet-dom';

const SHEET_NAME = 'mine-entries';
const SHEET_TITLE = '模拟宿主 · 我的';
const MARK_COLOUR = '#0bb9b9';
/** The page name the tab shell reports while its mine tab shows. */
const MINE_PAGE_NAME = 'tamro_mine';
const SHELL_ROUTE = 'application';

/** The assistant's arguments for the current child; none without one, so the app offers adding one. */
function forCurrentChild(): Record<string, unknown> | undefined {
  const child = currentReportedChild();
  return child === null ? undefined : { childId: child.id, realName: child.realName };
}

/** The host's entries, each the route it opens with the arguments its page takes at the tap. */
const MINE_ENTRIES: readonly {
  label: string;
  route: string;
  args?: () => Record<string, unknown> | undefined;
}[] = [
  { label: '积分中心', route: 'integral_center' },
  { label: '我的订单', route: 'order', args: () => ({ index: 0 }) },
  { label: '优惠券', route: 'coupon' },
  { label: '兑换码', route: 'redeem_code' },
  { label: '我的咨询', route: 'consultation_list' },
  { label: '户外小助手', route: 'assistant', args: forCurrentChild },
];

type Open = (route: string, args?: Record<string, unknown>) => Promise<unknown>;

export interface MineEntries {
  /** The app reported the page it shows ("pageName"). */
  pageShown(name: unknown): void;
}

/**
 * The control "模拟宿主 · 我的" shows while the mine tab is the page in front (the shell on top,
 * nothing opened over it); it opens the sheet of the entries, which the system back closes.
 */
export function createMineEntries(open: Open): MineEntries {
  let pageName: unknown = null;
  let control: HTMLButtonElement | null = null;
  let unsubscribe: (() => void) | null = null;

  const mineInFront = () => {
    // The shell on top, without a dialog, sheet or alert of the app's opened over it.
    const shown = stack();
    const top = shown?.getSnapshot().at(-1);
    return (
      pageName === MINE_PAGE_NAME &&
      top?.name === SHELL_ROUTE &&
      top.routes.length === 0 &&
      !shown!.layers.snapshot().some((layer) => layer.owner !== null)
    );
  };

  const place = () => {
    const wanted = mineInFront();
    if (wanted && control === null) {
      control = hostControl(() => showSheet(open));
      document.body.append(control);
    } else if (!wanted && control !== null) {
      control.remove();
      control = null;
    }
  };

  return {
    pageShown(name) {
      pageName = name;
      if (unsubscribe === null) {
        const shown = stack();
        const stops = shown ? [shown.subscribe(place), shown.layers.subscribe(place)] : [];
        if (shown) unsubscribe = () => stops.forEach((stop) => stop());
      }
      place();
    },
  };
}

/** The app's containers, once its root view has made them. */
function stack(): ContainerStack | null {
  try {
    return containers();
  } catch {
    return null;
  }
}

/** A small control of the host's at the top right of the tab, above the page. */
function hostControl(onTap: () => void): HTMLButtonElement {
  const node = sheetButton(
    SHEET_TITLE,
    {
      position: 'fixed',
      top: '10px',
      right: '12px',
      zIndex: '2147482000',
      height: '28px',
      padding: '0 10px',
      borderRadius: '14px',
      fontSize: '12px',
      fontFamily: 'system-ui, sans-serif',
      background: 'rgba(0, 0, 0, 0.35)',
      color: '#ffffff',
    },
    onTap,
  );
  node.setAttribute(SHEET_ATTRIBUTE, 'mine-entries-control');
  return node;
}

function showSheet(open: Open): void {
  const { backdrop, card } = hostSheet(SHEET_NAME, SHEET_TITLE, MARK_COLOUR, () =>
    backdrop.remove(),
  );
  const list = element('div', { display: 'flex', flexDirection: 'column' });
  for (const { label, route, args } of MINE_ENTRIES) {
    const row = sheetButton(
      label,
      {
        width: '100%',
        textAlign: 'left',
        padding: '0 4px',
        background: 'transparent',
        color: '#111111',
        borderBottom: '1px solid #eeeeee',
        borderRadius: '0',
      },
      () => {
        backdrop.remove();
        void open(route, args?.());
      },
    );
    list.append(row);
  }
  card.append(list);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) backdrop.remove();
  });
  document.body.append(backdrop);
}
