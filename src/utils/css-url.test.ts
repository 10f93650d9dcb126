/*
 * Checks the escaping of CSS addresses in two ways: against the exact text written, and by reading
 * that text back with a small parser. The round trip shows that a browser would recover the same
 * address, which a comparison of texts alone cannot. The parser is written apart from cssUrl, so a
 * mistake in one is not mirrored in the other.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css-url';

/**
 * Reads a `url("…")` value back as a CSS parser does (a quoted string token with its escapes);
 * undefined where the parser would give up on it and the browser would drop the declaration.
 */
function parseUrl(value: string): string | undefined {
  const open = /^url\(\s*"/.exec(value);
  if (!open) return undefined;
  let at = open[0].length;
  let text = '';
  for (;;) {
    const char = value[at];
    // A raw line break, or the end of the text before the closing quote, makes the value
    // unreadable.
    if (char === undefined || char === '\n' || char === '\r' || char === '\f') return undefined;
    at += 1;
    if (char === '"') break;
    if (char !== '\\') {
      text += char;
      continue;
    }
    // An escape takes up to six hex digits and one following blank, which belongs to it. So "\a
    // beef" is a line break and "beef", while "\abeef" would be a single code point.
    const hex = /^[0-9a-fA-F]{1,6}[ \t\n]?/.exec(value.slice(at));
    if (hex) {
      const code = parseInt(hex[0].trim(), 16);
      text += code === 0 ? '\ufffd' : String.fromCodePoint(code);
      at += hex[0].length;
    } else {
      // Before anything but a hex digit the backslash only makes the next character literal, as in
      // \" and \\.
      text += value[at] ?? '';
      at += 1;
    }
  }
  // After the closing quote just blanks and one parenthesis may follow; leftover text means that
  // the string ended too early.
  return /^\s*\)$/.test(value.slice(at)) ? text : undefined;
}

const svg =
  "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2010%2010'%3e" +
  '%3crect%20fill="url(%23a)"%20width="10"%20height="10"/%3e%3c/svg%3e';

describe('cssUrl', () => {
  // The expected values are escaped once more for TypeScript: "\\a " stands for a backslash, the
  // digit a and a blank.
  it.each([
    [
      'a hashed file of the build',
      '/assets/jfzx-kp-Bx1c2d.svg',
      'url("/assets/jfzx-kp-Bx1c2d.svg")',
    ],
    ['a fragment of an inline drawing', '#chart-1-blur4', 'url("#chart-1-blur4")'],
    ['double quotes', 'a"b"c', 'url("a\\"b\\"c")'],
    ['a backslash', 'C:\\pictures\\a.svg', 'url("C:\\\\pictures\\\\a.svg")'],
    ['parentheses and spaces', '/data/a (1).png', 'url("/data/a (1).png")'],
    ['single quotes', "it's.png", 'url("it\'s.png")'],
    ['line breaks', 'a\nb\rc\fd\te', 'url("a\\a b\\d c\\c d\\9 e")'],
  ])('writes %s', (_, address, value) => expect(cssUrl(address)).toBe(value));

  it.each([
    ['an inlined SVG with both quotes and url() inside', svg],
    ['a data URI with base64', 'data:image/png;base64,iVBORw0KGgo='],
    ['an address ending in a backslash', 'a\\'],
    ['hex-looking text after a line break', 'a\nbeef'],
    ['a closing parenthesis and quote', 'x")'],
    ['text beyond the BMP', '/图片/🙂.png'],
    ['an empty address', ''],
  ])('reads back as the address it was given: %s', (_, address) => {
    expect(parseUrl(cssUrl(address))).toBe(address);
  });

  it('keeps an SVG data URI whole where bare quotes would end it early', () => {
    expect(parseUrl(cssUrl(svg))).toBe(svg);
    // Unescaped, the string ends at the quote after fill=, and what follows is not a closing
    // parenthesis.
    expect(parseUrl(`url("${svg}")`)).toBeUndefined();
  });
});
