/*
 * Loads the knowledge home page and handles its taps. Each load takes a serial number from the
 * state, and a load that is no longer the latest ends without dispatching. A successful one also
 * measures the first banner and marks the last played chapters before the reducer gets the model.
 * Returning from a course marks the chapters again and, depending on the answer, reloads or just
 * redraws.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import type {
  Article,
  ArticleItem,
  BannerItem,
  EyeKnowledgeModel,
} from '#/models/home/eye-knowledge';
import { HomeEyeKnowledgeActionCreator, type HomeEyeKnowledgeAction } from './action';
import { courseTapEvent, markLastPlayed } from './last-play';
import type { HomeEyeKnowledgeState } from './state';

type Ctx = Context<HomeEyeKnowledgeState, HomeEyeKnowledgeAction>;

/** After the course closes, the play history is read again this much later. */
const RETURN_DELAY_MS = 100;

export function buildEffect(): EffectMap<HomeEyeKnowledgeState, HomeEyeKnowledgeAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onRetry: (_, ctx) => _initRequest(ctx),
    onRefresh: (_, ctx) => _initRequest(ctx),
    onLeading: () => {
      DataEventUtil.onEvent('37_3');
      TamroRouter.close();
    },
    onTapSearch: () => {
      DataEventUtil.onEvent('37_4');
      void TamroRouter.open(RouteName.knowledgeSearch, { params: { keyword: '' } });
    },
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onTapMore: ({ payload }) => _onTapMore(payload),
    onTapArticle: ({ payload }) => _onTapArticle(payload),
    onTapVideo: ({ payload }, ctx) => _onTapVideo(payload, ctx),
  };
}

/**
 * isLogin must be set before the request, because marking the last played chapters reads it.
 */
async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.isLogin = await NativeProps.isLogin();
  const inReview = await NativeProps.appInReview();
  // With androidScreen set the native answer is replaced by false; otherwise null becomes
  // undefined.
  ctx.state.appInReview = UiUtil.androidScreen ? false : (inReview ?? undefined);
  await _initRequest(ctx);
}

/** Of a refresh and a retry in flight, only the latest reply shows. */
async function _initRequest(ctx: Ctx): Promise<void> {
  // If a retry holds 3 and a refresh then takes 4, the reply to 3 no longer matches and is
  // dropped, whichever arrives first.
  const serial = ++ctx.state.loadSerial;
  let model: EyeKnowledgeModel | undefined;
  try {
    model = (await CommonService.getEyeKnowledge()).data;
  } catch {
    // Reported by the service layer; the page shows its error view.
    if (serial === ctx.state.loadSerial) ctx.dispatch(HomeEyeKnowledgeActionCreator.didError());
    return;
  }
  // Checked before the banner size is written, so an outdated reply can't overwrite it.
  if (serial !== ctx.state.loadSerial) return;
  const first = model?.banners?.[0];
  if (first) ctx.state.bannerImageSize = await UiUtil.getImageSize(first.imageUrl);
  markLastPlayed(model?.lastPlayChapters, await SpUtil.getVideoPlayHistoryStr(), ctx.state.isLogin);
  // Checked again, since a newer load may have started while the image size and history were
  // awaited.
  if (serial !== ctx.state.loadSerial) return;
  ctx.dispatch(HomeEyeKnowledgeActionCreator.didFetchSuccess(model));
}

function _onTapBanner(banner: BannerItem): void {
  // A missing title is sent as the text "null".
  DataEventUtil.onEvent('37_1', { param: String(banner.statisticTitle ?? null) });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

function _onTapMore(article: Article): void {
  DataEventUtil.onEvent('37_2', { param: String(article.articleCateName ?? null) });
  void TamroRouter.open(RouteName.eyeKnowledgeMore, {
    params: { articleCateId: article.articleCateId },
  });
}

function _onTapArticle(article: ArticleItem): void {
  void TamroRouter.openCustomPage(article.linkUrl);
}

async function _onTapVideo(
  { chapterId, courseId }: { chapterId: string | undefined; courseId: string | undefined },
  ctx: Ctx,
): Promise<void> {
  // Looked up before the course opens, from the chapters as they were when tapped.
  const event = courseTapEvent(ctx.state.eyeKnowledge?.lastPlayChapters, chapterId);
  if (event) DataEventUtil.onEvent(event);
  await TamroRouter.open(RouteName.courseDetail, { params: { jumpId: chapterId, id: courseId } });
  await new Promise((resolve) => setTimeout(resolve, RETURN_DELAY_MS));
  // The page may have been closed during the wait; then nothing is read or dispatched.
  if (ctx.isDisposed) return;
  const history = await SpUtil.getVideoPlayHistoryStr();
  const answer = markLastPlayed(
    ctx.state.eyeKnowledge?.lastPlayChapters,
    history,
    ctx.state.isLogin,
  );
  // The answer '1' asks for a full reload from the service. Any other answer keeps the loaded
  // model and only dispatches the redraw.
  if (answer === '1') await _initRequest(ctx);
  else ctx.dispatch(HomeEyeKnowledgeActionCreator.didJustRefresh());
}
