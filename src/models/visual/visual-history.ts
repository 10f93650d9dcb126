import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';
import { visualValueFields } from './visual-interpretation';

/** One check of the visual-function history: the values without the interpretation. */
export class VisualHistoryItem extends record(visualValueFields) {}

/** One page of the history; "maxId" is the cursor a further page is asked for with. */
export class VisualHistoryStage extends record({
  data: list(nested(VisualHistoryItem)),
  maxId: text,
  mayHasNextPage: bool,
}) {}

export class VisualHistoryStageWrap extends reply(nested(VisualHistoryStage)) {}
