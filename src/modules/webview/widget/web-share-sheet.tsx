/*
 * Asks the user how to share the web page and hands the answer back as a promise. The rows are
 * drawn from one table, and a tap closes the dialog with that row's choice; the sharing itself is
 * left to the caller.
 */
import { AppColors, color } from '#/res/common-colors';
import { h, sp } from '#/utils/screen-util';
import { column } from '#/res/atoms';
import { TapArea } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog';

export const WebShareChoice = {
  weChat: 'weChat',
  moments: 'moments',
  copyLink: 'copyLink',
  cancel: 'cancel',
} as const;
export type WebShareChoice = (typeof WebShareChoice)[keyof typeof WebShareChoice];

const CANCEL_GAP_COLOR = 0xfff5f5f5;

/**
 * The order here is the order on the sheet.
 */
const ENTRIES: readonly (readonly [WebShareChoice, string])[] = [
  [WebShareChoice.weChat, '微信'],
  [WebShareChoice.moments, '朋友圈'],
  [WebShareChoice.copyLink, '复制连接'],
  [WebShareChoice.cancel, '取消'],
];

/**
 * The share sheet of the web page: a white sheet that cannot be dragged and closes with the
 * chosen entry, or with nothing when dismissed.
 */
export function showWebShareSheet(): Promise<WebShareChoice | undefined> {
  // Tapping the last row resolves with "cancel", while dismissing the sheet resolves with
  // undefined, so a caller has two answers that mean no sharing. The thick top border of the
  // cancel row draws the gap above it.
  return showBottomDialog<WebShareChoice>(
    (close) => (
      <div role="menu" aria-label="分享" style={column}>
        {ENTRIES.map(([choice, text]) => (
          <TapArea
            key={choice}
            role="menuitem"
            onTap={() => close(choice)}
            style={{
              height: h(52),
              borderTop:
                choice === WebShareChoice.cancel
                  ? `${h(8)}px solid ${color(CANCEL_GAP_COLOR)}`
                  : 'none',
              fontSize: sp(16),
              color: color(AppColors.text333),
            }}
          >
            {text}
          </TapArea>
        ))}
      </div>
    ),
    { backgroundColor: AppColors.white, enableDrag: false, radius: 0 },
  );
}
