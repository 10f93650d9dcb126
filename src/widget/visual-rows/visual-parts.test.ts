/*
 * Checks how a visual-function record becomes display rows, without rendering anything. The tests
 * build a record from JSON or with an empty constructor, run it through visualParts, and compare
 * either the row texts or the gaps. The row texts come through a helper that drops the dotted
 * line, so row indexes here are not part indexes.
 */
import { describe, expect, it } from 'vitest';
import { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { visualParts, type VisualRow } from './visual-parts';

const rows = (json: Record<string, unknown>): VisualRow[] =>
  visualParts(VisualInterpretationStage.fromJson(json)).flatMap((part) =>
    'row' in part ? [part.row] : [],
  );

describe('visualParts', () => {
  it('shows reals with a decimal, the whole AC/A, worth4 by its text and prisms as given', () => {
    expect(
      rows({
        bcc: 0.5,
        nra: 2,
        pra: -2.5,
        worth4: { code: '1', str: '融合' },
        aca: 4,
        rX500BI: 'X/7/4',
        rX500BO: 'X/14/8',
        rX40BI: '12/18/10',
        rX40BO: '16/20/10',
      }),
    ).toEqual([
      ['调节反应', '0.5', '', ''],
      ['NRA', '2.0', 'PRA', '-2.5'],
      ['Worth 4点', '融合', 'AC/A', '4'],
      ['5m BI', 'X/7/4', '5m BO', 'X/14/8'],
      ['40cm BI', '12/18/10', '40cm BO', '16/20/10'],
    ]);
  });

  it.each([[{}], [{ worth4: {} }]])('shows "--" for what is absent (%j)', (json) => {
    const found = rows(json);
    // The nine are bcc, NRA, PRA, Worth 4, AC/A and the four BI/BO values; the blank pair beside
    // bcc is '' and isn't counted.
    expect(found.flat().filter((text) => text === '--')).toHaveLength(9);
    expect(found[2]![1]).toBe('--');
  });

  it('puts the dotted line after the relative accommodation, with the gaps in order', () => {
    expect(visualParts(new VisualInterpretationStage()).map((part) => part.gap)).toEqual([
      0, 22, 16, 15, 24, 16,
    ]);
  });
});
