// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { BoolSimpleModel } from '#/models/common/simple-model';
import { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import { CommonService } from '#/repository/services/common-service';
import { initTestScreen } from '#/test-support/screen';
import { activityGroups, OutDoorsTypeWidget } from './out-doors-type-widget';

/**
 * Built anew on each call, because `activityGroups` writes `isSelect` on the items and replaces
 * `schoolOut`. Id 6 stands first on purpose: once it is filtered out, the choice must fall on id
 * 1.
 */
const catalogue = () =>
  OutdoorsTypeWrap.fromJson({
    code: 0,
    data: {
      schoolOut: [
        { id: 6, text: '其他' },
        { id: 1, text: '户外运动' },
        { id: 2, text: '公园玩耍' },
      ],
      schoolIn: [{ id: 11, text: '课间活动' }],
    },
  });

beforeAll(() => initTestScreen());
// The Initializer instance is shared and keeps the catalogue and the holiday answer for the whole
// run. Without clearing both, a later test would get an earlier one's answers and never reach its
// mocks.
beforeEach(() => {
  const initializer = Initializer.getInstance();
  initializer.outDoorsTypes = undefined;
  initializer.todayIsHoliday = undefined;
  initializer.ipadScreen = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('activity groups', () => {
  it.each([
    [false, [[11], [1, 2]]],
    [true, [[1, 2]]],
  ])('holiday %s offers %j, never id 6, the first out-of-school one chosen', (holiday, ids) => {
    const groups = activityGroups(catalogue(), holiday);
    expect(groups.map((group) => group.map((item) => item.id))).toEqual(ids);
    // The out-of-school list is pushed last, so `at(-1)` finds it in both rows, whether or not the
    // school list precedes it.
    expect(groups.at(-1)![0]!.isSelect).toBe(true);
  });
});

describe('OutDoorsTypeWidget', () => {
  it('counts a failed holiday question as a school day, asking again next time', async () => {
    vi.spyOn(CommonService, 'getOutDoorsType').mockResolvedValue(catalogue());
    const holiday = vi
      .spyOn(CommonService, 'getTodayIsHoliday')
      .mockRejectedValue(new Error('offline'));
    render(<OutDoorsTypeWidget childId="1" isConfiguration={false} onDone={vi.fn()} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Flushes the two loads, catalogue then holiday, and the state updates that follow them.
    await act(async () => undefined);
    expect(screen.getByText('校内')).toBeTruthy();
    expect(Initializer.getInstance().todayIsHoliday).toBeUndefined();
    holiday.mockResolvedValue(BoolSimpleModel.fromJson({ code: 0, data: true }));
    // Unmounting first makes the next render a new widget whose effect loads again. The catalogue
    // now comes from the Initializer, while the holiday is asked anew because the failure stored
    // nothing.
    cleanup();
    render(<OutDoorsTypeWidget childId="1" isConfiguration={false} onDone={vi.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('(目标2小时日落前达成)')).toBeTruthy();
    expect(screen.queryByText('校内')).toBeNull();
  });

  it('offers a retry when the catalogue cannot be read, which loads again', async () => {
    Initializer.getInstance().networkAvailable = true;
    // Only the first read fails. The rejection leaves `outDoorsTypes` unset, so the retry calls
    // the service again; the successful answer has to be in place before the click.
    const read = vi
      .spyOn(CommonService, 'getOutDoorsType')
      .mockRejectedValueOnce(new Error('gone'));
    vi.spyOn(CommonService, 'getTodayIsHoliday').mockResolvedValue(
      BoolSimpleModel.fromJson({ code: 0, data: false }),
    );
    render(<OutDoorsTypeWidget childId="1" isConfiguration onDone={vi.fn()} />);
    await act(async () => undefined);
    read.mockResolvedValue(catalogue());
    const retry = document.querySelector('[data-error-view] button') as HTMLElement;
    // The click sets the widget back to loading and raises `attempt`, which reruns the effect; the
    // async `act` waits for that second load.
    await act(async () => void fireEvent.click(retry));
    expect(screen.getByText('请选择预设项目')).toBeTruthy();
    // The configuration form asks for an activity only, so the minutes ruler is left out.
    expect(screen.queryByRole('slider')).toBeNull();
  });

  // The holiday drops the school list and the filter removes id 6, which leaves no groups at all.
  // The widget must stop at the loading view here, because the form draws `groups[0]` without
  // checking that it exists.
  it('keeps waiting on a holiday whose only out-of-school activity is never offered', async () => {
    vi.spyOn(CommonService, 'getOutDoorsType').mockResolvedValue(
      OutdoorsTypeWrap.fromJson({ code: 0, data: { schoolOut: [{ id: 6 }], schoolIn: [] } }),
    );
    vi.spyOn(CommonService, 'getTodayIsHoliday').mockResolvedValue(
      BoolSimpleModel.fromJson({ code: 0, data: true }),
    );
    render(<OutDoorsTypeWidget childId="1" isConfiguration={false} onDone={vi.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
