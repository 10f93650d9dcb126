/*
 * Draws the child-wish tab: the segment bar, a help link and below them the list, the help guide,
 * or the loading, error or empty display. Everything is derived from the state passed in, and
 * nothing is kept between renders. Taps are dispatched as actions, with the segment or wish object
 * itself as payload, so the effect can change the same objects this view reads. Such in-place
 * changes become visible with the next cloned state.
 */
import type { ReactNode } from 'react';
import type { WishChildItem } from '#/models/home/wish';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { TapArea } from '#/widget/button';
import { TmEmptyWidget } from '#/widget/empty';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { BallFigure, chip, MAIN } from '../wish-views';
import { canAddTag, wishCardRow } from '../wish-rules';
import { ChildWishActionCreator as Act, type ChildWishAction } from './action';
import type { ChildWishState } from './state';

type D = Dispatch<ChildWishAction>;

/**
 * The frames run in this order while a recording plays. The last one doubles as the still picture
 * of a silent card, so reordering or shortening the list changes that picture too.
 */
const VOICE_FRAMES = [
  'assets/images/home_voice_1.png',
  'assets/images/home_voice_2.png',
  'assets/images/home_voice_3.png',
];
const DELETE_TAG_GLYPH = 58901;
const VOICE_TEAL = 0xff3fd3c8;
/**
 * Used by the link above the list and by the heading of the guide. The two exclude each other
 * through showVideoGuide, so the title does not appear twice.
 */
const HELP_TITLE = '如何玩转泡泡屋？';

/**
 * The loading state chooses what fills the area under the bar, and the content builder then
 * chooses between list and guide. The guide therefore needs both a success state and
 * showVideoGuide. The minHeight of 0 on the column and on the inner area lets them shrink below
 * their content, so a long list scrolls inside the tab instead of stretching it. The retry tap
 * leads to the same refresh as pulling the list.
 */
