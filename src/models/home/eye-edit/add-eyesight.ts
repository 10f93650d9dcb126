import { reply } from '../../common/common-model';
import { record } from '../../json-record';
import { int, nested, text } from '../../record-fields';

/** One acuity check; its written form is the body of the add and update. Acuities are ids of
 * the global acuity list, with their shown texts beside them. */
export class AddEyesightBean extends record({
  childID: int,
  date: text,
  /** Set when an existing record is updated. */
  id: text,
  /** Neither read nor set by the editors: their bodies carry null. */
  checkDate: text,
  myopiaCheckOrganizationType: int,
  leftEye: int,
  rightEye: int,
  leftEyeStr: text,
  rightEyeStr: text,
  leftCorrect: int,
  rightCorrect: int,
  leftCorrectStr: text,
  rightCorrectStr: text,
}) {}

export class AddEyesightWrap extends reply(nested(AddEyesightBean)) {}
