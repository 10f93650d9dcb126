import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';

/** The result of adding a child. */
export class CreateResultStage extends record({
  /** The new child, which the add-child flow makes the current one. */
  childId: int,
  /** The server's count of children that the parent has added. */
  historyChildCount: int,
  profileImage: text,
  age: int,
  /** Whether points were granted for adding the child. */
  getScore: bool,
}) {}

export class CreateResultWrap extends reply(nested(CreateResultStage)) {}
