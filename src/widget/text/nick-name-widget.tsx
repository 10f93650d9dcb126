import type { TextStyle } from '#/res/theme';
import { singleLine } from './line-clamp';
import { nickNameParts } from './nick-name-parts';

export interface NickNameWidgetProps {
  nickname?: string | null;
  style?: TextStyle;
  suffix?: string | null;
  prefix?: string | null;
}

/** A child's name kept short in one row, with optional texts before and after it. */
export function NickNameWidget({ nickname, style, suffix, prefix }: NickNameWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }}>
      {nickNameParts(nickname, prefix, suffix).map((part, index) => (
        // In a row too narrow for all, the name takes the ellipsis and the words around it stay;
        // a blank at a part's end ("Hi～ ") is the text's own and is kept.
        <span
          key={index}
          style={{ ...style, ...singleLine, whiteSpace: 'pre', flexShrink: part.isName ? 1000 : 1 }}
        >
          {part.text}
        </span>
      ))}
    </div>
  );
}
