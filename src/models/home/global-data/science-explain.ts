import { record } from '#/models/json-record';
import { int, list, nested, text } from '#/models/record-fields';

/** One illustrated entry of a popular-science explanation. */
export class Details extends record({ icon: text, name: text, str: text }) {}

export class ScienceExplain extends record({ title: text, details: list(nested(Details)) }) {}

/** The tip of the myopia self-check for scores from `fromScore` to `toScore`. */
export class SelfCheckTips extends record({ fromScore: int, toScore: int, tips: text }) {}
