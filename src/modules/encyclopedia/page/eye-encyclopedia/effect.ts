/*
 * Runs the side effects of the encyclopedia tab: loading its content, reacting to app-wide events,
 * and turning taps into statistics and navigation. Opening loads the cached reply, subscribes to
 * the event bus and then asks for a fresh reply; later page shows reload only when the child
 * changed or a sign-out asked for it. All loads go through `_onRefreshing`, which numbers them in
 * `loadSerial` so that an overtaken one is dropped. Handlers write bookkeeping fields straight to
 * the state and dispatch actions for replies, errors and the dot.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CACHE_ONLY_MISS, CommonService } from '#/repository/services/common-service';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import type { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import type { ExpertQuestions } from '#/models/encyclopedia/expert-questions';
import { ApplicationPageType, type EventBusModel } from '#/models/event-bus-model';
import type { Article, ArticleItem } from '#/models/home/eye-knowledge';
import type { HomeBannerItem, HomeVideoItem } from '#/models/home/home';
import { EyeEncyclopediaActionCreator, type EyeEncyclopediaAction } from './action';
import { markExpertQuestionsSeen, readStoredQuestions } from '#/utils/expert-red-dot';
import type { EyeEncyclopediaState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<EyeEncyclopediaState, EyeEncyclopediaAction>;

/**
 * A tap on the error view and a pull to refresh run the same forced load. The `did…` actions have
 * no entry here, as they carry results and not requests.
 */
export function buildEffect(): EffectMap<EyeEncyclopediaState, EyeEncyclopediaAction> {
  return {
    action: () => undefined,
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onPageShow: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _onRefreshing(ctx),
    onRefreshing: (_, ctx) => _onRefreshing(ctx),
    onTapArticleMore: ({ payload }) => _onTapArticleMore(payload),
    onTapArticleItem: ({ payload }) => _onTapArticleItem(payload),
    onTapJumpExpertConsultation: (_, ctx) => _onTapJumpExpertConsultation(ctx),
    onTapCourse: (_, ctx) => _onTapCourse(ctx),
    onTapSearch: () => _onTapSearch(),
    onTapBannerItem: ({ payload }) => _onTapBannerItem(payload),
    onTapVideoMore: () => _onTapVideoMore(),
    onTapVideoItem: ({ payload }) => _onTapVideoItem(payload),
  };
}

/**
 * Gives null for no child as well as for a child without an id, and text otherwise, so id 1
 * becomes "1". Having one form lets `_onPageShow` compare children with `===`.
 */
function childIdOf(child: { id?: unknown } | null): string | null {
  return child?.id === undefined || child.id === null ? null : String(child.id);
}

/**
 * The cached reply shows first and decides the dot before the stored consultations are read;
 * the forced reply then replaces it and decides again with them.
 */
async function _initState(ctx: Ctx): Promise<void> {
  await NativeProps.sendPageName('eye_encyclopedia');
  // Until this assignment `childId` may be undefined, which `_onPageShow` takes to mean that the
  // opening loads have not begun. Null is different: the child was looked up and there is none.
  ctx.state.childId = childIdOf(await NativeProps.getCurrentChild());
  await TamroSynchronized.syncVersionInfo();
  ctx.state.appInReview = Initializer.getInstance().versionInfo?.data?.inReview ?? false;
  await _onRefreshing(ctx, { forceRefresh: false });
  ctx.state.localExpertQuestions = await _getLocalExpertQuestions();
  ctx.state.showVoice = await NativeProps.nativeVoiceHasShow();
  ctx.state.isPadScreen = isIpadScreen() && UiUtil.androidScreen;
  ctx.state.isAndroid = UiUtil.androidScreen;
  // The page may have been closed during the awaits above. Subscribing after that would leave a
  // listener that `_dispose`, having already run, would never cancel. No await stands between this
  // check and the subscription, so nothing can slip in.
  if (ctx.isDisposed) return;
  ctx.state.subscription = eventBus.on((event) => _onEvent(event, ctx));
  void _onRefreshing(ctx);
}

function _onEvent(event: EventBusModel, ctx: Ctx): void {
  if (event.showVoice !== undefined && event.showVoice !== null) {
    // A changed value is dispatched and ends the handling of the event. An unchanged one falls
    // through, so the event's other fields still count.
    if (event.showVoice !== ctx.state.showVoice) {
      ctx.dispatch(EyeEncyclopediaActionCreator.didRefreshVoiceViewAction(event.showVoice));
      return;
    }
  }
  if (event.pageType === ApplicationPageType.baike || event.needUpdatePage === true) {
    void _onPageShow(ctx);
    return;
  }
  if (event.hasLogout === true) _onSignedOut(ctx);
}

/**
 * The tab outlives a sign-out: it keeps listening, forgets the parent's child, dot and
 * consultations, and loads afresh when it is next shown, so the next parent never sees them.
 */
function _onSignedOut(ctx: Ctx): void {
  // Null rather than undefined, since undefined would make `_onPageShow` return without loading.
  ctx.state.childId = null;
  ctx.state.localExpertQuestions = [];
  // Needed because the child can be null both now and at the next show, which would look like no
  // change.
  ctx.state.needReload = true;
  // Makes every load still under way stale, so a reply requested for the old child is dropped on
  // arrival instead of filling the tab again.
  ctx.state.loadSerial += 1;
  ctx.dispatch(EyeEncyclopediaActionCreator.didRefreshRedPot());
}

