import type { ReactNode } from 'react';
import { getAppTheme } from '#/res/theme';
import { cssInsets } from '../button/insets';
import { dialogInsetPadding } from './dialog-inset';

/** A view drawn at a height it asks for, as a picture above the card does. */
export interface PreferredSizeView {
  child: ReactNode;
  preferredHeight: number;
}

const CARD_RADIUS = 20;

function shadow(elevation: number): string {
  return elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : 'none';
}

/** The standard frame: a rounded card inside the dialog inset. */
export function NormalDialog({ children }: { children: ReactNode }) {
  const dialog = getAppTheme().dialog;
  return (
    <div
      style={{ boxSizing: 'border-box', width: '100%', padding: cssInsets(dialogInsetPadding()) }}
    >
      <div
        style={{
          position: 'relative',
          minWidth: 280,
          overflow: 'hidden',
          borderRadius: CARD_RADIUS,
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
    <div
      style={{ boxSizing: 'border-box', width: '100%', padding: cssInsets(dialogInsetPadding()) }}
    >
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <div
          style={{
            gridArea: '1 / 1',
            position: 'relative',
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 320,
            margin: `${height}px 0`,
            padding: 0,
            overflow: 'hidden',
            borderRadius: CARD_RADIUS,
            backgroundColor: dialog.background,
          }}
        >
          {children}
        </div>
        <div
          style={{
            gridArea: '1 / 1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingBottom: 300,
            pointerEvents: 'none',
          }}
        >
          {topImage.child}
        </div>
      </div>
    </div>
  );
}
