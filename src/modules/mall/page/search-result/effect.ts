/*
 * Runs the search page's side effects: it sets up the text controller and its listener, and turns
 * submit, clear and tap actions into state changes or navigation. Handlers write to ctx.state in
 * place and then dispatch didRefresh, whose reducer clones the state. Whether results are shown
 * hangs on submittedList, which a valid submit fills and clearing empties.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import { TextEditingController } from '#/widget/textfield';
import { Toast } from '#/widget/toast';
import { MallSearchResultActionCreator as Act, type MallSearchResultAction } from './action';
import type { MallSearchResultState } from './state';

type Ctx = Context<MallSearchResultState, MallSearchResultAction>;

const FOCUS_DELAY_MS = 550;

export function buildEffect(): EffectMap<MallSearchResultState, MallSearchResultAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onBack: () => {
      DataEventUtil.onEvent('31_7');
      TamroRouter.close();
    },
    onSubmit: (_, ctx) => _onSubmit(ctx),
    onClearTextfield: (_, ctx) => {
      // Emptied before clear(), so that the listener set up in _initState finds no results left
      // and does not refresh a second time.
      ctx.state.submittedList = [];
      ctx.state.editingController?.clear();
      ctx.state.focusNode.requestFocus();
      ctx.dispatch(Act.didRefresh());
    },
    onTapItemDetail: ({ payload }) => {
      DataEventUtil.onEvent('31_8');
      void TamroRouter.open('mall_product_detail', { params: { id: payload.id ?? null } });
    },
  };
}

function _initState(ctx: Ctx): void {
  const controller = new TextEditingController();
  ctx.state.editingController = controller;
  const release = controller.subscribe(() => {
    // The results go as soon as the last character is deleted.
    if (controller.text === '' && ctx.state.submittedList.length > 0) {
      ctx.state.submittedList = [];
      ctx.state.focusNode.requestFocus();
      ctx.dispatch(Act.didRefresh());
    }
  });
  const timer = setTimeout(() => ctx.state.focusNode.requestFocus(), FOCUS_DELAY_MS);
  // Listener and timer must end with the page; otherwise a page closed within 550 ms of opening
  // would still be asked for focus.
  ctx.registerDispose(() => {
    release();
    clearTimeout(timer);
  });
  ctx.dispatch(Act.didRefresh());
}

function _onSubmit(ctx: Ctx): void {
  const text = ctx.state.editingController?.text ?? '';
  if (text.trim() === '') {
    Toast.showToast('关键词不能为空');
    return;
  }
  DataEventUtil.onEvent('31_6');
  // The entry is only a marker: the view and the controller's listener look at the length alone.
  ctx.state.submittedList = ['1'];
  // The keyword goes as typed, blanks and all.
  ctx.state.keyword = text;
  ctx.dispatch(Act.didRefresh());
}
