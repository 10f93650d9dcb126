/*
 * Draws the promises tab: a two-column grid of cards with the button for agreeing a new reward
 * laid over its lower edge. LoadingWrap gets the loading state together with builders for the
 * empty and the filled tab, and a retry dispatches an action like the other taps. Cards, pull to
 * refresh and loading more likewise only dispatch; the effect does the work and the reducer's next
 * state brings the result back here.
 */
import type { ReactNode } from 'react';
import type { WishParentPromiseItem } from '#/models/home/wish';
import type { Dispatch } from '#/platform/page';
import { center, row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea, TmCornerButton, ButtonColorType, ButtonTextColorType } from '#/widget/button';
import { assetImageUrl } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { BallFigure, MAIN, WISH_PINK } from '../wish-views';
import { ParentPromiseActionCreator as Act, type ParentPromiseAction } from './action';
import type { ParentPromiseState } from './state';

type D = Dispatch<ParentPromiseAction>;

/**
 * The list layer fills the whole tab and the button is placed after it, at the bottom, so it is
 * painted on top. Because the button is outside LoadingWrap it is drawn whatever the loading state
 * is, also while the first page is on its way or after it failed.
 */
export function buildView(state: ParentPromiseState, dispatch: D): ReactNode {
  return (
    <div data-testid="parent-promise-tab" style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          emptyBuilder={() => _buildEmptyWidget(dispatch)}
          contentBuilder={() => _buildListView(state, dispatch)}
        />
      </div>
      <div style={{ position: 'absolute', left: w(35), right: w(35), bottom: h(32) }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          onPressed={() => dispatch(Act.onTapAgreedReward())}
        >
          <span style={{ ...center, gap: w(8) }}>
            <img
              src={assetImageUrl('assets/images/parent_promise_add.png')}
              alt=""
              width={w(18)}
              height={w(18)}
            />
            约定奖励
          </span>
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * The large bottom padding of the grid keeps room for the button that lies over the list, so the
 * last cards can be scrolled clear of it; a taller or higher button needs more padding. The key
 * joins the id with the index, since an id may be missing: two cards without one get "-0" and "-1"
 * and stay distinct.
 */
function _buildListView(state: ParentPromiseState, dispatch: D): ReactNode {
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage={state.promiseWrap?.data?.mayHasNextPage !== false}
      onRefresh={() => dispatch(Act.onRefreshing())}
      onLoading={() => dispatch(Act.onLoading())}
      style={{ flex: 1, height: '100%' }}
      child={
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: w(20),
            padding: `${h(30)}px ${w(16)}px ${h(80)}px`,
          }}
        >
          {state.promises.map((promise, index) => (
            <PromiseCard
              key={`${promise.id ?? ''}-${index}`}
              promise={promise}
              dispatch={dispatch}
            />
          ))}
        </div>
      }
    />
  );
}

/**
 * One promise as a card, tappable whether it was kept or not. A missing title leaves the text
 * blank and a missing price is shown as "0". The label picture is positioned absolutely in the top
 * right corner, so it takes no room from the gift and the title, and the card clips it at its
 * rounded edge.
 */
function PromiseCard({ promise, dispatch }: { promise: WishParentPromiseItem; dispatch: D }) {
  // Only true counts as kept; a missing value is drawn as still open. This one flag picks the
  // label, the gift, the ball and the colour of the price, so they cannot disagree.
  const done = promise.isRealize === true;
  return (
    <TapArea
      data-testid="promise-card"
      data-realized={done ? 'true' : 'false'}
      onTap={() => dispatch(Act.onTapItem(promise))}
      style={{
        position: 'relative',
        aspectRatio: '16 / 15',
        background: color(0xffffffff),
        borderRadius: 12,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${h(12)}px 0 ${h(17)}px`,
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetImageUrl(
          done ? 'assets/images/realize_title.png' : 'assets/images/unRealize_title.png',
        )}
        alt=""
        width={w(56)}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
      <div style={{ ...center, flexDirection: 'column', gap: h(6) }}>
        <img
          src={assetImageUrl(
            done ? 'assets/images/realize_gift.png' : 'assets/images/unRealize_gift.png',
          )}
          alt=""
          width={w(56)}
        />
        <span style={{ fontSize: sp(14), color: color(0xff333333), textAlign: 'center' }}>
          {promise.title ?? ''}
        </span>
      </div>
      <BallFigure
        amount={String(promise.needHabitCoin ?? 0)}
        image={done ? 'assets/images/realize_ball.png' : 'assets/images/fairy_ball_small.png'}
        style={{ fontWeight: 700, fontSize: sp(15), color: color(done ? 0xff666666 : WISH_PINK) }}
      />
    </TapArea>
  );
}

/**
 * The link here dispatches the same action as the button at the bottom, so both pass the effect's
 * check on the number of open promises.
 */
function _buildEmptyWidget(dispatch: D): ReactNode {
  return (
    <div style={{ ...center, flexDirection: 'column', flex: 1 }}>
      <img src={assetImageUrl('assets/images/empty_box.png')} alt="" width={w(100)} />
      <span style={{ marginTop: h(10), fontSize: sp(14), color: color(0xff999999) }}>
        您还没有为孩子约定过奖励哦
      </span>
      <TapArea
        onTap={() => dispatch(Act.onTapAgreedReward())}
        style={{ ...row, marginTop: h(16), fontSize: sp(14), color: color(MAIN) }}
      >
        我要约定奖励
      </TapArea>
    </div>
  );
}
