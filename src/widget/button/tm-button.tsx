import type { CSSProperties, ReactNode, Ref } from 'react';
import { getAppTheme, type TextStyle } from '#/res/theme';
import { borderRing, defaultBtnStyle, shapeCss, type ButtonStyle } from './button-style';
import { cssInsets, insetsAll, type Insets } from './insets';

const BOX: CSSProperties = { display: 'flex', minWidth: 0 };

function shadowOf(look: ButtonStyle): string {
  const raised =
    look.elevation > 0 ? `0 ${look.elevation / 2}px ${look.elevation}px rgba(0, 0, 0, 0.2)` : null;
  const shadows = [borderRing(look.shape), raised].filter((shadow) => shadow !== null);
  return shadows.length === 0 ? 'none' : shadows.join(', ');
}

export interface TmButtonProps {
  style?: ButtonStyle;
  textStyle?: TextStyle;
  children: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  padding?: Insets;
  buttonKey?: Ref<HTMLButtonElement>;
}

/**
 * The app's raised button; it has no minimum size and no shadow at elevation 0. A button element
 * keeps to its label's width even as a block, so it sits in a flex box of its own: in a block (a
 * bar, a padded foot) it spans the width given, in a row or a centring column it takes its label's.
 */
export function TmButton({
  style,
  textStyle,
  children,
  onPressed,
  padding,
  buttonKey,
}: TmButtonProps) {
  const theme = getAppTheme();
  const look = style ?? defaultBtnStyle(theme.colorScheme.onPrimary, theme.colorScheme.primary);
  const disabled = onPressed === undefined;
  return (
    <div style={BOX}>
      <button
        type="button"
        ref={buttonKey}
        disabled={disabled}
        onClick={onPressed}
        style={{
          display: 'inline-flex',
          flex: '1 1 auto',
          alignItems: 'center',
          justifyContent: 'center',
          // A label of more than one line, or one in boxes of its own, is centred line by line.
          textAlign: 'center',
          boxSizing: 'border-box',
          minWidth: 0,
          minHeight: 0,
          margin: 0,
          padding: cssInsets(padding ?? insetsAll(12)),
          cursor: disabled ? 'default' : 'pointer',
          boxShadow: shadowOf(look),
          backgroundColor: disabled ? look.disabledBackgroundColor : look.backgroundColor,
          ...shapeCss(look.shape),
          ...(textStyle ?? theme.textTheme.button),
          // The foreground colour wins over the text style's colour, in every state.
          color: look.foregroundColor,
        }}
      >
        {children}
      </button>
    </div>
  );
}
