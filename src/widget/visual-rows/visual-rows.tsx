/*
 * Renders a visual-function record as a column of rows with one dotted separator. The order, texts
 * and gaps come from visualParts; this code only turns each part into markup, choosing the row or
 * the line by whether the part has a `row` key. Styles are built by functions, so their sizes are
 * worked out on each render and not at import.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { row } from '#/res/atoms';
import { color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { DottedLine } from '../chart';
import { visualParts } from './visual-parts';

const LABEL = (): CSSProperties => ({
  flex: 1,
  fontSize: sp(12),
  fontWeight: 700,
  color: color(0xff999999),
});
const VALUE = (): CSSProperties => ({ flex: 1, fontSize: sp(12), color: color(0xff333333) });

/** One row of four equal columns: label, value, label, value. */
export function _buildRow(
  firstLabel: string,
  firstValue: string,
  secondLabel: string,
  secondValue: string,
): ReactNode {
  return (
    <div style={row} data-testid="visual-row">
      <span style={LABEL()}>{firstLabel}</span>
      <span style={VALUE()}>{firstValue}</span>
      <span style={LABEL()}>{secondLabel}</span>
      <span style={VALUE()}>{secondValue}</span>
    </div>
  );
}

export function _buildDottedLine(): ReactNode {
  return (
    <div style={{ height: 5, display: 'flex', alignItems: 'center' }}>
      <DottedLine color={0xff979797} dash={5} strokeWidth={1} />
    </div>
  );
}

/** The value rows of a visual-function record, as the archive and the interpretation show them. */
export function VisualRows({ record }: { record: VisualInterpretationStage }) {
  // The index can serve as key because visualParts returns the same six parts in the same order
  // for every record.
  return visualParts(record).map((part, index) => (
    <div key={index} style={{ marginTop: w(part.gap) }}>
      {'row' in part ? _buildRow(...part.row) : _buildDottedLine()}
    </div>
  ));
}
