import { Uri } from '#/constants/uri';

/** The child client's download page, which the explanation's QR code holds. */
export const childDownloadUrl = () =>
  `${Uri.productionWebHost()}/site/downapp/childindex.html?from=1`;

/**
 * The sign-in code in a scanned text: a text with either web host and a "#" holds it after the
 * last "#"; anything else holds none ("" for an empty text, undefined for a foreign one).
 */
export function childLoginCode(
  text: string | undefined,
  hosts: readonly string[] = [Uri.productionWebHost(), Uri.testWebHost()],
): string | undefined {
  if (text === undefined || text === '') return '';
  if (!hosts.some((host) => host !== '' && text.includes(host)) || !text.includes('#')) {
    return undefined;
  }
  const code = text.slice(text.lastIndexOf('#') + 1);
  return code === '' ? undefined : code;
}
