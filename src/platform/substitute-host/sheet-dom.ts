/** An element with inline styles: the substitute host's sheets are drawn outside React. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * A page of the host over the whole page, above everything of the app's, named by `label` (its
 * mark); `style` adds to its look.
 */
export function hostLayer(label: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    fontFamily: 'system-ui, sans-serif',
    ...style,
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', label);
  return layer;
}

/** Marks each sheet and toast of the substitute host by its name. */
export const SHEET_ATTRIBUTE = 'data-substitute-host-sheet';

/** What the system back does to each layer of the host that takes it. */
const backActions = new WeakMap<Element, () => void>();

/** The layer takes the system back while it is shown: `action` is what the back does to it. */
export function takeBackAt(layer: HTMLElement, action: () => void): void {
  backActions.set(layer, action);
}

/**
 * The system back reaches the host's own layer on top first, as it reaches a native sheet before
 * the web view beneath: false when none is shown.
 */
export function backToHostLayer(): boolean {
  const shown = [...document.querySelectorAll(`[${SHEET_ATTRIBUTE}]`)];
  const action = shown.findLast((layer) => backActions.has(layer));
  if (!action) return false;
  backActions.get(action)?.();
  return true;
}

/** The name of WeChat's share sheet, which the host also closes at a sign-out. */
export const SHARE_SHEET = 'wechat-share';

/** Removes the host's sheet of that name, when one is open. */
export function closeHostSheet(name: string): void {
  document.querySelector(`[${SHEET_ATTRIBUTE}="${name}"]`)?.remove();
}

/**
 * A sheet of the substitute host at the bottom of the page, marked as the host's: the backdrop
 * (appended to the page by the caller) and the card to fill. A sheet of the same name still open
 * is removed first. The system back does `onBack` to it, as its own cancel would; without one the
 * back passes it by (the app has left: its root answers the back).
 */
export function hostSheet(
  name: string,
  label: string,
  markColour: string,
  onBack?: () => void,
): { backdrop: HTMLElement; card: HTMLElement } {
  closeHostSheet(name);
  const backdrop = hostLayer(label, { alignItems: 'flex-end', background: 'rgba(0, 0, 0, 0.4)' });
  backdrop.setAttribute(SHEET_ATTRIBUTE, name);
  if (onBack) takeBackAt(backdrop, onBack);
  const card = element('div', {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 20px 24px',
    background: '#ffffff',
    borderRadius: '12px 12px 0 0',
  });
  const mark = element('div', { fontSize: '12px', color: markColour, marginBottom: '12px' });
  mark.textContent = label;
  card.append(mark);
  backdrop.append(card);
  return { backdrop, card };
}

/** A button of a host sheet; `flex` or `width` and the colours come with `style`. */
export function sheetButton(
  label: string,
  style: Partial<CSSStyleDeclaration>,
  onClick: () => void,
): HTMLButtonElement {
  const node = element('button', {
    height: '44px',
    border: 'none',
    borderRadius: '6px',
    fontSize: '16px',
    // The page's controls take their alignment from around them; the host's buttons centre.
    textAlign: 'center',
    ...style,
  });
  node.type = 'button';
  node.textContent = label;
  node.addEventListener('click', onClick);
  return node;
}
