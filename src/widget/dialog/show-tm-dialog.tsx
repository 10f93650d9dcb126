import type { ReactNode } from 'react';
import { centeredLayer } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { containers } from '#/platform/container';
import { overlays, type OverlayHandle } from '#/platform/overlay';
import { TmDialog, type TmDialogProps } from './tm-dialog';

export type TmDialogRouteProps = Omit<TmDialogProps, 'isOverlay'>;

export interface ShowTmDialogOptions {
  /** The host's tablet flag: on a tablet the card keeps phone width, in a box 400 wide. */
  ipadScreen?: boolean;
}

export interface ShowTmDialogRouteOptions extends ShowTmDialogOptions {
  /** The page that asked for the card, when it was asked for before a wait. */
  owner?: string;
}

const PHONE_WIDTH = 400;

function PhoneWidthBox({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  if (!enabled) return children;
  return (
    <div style={{ position: 'relative', flex: 'none', width: PHONE_WIDTH, height: '100%' }}>
      {children}
    </div>
  );
}

/**
 * Shows the card as a dialog route on the current container. Resolves with true (right button
 * with the close button shown, or the close button), false (left button), or nothing when the
 * dialog was closed from outside. A barrier tap does not close it.
 */
export function showTmDialog(
  props: TmDialogRouteProps,
  { ipadScreen = false, owner }: ShowTmDialogRouteOptions = {},
): Promise<boolean | undefined> {
  return containers().showDialog<boolean>(
    () => (
      <PhoneWidthBox enabled={ipadScreen}>
        <TmDialog {...props} />
      </PhoneWidthBox>
    ),
    { barrierDismissible: false, backDismissible: false, owner },
  );
}

export interface ShowTmDialogOverlayOptions extends ShowTmDialogOptions {
  /** Colour of the layer behind the card; fully transparent when absent. */
  backgroundColor?: Argb;
  /** The layer stays over every page as they open and close, instead of closing with its page. */
  appWide?: boolean;
}

/**
 * Shows the card in a layer of the app's overlay: the card closes nothing itself, so its
 * callbacks decide when to call `remove`. The layer takes every tap on the screen and the system
 * back, and it closes with its page unless it is app-wide.
 */
export function showTmDialogOverlay(
  build: (remove: () => void) => TmDialogRouteProps,
  { backgroundColor = 0x00000000, ipadScreen = false, appWide }: ShowTmDialogOverlayOptions = {},
): OverlayHandle {
  const props = build(() => handle.remove());
  const handle = overlays.show(
    () => (
      <div style={{ ...centeredLayer, backgroundColor: color(backgroundColor) }}>
        <PhoneWidthBox enabled={ipadScreen}>
          <TmDialog {...props} isOverlay />
        </PhoneWidthBox>
      </div>
    ),
    { holdsBack: true, appWide },
  );
  return handle;
}
