import type { JsonMap } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, real, text } from '../record-fields';

/** The Worth four-dot result: its code and its display text. */
export class Worth4 extends record({ code: text, str: text }) {}

/** The values of one visual-function check, as the history and the interpretation both read them. */
export const visualValueFields = {
  id: text,
  date: text,
  yearOld: int,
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
};

/**
 * One visual-function check with the server's interpretation. The paragraphs keep their
 * markers: "<<" and ">>" around the verdicts, "{{" and "}}" in the fusion paragraphs.
 */
export class VisualInterpretationStage extends record({
  nickName: text,
  /** The advice entries joined by ",". */
  adviseStr: text,
  bccExplain: list(text),
  nraExplain: list(text),
  praExplain: list(text),
  worth4Explain: list(text),
  acaExplain: list(text),
  /** The fusion ranges' paragraphs. */
  rxExplain: list(text),
  childID: int,
  /** A sample rather than the child's own check. */
  isDemo: bool,
  checkOrganizationType: text,
  ...visualValueFields,
}) {
  declare static fromJson: (json: JsonMap) => VisualInterpretationStage;

  /** The advice entries; two commas in a row leave an empty entry between them. */
  parseAdviseStr(): string[] {
    return this.adviseStr === undefined || this.adviseStr === '' ? [] : this.adviseStr.split(',');
  }
}

/** The reply of a visual-function record with its interpretation. */
export class VisualInterpretationStageWrap extends reply(nested(VisualInterpretationStage)) {}
