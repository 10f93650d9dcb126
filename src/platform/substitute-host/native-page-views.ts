// How the host's own pages look: a web page of the stand-in framed under a bar, every other page
// as a sheet that names it.

import { element, hostLayer, hostSheet, sheetButton } from './sheet-dom';

/** The host's web page, the customer-service contact page, and the store links. */
const WEB_PAGE_ROUTE = 'tamro://webView';
const CONTACT_ROUTE = 'tamro://contact_us';
const STORE_SCHEME = 'appStore://';
const WEIXIN_STORE_ROUTE = 'appStore://weixin://';
/** The page of the maker's H5 site that a bare fragment ("#/help") names. */
const H5_SITE_PAGE = '/site/h5/index.html';
/** A link inside a web page that closes it. */
const CLOSE_LINK = 'tamro://h5/webviewclose';
/** The service account the host's contact page offers to add. */
const SERVICE_ACCOUNT = 'tamro-kefu';

const MARK_COLOUR = '#0bb9b9';
const WEB_PAGE_LABEL = '模拟宿主 · 网页';

function mapOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function drawPage(route: string, rawArgs: unknown, close: () => void): HTMLElement {
  const args = mapOf(rawArgs);
  if (route === WEB_PAGE_ROUTE) {
    const address = webAddress(args.url);
    return address && address.origin === window.location.origin
      ? framedPage(address.href, textOf(args.title), close)
      : foreignPageSheet(textOf(args.url), textOf(args.title), close);
  }
  if (route === CONTACT_ROUTE) return contactSheet(args, close);
  if (route.startsWith(STORE_SCHEME)) return storeSheet(route, textOf(args.versionName), close);
  return otherPageSheet(route, args, close);
}

/** The address a web page names: a full address, or a fragment of the maker's H5 site. */
function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  const base = new URL(H5_SITE_PAGE, window.location.origin);
  const address = url.startsWith('#')
    ? new URL(url, base)
    : URL.canParse(url)
      ? new URL(url)
      : null;
  return address && (address.protocol === 'http:' || address.protocol === 'https:')
    ? address
    : null;
}

/**
 * A page of the stand-in's own web host: shown whole in a frame that keeps the origin, so that
 * its title can be read, and runs no scripts, so that it can never reach the app.
 */
function framedPage(address: string, title: string, close: () => void): HTMLElement {
  const page = hostLayer(WEB_PAGE_LABEL, { flexDirection: 'column', background: '#ffffff' });
  const bar = element('div', {
    display: 'flex',
    alignItems: 'center',
    height: '44px',
    flex: 'none',
    borderBottom: '1px solid #eeeeee',
  });
  const back = sheetButton(
    '‹ 返回',
    { padding: '0 12px', background: 'transparent', color: '#111111' },
    close,
  );
  const heading = element('div', {
    flex: '1',
    minWidth: '0',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    textAlign: 'center',
    fontSize: '17px',
    color: '#111111',
  });
  heading.textContent = title;
  const mark = element('div', { padding: '0 12px', fontSize: '12px', color: MARK_COLOUR });
  mark.textContent = '模拟宿主';
  bar.append(back, heading, mark);

  const frame = element('iframe', { flex: '1', width: '100%', border: '0' });
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.title = title || '网页';
  frame.src = address;
  frame.addEventListener('load', () => {
    const doc = frame.contentDocument;
    if (!doc) return;
    if (!title) heading.textContent = doc.title;
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link?.getAttribute('href')?.includes(CLOSE_LINK)) return;
      event.preventDefault();
      close();
    });
  });
  page.append(bar, frame);
  return page;
}

function paragraph(text: string, style: Partial<CSSStyleDeclaration> = {}): HTMLElement {
  const node = element('p', {
    margin: '0 0 12px',
    fontSize: '15px',
    lineHeight: '1.6',
    color: '#333333',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    ...style,
  });
  node.textContent = text;
  return node;
}

/** A sheet of the host with its texts and one button that closes it. */
function pageSheet(
  label: string,
  lines: HTMLElement[],
  buttonLabel: string,
  close: () => void,
): HTMLElement {
  const { backdrop, card } = hostSheet(`native-${label}`, label, MARK_COLOUR, close);
  const button = sheetButton(
    buttonLabel,
    { width: '100%', marginTop: '8px', background: MARK_COLOUR, color: '#ffffff' },
    close,
  );
  card.append(...lines, button);
  return backdrop;
}

/** A page of another web host: the stand-in cannot show it, so the sheet names it. */
function foreignPageSheet(url: string, title: string, close: () => void): HTMLElement {
  const lines = [
    paragraph('宿主在这里打开网页：'),
    paragraph(url || '（未给出地址）', { color: '#111111' }),
  ];
  if (title) lines.unshift(paragraph(title, { fontWeight: '600', color: '#111111' }));
  lines.push(
    paragraph('演示环境只显示演示服务器自己的网页。', { fontSize: '13px', color: '#999999' }),
  );
  return pageSheet(WEB_PAGE_LABEL, lines, '返回应用', close);
}

function contactSheet(args: Record<string, unknown>, close: () => void): HTMLElement {
  const lines = [
    paragraph(textOf(args.topTitleStr), { fontWeight: '600', fontSize: '17px', color: '#111111' }),
    paragraph(textOf(args.titleStr)),
    paragraph(`${textOf(args.contentStr)}${SERVICE_ACCOUNT}`, { color: '#111111' }),
  ];
  return pageSheet('模拟宿主 · 联系我们', lines, '返回', close);
}

function storeSheet(route: string, versionName: string, close: () => void): HTMLElement {
  if (route === WEIXIN_STORE_ROUTE) {
    return pageSheet('模拟宿主 · 微信', [paragraph('宿主在这里打开微信。')], '返回应用', close);
  }
  const lines = [
    paragraph('宿主在这里打开应用商店中本应用的页面：'),
    paragraph(route, { color: '#111111' }),
  ];
  if (versionName) lines.push(paragraph(`最新版本：${versionName}`));
  return pageSheet('模拟宿主 · 应用商店', lines, '返回应用', close);
}

function otherPageSheet(
  route: string,
  args: Record<string, unknown>,
  close: () => void,
): HTMLElement {
  const lines = [paragraph('宿主在这里打开它的页面：'), paragraph(route, { color: '#111111' })];
  if (Object.keys(args).length > 0) {
    lines.push(paragraph(JSON.stringify(args), { fontSize: '13px', color: '#999999' }));
  }
  return pageSheet('模拟宿主 · 原生页面', lines, '返回应用', close);
}
