/*
 * Handles the lifecycle, paging, playback and tag work of the child's wish list. Every reload goes
 * through _onRefreshing, which takes a new ticket, checks the wish count and then either shows the
 * help picture or requests page 1. Small changes are written straight into the state or the wish
 * object and then announced with didRefresh, while page outcomes go to the reducer with their
 * ticket. After an await the handlers check isDisposed before dispatching, since the page may have
 * closed meanwhile.
 */
import { CommonAction } from '#/helpers/page-base';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import type { WishChildItem, WishSegmentTitle } from '#/models/home/wish';
import { openHelpVideo } from '#/modules/home/widget/habit/help-video';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import {
  nextTicket,
  refreshTicket,
  type PageTicket,
} from '#/modules/home/page/eye-knowledge/paging';
import { currentChildId, reloadForNewChild } from '../wish-child';
import { showTextDialog } from '../wish-dialogs';
import { WishPageStats } from '../wish-stats';
import { ChildWishActionCreator as Act, type ChildWishAction } from './action';
import type { ChildWishState } from './state';

type Ctx = Context<ChildWishState, ChildWishAction>;

const FIRST_MAX_ID = '0';

export function buildEffect(): EffectMap<ChildWishState, ChildWishAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => {
      ctx.state.audioPlayer?.dispose();
      // Clearing the field lets a handler that resumes later find no player instead of a disposed
      // one.
      ctx.state.audioPlayer = null;
    },
    [CommonAction.onPageShow]: (_, ctx) => reloadForNewChild(ctx, () => _onRefreshing(ctx)),
    [CommonAction.onAppDidEnterBackground]: (_, ctx) => _resetWishAudioPlayerState(ctx),
    onRefreshing: (_, ctx) => _onRefreshing(ctx),
    onTapError: (_, ctx) => _onRefreshing(ctx),
    onLoading: (_, ctx) => _onLoading(ctx),
    onTapSegment: ({ payload }: { payload: WishSegmentTitle }, ctx) => _onTapSegment(payload, ctx),
    onTapCellVoice: ({ payload }: { payload: WishChildItem }, ctx) => _onTapCellVoice(payload, ctx),
    onTapCellButton: ({ payload }: { payload: WishChildItem }, ctx) =>
      _onTapCellButton(payload, ctx),
    onTapAddTag: ({ payload }: { payload: WishChildItem }, ctx) => _onTapAddTag(payload, ctx),
    // The filter compares by text: deleting "a" from ["a", "b", "a"] sends ["b"]. A wish without
    // tags counts as an empty list.
    onTapDeleteTag: ({ payload }: { payload: { tag: string; wish: WishChildItem } }, ctx) =>
      _updateWishTag(
        payload.wish,
        (payload.wish.tags ?? []).filter((tag) => tag !== payload.tag),
        ctx,
      ),
    onTapVideo: (_, ctx) => _onTapVideo(ctx),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // The child must be known before the first refresh, which treats a null childId as a failed
  // load.
  ctx.state.childId = await currentChildId();
  ctx.state.audioPlayer?.onEnded(() => _resetWishAudioPlayerState(ctx));
  if (ctx.isDisposed) return;
  await _onRefreshing(ctx);
}

/** Page 1 of the selected segment; replies to the requests before it are dropped. */
async function _onRefreshing(ctx: Ctx): Promise<void> {
  const { paging, ticket } = refreshTicket(ctx.state.paging);
  // Stored before the first await, so a refresh started meanwhile builds on this paging and turns
  // the present ticket stale.
  ctx.state.paging = paging;
  const childId = ctx.state.childId;
  if (childId === null) {
    // Without a child nothing can be requested; the failure carries the new ticket, so the reducer
    // accepts it as current.
    ctx.dispatch(Act.didFetchError(ticket));
    return;
  }
  // Neither the help note nor the figures hold the list back when they fail.
  try {
    ctx.state.videoNote = await Initializer.getInstance().getVideoNote();
  } catch {
    // The help picture and video are left out.
  }
  // The page's own fresh read, when the tab lies on the wish bubble page.
  const pageStats = ctx.args.pageStats;
  const stats = await (pageStats instanceof WishPageStats
    ? pageStats.held(childId)
    : TamroSynchronized.syncHabitStats(childId));
  if (ctx.isDisposed) return;
  // Only a count of exactly 0 skips the request. When the figures are missing the comparison is
  // undefined === 0, which is false, and the list is fetched as usual.
  if (stats?.data?.notDeleteWishCount === 0) {
    ctx.dispatch(Act.didShowVideo(ticket));
    return;
  }
  await _request(ticket, childId, ctx);
}

/**
 * Loading further leaves the paging untouched until the reply is applied; a refresh in between
 * makes this ticket stale and its reply is dropped.
 */
function _onLoading(ctx: Ctx): Promise<void> | void {
  const childId = ctx.state.childId;
  if (childId === null) return;
  return _request(nextTicket(ctx.state.paging), childId, ctx);
}

