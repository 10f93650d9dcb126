/*
 * Draws the voice list as a sheet at the bottom of the screen, over a backdrop that is half
 * transparent or clear. LoadingWrap picks what to show by the state's loadingState; the content is
 * a title bar above a scrolling list whose rows come from the page's 'list' adapter. Retry and
 * close leave as actions, and the rows dispatch their own taps.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { color, withOpacity } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingState, LoadingWrap } from '#/widget/loading-wrap';
import { VoiceListActionCreator, type VoiceListAction } from './action';
import type { VoiceListState } from './state';

const CLOSE_GLYPH = 58897;

export function buildView(
  state: VoiceListState,
  dispatch: Dispatch<VoiceListAction>,
  viewService: ViewService<never, 'list'>,
): ReactNode {
  // While loading, the backdrop stays empty: the loading builder draws nothing, and the sheet
  // comes only from contentBuilder.
  return (
    <div
      data-testid="voice-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: UiUtil.iOSScreen ? color(withOpacity(0xff333333, 0.5)) : 'transparent',
      }}
    >
      <LoadingWrap
        state={state.loadingState}
        loadingBuilder={() => <></>}
        onRetry={() => dispatch(VoiceListActionCreator.onTapError())}
        contentBuilder={() => _buildBody(state, dispatch, viewService)}
      />
    </div>
  );
}

function _buildBody(
  state: VoiceListState,
  dispatch: Dispatch<VoiceListAction>,
  viewService: ViewService<never, 'list'>,
): ReactNode {
  // The sheet is a column 410 high; the title keeps its own height and the rows take the rest, so
  // only they scroll.
  return (
    <div
      data-testid="voice-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 410,
        display: 'flex',
        flexDirection: 'column',
        background: color(0xffffffff),
        borderRadius: '20px 20px 0 0',
      }}
    >
      <div
        style={{
          position: 'relative',
          textAlign: 'center',
          padding: '24px 0',
          fontSize: sp(16),
          color: color(0xff999999),
        }}
      >
        眼肌训练列表
        <TapArea
          aria-label="关闭"
          onTap={() => dispatch(VoiceListActionCreator.onClose())}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 60,
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={11} color={0xff999999} />
        </TapArea>
      </div>
      <VoiceRows offset={state.loadingState === LoadingState.success ? state.initialOffset : 0}>
        {viewService.buildAdapter('list')}
      </VoiceRows>
    </div>
  );
}

/** The rows' scroll view, opened at `offset` once. */
function VoiceRows({ offset, children }: { offset: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list does not show at the top first and
  // then jump. With the eighth track loaded it opens at 186, three rows of 62.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = offset;
    // Only the opening offset: later rebuilds keep where the user scrolled to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      ref={ref}
      data-testid="voice-rows"
      style={{ flex: 1, overflowY: 'scroll', paddingBottom: 20 }}
    >
      {children}
    </div>
  );
}
