import {
  collapsedValue,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from '#/widget/textfield';

/** Characters a search keyword may hold: text, punctuation and CJK; no emoji or other symbols. */
const ALLOWED: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0a, 0x0a],
  [0x0d, 0x0d],
];

function allowed(codePoint: number): boolean {
  return ALLOWED.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The text without the characters a keyword may not hold, taken by code point. */
export function filterKeyword(text: string): string {
  let result = '';
  for (const character of text) {
    if (allowed(character.codePointAt(0) ?? 0)) result += character;
  }
  return result;
}

/** The keyword field's filter: runs once composition has ended, the cursor kept after what stays. */
export class KeywordFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (isComposing(next)) return next;
    const text = filterKeyword(next.text);
    if (text === next.text) return next;
    const cursor = filterKeyword(next.text.slice(0, next.selection.end)).length;
    return collapsedValue(text, cursor);
  }
}
