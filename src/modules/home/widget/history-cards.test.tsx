// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LastEyeAxisExplain } from '#/models/home/eye-axis';
import { EyeLastRecord } from '#/models/home/eye-record';
import { color } from '#/res/color';
import { initTestScreen } from '#/test-support/screen';
import type { JsonMap } from '#/utils/json-read';

// The cards' sizes are read from the screen when their module loads.
let cards: typeof import('./history-cards');
// The screen is set up first and the cards imported second. A static import would run before this
// hook, so only the module's type is named above.
beforeAll(async () => {
  await initTestScreen();
  cards = await import('./history-cards');
});
// Unmounts what a case rendered, so the next one starts from an empty document.
afterEach(cleanup);

/** The yellow of a marked value as the page's style reads it back. */
const YELLOW = (() => {
  // Writing the colour to a real element and reading it back gives it the same form as the cards'
  // own styles, so the two can be compared as plain strings.
  const probe = document.createElement('span');
  probe.style.color = color(0xfffff476);
  return probe.style.color;
})();

/**
 * Texts come in document order, which makes a pair read right eye, then left.
 */
const texts = (root: HTMLElement, part: string) =>
  [...root.querySelectorAll(`[data-part="${part}"]`)].map((node) => node.textContent);

/** What the eye-axis card shows of a record: right eye first in every pair. */
function axisCard(json: JsonMap | null, age: number | undefined) {
  // Null stands for no record at all, while {} builds a record whose fields are all absent and
  // still draws a card.
  const record = json === null ? undefined : LastEyeAxisExplain.fromJson(json);
  const { container } = render(<cards.AxillaryHistoryRecordWidget record={record} age={age} />);
  const card = container.querySelector<HTMLElement>('[data-testid="eye-axis-card"]');
  if (card === null) return { card: false };
  // Nodes are kept rather than just their texts, since both the text and the colour of each are
  // reported below.
  const small = [...card.querySelectorAll<HTMLElement>('[data-part="small-ds"]')];
  return {
    card: true,
    small: small.map((node) => node.textContent),
    yellow: small.map((node) => node.style.color === YELLOW),
    al: texts(card, 'al'),
    mean: texts(card, 'mean'),
    tips: card.querySelector('[data-testid="al-tips"]')?.textContent ?? null,
    device: card.textContent.includes('生物测量仪：'),
  };
}

// The expected spheres follow sphereText: 50.4 shows as '50', -0.4 as '0' and -0.6 as '-1'. Yellow
// is judged on that shown text, so -0.4 stays white.
describe('AxillaryHistoryRecordWidget', () => {
  // Each row holds a name, the record's JSON, the age and the expected part of axisCard's result.
  // Ages 5 and 6 sit on either side of the switch from tip to mean and range.
  it.each<[string, JsonMap | null, number | undefined, Record<string, unknown>]>([
    ['no record: an empty box', null, 8, { card: false }],
    [
      'no left eye: its columns "- -"',
      { right: { smallDS: -125, al: 24 }, alStandard: { meanValue: 23.1, range: '22-24' } },
      8,
      {
        small: ['-125', '- -'],
        yellow: [true, false],
        al: ['24.0', '- -'],
        mean: ['23.1', '23.1'],
      },
    ],
    [
      'no right eye: its columns "- -"',
      { left: { smallDS: 50.4, al: 23.45 } },
      8,
      { small: ['- -', '50'], yellow: [false, false], al: ['- -', '23.45'] },
    ],
    [
      'age 6 without a standard: the mean "- -" twice',
      { right: {}, left: {} },
      6,
      { mean: ['- -', '- -'], tips: null },
    ],
    [
      'age 5: the tip instead of mean and range',
      { alStandard: { meanValue: 22, tips: '6岁以下不提供参考' } },
      5,
      { mean: [], tips: '6岁以下不提供参考' },
    ],
    ['no age and no tip: an empty tip box', {}, undefined, { mean: [], tips: '' }],
    [
      'spheres round half away from zero; only a negative one is yellow',
      { right: { smallDS: -0.4 }, left: { smallDS: -0.6 } },
      8,
      { small: ['0', '-1'], yellow: [false, true] },
    ],
    ['an empty biometer leaves its line out', { eyeAxisDeviceTypeStr: '' }, 8, { device: false }],
    ['a biometer has its line', { eyeAxisDeviceTypeStr: 'IOLMaster' }, 8, { device: true }],
  ])('%s', (_name, json, age, shown) => {
    // Only the keys a row lists are compared, so a row about the biometer line can leave out
    // spheres and means.
    expect(axisCard(json, age)).toMatchObject(shown);
  });

  it('keeps the range "- -" in the right column without one', () => {
    const { container } = render(
      <cards.AxillaryHistoryRecordWidget record={LastEyeAxisExplain.fromJson({})} age={9} />,
    );
    // The range has no data-part of its own, so its row is found through the label's text.
    const range = [...container.querySelectorAll('span')].find(
      (node) => node.textContent === '参考区间',
    );
    // The label's parent is its cell and the grandparent is the row, whose children are the label,
    // the range and an empty third cell. A missing label gives an empty list and fails the
    // comparison.
    const cells = range?.parentElement?.parentElement?.children;
    expect([...(cells ?? [])].map((cell) => cell.textContent)).toEqual(['参考区间', '- -', '']);
  });
});

describe('AxillaryVisionHistoryRecordWidget', () => {
  // After the name and JSON come the naked-eye texts, their yellow flags and the corrected texts,
  // each as right, then left. The row for age 7 uses '4.8/0.6' both naked and corrected, to show
  // that only the naked one is marked.
  it.each<[string, JsonMap, (string | null)[], boolean[], (string | null)[]]>([
    [
      'low for the age at 4: the right value yellow, the left white',
      { yearOld: 4, rightEye: '4.6/0.4', leftEye: '4.9/0.8' },
      ['4.6/0.4', '4.9/0.8'],
      [true, false],
      ['- -', '- -'],
    ],
    [
      'at 7 a decimal 0.6 is low; a corrected low value stays white',
      { yearOld: 7, rightEye: '4.8/0.6', rightCorrect: '4.8/0.6' },
      ['4.8/0.6', '- -'],
      [true, false],
      ['4.8/0.6', '- -'],
    ],
    [
      'without an age nothing is yellow',
      { rightEye: '4.0/0.1', leftCorrect: '5.0/1.0' },
      ['4.0/0.1', '- -'],
      [false, false],
      ['- -', '5.0/1.0'],
    ],
    [
      'a value without "/" is white',
      { yearOld: 8, leftEye: '4.0' },
      ['- -', '4.0'],
      [false, false],
      ['- -', '- -'],
    ],
  ])('%s', (_name, json, naked, yellow, corrected) => {
    const { container } = render(
      <cards.AxillaryVisionHistoryRecordWidget record={EyeLastRecord.fromJson(json)} />,
    );
    // The column headings are drawn by the same helper but carry the part 'eye', so they do not
    // appear among these cells.
    const nakedCells = [...container.querySelectorAll<HTMLElement>('[data-part="naked"]')];
    expect(nakedCells.map((node) => node.textContent)).toEqual(naked);
    expect(nakedCells.map((node) => node.style.color === YELLOW)).toEqual(yellow);
    const correctedCells = [...container.querySelectorAll<HTMLElement>('[data-part="corrected"]')];
    expect(correctedCells.map((node) => node.textContent)).toEqual(corrected);
    // Corrected values must stay white in every row, so this needs no column in the table.
    expect(correctedCells.some((node) => node.style.color === YELLOW)).toBe(false);
  });
});
