/*
 * Shows a picture, a message and a refresh button when content could not be loaded, and hands the
 * retry back to the caller. Two nested click targets share the one callback: the outer box calls
 * it directly, while the button first asks the shared initializer whether the network is
 * available. The wrapper around the button stops the click there, so one tap on the button cannot
 * also trigger the outer retry.
 */
import { Initializer } from '#/helpers/initializer';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '../button';
import { ImageItemWidget } from '../image';
import { Toast } from '../toast';

export const OFFLINE_TEXT = '网络未连接或不稳定，请稍候重试';

export interface TmErrorWidgetProps {
  onRetry?: () => void;
}

/** The view of a failed load: its button retries only when online; a tap elsewhere always does. */
export function TmErrorWidget({ onRetry }: TmErrorWidgetProps) {
  // The flag is read on each tap, not at render, so a connection that returns while the view is up
  // counts at once. Without a callback an online tap does nothing, but an offline one still shows
  // the toast.
  const onTapButton = () => {
    if (Initializer.getInstance().networkAvailable) onRetry?.();
    else Toast.showToast(OFFLINE_TEXT);
  };
  return (
    <div
      data-error-view
      onClick={onRetry}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageItemWidget path="assets/images/empty_box.png" />
      <div style={{ ...TmOtherTheme.size14(), color: color(0xffbbbbbb), marginTop: h(10) }}>
        页面加载失败，请重试
      </div>
      {/* The button's tap is its own; it must not also reach the view's tap. */}
      <div style={{ marginTop: h(40) }} onClick={(event) => event.stopPropagation()}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          shapeColorType={ButtonShapeColorType.none}
          opacity={1}
          padding={insetsSymmetric({ horizontal: w(62), vertical: h(10) })}
          onPressed={onTapButton}
        >
          刷新一下
        </TmCornerButton>
      </div>
    </div>
  );
}
