import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, real, text } from '../record-fields';
import { Worth4 } from './visual-interpretation';

/** One check of the visual-function history: the values without the interpretation. */
export class VisualHistoryItem extends record({
  id: text,
  date: text,
  yearOld: int,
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

/** One page of the history; "maxId" is the cursor a further page is asked for with. */
export class VisualHistoryStage extends record({
  data: list(nested(VisualHistoryItem)),
  maxId: text,
  mayHasNextPage: bool,
}) {}

export class VisualHistoryStageWrap extends reply(nested(VisualHistoryStage)) {}
