import { reply } from '../common/common-model';
import { record } from '../json-record';
import { int, nested, real, text } from '../record-fields';

/** The Worth four-dot result: its code and its display text. */
export class Worth4 extends record({ code: int, str: text }) {}

/** One visual-function check as the archive and its interpretation show it. */
export class VisualInterpretationStage extends record({
  id: text,
  date: text,
  checkOrganizationType: text,
  /** The accommodative response. */
  bcc: real,
  nra: real,
  pra: real,
  worth4: nested(Worth4),
  aca: int,
  rX500BO: text,
  rX500BI: text,
  rX40BO: text,
  rX40BI: text,
}) {}

/** The reply of a changed visual-function record: the record as its interpretation shows it. */
export class VisualInterpretationStageWrap extends reply(nested(VisualInterpretationStage)) {}
