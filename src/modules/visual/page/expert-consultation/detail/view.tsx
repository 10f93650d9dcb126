/*
 * Draws the consultation screen: an app bar over a loading wrapper whose content is the thread,
 * with a follow-up button below the scrolling part when showsFollowButton allows it. Taps leave as
 * actions through dispatch, and the view changes no state itself. A rating waits on a promise
 * whose done callback travels inside the onStarSubmit action, so the handler of that action has to
 * call it or the submit stays pending.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TmCornerButton } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import {
  ConsultationThread,
  ExpertDetailStar,
  followButtonText,
  showsFollowButton,
} from '#/modules/visual/widget/expert-consultation';
import {
  ExpertConsultationDetailActionCreator as A,
  type ExpertConsultationDetailAction,
} from './action';
import type { ExpertConsultationDetailState } from './state';

type Send = Dispatch<ExpertConsultationDetailAction>;

export function buildView(state: ExpertConsultationDetailState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="expert-consultation-detail"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title="咨询详情"
        backgroundColor={0xffffffff}
        elevation={0}
        leadingColors={AppColors.text333}
        backEventKey="30_17"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onRetry())}
          contentBuilder={() => <Thread state={state} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}

/** The thread, moved to its end after every load that answered. */
function Thread({ state, dispatch }: { state: ExpertConsultationDetailState; dispatch: Send }) {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the thread does not first appear at its old
  // position. It depends on loadSerial alone: a step from 1 to 2 scrolls again even if the detail
  // is unchanged, while a redraw for another reason leaves the reader's place alone.
  useLayoutEffect(() => {
    const node = scroller.current;
    // scrollHeight lies beyond the largest possible scrollTop, and the browser clamps it to the
    // end.
    if (node) node.scrollTop = node.scrollHeight;
  }, [state.loadSerial]);
  // The test here and the label below take the same detail and count, so they cannot judge
  // different states.
  const button = showsFollowButton(state.detail, state.followAskCount);
  return (
    <>
      <div
        ref={scroller}
        data-testid="consultation-scroller"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${h(32)}px` }}
      >
        <ConsultationThread
          detail={state.detail}
          onTapImg={(curPage, urls) => dispatch(A.onTapImg(curPage, urls))}
          rating={(detail) => (
            <ExpertDetailStar
              key={detail.createTime ?? ''}
              score={detail.score ?? -1}
              expired={detail.expired ?? false}
              expireDate={detail.expireDate ?? ''}
              onSubmit={(score) =>
                new Promise<boolean>((done) => dispatch(A.onStarSubmit({ score, done })))
              }
            />
          )}
        />
      </div>
      {button && (
        <div
          style={{
            ...column,
            padding: `${h(12)}px ${w(16)}px ${h(24)}px`,
            background: color(0xffffffff),
            boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
          }}
        >
          <TmCornerButton
            colorType={ButtonColorType.main}
            padding={insetsAll(12)}
            textStyle={{ fontSize: sp(16), color: color(0xffffffff) }}
            onPressed={() => dispatch(A.onTapConsultation())}
          >
            {followButtonText(state.detail, state.followAskCount)}
          </TmCornerButton>
        </div>
      )}
    </>
  );
}
