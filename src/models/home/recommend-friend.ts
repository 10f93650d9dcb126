import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One score button of the survey. */
export class FractionItem extends record({ fraction: int, selected: bool }) {}

/** One reason to choose. */
export class RecommendOptionItem extends record({ title: text, selected: bool }) {}

/** The friend-recommendation survey. */
export class RecommendFriendStage extends record({
  /** The survey's question. */
  title: text,
  fractionItems: list(nested(FractionItem)),
  message: text,
  optionItems: list(nested(RecommendOptionItem)),
}) {}

/** Read from an app asset in the form of a reply. */
export class RecommendFriendWrap extends reply(nested(RecommendFriendStage)) {}
