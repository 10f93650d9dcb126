/**
 * A CSS `url()` of an address, quoted and escaped, so that quotes, backslashes, parentheses,
 * spaces and line breaks inside it (a data URI's SVG text, a server's file name) cannot end the
 * value early and make the browser drop the whole declaration.
 */
export function cssUrl(address: string): string {
  let escaped = '';
  for (const char of address) {
    const code = char.codePointAt(0)!;
    if (char === '\\' || char === '"') escaped += `\\${char}`;
    // A control character, a line break among them, stands as its code point.
    else if (code < 0x20 || code === 0x7f) escaped += `\\${code.toString(16)} `;
    else escaped += char;
  }
  return `url("${escaped}")`;
}
