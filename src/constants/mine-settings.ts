/** Settings of the mine pages: the maker's contact and sites, read at build time. */

// Absent when the module runs outside Vite: the defaults hold.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

function text(raw: unknown, fallback: string): string {
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : fallback;
}

/** The customer-service number the contact alert offers to dial. */
export const SERVICE_PHONE: string = text(env.VITE_SERVICE_PHONE, '400-800-1234');

/** The operator named in the rules of the outdoor challenge. */
export const COMPANY_NAME: string = text(env.VITE_COMPANY_NAME, '塔姆罗健康科技有限公司');

/** The web-site registration line at the foot of the mine tab. */
export const SITE_RECORD_TEXT: string = text(env.VITE_SITE_RECORD_TEXT, '浙ICP备20240001号-1');

/**
 * The maker's web site, shown and opened by the about page; empty means the site page on the
 * documents' host (the stand-in serves one under "/site").
 */
export const SITE_URL: string = text(env.VITE_SITE_URL, '');

/**
 * The web host of the privacy policy and the user agreement, without a trailing slash; empty
 * means the page's own origin (the stand-in serves them under "/site").
 */
export const DOC_HOST: string = text(env.VITE_DOC_HOST, '').replace(/\/+$/, '');
