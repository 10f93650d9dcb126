import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { AppColors, color } from '#/res/common-colors';
import { TmAppBar } from '#/widget/appbar';
import { Icon } from '#/widget/icon/icon';
import { WebViewWidget } from '#/widget/webview';
import { CustomWebViewActionCreator, type CustomWebViewAction } from './action';
import type { CustomWebViewState } from './state';

const SHARE_GLYPH = 0xe62e;
const SHARE_TAP_SIZE = 44;

export function buildView(
  state: CustomWebViewState,
  dispatch: Dispatch<CustomWebViewAction>,
): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(AppColors.white),
      }}
    >
      <TmAppBar
        title={state.title ?? ''}
        elevation={0}
        actions={state.canShare ? [_buildShareButton(dispatch)] : []}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebViewWidget
          url={state.url}
          onProgress={(progress) => dispatch(CustomWebViewActionCreator.onProgressAction(progress))}
          onPageFinished={(address) =>
            dispatch(CustomWebViewActionCreator.onPageFinishedAction(address))
          }
          onTitle={(title) => dispatch(CustomWebViewActionCreator.onTitleAction(title))}
        />
        {state.showProgress && _buildProgressBar(state.progress)}
      </div>
    </div>
  );
}

function _buildShareButton(dispatch: Dispatch<CustomWebViewAction>): ReactNode {
  return (
    <button
      key="share"
      type="button"
      aria-label="分享"
      onClick={() => dispatch(CustomWebViewActionCreator.onTapShare())}
      style={{
        width: SHARE_TAP_SIZE,
        height: SHARE_TAP_SIZE,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Icon codePoint={SHARE_GLYPH} size={20} color={AppColors.text333} />
    </button>
  );
}

/** A one-pixel bar across the top of the page while the first page loads. */
function _buildProgressBar(progress: number): ReactNode {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 1 }}
    >
      <div
        style={{
          width: `${progress}%`,
          height: '100%',
          background: color(AppColors.accent),
        }}
      />
    </div>
  );
}