function _dispose(ctx: Ctx): void {
  ctx.state.subscription?.cancel();
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const childId = childIdOf(await NativeProps.getCurrentChild());
  // Shown before the opening's own loads began: they load for the current child already.
  if (ctx.state.childId === undefined) return;
  // Example: child "1" shown again as "1" returns here, while null against null after a sign-out
  // goes on because `needReload` is true.
  if (childId === ctx.state.childId && !ctx.state.needReload) return;
  ctx.state.childId = childId;
  // Cleared before the load starts, so showing the tab again with the same child does not start a
  // second one.
  ctx.state.needReload = false;
  void _onRefreshing(ctx);
}

/** Of overlapping loads only the latest one's reply shows: never another child's content. */
async function _onRefreshing(ctx: Ctx, { forceRefresh = true } = {}): Promise<void> {
  // Each load takes the next number and compares it after every await. If load 4 is still waiting
  // when load 5 starts, the reply to 4 finds 5 in the state and is dropped, whichever arrives
  // first.
  const serial = ++ctx.state.loadSerial;
  let reply: EyeEncyclopediaWrap;
  try {
    reply = await CommonService.getEyeEncylopediaSource(ctx.state.childId, forceRefresh);
  } catch {
    // A failed load: the error view, or the copy shown stays with a toast.
    if (serial !== ctx.state.loadSerial) return;
    // The reducer keeps a copy on show; either way the pull-to-refresh ends.
    noteLoadFailure(ctx.state.loadingState);
    ctx.dispatch(EyeEncyclopediaActionCreator.didError());
    return;
  }
  // Nothing stored yet: the page keeps loading until the server's reply.
  if (serial !== ctx.state.loadSerial || reply.code === CACHE_ONLY_MISS) return;
  const first = reply.data?.banners?.[0];
  // The size is in the state before the reply is dispatched, so the banner slot can work out its
  // height when the new banners appear. A reply without banners skips the measuring.
  if (first) ctx.state.bannerImageSize = await UiUtil.getImageSize(first.imageUrl);
  // Checked a second time because measuring the image also waits, and a newer load or a sign-out
  // may have come in between.
  if (serial !== ctx.state.loadSerial) return;
  ctx.dispatch(EyeEncyclopediaActionCreator.didFetchSuccess(reply));
}

async function _getLocalExpertQuestions(): Promise<ExpertQuestions[]> {
  return readStoredQuestions(await SpUtil.getExpertQuestions());
}

function _saveExpertQuestions(ctx: Ctx): void {
  // Takes the consultations of the shown reply together with those stored earlier, and passes the
  // writer that saves them. The returned list replaces the one in the state, keeping memory in
  // step with storage.
  ctx.state.localExpertQuestions = markExpertQuestionsSeen(
    ctx.state.encyclopediaWrap?.data?.expertQuestions,
    ctx.state.localExpertQuestions,
    new Date(),
    (json) => SpUtil.saveExpertQuestions(json),
  );
}

async function _onTapJumpExpertConsultation(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('41_33');
  // The tap is counted before this gate, so a tap that `canNext` turns down still appears in the
  // statistics but marks nothing as seen.
  if (!(await RouterUtil.canNext())) return;
  _saveExpertQuestions(ctx);
  // A missing reply, a missing list and an empty list all lead to the page for adding a
  // consultation. Only with existing consultations is the dot lowered and the list opened.
  if (!ctx.state.encyclopediaWrap?.data?.expertQuestions?.length) {
    void TamroRouter.open(RouteName.expertConsultationAdd, { params: { hasExpertList: false } });
    return;
  }
  ctx.dispatch(EyeEncyclopediaActionCreator.didRefreshRedPot());
  void TamroRouter.open(RouteName.consultationList);
}

function _onTapSearch(): void {
  DataEventUtil.onEvent('41_24');
  void TamroRouter.open(RouteName.knowledgeSearch, { params: { keyword: '' } });
}

function _onTapBannerItem(banner: HomeBannerItem): void {
  DataEventUtil.onEvent('41_25', { param: banner.statisticTitle ?? '' });
  // A banner without a link is still counted but opens nothing.
  if (banner.linkUrl) void TamroRouter.openCustomPage(banner.linkUrl);
}

function _onTapVideoMore(): void {
  DataEventUtil.onEvent('41_26');
  DataEventUtil.onEvent('214_58');
  void TamroRouter.open(RouteName.videoList);
}

function _onTapVideoItem(video: HomeVideoItem): void {
  // The id and the title are checked separately: a video without an id opens nothing, yet its
  // title and the general event are still reported.
  if (video.id) void TamroRouter.open(RouteName.videoDetail, { params: { id: video.id } });
  if (video.videoTitle) DataEventUtil.onEvent('41_27', { param: video.videoTitle });
  DataEventUtil.onEvent('214_58');
}

function _onTapCourse(ctx: Ctx): void {
  const course = ctx.state.encyclopediaWrap?.data?.course;
  DataEventUtil.onEvent('41_28', { param: course?.statisticTitle ?? '' });
  void TamroRouter.open(RouteName.courseDetail, { params: { id: course?.id } });
}

/**
 * `first` changes only the statistics event; the page opened and its category parameter are the
 * same either way.
 */
function _onTapArticleMore({ article, first }: { article: Article; first: boolean }): void {
  DataEventUtil.onEvent(first ? '41_29' : '41_31');
  void TamroRouter.open(RouteName.eyeKnowledgeMore, {
    params: { articleCateId: article.articleCateId },
  });
}

function _onTapArticleItem({ item, first }: { item: ArticleItem; first: boolean }): void {
  DataEventUtil.onEvent(first ? '41_30' : '41_32', { param: item.articleTitle ?? '' });
  void TamroRouter.openCustomPage(item.linkUrl);
}
