// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EyeNowEyeStat } from '#/models/home/eye-axis';
import { resetAppState } from '#/test-support/page-harness';
import { ScreenUtil } from '#/utils/screen-util';
import {
  EyeTrendExplainState,
  EyeTrendExplainView,
  NO_CONTROL_EFFECT,
  NO_HABITS,
} from './eye-trend-explain-component';

/**
 * Builds a real state object, so fields a test leaves out stay undefined, as they are before any
 * data has been set.
 */
const stateOf = (fields: Partial<EyeTrendExplainState>) =>
  Object.assign(new EyeTrendExplainState(), fields);

beforeEach(async () => {
  await resetAppState();
  await ScreenUtil.init(true);
});
afterEach(cleanup);

describe('EyeTrendExplainView', () => {
  it('without an eye state shows no risk section and both fallback texts', () => {
    render(<EyeTrendExplainView state={stateOf({})} />);
    expect(screen.getByText('当前视力情况')).toBeTruthy();
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('近视风险评估')).toBeNull();
    expect(screen.getByText(NO_CONTROL_EFFECT)).toBeTruthy();
    expect(screen.getByText(NO_HABITS)).toBeTruthy();
    // No banner leaves no empty box between the sections.
    const sections = [...screen.getByTestId('eye-trend-explain').children];
    // Every direct child of the view has to contain something. An empty banner wrapper would show
    // up here, and on screen it would add a second gap to the column.
    expect(sections.filter((section) => section.childNodes.length === 0)).toEqual([]);
  });

  // Only text between the double angle brackets is marked, and the brackets themselves are not
  // shown. The control effect holds the same word without brackets, so exactly one marked piece is
  // expected.
  it('highlights every marked word and lists the habits as chips', () => {
    const nowEyeStat = EyeNowEyeStat.fromJson({
      riskAssessment: ['风险<<较高>>，需注意。'],
      controlEffect: ['较高'],
      abnormalHabit: [{ abnormalHabitNames: ['握笔过低', '户外不足'], abnormalHabitExplain: [] }],
    });
    const { container } = render(<EyeTrendExplainView state={stateOf({ nowEyeStat })} />);
    expect(
      [...container.querySelectorAll('[data-marked]')].map((node) => node.textContent),
    ).toEqual(['较高']);
    expect(screen.getAllByTestId('habit-chip').map((chip) => chip.textContent)).toEqual([
      '握笔过低',
      '户外不足',
    ]);
    // All three numbers appear because this state has a risk text; without it the first heading is
    // left out and the others keep 2 and 3.
    expect(screen.getAllByTestId('indicator-number').map((disc) => disc.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  // The teaser draws a fixed sample chip, so the habit in the data has another name; finding that
  // name would mean the real list was drawn.
  it('in the archive form shows the habits teaser instead of the habits', () => {
    const nowEyeStat = EyeNowEyeStat.fromJson({
      abnormalHabit: [{ abnormalHabitNames: ['户外不足'] }],
    });
    render(<EyeTrendExplainView state={stateOf({ nowEyeStat, isArchive: true })} />);
    expect(screen.getByText('检查报告解读')).toBeTruthy();
    // A partial match, as the teaser's text also includes the sample chip.
    expect(screen.getByTestId('habit-teaser').textContent).toContain('查看详细解读');
    expect(screen.queryByText('户外不足')).toBeNull();
  });
});
