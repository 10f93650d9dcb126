import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { realText } from '#/utils/number-text';

/** Two label and value pairs of a row; an empty pair leaves its columns blank. */
export type VisualRow = readonly [string, string, string, string];

/** What sits between the rows of a visual-function record, top to bottom. */
export type VisualPart = { row: VisualRow; gap: number } | { dotted: true; gap: number };

const NONE = '--';
const real = (value: number | undefined) => (value === undefined ? NONE : realText(value));
const given = (value: string | number | undefined) => (value === undefined ? NONE : String(value));

export function visualParts(record: VisualInterpretationStage): VisualPart[] {
  return [
    { row: ['调节反应', real(record.bcc), '', ''], gap: 0 },
    { row: ['NRA', real(record.nra), 'PRA', real(record.pra)], gap: 22 },
    { dotted: true, gap: 16 },
    { row: ['Worth 4点', given(record.worth4?.str), 'AC/A', given(record.aca)], gap: 15 },
    { row: ['5m BI', given(record.rX500BI), '5m BO', given(record.rX500BO)], gap: 24 },
    { row: ['40cm BI', given(record.rX40BI), '40cm BO', given(record.rX40BO)], gap: 16 },
  ];
}
