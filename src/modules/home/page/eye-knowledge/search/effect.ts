import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import type { BannerModel } from '#/models/common/banners';
import { UserKnowledgeSearchLog } from '#/models/database/user-knowledge-search-log';
import type { SearchResultArticle, SearchResultVideo } from '#/models/home/search';
import { EyeKnowledgeSearchActionCreator, type EyeKnowledgeSearchAction } from './action';
import type { EyeKnowledgeSearchState } from './state';

type Ctx = Context<EyeKnowledgeSearchState, EyeKnowledgeSearchAction>;

/** The keyboard opens this long after a start without a word. */
const FOCUS_DELAY_MS = 550;
const HOT_WORDS_POSITION = '62';

export function buildEffect(): EffectMap<EyeKnowledgeSearchState, EyeKnowledgeSearchAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onBack: () => void TamroRouter.close(),
    onSubmit: ({ payload }, ctx) => _onSubmit(payload, ctx),
    onClear: (_, ctx) => _putText('', ctx),
    onTapHotItem: ({ payload }, ctx) => _onTapHotItem(payload, ctx),
    onTapHistoryItem: ({ payload }, ctx) => _onTapHistoryItem(payload, ctx),
    onCleanHistory: (_, ctx) => _cleanAllSource(ctx),
    onClearHistory: (_, ctx) => _onClearHistory(ctx),
    onTapSearchResultHeader: ({ payload }, ctx) => _onTapSearchResultHeader(payload, ctx),
    onTapResultVideo: ({ payload }) => _onTapResultVideo(payload),
    onTapResultArticle: ({ payload }) => _onTapResultArticle(payload),
    onRetry: (_, ctx) => _beginSearch(ctx.state.keyword ?? '', ctx, { fromRoute: true }),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const inReview = await NativeProps.appInReview();
  ctx.state.appInReview = UiUtil.androidScreen ? false : (inReview ?? undefined);
  _listenToText(ctx);
  const { keyword } = ctx.state;
  if (keyword) {
    await _loadHotWords(ctx);
    await _beginSearch(keyword, ctx, { fromRoute: true });
    return;
  }
  const timer = setTimeout(() => _focusIfNone(ctx), FOCUS_DELAY_MS);
  ctx.registerDispose(() => clearTimeout(timer));
  await _loadHotWords(ctx);
  await _readHistory(ctx);
  // A word searched before these came in has shown its own outcome, which stays.
  if (ctx.state.loadingState === LoadingState.isLoading || ctx.state.textController.text === '') {
    ctx.dispatch(EyeKnowledgeSearchActionCreator.didRefresh());
  }
}

/** Into the box, both while the field follows the page's text and once the user has typed. */
function _putText(text: string, ctx: Ctx): void {
  ctx.dispatch(EyeKnowledgeSearchActionCreator.didSetText(text));
  ctx.state.textController.setText(text);
}

function _focusIfNone(ctx: Ctx): void {
  if (!ctx.state.focusNode.hasFocus) ctx.state.focusNode.requestFocus();
}

/** Emptying the box drops the result, and any search still on its way, and shows the history. */
function _listenToText(ctx: Ctx): void {
  const controller = ctx.state.textController;
  let before = controller.text;
  const stop = controller.subscribe(() => {
    const text = controller.text;
    const emptied = text === '' && before !== '';
    before = text;
    if (!emptied) return;
    ctx.state.searchSerial += 1;
    ctx.state.searchResult = undefined;
    _focusIfNone(ctx);
    void _readHistory(ctx).then(() => ctx.dispatch(EyeKnowledgeSearchActionCreator.didRefresh()));
  });
  ctx.registerDispose(stop);
}

/** The hot words are a help, not the page: a failed request leaves them out. */
async function _loadHotWords(ctx: Ctx): Promise<void> {
  try {
    ctx.state.hotWords = (await CommonService.getAdBanner(HOT_WORDS_POSITION)).data ?? undefined;
  } catch {
    // Reported by the service layer; the page goes on without hot words.
    ctx.state.hotWords = undefined;
  }
}

