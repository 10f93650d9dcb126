import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, nested, text } from '../record-fields';

/** One feedback of the parent's history; a thread's change report is one too. */
export class FeedbackBean extends record({
  id: text,
  description: text,
  /** Shown unchanged; a change report puts the date of the thread's newest message here. */
  createTime: text,
  /** The thread's newest message came from the platform. */
  lastFromPlat: bool,
  hasResolved: bool,
}) {}

/** One page of the history; "maxId" is the cursor of the next. */
export class FeedbackListBean extends record(pageFields(nested(FeedbackBean))) {}

export class FeedbackListWrap extends reply(nested(FeedbackListBean)) {}

/** One message of a thread: a note of the parent or a reply of the platform. */
export class RecordDetailItem extends record({
  fromPlat: bool,
  content: text,
  createTime: text,
}) {}

/** One page of a thread's messages, newest first, with the head of the thread. */
export class RecordDetailStage extends record({
  ...pageFields(nested(RecordDetailItem)),
  feedbackCategoryName: text,
  description: text,
  createTime: text,
  lastFromPlat: bool,
  hasResolved: bool,
}) {}

export class FeedBackRecordDetailWrap extends reply(nested(RecordDetailStage)) {}
