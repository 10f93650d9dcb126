import { SimpleModel } from '#/models/common/simple-model';
import { EventBusModel } from '#/models/event-bus-model';
import { eventBus } from '#/helpers/app-event-bus';
import { isJsonMap } from '#/utils/json-read';
import { CHILD_DELETED } from '../catalogue/reply';
import { serviceNotices } from '../notice-port';

/** What the user is shown for a failed reply. */
export type ErrorNotice =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  /** `clearFirst`: everything showing goes first, for a notice that must not sit behind a loading. */
  | { kind: 'alert'; message: string; button: string; clearFirst: boolean }
  | { kind: 'childDeleted' };

const NOTICE_TOAST = 0;
const NOTICE_ALERT = 1;
const CODE_MUST_CONFIRM = 811;
const OUTDATED_APP = '当前版本太低，请更新app后再试';
const CHILD_DELETED_DELAY_MS = 300;

/** The envelope of an error reply; none unless the body is a JSON object that reads as one. */
function envelopeOf(body: unknown): SimpleModel | undefined {
  if (!isJsonMap(body)) return undefined;
  try {
    return SimpleModel.fromJson(body);
  } catch {
    // A body whose members have other types is no envelope of ours; it has nothing to show.
    return undefined;
  }
}

/** The notice of a reply with an error status other than 304 and 401. */
export function noticeFor(status: number, body: unknown): ErrorNotice {
  const envelope = envelopeOf(body);
  if (!envelope) return { kind: 'none' };
  if (status === 404) return { kind: 'toast', text: envelope.msg ?? OUTDATED_APP };
  const { code, noticeType, msg = '' } = envelope;
  if (code === CHILD_DELETED) return { kind: 'childDeleted' };
  if (code === CODE_MUST_CONFIRM && noticeType === NOTICE_ALERT) {
    return { kind: 'alert', message: msg, button: '确认', clearFirst: true };
  }
  if (noticeType === NOTICE_TOAST) return msg ? { kind: 'toast', text: msg } : { kind: 'none' };
  if (noticeType === NOTICE_ALERT) {
    return { kind: 'alert', message: msg, button: '知道了', clearFirst: false };
  }
  return { kind: 'none' };
}

export function showNotice(notice: ErrorNotice): void {
  switch (notice.kind) {
    case 'none':
      return;
    case 'toast':
      return serviceNotices().showToast(notice.text);
    case 'alert':
      if (notice.clearFirst) serviceNotices().cleanAll();
      return serviceNotices().showAlert('提示', notice.message, notice.button);
    case 'childDeleted':
      setTimeout(
        () => eventBus.fire(new EventBusModel({ currentChildHasDelete: true })),
        CHILD_DELETED_DELAY_MS,
      );
  }
}
