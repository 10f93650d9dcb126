/** Width in pixels of one line of text at a font size and weight, in a family or the page's. */
export type TextMeasure = (
  text: string,
  fontSize: number,
  fontWeight?: number,
  fontFamily?: string,
) => number;

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    // Test environments without a canvas fall back to the estimate below.
    context = null;
  }
  return context;
}

/** Where no canvas draws text: CJK glyphs one em wide, others about half an em. */
function estimate(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) width += ch.codePointAt(0)! > 0x2e80 ? fontSize : fontSize * 0.55;
  return width;
}

/** Measures through a canvas, in the family given or else the page's own font. */
export const measureText: TextMeasure = (text, fontSize, fontWeight = 400, fontFamily) => {
  const ctx = canvasContext();
  if (!ctx) return estimate(text, fontSize);
  const family = fontFamily ?? (getComputedStyle(document.body).fontFamily || 'sans-serif');
  ctx.font = `${fontWeight} ${fontSize}px ${family}`;
  return ctx.measureText(text).width;
};

/** The right edge of what the node draws: its text, pictures and drawings. */
export function inkRight(node: HTMLElement): number {
  let right = -Infinity;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  const range = document.createRange();
  for (let at = walker.nextNode(); at !== null; at = walker.nextNode()) {
    if (at.nodeType === Node.TEXT_NODE) {
      if ((at.textContent ?? '').trim() === '') continue;
      range.selectNodeContents(at);
      for (const rect of range.getClientRects()) right = Math.max(right, rect.right);
    } else if (at instanceof HTMLImageElement || at instanceof SVGSVGElement) {
      const rect = at.getBoundingClientRect();
      if (rect.width > 0) right = Math.max(right, rect.right);
    }
  }
  return right;
}
