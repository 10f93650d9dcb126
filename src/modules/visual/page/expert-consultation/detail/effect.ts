/*
 * Runs one consultation's thread: loading it, sending follow-ups and rating the answer. The
 * follow-up being written lives on the page state, is brought back from the store on opening and
 * is put there again on leaving if anything is left of it. Confirming the sheet posts it, and once
 * accepted the draft is cleared in both places and the thread reloaded. Callbacks read ctx.state
 * afresh each time, since the state object may have been replaced while they waited. Two flags
 * there keep follow-ups and ratings to one request each at a time.
 */
import { createElement } from 'react';
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { isSuccess } from '#/models/common/common-model';
import { Items } from '#/models/visual/consultation';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { dateTimeText } from '#/utils/date-time-text';
import { AlertWidget } from '#/widget/alert';
import { showBottomDialog } from '#/widget/dialog';
import { showImageGallery } from '#/widget/image-gallery';
import { loadLatest } from '#/widget/loading-wrap/latest-load';
import { Toast } from '#/widget/toast';
import {
  ExpertConsultationSheetDialog,
  followSheetTitle,
  restoredFollowUp,
} from '#/modules/visual/widget/expert-consultation';
import {
  ExpertConsultationDetailActionCreator as A,
  type ExpertConsultationDetailAction,
  type StarSubmit,
} from './action';
import type { ExpertConsultationDetailState } from './state';

type Ctx = Context<ExpertConsultationDetailState, ExpertConsultationDetailAction>;

export function buildEffect(): EffectMap<
  ExpertConsultationDetailState,
  ExpertConsultationDetailAction
> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onRetry: (_, ctx) => _doRequest(ctx),
    onTapImg: ({ payload }, ctx) => {
      DataEventUtil.onEvent('30_18');
      // Only null or undefined falls back to the question's own pictures; an empty array is passed
      // on as it is.
      showImageGallery(payload.urls ?? ctx.state.detail?.imagePics ?? [], payload.curPage);
    },
    onTapConsultation: (_, ctx) => _onTapConsultation(ctx),
    onStarSubmit: ({ payload }, ctx) => _onStarSubmit(payload, ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // Awaited before the first load starts, so the count is on the state by the time the thread is
  // drawn.
  ctx.state.followAskCount = await NativeProps.getExpertFollowAskCount();
  if (ctx.isDisposed) return;
  // Not awaited: the thread loads while the saved draft is still being read.
  void _doRequest(ctx);
  const { id } = ctx.state;
  if (id !== undefined) {
    try {
      // Takes the first entry with this id, so a draft written for another consultation is never
      // brought in.
      const saved = (await SpUtil.getExpertConsultationCache()).find((entry) => entry.id === id);
      if (saved) {
        // The current time is passed in for the helper to work out what is restored; both parts of
        // its result replace those on the state.
        const restored = restoredFollowUp(saved, new Date());
        ctx.state.continueContent = restored.content;
        ctx.state.continueImagePics = restored.imagePics;
      }
    } catch {
      // An unreadable store keeps nothing to bring back.
    }
  }
  // The page may have closed during the read, and _dispose has then already run: a subscription
  // made now would never be cancelled.
  if (ctx.isDisposed) return;
  ctx.state.subscription = eventBus.on((event) => {
    // Any consultation id triggers the reload, not just this thread's own.
    if (event.consultId != null && event.consultId !== '') void _doRequest(ctx);
  });
}

/** The unsent follow-up is kept for the next visit. */
function _dispose(ctx: Ctx): void {
  ctx.state.subscription?.cancel();
  const { continueContent, continueImagePics, id } = ctx.state;
  // Either part alone is worth keeping: pictures without text are stored too. After a successful
  // send both are empty, so leaving does not store the sent follow-up again.
  if (continueContent === '' && continueImagePics.length === 0) return;
  void SpUtil.addExpertConsultationCache(
    new Items({
      createTime: dateTimeText(new Date()),
      imagePics: [...continueImagePics],
      id,
      content: continueContent,
    }),
  );
}

