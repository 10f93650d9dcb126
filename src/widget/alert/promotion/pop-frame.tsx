import type { CSSProperties, ReactNode } from 'react';
import { containers } from '#/platform/container';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button/tap-area';
import { Icon } from '#/widget/icon/icon';

const CLOSE_GLYPH = 0xe615;
const SIDE_MARGIN = 50;
const BOTTOM_MARGIN = 80;

const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
};
const CLOSE_BUTTON: CSSProperties = {
  alignSelf: 'flex-end',
  display: 'flex',
  justifyContent: 'flex-end',
};

export interface PopFrameParts {
  /** Closes the pop-up with true, then runs what the control does. */
  closeThen: (next?: () => void) => () => void;
}

/**
 * Shows a pop-up route with the close glyph above its content at the top right. Only its own
 * controls close it: the barrier does not.
 */
export function showPopFrame(
  content: (parts: PopFrameParts) => ReactNode,
  onClose?: () => void,
): void {
  void containers().showDialog<boolean>(
    (close) => {
      const closeThen = (next?: () => void) => () => {
        close(true);
        next?.();
      };
      return (
        <div
          data-pop-frame=""
          style={{ ...FRAME, padding: `0 ${w(SIDE_MARGIN)}px ${w(BOTTOM_MARGIN)}px` }}
        >
          <TapArea
            aria-label="关闭"
            onTap={closeThen(onClose)}
            style={{ ...CLOSE_BUTTON, width: w(100) }}
          >
            <Icon codePoint={CLOSE_GLYPH} size={w(24)} color={0xffffffff} />
          </TapArea>
          {content({ closeThen })}
        </div>
      );
    },
    { barrierDismissible: false },
  );
}
