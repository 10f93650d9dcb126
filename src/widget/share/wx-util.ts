import { SHARE_ICON_URL } from '#/constants/share-settings';
import { WxShareBean } from '#/models/wx-share-bean';
import { NativeProps } from '#/repository/native-props';
import { Toast } from '#/widget/toast';
import { DebugUtil } from '#/utils/debug-util';

type Text = string | null | undefined;

const PRODUCT_NAME = 'Tamro';
const ARTICLE_DESCRIPTION = '这个文章解答的很清晰，推荐你看看';

export class WxUtil {
  /** Shares an article link with the app's icon and a fixed description. */
  static shareArticle(title: Text, url: string, sceneType: number): void {
    send(
      new WxShareBean({
        title: title ? title : PRODUCT_NAME,
        decs: ARTICLE_DESCRIPTION,
        imageUrl: SHARE_ICON_URL,
        url,
        sceneType,
      }),
    );
  }

  /** Shares a web page; the first missing field, in the order checked, stops it with a toast. */
  static ShareUrl(title: Text, decs: Text, imageUrl: Text, url: Text, sceneType: number): void {
    const checks: ReadonlyArray<readonly [Text, string]> = [
      [imageUrl, '图片地址不能为空'],
      [url, '分享地址不能为空'],
      [title, '标题不能为空'],
      [decs, '描述不能为空'],
    ];
    const missing = checks.find(([value]) => !value);
    if (missing) {
      Toast.showToast(missing[1]);
      return;
    }
    send(new WxShareBean({ title, decs, imageUrl, url, sceneType }));
  }
}

function send(bean: WxShareBean): void {
  // No caller waits for the host's answer; a failed call becomes a crash report.
  NativeProps.share(JSON.stringify(bean.toJson())).catch((error: unknown) =>
    DebugUtil.catchError(error),
  );
}