export function buildView(state: ChildWishState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="child-wish-tab"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {_buildSegment(state, dispatch)}
      {state.showVideoGuide ? null : (
        <TapArea
          data-testid="wish-help-link"
          onTap={() => dispatch(Act.onTapVideo())}
          style={{
            alignSelf: 'flex-end',
            margin: `0 ${w(16)}px ${h(16)}px 0`,
            fontSize: sp(13),
            color: color(MAIN),
          }}
        >
          {HELP_TITLE}
        </TapArea>
      )}
      <div style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          emptyBuilder={() => (
            <TmEmptyWidget text={`目前还没有${state.selectedSegment.title}的心愿哦`} />
          )}
          contentBuilder={() => _buildListView(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * The highlight follows isSelect on each title rather than selectedSegment, so both have to be
 * kept in step by whoever changes the selection. The title text serves as the React key and must
 * therefore be unique among the segments.
 */
function _buildSegment(state: ChildWishState, dispatch: D): ReactNode {
  return (
    <div
      role="tablist"
      style={{ ...row, justifyContent: 'space-around', alignItems: 'center', height: h(44) }}
    >
      {state.segmentTitles.map((title) => (
        <TapArea
          key={title.title}
          role="tab"
          aria-selected={title.isSelect}
          onTap={() => dispatch(Act.onTapSegment(title))}
          style={{
            fontSize: sp(14),
            fontWeight: title.isSelect ? 700 : 400,
            color: color(title.isSelect ? MAIN : 0xff999999),
          }}
        >
          {title.title}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Called for the success state only. The guide takes precedence over any wishes still held in the
 * paging, since the reducer does not clear them when it switches the guide on.
 */
function _buildListView(state: ChildWishState, dispatch: D): ReactNode {
  if (state.showVideoGuide) {
    // The note is null until it has loaded and stays so if loading fails; then the heading stands
    // alone, without a picture to tap. The picture's width is the display width less w(28), which
    // matches the padding of w(14) on either side.
    const picture = state.videoNote?.Pic_how_to_play_habitwish;
    return (
      <div data-testid="wish-video-guide" style={{ padding: `0 ${w(14)}px`, width: '100%' }}>
        <div style={{ ...TmOtherTheme.size16(), fontWeight: 700, color: color(0xff333333) }}>
          {HELP_TITLE}
        </div>
        {picture ? (
          <TapArea
            data-testid="wish-video-picture"
            onTap={() => dispatch(Act.onTapVideo())}
            style={{ marginTop: h(16) }}
          >
            <ImageItemWidget path={picture} width={UiUtil.getDisplaySize().width - w(28)} />
          </TapArea>
        ) : null}
      </div>
    );
  }
  // The next-page flag is false only when the stored reply says so explicitly; a missing wrap or
  // flag counts as more to come. The card keys join id and position, so two wishes without an id,
  // at 0 and 1, still get the distinct keys "-0" and "-1". The bottom padding keeps the last card
  // clear of the bottom bar.
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage={state.wishWrap?.data?.mayHasNextPage !== false}
      onRefresh={() => dispatch(Act.onRefreshing())}
      onLoading={() => dispatch(Act.onLoading())}
      style={{ flex: 1, height: '100%' }}
      child={
        <div
          style={{
            padding: `0 ${w(16)}px ${UiUtil.getBottomBarHeight()}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
          }}
        >
          {state.wishes.map((wish, index) => (
            <WishCard key={`${wish.id ?? ''}-${index}`} wish={wish} dispatch={dispatch} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The voice bar and the action share a row at 3 to 1. The title panel is pulled up by h(20), half
 * the bar's height of h(40), so that it seems to come out from beneath the bar; the bar's zIndex
 * keeps it on top. Of the panel's top padding of 26, 20 lie hidden under the bar and 6 remain as a
 * visible gap, so these numbers have to change together. A tap anywhere on a tag chip asks for its
 * deletion, not just one on the icon.
 */
function WishCard({ wish, dispatch }: { wish: WishChildItem; dispatch: D }) {
  // Label, amount and action text all come from this one row; an empty label hides the amount
  // along with it.
  const card = wishCardRow(wish);
  // An empty title leaves out the whole panel, so no grey strip shows under the voice bar.
  const title = wish.title ?? '';
  return (
    <div
      data-testid="wish-card"
      data-playing={wish.isPlaying ? 'true' : 'false'}
      style={{
        background: color(0xffffffff),
        borderRadius: 12,
        padding: `${h(20)}px ${w(16)}px`,
      }}
    >
      <div
        style={{
          ...row,
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: h(12),
          fontSize: sp(13),
          color: color(0xff999999),
        }}
      >
        <span>{wish.createTime ?? '2022-04-26 10:00'}</span>
        {card.label ? (
          <span style={{ ...row, alignItems: 'center', color: color(0xff666666) }}>
            {card.label}
            <BallFigure amount={` ${card.amount}`} />
          </span>
        ) : null}
      </div>
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          <TapArea
            data-testid="wish-voice"
            onTap={() => dispatch(Act.onTapCellVoice(wish))}
            style={{
              ...row,
              alignItems: 'center',
              // The bar spans its column; a button alone would shrink to its content and cut it.
              width: '100%',
              height: h(40),
              borderRadius: h(20),
              background: color(VOICE_TEAL),
              paddingLeft: w(16),
              position: 'relative',
              zIndex: 1,
            }}
          >
            {wish.isPlaying ? (
              <span data-testid="wish-voice-playing" style={{ width: 24, height: 24 }}>
                <ImageGroupAnimation
                  imageList={VOICE_FRAMES}
                  duration={1000}
                  repeat
                  width={24}
                  height={24}
                />
              </span>
            ) : (
              <img src={assetImageUrl(VOICE_FRAMES[2]!)} alt="" width={24} height={24} />
            )}
            <span style={{ marginLeft: 8, fontSize: sp(16), color: color(0xffffffff) }}>
              {`${wish.audioSeconds ?? 0}"`}
            </span>
          </TapArea>
          {title ? (
            <div
              style={{
                marginTop: -h(20),
                padding: `${h(26)}px ${w(12)}px ${h(8)}px`,
                background: color(0xfff5f6f7),
                borderRadius: `0 0 ${h(10)}px ${h(10)}px`,
                fontSize: sp(14),
                color: color(0xff333333),
              }}
            >
              {title}
            </div>
          ) : null}
        </div>
        <TapArea
          data-testid="wish-action"
          onTap={() => dispatch(Act.onTapCellButton(wish))}
          style={{
            flex: 1,
            height: h(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            fontSize: sp(14),
            fontWeight: 700,
            color: color(MAIN),
          }}
        >
          {card.action}
        </TapArea>
      </div>
      <div style={{ ...row, flexWrap: 'wrap', gap: h(12), marginTop: h(16) }}>
        {(wish.tags ?? []).map((tag, index) => (
          <TapArea
            key={`${tag}-${index}`}
            data-testid="wish-tag"
            onTap={() => dispatch(Act.onTapDeleteTag(tag, wish))}
            style={{
              ...chip(),
              background: color(withOpacity(MAIN, 0.15)),
              color: color(0xff333333),
              gap: w(6),
            }}
          >
            {tag}
            <span style={{ width: 1, height: h(12), background: color(0xffcccccc) }} />
            <Icon codePoint={DELETE_TAG_GLYPH} size={w(10)} color={0xff999999} />
          </TapArea>
        ))}
        {canAddTag(wish) ? (
          <TapArea
            data-testid="wish-add-tag"
            onTap={() => dispatch(Act.onTapAddTag(wish))}
            style={{ ...chip(), border: `1px solid ${color(MAIN)}`, color: color(MAIN) }}
          >
            +标签
          </TapArea>
        ) : null}
      </div>
    </div>
  );
}
