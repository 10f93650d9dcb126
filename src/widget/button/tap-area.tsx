import { isValidElement } from 'react';
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from 'react';
import { buttonReset } from '#/res/atoms';
import { Icon } from '#/widget/icon/icon';

export interface TapAreaProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'onClick' | 'style'
> {
  onTap?: () => void;
  /** Laid over the reset, so that the area looks only as given. */
  style?: CSSProperties;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A lone glyph is laid out as a flex item: on the button's text line it would stand on the
 * baseline, making the button taller than the glyph and its padding and the glyph off centre.
 */
const iconOnly: CSSProperties = {
  ...buttonReset,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A plain tap area: a real button, reached by keyboard and assistive tools, that draws nothing of
 * its own. For icons, rows and texts that react to a tap without the look of the app's buttons.
 */
export function TapArea({ onTap, style, children, ...rest }: TapAreaProps) {
  const base = isValidElement(children) && children.type === Icon ? iconOnly : buttonReset;
  return (
    <button type="button" {...rest} onClick={onTap} style={style ? { ...base, ...style } : base}>
      {children}
    </button>
  );
}
