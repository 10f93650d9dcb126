/*
 * Runs the consultation form: it loads the children to choose from, sends the question and decides
 * how the page is left. The form's content lives in `ctx.state.model`, which handlers change in
 * place before dispatching a refresh. The same model decides whether leaving needs a confirmation,
 * for the system back as well as the back arrow. A successful submit empties it and closes the
 * page with a result for the opener.
 */
import { AlertType } from '#/constants/alert-type';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import {
  ExpertConsultationAddActionCreator as A,
  type ExpertConsultationAddAction,
} from './action';
import type { ExpertConsultationAddState } from './state';

type Ctx = Context<ExpertConsultationAddState, ExpertConsultationAddAction>;

export function buildEffect(): EffectMap<ExpertConsultationAddState, ExpertConsultationAddAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onSwitchChild: ({ payload }, ctx) => _onSwitchChild(payload, ctx),
    onTapConsultingCases: () => {
      DataEventUtil.onEvent('30_6');
      void TamroRouter.open(RouteName.consultationExample);
    },
    onSubmit: (_, ctx) => _onSubmit(ctx),
    onBackCall: (_, ctx) => _onBackCall(ctx),
    onUnFocus: (_, ctx) => {
      // Both fields are released, as the action does not say which one has the focus.
      ctx.state.contentFocusNode.unfocus();
      ctx.state.noteFocusNode.unfocus();
    },
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // The system back of a filled-in form asks first, as the back arrow does.
  ctx.registerDispose(
    TamroRouter.guardBack(TamroRouter.topPage().uniqueId, () => {
      // An empty form returns false and raises no question; otherwise the back is taken over and
      // `_onBackCall` shows the alert.
      if (!ctx.state.model.isNotEmpty) return false;
      ctx.dispatch(A.onBackCall());
      return true;
    }),
  );
  try {
    const children = await NativeProps.getChildList();
    if (ctx.isDisposed) return;
    if (children && children.length > 0) {
      ctx.state.childList = children;
      // The model carries the child's id and the state its index, so the two are set together here
      // and in `_onSwitchChild`. With no children, the id stays as it was.
      ctx.state.model.childId = children[ctx.state.childIndex]?.id;
    }
    ctx.dispatch(A.didJustRefresh());
  } catch (error) {
    console.log(`Error: ${String(error)}`);
  }
}

function _onSwitchChild(index: number, ctx: Ctx): void {
  ctx.state.childIndex = index;
  ctx.state.model.childId = ctx.state.childList[index]?.id;
  ctx.dispatch(A.didJustRefresh());
}

/** One question per tap: taps while it is on its way send nothing. */
async function _onSubmit(ctx: Ctx): Promise<void> {
  const { model } = ctx.state;
  if (!model.hasComplete || ctx.state.sending) return;
  // Set before the await, so a second tap stops at the check above; the refresh lets the page show
  // the change.
  ctx.state.sending = true;
  ctx.dispatch(A.didJustRefresh());
  DataEventUtil.onEvent('30_7');
  let sent = false;
  try {
    sent = isSuccess(await CommonService.expertAskQuestions(model));
  } catch {
    // No reply: the form stays filled in for another try; the service layer has reported it.
  }
  // Cleared on success and failure alike, before any early return; otherwise a failed question
  // could not be sent again.
  ctx.state.sending = false;
  // The host learns of every question the server accepted, also one whose page has gone.
  if (sent) void NativeProps.needShortCanAskCount();
  if (ctx.isDisposed) return;
  if (!sent) {
    ctx.dispatch(A.didJustRefresh());
    return;
  }
  model.reset();
  Toast.showToast('发起成功');
  // With the expert list already there, closing with the flag is enough. Otherwise the form closes
  // first and the consultation list opens after it, so the list does not open on top of the form.
  if (ctx.state.hasExpertList) {
    TamroRouter.close({ result: { fromExpertConsultation: true } });
    return;
  }
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open(RouteName.consultationList, { params: { fromExpertConsultation: true } });
}

function _onBackCall(ctx: Ctx): void {
  DataEventUtil.onEvent('30_8');
  // Shared by both ways out, so an empty form and a confirmed alert close with the same result.
  const leave = () => TamroRouter.close({ result: { fromExpertConsultation: true } });
  if (!ctx.state.model.isNotEmpty) {
    leave();
    return;
  }
  void AlertWidget.showAlert(AlertType.expertConsultationBackDelete, { confirmCallback: leave });
}
