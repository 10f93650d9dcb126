// An agreement entry of the one-click page configuration reads "《用户协议》,<address>".

/** The link's text: what stands before the first comma. */
export function privacyTitle(entry: string | undefined): string {
  const text = entry ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** The link's address: what stands after the last comma. */
export function privacyAddress(entry: string | undefined): string {
  const text = entry ?? '';
  return text.slice(text.lastIndexOf(',') + 1);
}
