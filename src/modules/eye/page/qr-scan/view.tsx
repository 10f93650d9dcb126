/*
 * Draws the page on which a parent connects the child's device, as one of two screens chosen by
 * `state.showScanner`: the live camera scanner, or a first-join screen with a download code and a
 * button that leads on to signing in. Nothing here changes the state; taps leave as actions
 * through `dispatch`. The choice is made anew on each build, so a changed flag swaps the whole
 * content. That content is handed to LoadingWrap as a function, next to the loading state, and
 * building it is left to that widget.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsSymmetric, TmCornerButton } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { HighlightedText } from '#/widget/text';
import { EyeQrScanWidget } from '../../widget/qr-scan-widget';
import { QrCodeView } from '../../widget/qr-code-view';
import { EyeQrScanActionCreator as A, type EyeQrScanAction } from './action';
import { childDownloadUrl } from './scan-rules';
import type { EyeQrScanState } from './state';

/**
 * Used inside the sentence, as the keyword to pick out, and again above the button.
 * HighlightedText gets the keyword apart from the text, so both must hold the same characters for
 * the highlight to be found.
 */
const CHILD_CLIENT = '「Tamro孩子端」';

/**
 * The scanner lays itself out with `position: 'absolute'` and `inset: 0`, so it needs a positioned
 * ancestor of full height; the outer box's `position: 'relative'` and `height: '100%'` are there
 * for that.
 */
export function buildView(state: EyeQrScanState, dispatch: Dispatch<EyeQrScanAction>): ReactNode {
  return (
    <div
      data-testid="qr-scan"
      style={{ ...column, height: '100%', position: 'relative', background: color(0xffffffff) }}
    >
      <LoadingWrap
        state={state.loadingState}
        contentBuilder={() =>
          state.showScanner ? (
            <EyeQrScanWidget
              childId={state.childId}
              onTapDownload={() => dispatch(A.onTapChildDownload())}
            />
          ) : (
            _buildFirstJoin(dispatch)
          )
        }
      />
    </div>
  );
}

/**
 * Takes only `dispatch`, as nothing on this screen depends on the state. The icon lies over the
 * middle of the code on a white patch of 45 + 2 × 4 = 53 px, about a fifth of the code's 267 px
 * width. A much larger icon would hide so many modules that the code could no longer be read.
 * `pre-wrap` keeps the sentence's leading spaces and its line break.
 */
function _buildFirstJoin(dispatch: Dispatch<EyeQrScanAction>): ReactNode {
  return (
    <div style={{ ...column, height: '100%' }}>
      <TmAppBar title="开启管控" elevation={0} leadingColors={0xff333333} />
      <div style={{ ...column, flex: 1, justifyContent: 'space-between', padding: '56px 0 72px' }}>
        <div style={{ ...column, alignItems: 'center' }}>
          <div style={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>
            <HighlightedText
              text={`  请用孩子使用的设备\n扫码下载${CHILD_CLIENT}`}
              keyword={CHILD_CLIENT}
              normalStyle={{ fontSize: sp(18), color: color(0xff333333) }}
              highlightStyle={{ fontWeight: 700, color: color(0xff0bb9b9) }}
            />
          </div>
          <div style={{ position: 'relative', marginTop: 32, width: 267, height: 267 }}>
            <QrCodeView text={childDownloadUrl()} size={267} />
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                padding: 4,
                borderRadius: 6,
                background: color(0xffffffff),
                lineHeight: 0,
              }}
            >
              <ImageItemWidget path="assets/images/child_icons.png" width={45} height={45} />
            </div>
          </div>
        </div>
        <div
          style={{
            margin: '0 32px',
            padding: '36px 37px',
            borderRadius: 12,
            background: color(0xffffffff),
            boxShadow: '0 3px 12px rgba(0,0,0,0.12)',
            ...column,
            alignItems: 'center',
          }}
        >
          <span style={{ fontSize: sp(16), color: color(0xff999999) }}>我已下载{CHILD_CLIENT}</span>
          <div style={{ height: 20 }} />
          <div style={{ width: '100%' }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              onPressed={() => dispatch(A.onTapQrScanLogin())}
              padding={insetsSymmetric({ horizontal: 12 })}
            >
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  height: 48,
                  gap: 2,
                  fontSize: sp(20),
                  fontWeight: 700,
                }}
              >
                <ImageItemWidget path="assets/images/eye_qr_scan_image.png" width={24} />
                扫码登录
              </span>
            </TmCornerButton>
          </div>
        </div>
      </div>
    </div>
  );
}
