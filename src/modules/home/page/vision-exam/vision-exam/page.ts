/*
 * Runs the self-test: it restores the glasses mode, takes swipes as answers, saves the results and
 * then loads the stored trend. Handlers change ctx.state in place and then dispatch didRefresh.
 * The rules of the test itself come from vision-util, whose return values tell the handlers
 * whether to save, leave or redraw. The flags answering, saving and saved keep the asynchronous
 * steps from overlapping or sending a test twice.
 */
import chime from '#/assets/sound/vision-success.wav';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { takeSystemBack } from '#/helpers/router/system-back';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import type { VisionDirection, VisionExamBottomModel } from '#/models/home/vision-exam';
import { Lifecycle, Page, type Context, type PageArgs } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { SpHelper } from '#/repository/share-preferences/sp-helper';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { DataEventUtil } from '#/utils/data-event-util';
import {
  answer,
  backNeedsAsking,
  chooseGlasses,
  continueExam,
  presetGlasses,
  tapBottom,
} from '#/utils/vision-util';
import { AlertWidget } from '#/widget/alert/alert-widget';
import { PainterLineData } from '#/widget/chart';
import { readGlassesMode, storeGlassesMode } from '../glasses-mode';
import { VisionExamActionCreator, VisionExamState, type VisionExamAction } from './state';
import { buildView } from './view';

type Ctx = Context<VisionExamState, VisionExamAction>;

/**
 * The reducer answers with a clone, so ctx.state may be another object after any refresh. Code
 * that has awaited something must read ctx.state again rather than keep an earlier reference.
 */
const refresh = (ctx: Ctx) => ctx.dispatch(VisionExamActionCreator.didRefresh());

async function _initState(ctx: Ctx): Promise<void> {
  // Registered before the first await, so the system back key already goes through _onBack while
  // the data loads.
  takeSystemBack(ctx, () => _onBack(ctx));
  const globalData = await Initializer.getInstance().getGlobalDataWrap();
  ctx.state.globalData = globalData;
  ctx.state.lineDatas = PainterLineData.getVisionExam();
  if (ctx.state.bottomList.length === 0) return;
  const withGlasses = await readGlassesMode();
  presetGlasses(ctx.state, withGlasses);
  const seen = await SpHelper.getString(SpKeys.visionExamFirstTest);
  // Help opens by itself until onTapKnowButton has stored '1'; a key never written counts as not
  // seen.
  ctx.state.isShowHelp = seen !== '1';
  refresh(ctx);
}

/** The drawn E takes one answer; the screen moves on once the sound was tried, played or not. */
async function _onScrollDirection(direction: VisionDirection, ctx: Ctx): Promise<void> {
  const { state } = ctx;
  if (state.answering) return;
  // This already applies the answer to the state; the redraw waits for the sound, so the answered
  // letter stays on screen until then.
  const outcome = answer(state, direction);
  if (outcome === 'ignored') return;
  // The save does not wait for the sound. After the first eye it sends nothing, because
  // _addNewRecord returns while one of the two results is missing.
  if (outcome === 'eyeEnded') void _addNewRecord(ctx);
  state.answering = true;
  try {
    await state.audioPlayer.play(chime);
  } catch {
    // No sound (a refused or failed play) must not stop the test.
  } finally {
    // Written to the current state, not the earlier reference: opening the help during the sound,
    // for example, puts a clone in place with answering still true, and swipes would stay blocked.
    ctx.state.answering = false;
    refresh(ctx);
  }
}

function _onTapExamBottom(button: VisionExamBottomModel, ctx: Ctx): void {
  if (button.type === 'add') DataEventUtil.onEvent('38_4');
  if (button.type === 'reduce') DataEventUtil.onEvent('38_5');
  if (button.type === 'finish') DataEventUtil.onEvent('38_7');
  if (tapBottom(ctx.state, button) === 'leave') _onBack(ctx);
  else refresh(ctx);
}

function _onBack(ctx: Ctx): void {
  if (!backNeedsAsking(ctx.state, ctx.state.saved)) {
    TamroRouter.close();
    return;
  }
  void AlertWidget.showAlert(AlertType.visionExam, { confirmCallback: () => TamroRouter.close() });
}

/**
 * Stores the test once both eyes have a result, or whatever there is when `finished`. One save at
 * a time, and none after the server has the test.
 */
