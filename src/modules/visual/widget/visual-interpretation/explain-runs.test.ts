/*
 * Checks how explanation paragraphs turn into styled runs, and how the sections with paragraphs
 * get their numbers, titles and markers. Small builders write the expected runs, so each table row
 * reads as input texts followed by exact output. Runs are compared whole and in order, so a
 * misplaced spacer or line break fails the row.
 */
import { describe, expect, it } from 'vitest';
import { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import {
  EXPLAIN_ORANGE as O,
  EXPLAIN_TEXT as T,
  explainRuns,
  explainSections,
  FUSION_MARKERS,
  VERDICT_MARKERS,
  type ExplainRun,
} from './explain-runs';

const plain = (text: string): ExplainRun => ({ text, bold: false, color: T });
/**
 * Orange is the default because the table below runs with the verdict markers; the fusion case
 * passes the text colour instead.
 */
const bold = (text: string, color = O): ExplainRun => ({ text, bold: true, color });
/**
 * The height is the raw number from the run, before the widget scales it with h().
 */
const gap = (spacer: number): ExplainRun => ({ spacer });

describe('explainRuns', () => {
  // In the '偏低' row the second part is bold although it stood outside the markers, because it
  // contains the phrase. The last two rows pin the comparison by text: both copies of a repeated
  // last paragraph count as last, so plain ones each get 14 and marked ones get no spacer.
  it.each<[string, string[], ExplainRun[]]>([
    [
      'one marked phrase',
      ['调节<<滞后>>，需训练'],
      [plain('调节'), bold('滞后'), plain('，需训练')],
    ],
    [
      'a sentence end inside a part, trimmed and broken after it',
      ['结果<<正常>> 请保持。继续观察'],
      [plain('结果'), bold('正常'), plain('请保持。\n继续观察')],
    ],
    [
      'an unmarked part holding the phrase, stressed by its text',
      ['<<偏低>>，NRA偏低时'],
      [bold('偏低'), bold('，NRA偏低时')],
    ],
    ['"<<" without ">>", shown whole', ['只有<<一半'], [plain('只有<<一半\n'), gap(14)]],
    ['">>" without "<<", shown whole', ['只有>>一半'], [plain('只有>>一半\n'), gap(14)]],
    [
      'a marked paragraph then a plain last one',
      ['<<a>>b', '说明'],
      [bold('a'), plain('b'), gap(8), plain('说明\n'), gap(14)],
    ],
    [
      'plain paragraphs, the middle one with 8',
      ['一', '二'],
      [plain('一\n'), gap(8), plain('二\n'), gap(14)],
    ],
    [
      'two equal marked paragraphs at the end, neither with a spacer',
      ['<<x>>y', '<<x>>y'],
      [bold('x'), plain('y'), bold('x'), plain('y')],
    ],
    [
      'two equal plain paragraphs at the end, both with 14',
      ['同', '同'],
      [plain('同\n'), gap(14), plain('同\n'), gap(14)],
    ],
  ])('%s', (_, texts, runs) => {
    expect(explainRuns(texts, VERDICT_MARKERS)).toEqual(runs);
  });

  // With the fusion markers '<<' is ordinary text, so the second input stays one plain paragraph,
  // with its line break and the closing 14.
  it('stresses fusion phrases bold in the text colour, and leaves verdict markers there', () => {
    expect(explainRuns(['储备{{充足}}'], FUSION_MARKERS)).toEqual([plain('储备'), bold('充足', T)]);
    expect(explainRuns(['储备<<充足>>'], FUSION_MARKERS)).toEqual([
      plain('储备<<充足>>\n'),
      gap(14),
    ]);
  });
});

describe('explainSections', () => {
  // Flattens a section to "number title texts", with '|' between texts. An undefined input skips
  // fromJson and reaches explainSections as an absent stage.
  const titles = (json: Record<string, unknown> | undefined) =>
    explainSections(json && VisualInterpretationStage.fromJson(json)).map(
      (section) => `${section.number} ${section.title} ${section.texts.join('|')}`,
    );

  // The input keys are out of order on purpose: the numbering follows the fixed section order, and
  // the NRA texts come before the PRA texts inside their shared section.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'all five in order',
      {
        bccExplain: ['b'],
        nraExplain: ['n'],
        praExplain: ['p'],
        worth4Explain: ['w'],
        acaExplain: ['a'],
        rxExplain: ['r'],
      },
      ['1 调节反应（BCC） b', '2 NRA/PRA n|p', '3 Worth 4点 w', '4 AC/A a', '5 融像功能 r'],
    ],
    ['without BCC, NRA/PRA is first', { bccExplain: [], praExplain: ['p'] }, ['1 NRA/PRA p']],
    ['only Worth 4点 after three absent', { worth4Explain: ['w'] }, ['1 Worth 4点 w']],
    ['no record', undefined, []],
  ])('%s', (_, json, expected) => {
    expect(titles(json)).toEqual(expected);
  });

  it('uses the fusion markers for the fusion section only', () => {
    const sections = explainSections(
      VisualInterpretationStage.fromJson({ acaExplain: ['a'], rxExplain: ['r'] }),
    );
    expect(sections.map((section) => section.markers)).toEqual([VERDICT_MARKERS, FUSION_MARKERS]);
  });
});
