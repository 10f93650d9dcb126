/*
 * Opens a bottom sheet with a row of share targets and a cancel button under it. The caller's
 * callbacks go into a list of entries, which is then mapped to buttons, so a new target needs only
 * a new entry. An entry runs its callback straight from the click, while cancel travels as the
 * sheet's result and is acted on once the sheet's promise settles. That promise is not awaited, so
 * the caller gets control back while the sheet is still open.
 */
import type { CSSProperties } from 'react';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, w } from '#/utils/screen-util';
import { assetImageUrl } from '../image';
import { NoRipplesOverWidget } from '../text';
import { showBottomDialog } from './bottom-sheet';

const LABEL_COLOR = 0xff999999;
const LINE_COLOR = 0xffdddddd;

export interface ShareDialogOptions {
  hideCopy?: boolean;
  onCopy?: () => void;
}

interface ShareEntry {
  label: string;
  icon: string;
  /**
   * May be undefined but must be stated; only the copy entry can lack a callback.
   */
  onTap: (() => void) | undefined;
}

/**
 * A function, so that the scaled sizes are worked out when the sheet is built and not when the
 * module loads; styles without scaled sizes are plain constants.
 */
const rowStyle = (): CSSProperties => ({
  display: 'flex',
  padding: `${h(32)}px ${w(14)}px`,
});

const entryStyle: CSSProperties = {
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
};

const lineStyle = (): CSSProperties => ({
  height: 1,
  margin: `0 ${w(16)}px`,
  background: color(LINE_COLOR),
});

const cancelStyle = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  color: color(LABEL_COLOR),
  width: '100%',
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
  padding: `${h(22)}px 0 ${h(28)}px`,
});

/**
 * The share sheet. An entry calls its callback, then closes the sheet; "取消" closes it first and
 * then calls back; a tap outside closes it and calls nothing. Resolves once it is on screen.
 */
export async function showShareDialog(
  onCancel: () => void,
  onMoments: () => void,
  onWeChat: () => void,
  { hideCopy = false, onCopy }: ShareDialogOptions = {},
): Promise<void> {
  // The row shows WeChat first, though `onMoments` comes before `onWeChat` in the parameters; keep
  // the two apart when changing either order.
  const entries: ShareEntry[] = [
    { label: '微信', icon: 'assets/images/icon_share_weixin.png', onTap: onWeChat },
    { label: '朋友圈', icon: 'assets/images/icon_share_circle.png', onTap: onMoments },
  ];
  // Only `hideCopy` removes this entry. Without `onCopy` it is still shown, and a tap on it just
  // closes the sheet.
  if (!hideCopy) {
    entries.push({ label: '复制连接', icon: 'assets/images/icon_share_copy.png', onTap: onCopy });
  }
  const labelStyle: CSSProperties = {
    ...TmOtherTheme.size14(),
    color: color(LABEL_COLOR),
    marginTop: w(8),
  };
  void showBottomDialog<'cancel'>(
    (close) => (
      <NoRipplesOverWidget>
        <div role="menu" aria-label="分享" style={{ overflowY: 'auto' }}>
          <div style={rowStyle()}>
            {entries.map((entry) => (
              <button
                key={entry.label}
                type="button"
                role="menuitem"
                style={entryStyle}
                onClick={() => {
                  // If the callback throws, the line after it is not reached and the sheet stays
                  // open.
                  entry.onTap?.();
                  close();
                }}
              >
                <img src={assetImageUrl(entry.icon)} alt="" width={w(56)} height={w(56)} />
                <span style={labelStyle}>{entry.label}</span>
              </button>
            ))}
          </div>
          <div style={lineStyle()} />
          <button type="button" style={cancelStyle()} onClick={() => close('cancel')}>
            取消
          </button>
        </div>
      </NoRipplesOverWidget>
    ),
    { enableDrag: false, isScrollControlled: true, backgroundColor: 0xffffffff },
  ).then((result) => {
    // Entries close without a value, so this test keeps them from also counting as a cancel.
    if (result === 'cancel') onCancel();
  });
}
