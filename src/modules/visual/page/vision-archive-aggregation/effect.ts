import { archiveReportDeleteBus, eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import type { EventBusModel } from '#/models/event-bus-model';
import type { ArchiveReportDeleteEvent } from '#/models/visual/archive-report-events';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CACHE_ONLY_MISS, CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { markExpertQuestionsSeen, readStoredQuestions } from '#/utils/expert-red-dot';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { preventionHabitEntries } from '#/widget/prevention';
import {
  VisionArchiveAggregationActionCreator as A,
  type VisionArchiveAggregationAction,
} from './action';
import {
  addChildTarget,
  addEntryEvents,
  backRefresh,
  childIdText,
  hasRecordParam,
  hubEntries,
  hubEventReaction,
  reportCountReaction,
  resultFlag,
  resultId,
  tabEvent,
  tabReturn,
  type AddEntryName,
  type HubEntryName,
} from './hub-rules';
import { uploadReportPictures } from '../archive-report/upload-report-pictures';
import type { VisionArchiveAggregationState } from './state';

type Ctx = Context<VisionArchiveAggregationState, VisionArchiveAggregationAction>;

/** A page opened from the bottom waits this long, so that the editor's own close has ended. */
const FROM_BOTTOM_DELAY_MS = 1000;
/** The shell's request for the expert entry waits for the tab switch that brought the hub up. */
const EXPERT_ENTRY_DELAY_MS = 300;

export function buildEffect(): EffectMap<
  VisionArchiveAggregationState,
  VisionArchiveAggregationAction
> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onRefreshing: (_, ctx) => _request(ctx),
    onSwitchTab: ({ payload }, ctx) => _onSwitchTab(payload, ctx),
    onTapEyesAdd: ({ payload }, ctx) => _onTapEyesAdd(payload, ctx),
    onTapJumpExpertConsultation: (_, ctx) => _onTapJumpExpertConsultation(ctx),
    onTapEntry: ({ payload }, ctx) => _onTapEntry(payload, ctx),
    onTapAddEntry: ({ payload }, ctx) => _onTapAddEntry(payload, ctx),
    onTapVisualAdd: (_, ctx) => _onTapVisualAdd(ctx),
    onTapVisualFuncAdd: (_, ctx) => _onTapVisualFuncAdd(ctx),
    onUploadPic: (_, ctx) => _onUploadPic(ctx),
    onEditEyeRecord: ({ payload }, ctx) => _onEditEyeRecord(payload, ctx),
    onTapAddChild: (_, ctx) => _onTapAddChild(ctx),
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onTapArchive: () => void TamroRouter.open(RouteName.visionHealthArchive),
    onTapOutdoor: () => preventionHabitEntries.onTapOutdoor(),
    onTapManager: () => preventionHabitEntries.onTapManager(),
    onTapLight: () => preventionHabitEntries.onTapLight(),
    onTapEye: () => preventionHabitEntries.onTapEye(),
  };
}

/** The cached reply shows first (with nothing cached, an empty archive), then the server's. */
async function _initState(ctx: Ctx): Promise<void> {
  const stored = readStoredQuestions(await SpUtil.getExpertQuestions());
  ctx.state.localConsultations = stored.length > 0 ? stored : undefined;
  ctx.state.voiceShown = await NativeProps.nativeVoiceHasShow();
  ctx.state.childId = childIdText(await NativeProps.getCurrentChild());
  ctx.state.inReview = (await NativeProps.appInReview()) ?? undefined;
  await _request(ctx, { forceRefresh: false });
  ctx.state.loggedIn = await NativeProps.isLogin();
  if (ctx.isDisposed) return;
  ctx.state.deleteEventSubscription = archiveReportDeleteBus.on((event) =>
    _onReportCount(event, ctx),
  );
  ctx.state.eventSubscription = eventBus.on((event) => _onEvent(event, ctx));
  setTimeout(() => void _request(ctx), 0);
}

function _dispose(ctx: Ctx): void {
  ctx.state.cancelToken.cancel('页面Dispose');
  ctx.state.deleteEventSubscription?.cancel();
  ctx.state.eventSubscription?.cancel();
}

/**
 * Of overlapping loads only the latest one's reply shows, so that an older reply arriving last
 * never brings back what a newer load replaced. What is on screen stays until the reply.
 */
