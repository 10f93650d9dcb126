/*
 * Draws the page from its state alone: an app bar on top, the web view filling the rest, and a
 * thin progress bar laid over it. Nothing is kept here between builds. What the web view reports
 * (progress, page finished, title) and a tap on the share button go out as actions through
 * dispatch, and come back as a new state to draw.
 */
import type { CSSProperties, ReactNode } from 'react';
import { center, column } from '#/res/atoms';
import type { Dispatch } from '#/platform/page';
import { AppColors, color } from '#/res/common-colors';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { WebViewWidget } from '#/widget/webview';
import { CustomWebViewActionCreator, type CustomWebViewAction } from './action';
import type { CustomWebViewState } from './state';

const SHARE_GLYPH = 0xe62e;
const SHARE_TAP_SIZE = 44;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
/**
 * The relative position makes the progress track measure itself against this box, not the whole
 * page, so the bar sits just below the app bar.
 */
const BODY: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const SHARE_BUTTON: CSSProperties = { ...center, width: SHARE_TAP_SIZE, height: SHARE_TAP_SIZE };
/**
 * Taken out of the flow, so the web view keeps its size when the bar disappears.
 */
const PROGRESS_TRACK: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 1,
};
const PROGRESS_BAR: CSSProperties = { height: '100%', background: color(AppColors.accent) };

export function buildView(
  state: CustomWebViewState,
  dispatch: Dispatch<CustomWebViewAction>,
): ReactNode {
  return (
    <div style={PAGE}>
      <TmAppBar
        title={state.title ?? ''}
        elevation={0}
        actions={state.canShare ? [_buildShareButton(dispatch)] : []}
      />
      <div style={BODY}>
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

/**
 * The button goes into an array of actions, hence the key.
 */
function _buildShareButton(dispatch: Dispatch<CustomWebViewAction>): ReactNode {
  return (
    <TapArea
      key="share"
      aria-label="分享"
      onTap={() => dispatch(CustomWebViewActionCreator.onTapShare())}
      style={SHARE_BUTTON}
    >
      <Icon codePoint={SHARE_GLYPH} size={20} color={AppColors.text333} />
    </TapArea>
  );
}

/** A one-pixel bar across the top of the page while the first page loads. */
function _buildProgressBar(progress: number): ReactNode {
  // Progress is used directly as a percentage: 40 fills 40% of the track.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={PROGRESS_TRACK}
    >
      <div style={{ ...PROGRESS_BAR, width: `${progress}%` }} />
    </div>
  );
}
