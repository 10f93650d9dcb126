/*
 * Runs the child wizard: moves between its steps, writes the entered values into the state,
 * creates the child and leaves the page. Handlers change `ctx.state` in place and then dispatch
 * `didRefresh`, whose reducer publishes a clone; without that dispatch the change is not shown.
 * `infoStepProblem` gates the way from the info step to the eye step, and `_onTapAddChild` creates
 * the child there, stores it as the current one and ends in `_leave`. The page is closed by the
 * `containerId` that `_initState` records, so that has to run first.
 */
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { pickDate } from '#/modules/mine/widget/child-pickers';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { currentSessionEpoch } from '#/repository/services/session-epoch';
import { DebugUtil } from '#/utils/debug-util';
import { Toast } from '#/widget/toast';
import { AddChildActionCreator as Act, type AddChildAction } from './action';
import { createChildBody } from './create-child-body';
import { leaveAfterCreate } from './leave-rule';
import { AddChildStep, PARENT_LIST, type AddChildState } from './state';

type Ctx = Context<AddChildState, AddChildAction>;

/** A second tap within this time after the first sends nothing, even when the first failed. */
export const SUBMIT_GUARD_MS = 2000;
/**
 * The position of "其他" in `PARENT_LIST`; it has to move along if the chips are reordered.
 */
const OTHER_RELATION_INDEX = 2;
const OTHER_RELATION = '家长';

export function buildEffect(): EffectMap<AddChildState, AddChildAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapIndicatorAddChild: _onTapIndicatorAddChild,
    onTapIndicatorNext: _onTapIndicatorNext,
    onTapBack: _onTapBack,
    onTapSex: _onTapSex,
    onTapBirthday: _onTapBirthday,
    onTapNickname: _onTapNickname,
    onTapParent: _onTapParent,
    onTapSaveChildMessage: _onTapSaveChildMessage,
    onTapAddChild: _onTapAddChild,
  };
}

/**
 * For work nobody waits for: a rejection is passed to `DebugUtil` instead of staying unhandled.
 */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

function _initState(_: Action, ctx: Ctx): void {
  // Read while this page is on top; later calls use the id to address this page even when another
  // one covers it.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  // After registration the system back skips adding, as "跳过，稍后添加" does.
  ctx.registerDispose(
    TamroRouter.guardBack(ctx.state.containerId, () => {
      if (!ctx.state.fromRegister) return false;
      ctx.dispatch(Act.onTapIndicatorNext());
      return true;
    }),
  );
}

function _onTapIndicatorAddChild(_: Action, ctx: Ctx): void {
  ctx.state.step = AddChildStep.info;
  ctx.dispatch(Act.didRefresh());
}

function _onTapIndicatorNext(_: Action, ctx: Ctx): void {
  // When the page could not be closed, nothing else happens: the flag stays as it was and the tab
  // shell is not opened.
  if (!TamroRouter.closePage(ctx.state.containerId, { isAnimated: false })) return;
  Initializer.getInstance().dataDirty = false;
  void TamroRouter.open(RouteName.application);
}

/**
 * Goes one step back: eye to info, then info to the mascot after registration, or out of the page
 * otherwise. On the mascot step neither branch applies and the tap does nothing.
 */
function _onTapBack(_: Action, ctx: Ctx): void {
  const { state } = ctx;
  if (state.step === AddChildStep.eye) {
    state.step = AddChildStep.info;
    ctx.dispatch(Act.didRefresh());
  } else if (state.step === AddChildStep.info) {
    if (state.fromRegister) {
      state.step = AddChildStep.indicator;
      ctx.dispatch(Act.didRefresh());
    } else {
      TamroRouter.closePage(state.containerId);
    }
  }
}

function _onTapSex({ payload }: Action<'onTapSex', boolean>, ctx: Ctx): void {
  ctx.state.infoFocus.unfocus();
  ctx.state.stage.gender = payload === true;
  ctx.dispatch(Act.didRefresh());
  // Leads straight on to the birthday while it is undefined or empty; once one is chosen, changing
  // the sex does not open the picker again.
  if (!ctx.state.stage.birthday) _onTapBirthday({ type: 'onTapBirthday' }, ctx);
}

function _onTapBirthday(_: Action, ctx: Ctx): void {
  ctx.state.infoFocus.unfocus();
  // The callback runs when a date is picked, so it reads `ctx.state` afresh instead of holding on
  // to an earlier copy.
  pickDate({ title: '孩子生日', selected: ctx.state.stage.birthday }, (date) => {
    ctx.state.stage.birthday = date;
    ctx.dispatch(Act.didRefresh());
  });
}

function _onTapNickname({ payload }: Action<'onTapNickname', string>, ctx: Ctx): void {
  ctx.state.stage.realName = payload ?? '';
  ctx.dispatch(Act.didRefresh());
}

