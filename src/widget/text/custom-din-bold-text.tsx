import type { TextStyle } from '#/res/theme';

export interface CustomDinBoldTextProps {
  text: string;
  style?: TextStyle;
}

/** One centred line in the given style, closed by an empty inline element. */
export function CustomDinBoldText({ text, style }: CustomDinBoldTextProps) {
  return (
    <div style={{ ...style, textAlign: 'center', whiteSpace: 'nowrap' }}>
      {text}
      <span />
    </div>
  );
}