async function _request(
  ctx: Ctx,
  { forceRefresh = true, saveConsultations = false } = {},
): Promise<void> {
  if (ctx.isDisposed) return;
  const serial = ++ctx.state.loadSerial;
  let reply;
  try {
    reply = await CommonService.getVisionArchives(
      ctx.state.cancelToken,
      ctx.state.childId,
      forceRefresh,
    );
  } catch {
    // A failed, refused or unreadable load: the archive shown stays with a toast, else the error
    // view with its retry.
    if (serial !== ctx.state.loadSerial || ctx.isDisposed) return;
    if (noteLoadFailure(ctx.state.copyShown ? LoadingState.success : undefined)) {
      ctx.dispatch(A.didFetchError());
    }
    return;
  }
  if (serial !== ctx.state.loadSerial || ctx.isDisposed) return;
  // The empty cache's answer shows an empty archive, but it is no copy to keep over a failure.
  if (reply.code !== CACHE_ONLY_MISS) ctx.state.copyShown = true;
  const archive = reply.data;
  if (saveConsultations && archive?.expertQuestions) {
    SpUtil.saveExpertQuestions(JSON.stringify(archive.expertQuestions));
    ctx.state.localConsultations = [...archive.expertQuestions];
  }
  ctx.dispatch(A.didFetchSuccess(archive));
}

/** Another current child, or none any more, loads the hub afresh. */
async function _onPageShow(ctx: Ctx): Promise<void> {
  // The start has not yet read the child: it loads by itself.
  if (ctx.state.loadSerial === 0) return;
  ctx.state.loggedIn = await NativeProps.isLogin();
  const childId = childIdText(await NativeProps.getCurrentChild());
  if (ctx.isDisposed || childId === ctx.state.childId) return;
  ctx.state.childId = childId;
  await _request(ctx);
}

function _onSwitchTab(tab: number, ctx: Ctx): void {
  if (tab !== ctx.state.tabIndex && (tab === 0 || tab === 1)) {
    ctx.state.tabIndex = tab;
    ctx.dispatch(A.didJustRefresh());
  }
  DataEventUtil.onEvent(tabEvent(tab));
}

function _onEvent(event: EventBusModel, ctx: Ctx): void {
  const reaction = hubEventReaction(event, ctx.state);
  switch (reaction.kind) {
    case 'voice':
      ctx.dispatch(A.didRefreshVoice(reaction.shown));
      return;
    case 'redDot':
      ctx.dispatch(A.didRefreshRedDot(true));
      return;
    case 'reloadSavingQuestions':
      void _request(ctx, { saveConsultations: true });
      return;
    case 'switchTab':
      ctx.dispatch(A.onSwitchTab(reaction.tab));
      return;
    case 'expertEntry':
      setTimeout(() => {
        if (!ctx.isDisposed) void _onTapJumpExpertConsultation(ctx);
      }, EXPERT_ENTRY_DELAY_MS);
      return;
    case 'none':
      return;
  }
}

function _onReportCount(event: ArchiveReportDeleteEvent, ctx: Ctx): void {
  const archive = ctx.state.archive;
  switch (reportCountReaction(event, archive?.archiveReportCount)) {
    case 'reload':
      ctx.dispatch(A.onRefreshing());
      return;
    case 'replace':
      if (archive) archive.archiveReportCount = event.reportCount;
      ctx.dispatch(A.didJustRefresh());
      return;
    case 'keep':
      return;
  }
}

/** Marks the consultations as seen, then opens the list, or the question form without any. */
function _onTapJumpExpertConsultation(ctx: Ctx): void {
  DataEventUtil.onEvent('30_5');
  ctx.state.localConsultations = markExpertQuestionsSeen(
    ctx.state.archive?.expertQuestions,
    ctx.state.localConsultations,
    new Date(),
    (json) => SpUtil.saveExpertQuestions(json),
  );
  if (ctx.state.hasConsultations === true) {
    ctx.dispatch(A.didRefreshRedDot(false));
    void TamroRouter.open(RouteName.consultationList);
    return;
  }
  void TamroRouter.open(RouteName.expertConsultationAdd, { params: { hasExpertList: false } });
}