async function _addNewRecord(ctx: Ctx, finished = false): Promise<void> {
  const { state } = ctx;
  if (state.saving || state.saved) return;
  // With `finished`, one eye is enough; the other is then sent as null.
  if (!finished && !(state.leftResult && state.rightResult)) return;
  const degrees = state.globalData?.eyeDegrees;
  if (state.childId === undefined || degrees === undefined || degrees.length === 0) return;
  // Results are kept as display text, while the service takes ids, so each text is looked up among
  // the degrees' descriptions. No match gives null, and two nulls send nothing.
  const idOf = (result: string | undefined) =>
    degrees.find((degree) => degree.description === result)?.id ?? null;
  const left = idOf(state.leftResult);
  const right = idOf(state.rightResult);
  if (left === null && right === null) return;
  // Set before the request is awaited, so a second call made meanwhile stops at the check above.
  state.saving = true;
  try {
    const reply = await CommonService.visionExamAddNewSource(
      state.childId,
      left,
      right,
      state.isWearGlasses,
    );
    if (reply.code !== 0) return;
    // Marked as saved before the result is loaded, so a failed load leads to a retry of the load
    // alone and never to a second send.
    Object.assign(ctx.state, { saved: true, isShowResult: true, title: '测试结果' });
    await storeGlassesMode(ctx.state.isWearGlasses);
    await _loadResult(ctx);
  } catch {
    // The service layer has shown the failure; the test stays as it was.
  } finally {
    ctx.state.saving = false;
    refresh(ctx);
  }
}

/**
 * Handles its own failure, so a failed load becomes resultFailed and the view can offer a retry.
 * It does not redraw; both callers refresh afterwards.
 */
async function _loadResult(ctx: Ctx): Promise<void> {
  try {
    ctx.state.resultWrap = await CommonService.getVisionExamResult(ctx.state.childId, {
      forceRefresh: true,
    });
    ctx.state.resultFailed = false;
  } catch {
    ctx.state.resultFailed = true;
  }
}

export class VisionExamPage extends Page<VisionExamState, VisionExamAction> {
  constructor() {
    super({
      initState: (args: PageArgs) => {
        const state = new VisionExamState();
        state.childId = typeof args['childId'] === 'number' ? args['childId'] : undefined;
        // Starts as true or undefined, never false; the view treats undefined as the right eye.
        state.isLeft = args['isLeft'] === true ? true : undefined;
        return state;
      },
      effect: {
        [Lifecycle.initState]: (_, ctx) => _initState(ctx),
        [Lifecycle.dispose]: (_, ctx) => ctx.state.audioPlayer.dispose(),
        onScrollDirection: ({ payload }, ctx) => _onScrollDirection(payload, ctx),
        onTapExamBottom: ({ payload }, ctx) => _onTapExamBottom(payload, ctx),
        onTapBottomGlass: ({ payload }, ctx) => {
          DataEventUtil.onEvent('38_6');
          chooseGlasses(ctx.state, payload);
          refresh(ctx);
        },
        onTapContinueExam: (_, ctx) => {
          DataEventUtil.onEvent('38_3');
          continueExam(ctx.state);
          refresh(ctx);
        },
        onTapFinishedExam: (_, ctx) => {
          // _addNewRecord checks the same flags again, since the confirmation may come much later
          // than this tap.
          if (ctx.state.saving || ctx.state.saved) return;
          void AlertWidget.showAlert(AlertType.visionExam, {
            confirmCallback: () => void _addNewRecord(ctx, true),
          });
        },
        onBack: (_, ctx) => _onBack(ctx),
        // On the result screen isWearGlasses selects the trend series. Switching it there stores
        // nothing.
        onTapChangeLineShow: ({ payload }, ctx) => {
          if (payload === ctx.state.isWearGlasses) return;
          ctx.state.isWearGlasses = payload;
          refresh(ctx);
        },
        onTapShowAllRecord: (_, ctx) =>
          void TamroRouter.open(RouteName.visionAggregationResult, {
            params: { childId: ctx.state.childId ?? null },
          }),
        onTapKnowButton: async (_, ctx) => {
          await SpHelper.putString(SpKeys.visionExamFirstTest, '1');
          ctx.state.isShowHelp = false;
          refresh(ctx);
        },
        onTapHelp: (_, ctx) => {
          ctx.state.isShowHelp = true;
          refresh(ctx);
        },
        onTapRetryResult: async (_, ctx) => {
          await _loadResult(ctx);
          refresh(ctx);
        },
      },
      reducer: {
        action: (state) => state.clone(),
        didRefresh: (state) => state.clone(),
      },
      view: buildView,
    });
  }
}
