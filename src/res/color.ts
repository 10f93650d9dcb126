/**
 * Colours are written 0xAARRGGBB, as the designs give them, and turned into CSS here only.
 */
export type Argb = number;

export function color(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same red, green and blue with alpha 255 × opacity, rounded to the nearest whole number. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * Whether the colour is white or near it (light greys and creams), so that white marks vanish on
 * it: mostly opaque and of a relative luminance (sRGB, as WCAG gives it) of at least 0.7.
 */
export function isLight(argb: Argb): boolean {
  if (((argb >>> 24) & 0xff) < 0x80) return false;
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0) >= 0.7;
}

/** A CSS linear gradient through the colours in order, top to bottom unless told otherwise. */
export function linearGradient(
  colors: readonly Argb[],
  direction = 'to bottom',
  stops?: readonly number[],
): string {
  const parts = colors.map((c, i) =>
    stops?.[i] === undefined ? color(c) : `${color(c)} ${stops[i]! * 100}%`,
  );
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0');
}