/** Opens a page from the bottom after the closing page has gone, then loads the hub again. */
async function _jumpFromBottom(
  ctx: Ctx,
  route: string,
  params: Record<string, unknown>,
  then?: (result: unknown) => void,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, FROM_BOTTOM_DELAY_MS));
  if (ctx.isDisposed) return;
  const result = await TamroRouter.open(route, {
    params: { ...params, isPresent: true, isAnimated: true },
  });
  if (ctx.isDisposed) return;
  then?.(result);
  ctx.dispatch(A.onRefreshing());
}

/**
 * An editor closes after its own summary page when it added a record, so its result rarely
 * carries what the follow-ups wait for: the hub loads afresh after every editor it opened.
 */
async function _openEditor(
  ctx: Ctx,
  route: string,
  params: Record<string, unknown>,
  followUp?: (result: unknown) => void,
): Promise<void> {
  const result = await TamroRouter.open(route, { params });
  if (ctx.isDisposed) return;
  void _request(ctx);
  followUp?.(result);
}

function _onTapEyesAdd(isTopEyes: boolean, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent(isTopEyes ? '30_23' : '220_32');
  return _openEditor(
    ctx,
    RouteName.editEyeAxis,
    hasRecordParam(ctx.state.archive?.eyeAxis?.isDemo),
    (result) => {
      const id = resultId(result);
      if (!resultFlag(result, 'isNeedRefresh') || id === undefined) return;
      void _jumpFromBottom(ctx, RouteName.axialInterpretation, { id, single: true }, (back) => {
        if (tabReturn(back, ctx.state.tabIndex) === 'switchTab') ctx.dispatch(A.onSwitchTab(1));
        else DataEventUtil.onEvent('220_39');
      });
    },
  );
}

function _onTapAddEntry(entry: AddEntryName, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent(addEntryEvents[entry]);
  return _openEditor(
    ctx,
    RouteName.editEyeAxis,
    hasRecordParam(ctx.state.archive?.eyeAxis?.isDemo),
  );
}

function _onTapVisualAdd(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('35_16');
  return _openEditor(ctx, RouteName.editEyesight, {}, (result) => {
    if (!resultFlag(result, 'isNeedRefresh')) return;
    void _jumpFromBottom(ctx, RouteName.visionAggregationPage, { single: true }, () =>
      DataEventUtil.onEvent('220_40'),
    );
  });
}

function _onTapVisualFuncAdd(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('220_37');
  return _openEditor(ctx, RouteName.editEyeVision, {}, (result) => {
    const id = resultId(result);
    if (!resultFlag(result, 'isNeedRefresh') || id === undefined) return;
    void _jumpFromBottom(ctx, RouteName.visualInterpretation, { id, single: true });
  });
}

async function _onEditEyeRecord(id: string, ctx: Ctx): Promise<void> {
  if (id === '') return;
  await _openEditor(ctx, RouteName.editEyeAxis, { id });
}

async function _onTapEntry(name: HubEntryName, ctx: Ctx): Promise<void> {
  const entry = hubEntries[name];
  DataEventUtil.onEvent(entry.event);
  const params = 'params' in entry ? { ...entry.params } : undefined;
  const result = await TamroRouter.open(entry.route, params ? { params } : {});
  if (entry.after !== 'backRefresh' || ctx.isDisposed) return;
  if (backRefresh(result, ctx.state.tabIndex) === 'switchTab') {
    ctx.dispatch(A.onSwitchTab(1));
  } else {
    ctx.dispatch(A.onRefreshing());
  }
}

function _onTapAddChild(ctx: Ctx): void {
  DataEventUtil.onEvent('220_27');
  const { route, params } = addChildTarget(ctx.state.loggedIn, ctx.state.childId);
  void TamroRouter.open(route, { params });
}

function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('30_60', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

/**
 * The picked pictures go up and are saved for the child; then the report list opens, and the
 * hub reloads when it closes, with the new number of pictures.
 */
async function _onUploadPic(ctx: Ctx): Promise<void> {
  if (ctx.state.picking) return;
  DataEventUtil.onEvent('35_14');
  if (!(await RouterUtil.canNext({ addChildParam: { createChildFrom: 176 } }))) return;
  ctx.state.picking = true;
  await uploadReportPictures(ctx.state.uploadLock, ctx.state.childId, async () => {
    if (ctx.isDisposed) return;
    await TamroRouter.open(RouteName.archiveReport);
    void _request(ctx);
  }).finally(() => {
    ctx.state.picking = false;
  });
}
