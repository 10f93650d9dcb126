import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { nested, text } from '../record-fields';

/** What the server says of a command to the child's device. */
export class EyeChildControlStage extends record({
  /** "0" applied, "1" refused (`str` the text to show), "2" waiting for the device. */
  result: nested(CommonEnum),
  /** The check code of a waiting command. */
  code: text,
  failMsg: text,
}) {}

/** The reply of every command to the child's device, and of a change of the child-unlock method. */
export class EyeChildControlWrap extends reply(nested(EyeChildControlStage)) {}