/** An unreadable history shows as none. */
async function _readHistory(ctx: Ctx): Promise<void> {
  try {
    ctx.state.historyList = await CommonDb.getAllSearchHistoryLog();
  } catch {
    // The search works without its history; nothing is shown for it.
    ctx.state.historyList = [];
  }
}

function _updateDb(word: string): void {
  const log = new UserKnowledgeSearchLog({ keyWrod: word, time: TimeUtil.getApartSeconds() });
  // Not awaited: a word that could not be stored only misses from the history. The parent hears of
  // a storage that refuses writes from the app's notice; the failure itself goes to the report.
  CommonDb.updateSearchHistoryLog(log).catch((error: unknown) => DebugUtil.catchError(error));
}

/**
 * Searches `word`. Only the latest search's reply is applied, so an earlier word's reply never
 * lands under a later word or an emptied box. A failed search of the route's word shows the
 * error view with its retry; any other failed search keeps what the page shows, with a toast.
 */
async function _beginSearch(word: string, ctx: Ctx, { fromRoute = false } = {}): Promise<void> {
  _putText(word, ctx);
  const serial = ++ctx.state.searchSerial;
  let reply;
  try {
    reply = await CommonService.getCmsSearchResult(word);
  } catch {
    if (serial !== ctx.state.searchSerial) return;
    if (fromRoute) ctx.dispatch(EyeKnowledgeSearchActionCreator.didError());
    else noteLoadFailure(LoadingState.success);
    return;
  }
  if (serial !== ctx.state.searchSerial) return;
  const data = reply.data;
  if (!data?.videos?.length && !data?.articles?.length) {
    ctx.state.searchResult = undefined;
    ctx.dispatch(EyeKnowledgeSearchActionCreator.didEmpty());
  } else {
    ctx.state.searchResult = reply;
    ctx.dispatch(EyeKnowledgeSearchActionCreator.didRefresh());
  }
  ctx.state.focusNode.unfocus();
}

async function _onSubmit(text: string, ctx: Ctx): Promise<void> {
  const word = text.trim();
  if (word === '') return;
  _updateDb(word);
  await _beginSearch(word, ctx);
}

async function _onTapHistoryItem(word: string, ctx: Ctx): Promise<void> {
  if (word === '') return;
  _updateDb(word);
  await _beginSearch(word, ctx);
}

async function _onTapHotItem(banner: BannerModel, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('37_8', { param: banner.statisticTitle ?? '' });
  const link = banner.linkUrl ?? '';
  if (link.includes('knowledge_search') && link.includes('=')) {
    await _beginSearch(link.slice(link.lastIndexOf('=') + 1), ctx);
    return;
  }
  void TamroRouter.openCustomPage(link);
}

async function _cleanAllSource(ctx: Ctx): Promise<void> {
  await CommonDb.deleteUserSearchHistory();
  ctx.dispatch(EyeKnowledgeSearchActionCreator.onClearHistory());
}

function _onClearHistory(ctx: Ctx): void {
  ctx.state.historyList.length = 0;
  ctx.dispatch(EyeKnowledgeSearchActionCreator.didRefresh());
}

function _onTapSearchResultHeader(isVideo: boolean, ctx: Ctx): void {
  if (isVideo) {
    void TamroRouter.open(RouteName.knowledgeSearchVideoList, {
      params: { param: JSON.stringify(ctx.state.searchResult ?? null) },
    });
    return;
  }
  void TamroRouter.open(RouteName.knowledgeSearchArticleList, {
    params: { keyword: ctx.state.textController.text },
  });
}

function _onTapResultVideo(video: SearchResultVideo): void {
  void TamroRouter.open(RouteName.courseDetail, { params: { jumpId: video.id } });
}

function _onTapResultArticle(article: SearchResultArticle): void {
  void TamroRouter.openCustomPage(article.linkUrl);
}
