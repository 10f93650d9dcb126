import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from 'react';
import { buttonReset } from '#/res/atoms';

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
 * A plain tap area: a real button, reached by keyboard and assistive tools, that draws nothing of
 * its own. For icons, rows and texts that react to a tap without the look of the app's buttons.
 */
export function TapArea({ onTap, style, children, ...rest }: TapAreaProps) {
  return (
    <button
      type="button"
      {...rest}
      onClick={onTap}
      style={style ? { ...buttonReset, ...style } : buttonReset}
    >
      {children}
    </button>
  );
}
