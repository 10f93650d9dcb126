// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EyeInfo } from '#/models/visual/eye-info';
import { reportedEvents } from '#/test-support/host-calls';
import { resetAppState } from '#/test-support/page-harness';
import { ScreenUtil } from '#/utils/screen-util';
import { ageLabel, eyeCells } from './vision-archive-aggregation-header';
import { chartArea, NO_AXIS_TREND, VisualTab, type VisualTabProps } from './visual-tab-page';

// Runs before every test, so events reported by one test don't count in the next; both steps are
// awaited before anything renders.
beforeEach(async () => {
  await resetAppState();
  await ScreenUtil.init(true);
});
afterEach(cleanup);

describe('the hub’s header', () => {
  // Each pair is right eye, then left. A missing value reads "--", but a `ds` of 0 is a real
  // reading and must show as "0". An `al` of 24 gains a decimal as "24.0", while 23.95 keeps both
  // of its own.
  it.each([
    [undefined, undefined, { 眼轴: ['--', '--'], 屈光度: ['--', '--'] }],
    [{ al: 24, ds: -100 }, { al: 23.95 }, { 眼轴: ['24.0', '23.95'], 屈光度: ['-100', '--'] }],
    [{ ds: 0 }, { ds: 75 }, { 眼轴: ['--', '--'], 屈光度: ['0', '75'] }],
  ])('shows right %j and left %j as %j', (right, left, cells) => {
    // Undefined passes straight through, which gives the case of an eye with no record at all.
    const eye = (fields: object | undefined) => fields && new EyeInfo(fields);
    expect(eyeCells(eye(right), eye(left))).toEqual(cells);
  });

  // Age 0 must still get a label; only an absent age gives an empty one. The three leading spaces
  // are part of the expected text.
  it.each([
    [undefined, ''],
    [8, '   8岁'],
    [0, '   0岁'],
  ])('labels the age %s as %j', (age, label) => {
    expect(ageLabel(age)).toBe(label);
  });
});

describe('the analysis tab', () => {
  // Chart 0 is the axis and 1 the diopter. Each looks only at its own points, so two axis points
  // don't help the diopter chart in the fourth row. A sample shows its chart even with no points,
  // and only the axis has a hint for the empty case.
  it.each([
    [0, false, 0, 0, 'axisHint'],
    [0, false, 2, 0, 'axis'],
    [0, true, 0, 0, 'axis'],
    [1, false, 2, 0, 'nothing'],
    [1, false, 0, 2, 'diopter'],
    [1, true, 0, 0, 'diopter'],
  ] as const)(
    'with chart %i, sample %s, %i and %i points shows %s',
    (selected, demo, axis, diopter, area) => {
      expect(chartArea(selected, demo, axis, diopter)).toBe(area);
    },
  );

  // Every call makes new mocks, so call counts are not shared between tests; `fields` comes last
  // and overrides the defaults.
  const props = (fields: Partial<VisualTabProps> = {}): VisualTabProps => ({
    isDemo: false,
    eyeAxisPoints: [],
    chartWidth: 300,
    diopterPoints: [],
    eyeTrend: null,
    reportCount: 0,
    onTapEyesAdd: vi.fn(),
    onTapJumpToEyes: vi.fn(),
    onTapJumpToVisual: vi.fn(),
    onTapVisualAdd: vi.fn(),
    onTapVisualFuncAdd: vi.fn(),
    onTapVisualFuncMore: vi.fn(),
    onTapArchiveReportMore: vi.fn(),
    onUploadPic: vi.fn(),
    onEditEyeRecord: vi.fn(),
    ...fields,
  });

  // Three taps, each reported under the chart showing when it happened: the first leaves the axis
  // and gives "35_11", while the second and third both start from the diopter and give "35_12".
  // Tapping the chart already selected is therefore counted as well.
  it('shows an empty archive’s hint and count, and counts each switch by the chart before it', () => {
    render(<VisualTab {...props()} />);
    expect(screen.getByText(NO_AXIS_TREND)).toBeTruthy();
    expect(screen.getByTestId('report-count').textContent).toBe('已有：0 份');
    fireEvent.click(screen.getByRole('button', { name: '屈光度' }));
    expect(screen.getByTestId('hub-chart').dataset['chart']).toBe('nothing');
    fireEvent.click(screen.getByRole('button', { name: '屈光度' }));
    fireEvent.click(screen.getByRole('button', { name: '眼轴' }));
    expect(reportedEvents()).toEqual(['35_11', '35_12', '35_12']);
    expect(screen.getByText(NO_AXIS_TREND)).toBeTruthy();
  });

  it('takes an add button’s tap apart from its card’s', () => {
    // Kept in a variable so the mocks handed to the tab can be read afterwards.
    const tab = props();
    render(<VisualTab {...tab} />);
    const card = screen.getByTestId('entry-视功能');
    // The add button sits inside the card, so its click would bubble up to the card's own handler.
    // The counts 1 and 0 show that only the button's handler ran.
    fireEvent.click(card.querySelector('button')!);
    expect(
      [tab.onTapVisualFuncAdd, tab.onTapVisualFuncMore].map((f) => vi.mocked(f).mock.calls.length),
    ).toEqual([1, 0]);
    // A click on the card itself must still work, which shows the zero above was not due to a card
    // without a handler.
    fireEvent.click(card);
    expect(vi.mocked(tab.onTapVisualFuncMore).mock.calls.length).toBe(1);
  });
});
