/** Width of one line of text: CJK glyphs one em wide, others about half an em. */
export function lineWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) width += ch.codePointAt(0)! > 0x2e80 ? fontSize : fontSize * 0.55;
  return width;
}
