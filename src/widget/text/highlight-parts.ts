export interface HighlightParts {
  before: string;
  /** The occurrence in the text's own letters. */
  match: string;
  after: string;
}

/** The first occurrence of the keyword, compared in lower case; null when absent or empty. */
export function highlightParts(text: string, keyword: string): HighlightParts | null {
  const needle = keyword.toLowerCase();
  if (needle === '') return null;
  const at = text.toLowerCase().indexOf(needle);
  if (at < 0) return null;
  const end = at + needle.length;
  return { before: text.slice(0, at), match: text.slice(at, end), after: text.slice(end) };
}
