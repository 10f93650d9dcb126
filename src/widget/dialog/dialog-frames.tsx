import type { CSSProperties, ReactNode } from 'react';
import { column } from '#/res/atoms';
import { getAppTheme } from '#/res/theme';
import { cssInsets } from '../button/insets';
import { dialogInsetPadding } from './dialog-inset';

/** A view drawn at a height it asks for, as a picture above the card does. */
export interface PreferredSizeView {
  child: ReactNode;
  preferredHeight: number;
}

const CARD_RADIUS = 20;

const INSET: CSSProperties = { boxSizing: 'border-box', width: '100%' };
const CARD: CSSProperties = {
  position: 'relative',
  minWidth: 280,
  overflow: 'hidden',
  borderRadius: CARD_RADIUS,
};
const STACK: CSSProperties = { display: 'grid', placeItems: 'center' };
const CARD_UNDER_PICTURE: CSSProperties = {
  gridArea: '1 / 1',
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 320,
  padding: 0,
  overflow: 'hidden',
  borderRadius: CARD_RADIUS,
};
const PICTURE: CSSProperties = {
  ...column,
  gridArea: '1 / 1',
  alignItems: 'center',
  paddingBottom: 300,
  pointerEvents: 'none',
};

function shadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : 'none';
}

/** The standard frame: a rounded card inside the dialog inset. */
export function NormalDialog({ children }: { children: ReactNode }) {
  const dialog = getAppTheme().dialog;
  return (
    <div style={{ ...INSET, padding: cssInsets(dialogInsetPadding()) }}>
      <div
        style={{
          ...CARD,
          backgroundColor: dialog.background,
          boxShadow: shadow(dialog.elevation),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The frame with a picture standing out above the card. The picture sits on 300 of empty space,
 * so its centre is 150 above the card's; the card's margins of the picture's height keep room for it.
 * The picture lets taps through, as the card's close button may lie beneath it.
 */
export function WithTopImageDialog({
  children,
  topImage,
}: {
  children: ReactNode;
  topImage: PreferredSizeView;
}) {
  const dialog = getAppTheme().dialog;
  const height = topImage.preferredHeight;
  return (
    <div style={{ ...INSET, padding: cssInsets(dialogInsetPadding()) }}>
      <div style={STACK}>
        <div
          style={{
            ...CARD_UNDER_PICTURE,
            margin: `${height}px 0`,
            backgroundColor: dialog.background,
          }}
        >
          {children}
        </div>
        <div style={PICTURE}>{topImage.child}</div>
      </div>
    </div>
  );
}
