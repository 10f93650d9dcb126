import { color, type Argb } from '#/res/color';

export interface LineHeightTextProps {
  text: string;
  /** Extra space between lines, in multiples of the font size. */
  leading: number;
  /** Pixels. */
  fontSize: number;
  color: Argb;
}

/** Text on a fixed line height of one font size plus the leading, set one font size lower. */
export function LineHeightText({ text, leading, fontSize, color: argb }: LineHeightTextProps) {
  return (
    <div
      style={{
        position: 'relative',
        top: fontSize,
        fontSize,
        color: color(argb),
        lineHeight: `${fontSize * (1 + leading)}px`,
      }}
    >
      {text}
    </div>
  );
}