function _onTapParent({ payload }: Action<'onTapParent', number>, ctx: Ctx): void {
  ctx.state.infoFocus.unfocus();
  const index = payload ?? 0;
  const { stage } = ctx.state;
  // The index is kept next to the name because the view marks the chosen chip by it; the stored
  // name "家长" matches no chip title.
  stage.type = index;
  stage.relationName = index === OTHER_RELATION_INDEX ? OTHER_RELATION : PARENT_LIST[index];
  ctx.dispatch(Act.didRefresh());
}

/** The first missing field's toast; none when the info step is complete. */
export function infoStepProblem(state: AddChildState): string | null {
  const { stage } = state;
  // Compared with undefined and null, not by truthiness, because false is a valid answer and means
  // a girl.
  if (stage.gender === undefined || stage.gender === null) return '请完善孩子性别';
  if (!stage.birthday) return '请完善孩子生日';
  // A name of blanks only counts as missing.
  if (!stage.realName?.trim()) return '请完善孩子小名';
  return null;
}

function _onTapSaveChildMessage(_: Action, ctx: Ctx): void {
  const problem = infoStepProblem(ctx.state);
  if (problem !== null) {
    Toast.showToast(problem);
    return;
  }
  ctx.state.step = AddChildStep.eye;
  ctx.dispatch(Act.didRefresh());
}

async function _onTapAddChild(_: Action, ctx: Ctx): Promise<void> {
  // The flag is set before the first await, so a second tap during the request returns here. After
  // a success it is not lowered again, since the wizard is leaving.
  if (ctx.state.isSubmitting) return;
  ctx.state.isSubmitting = true;
  const startedAt = Date.now();
  const { stage, createChildFrom } = ctx.state;
  const reply = await replyOrNull(
    CommonService.createChildInfo(createChildBody(stage, createChildFrom)),
  );
  // A null reply ends up here too, because `undefined !== 0`.
  if (reply?.code !== 0) {
    // Refused or failed: the step stays with everything entered; the guard lasts its 2 s.
    const left = SUBMIT_GUARD_MS - (Date.now() - startedAt);
    // A refusal after 100 ms waits another 1900 ms; one after 5000 ms gives -3000, which is raised
    // to 0. The disposed check keeps a late timer from touching a closed page.
    setTimeout(
      () => {
        if (!ctx.isDisposed) ctx.state.isSubmitting = false;
      },
      Math.max(left, 0),
    );
    return;
  }
  const childId = reply.data?.childId;
  const app = Initializer.getInstance();
  if (reply.data) {
    app.currentRelationName = ctx.state.stage.relationName;
    // Not awaited, so a slow or failing database does not hold up leaving.
    start(_storeCurrentChild(childId));
  }
  Toast.showLoading();
  let list: ChildInfoBean[] | undefined;
  try {
    const listReply = await replyOrNull(CommonService.getChildList(true));
    list = listReply?.data;
    // A null reply leaves `childListWrap` undefined.
    app.childListWrap = listReply ?? undefined;
  } finally {
    // In `finally`, so the loading display goes away even if something above throws.
    Toast.closeLoading();
  }
  if (list && list.length > 0) {
    // With children 7 and 42 and the new id 42, the second is taken; if the id is not in the list,
    // the first child becomes current.
    const current = list.find((child) => child.id === childId) ?? list[0]!;
    // Marked before the list goes to `NativeProps`, so the list passed on already carries the
    // selection.
    current.isSelect = true;
    app.currentRelationName = current.relationName;
    start(NativeProps.updateChildList(list));
  }
  app.preventionAlertPending = true;
  _leave(ctx);
}

async function _storeCurrentChild(childId: number | undefined): Promise<void> {
  // Taken before the await, so it belongs to the sign-in in force when the work began, even if
  // that changes during the read.
  const signIn = currentSessionEpoch();
  const userLog = await CommonDb.getUserLog();
  if (!userLog) return;
  userLog.childId = childId;
  start(CommonDb.updateUserLog(userLog, signIn));
}

/**
 * Carries out the rule from `leaveAfterCreate`. The flags on the shared `Initializer` are set
 * before any navigation, so the page that appears next finds them in place.
 */
function _leave(ctx: Ctx): void {
  const { state } = ctx;
  const rule = leaveAfterCreate(state);
  const app = Initializer.getInstance();
  if (rule.clearDataDirty) app.dataDirty = false;
  // Checked against undefined because false is a value to write: after registration without a
  // check sheet the flag is set to false.
  if (rule.pendingAddCheckPaper !== undefined) app.pendingAddCheckPaper = rule.pendingAddCheckPaper;
  const result = { ...rule.result };
  // Each part runs only if the one before held: the wizard is brought to the top first, and only
  // then are pages popped. Without a target, or when either call returns false, the wizard closes
  // itself with the same result.
  const leftThrough =
    rule.popUntil !== undefined &&
    TamroRouter.bringToTop(state.containerId) &&
    TamroRouter.popUntil(rule.popUntil, { result });
  if (!leftThrough) TamroRouter.closePage(state.containerId, result);
  if (rule.openApplication) void TamroRouter.open(RouteName.application);
}