/** Without an id there is nothing to load: the error view, and no request. */
async function _doRequest(ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  if (id === undefined) {
    ctx.dispatch(A.didError());
    return;
  }
  // A reply without data still counts as success, and the reducer then receives undefined.
  await loadLatest(ctx, async () => (await CommonService.getExpertConsultationDetail(id)).data, {
    success: (detail) => ctx.dispatch(A.didFetchSuccess(detail)),
    error: () => ctx.dispatch(A.didError()),
  });
}

function _onTapConsultation(ctx: Ctx): void {
  DataEventUtil.onEvent('30_19');
  // Reloads replace the state object: each callback writes to the one current then.
  void showBottomDialog(
    (close) => {
      // Kept so that _postFollowUp can close the sheet after the reply; closing by whatever way
      // clears it again below.
      ctx.state.closeSheet = close;
      return createElement(ExpertConsultationSheetDialog, {
        title: followSheetTitle(ctx.state.detail),
        text: ctx.state.continueContent,
        imagePics: ctx.state.continueImagePics,
        onChanged: (text: string) => {
          ctx.state.continueContent = text;
        },
        onUpload: (urls: string[]) => {
          // Makes a new array instead of pushing, so the one already handed to the sheet as a prop
          // stays unchanged.
          ctx.state.continueImagePics = [...ctx.state.continueImagePics, ...urls];
        },
        onDelete: (index: number) => {
          ctx.state.continueImagePics = ctx.state.continueImagePics.filter((_, i) => i !== index);
        },
        onSend: () => _doContinueConsultation(ctx),
        onClose: () => close(),
      });
    },
    {
      radius: 0,
      backgroundColor: 0xffffffff,
      // Drops the closer with the sheet, so a reply arriving later does not try to close a sheet
      // that is gone. The draft is left alone and fills the sheet when it is opened again.
      onClose: () => {
        ctx.state.closeSheet = undefined;
      },
    },
  );
}

/**
 * Nothing is posted until the alert is confirmed; dismissing it leaves the sheet and the draft
 * untouched.
 */
function _doContinueConsultation(ctx: Ctx): void {
  void AlertWidget.showAlert(AlertType.expertConsultationConfirm, {
    confirmCallback: () => void _postFollowUp(ctx),
  });
}

/** One follow-up at a time; a refused one leaves the sheet and its content as they were. */
async function _postFollowUp(ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  // Test and flag come before the first await, so no second call can slip between them: of two
  // confirmations in a row, the second finds the flag set and returns.
  if (ctx.state.sendingFollowUp || id === undefined) return;
  ctx.state.sendingFollowUp = true;
  let sent = false;
  try {
    // A reply that arrives but is not a success counts as not sent, the same as a thrown error.
    sent = isSuccess(
      await CommonService.expertContinueConsultation(id, {
        imagePics: ctx.state.continueImagePics,
        content: ctx.state.continueContent,
      }),
    );
  } catch {
    // No reply: the service layer has reported it; the follow-up stays for another try.
  } finally {
    // Cleared on failure as well, or no further follow-up could be sent from this page.
    ctx.state.sendingFollowUp = false;
  }
  if (!sent || ctx.isDisposed) return;
  Toast.showToast('提交成功');
  ctx.state.closeSheet?.();
  // Cleared only after acceptance, so that neither reopening the sheet nor leaving the page brings
  // the sent text back.
  ctx.state.continueImagePics = [];
  ctx.state.continueContent = '';
  // Removes the copy stored on an earlier visit, which would otherwise be restored next time; the
  // reload then fetches the thread anew.
  await SpUtil.deleteExpertConsultationCache(id);
  void _doRequest(ctx);
}

/** Rated only once the server has taken the rating; one request at a time. */
async function _onStarSubmit({ score, done }: StarSubmit, ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  // The caller is answered here too: each way through calls done once, so the rating block is not
  // left waiting.
  if (ctx.state.sendingScore || id === undefined) {
    done(false);
    return;
  }
  DataEventUtil.onEvent('30_22');
  ctx.state.sendingScore = true;
  let taken = false;
  try {
    // Only a successful reply makes this true; a refusal and a thrown error both end in
    // done(false).
    taken = isSuccess(await CommonService.expertConsultationScore(id, score));
  } catch {
    // No reply: the block stays unrated with the chosen stars.
  } finally {
    ctx.state.sendingScore = false;
  }
  // Called after the flag is cleared, so a new rating may be sent from within the callback.
  done(taken);
}
