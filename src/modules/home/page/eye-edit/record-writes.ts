import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { showPointsArrivedToast } from '#/widget/alert/points-arrived-toast';
import { Toast } from '#/widget/toast';
import { DELETED_TEXT } from './eye-edit-result';

/* What the record editors do alike after the server took a write. */

/** The flag of the record kind that changed, for the archive pages that show it. */
export type RecordChanged = Pick<
  EventBusModel,
  'updateHealthEyeAxis' | 'updateHealthDiopter' | 'updateHealthVision' | 'updateHealthVisual'
>;

export function announceChange(flag: RecordChanged): void {
  eventBus.fire(new EventBusModel(flag));
}

/** The points toast, when the reply granted points and the rules give some. */
export function announcePoints(getScore: boolean): void {
  const score = Initializer.getInstance().getIntegralScore(ScoreConfigType.add_record_eye);
  if (getScore && score !== undefined) {
    showPointsArrivedToast(score);
  }
}

/**
 * Deletes through `request`; only code 0 counts: the change is announced, "已删除" shown and the
 * pages above `popName` (or the tab shell) closed, `delayMs` later. A failure leaves the page.
 */
export async function deleteRecord(
  request: () => Promise<{ code?: number }>,
  flag: RecordChanged,
  popName: string | undefined,
  delayMs = 0,
): Promise<void> {
  let code: number | undefined;
  try {
    code = (await request()).code;
  } catch {
    // The service layer has reported the failure; the page stays.
    return;
  }
  if (code !== 0) return;
  announceChange(flag);
  Toast.showToast(DELETED_TEXT);
  const target = popName || 'application';
  if (delayMs > 0) setTimeout(() => TamroRouter.popUntil(target), delayMs);
  else TamroRouter.popUntil(target);
}