async function _request(ticket: PageTicket, childId: number, ctx: Ctx): Promise<void> {
  // As long as no first page has listed wishes there is no wrap to read, and '0' is sent.
  const maxId = ctx.state.wishWrap?.data?.maxId ?? FIRST_MAX_ID;
  const status = ctx.state.selectedSegment.value;
  try {
    const reply = await CommonService.getWishBubbleList(childId, ticket.pageIndex, maxId, status);
    if (ctx.isDisposed) return;
    ctx.dispatch(Act.didFetchPage(reply, ticket));
  } catch {
    // The service layer has reported the failure.
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchError(ticket));
  }
}

function _onTapSegment(title: WishSegmentTitle, ctx: Ctx): Promise<void> | void {
  // Tapping the segment already selected neither reloads nor redraws.
  if (title.value === ctx.state.selectedSegment.value) return;
  // Written in place: the bar and the list change together with the refresh's outcome, so the
  // list shown meanwhile is never put under the new segment's title.
  for (const one of ctx.state.segmentTitles) one.isSelect = one === title;
  // Has to be set before the refresh, because _request reads the status to ask for from the
  // selected segment.
  ctx.state.selectedSegment = title;
  return _onRefreshing(ctx);
}

async function _onTapCellVoice(wish: WishChildItem, ctx: Ctx): Promise<void> {
  const url = wish.audioUrl;
  const player = ctx.state.audioPlayer;
  if (!url || !player) return;
  try {
    await player.play(url, 2000);
  } catch {
    // A recording the player cannot open marks no card.
    return;
  }
  if (ctx.isDisposed) return;
  // The id outlives the wish object: after a reload the reducer uses it to find the same wish
  // among the new items.
  ctx.state.playingWishId = wish.id ?? null;
  // All cards are cleared first, so starting a second recording moves the animation instead of
  // leaving two cards moving.
  for (const one of ctx.state.wishes) one.isPlaying = false;
  wish.isPlaying = true;
  ctx.dispatch(Act.didRefresh());
}

/** The recording ended or the app left: every card stills. */
function _resetWishAudioPlayerState(ctx: Ctx): void {
  const player = ctx.state.audioPlayer;
  // This also runs as the ended callback, so the player is paused only if it is still playing.
  if (player?.isPlaying) player.pause();
  for (const one of ctx.state.wishes) one.isPlaying = false;
  if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
}

async function _onTapCellButton(wish: WishChildItem, ctx: Ctx): Promise<void> {
  const code = wish.habitWishStatus?.code;
  const id = wish.id ?? '';
  // Code '0' opens the grant page and code '2' asks for confirmation; other codes, or a wish
  // without an id, do nothing.
  if (code === '0' && id !== '') {
    const result = await TamroRouter.open(RouteName.userGrantWish, {
      params: { id, childId: ctx.state.childId },
    });
    // Returning without a result, or with one whose refresh is not true, leaves the list as it is.
    if (result && result.refresh === true && !ctx.isDisposed) await _onRefreshing(ctx);
  } else if (code === '2' && id !== '') {
    AlertWidget.showCustomAlert('提示', '您确定已经实现了孩子的这个愿望了吗？', '确认实现', {
      showClose: true,
      confirmCallback: () => void _realize(id, ctx),
    });
  }
}

async function _realize(id: string, ctx: Ctx): Promise<void> {
  // Confirming and tag changes share this set, so one wish has at most one of them under way.
  // State clones hold the same Set object, which is why the finally block frees the id even after
  // the state was replaced.
  if (ctx.state.busy.has(id)) return;
  ctx.state.busy.add(id);
  try {
    const reply = await CommonService.realizeWishes(id);
    // Awaited inside the try, so the id stays busy until the reload is done as well.
    if (isSuccess(reply) && !ctx.isDisposed) await _onRefreshing(ctx);
  } catch {
    // The service layer has reported the failure; the wish stays as it is.
  } finally {
    ctx.state.busy.delete(id);
  }
}

async function _onTapAddTag(wish: WishChildItem, ctx: Ctx): Promise<void> {
  const text = await showTextDialog({
    title: '新增标签',
    hint: '请输入标签文字，不超过10个字',
    maxLength: 10,
    autoFocus: false,
  });
  ctx.state.tagText = text ?? '';
  if (!text) return;
  // The server receives the whole list, not the addition: ["a"] plus "b" is sent as ["a", "b"].
  await _updateWishTag(wish, [...(wish.tags ?? []), text], ctx);
}

/** The tags change on the card only once the server took them. */
async function _updateWishTag(
  wish: WishChildItem,
  tags: readonly string[],
  ctx: Ctx,
): Promise<void> {
  const id = wish.id ?? '';
  if (id === '' || ctx.state.busy.has(id)) return;
  ctx.state.busy.add(id);
  try {
    const reply = await CommonService.updateWishesTag(id, tags);
    if (!isSuccess(reply)) return;
    // Written to the wish object the card renders; the didRefresh that follows clones the state so
    // the change is drawn.
    wish.tags = [...tags];
    if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
  } catch {
    // The service layer has reported the failure; the card keeps the tags the server holds.
  } finally {
    ctx.state.busy.delete(id);
  }
}

function _onTapVideo(ctx: Ctx): void {
  DataEventUtil.onEvent('211_120');
  openHelpVideo(ctx.state.videoNote?.Video_how_to_play_habitwish, '如何帮助孩子完成习惯任务');
}
