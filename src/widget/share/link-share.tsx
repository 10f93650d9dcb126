import { copyText } from '#/platform/device/clipboard';
import { DebugUtil } from '#/utils/debug-util';
import { AppBarIconAction } from '../appbar/app-bar-icon-action';
import { showShareDialog } from '../dialog/share-dialog';
import { Icon } from '../icon/icon';
import { Toast } from '../toast';
import { WxUtil } from './wx-util';

type Text = string | null | undefined;

/** What a page shares of itself: a web page with a picture, title and description. */
export interface LinkShare {
  readonly shareTitle?: Text;
  readonly shareDescription?: Text;
  readonly sharePic?: Text;
  readonly h5Link?: Text;
}

/** Analytics of each choice of the sheet, sent before it acts. */
export interface LinkShareEvents {
  readonly cancel: () => void;
  readonly moments: () => void;
  readonly wechat: () => void;
  readonly copy: () => void;
}

const WECHAT_SCENE = 1;
const MOMENTS_SCENE = 2;

/**
 * The share sheet of a page's web link: WeChat and moments through the share helper, and a copy
 * of the link announced only once the clipboard took it.
 */
export async function showLinkShareSheet(share: LinkShare, events: LinkShareEvents) {
  const send = (scene: number) =>
    WxUtil.ShareUrl(share.shareTitle, share.shareDescription, share.sharePic, share.h5Link, scene);
  await showShareDialog(
    events.cancel,
    () => {
      events.moments();
      send(MOMENTS_SCENE);
    },
    () => {
      events.wechat();
      send(WECHAT_SCENE);
    },
    {
      onCopy: () => {
        events.copy();
        // A refused clipboard claims nothing.
        copyText(share.h5Link ?? '').then(
          () => Toast.showToast('已复制到剪贴板'),
          (error: unknown) => DebugUtil.catchError(error),
        );
      },
    },
  );
}

const SHARE_GLYPH = 58926;

/** The share control of an app bar. */
export function ShareAction({ onTap, tint }: { onTap: () => void; tint: number }) {
  return (
    <AppBarIconAction label="分享" onTap={onTap}>
      <Icon codePoint={SHARE_GLYPH} size={22} color={tint} />
    </AppBarIconAction>
  );
}
