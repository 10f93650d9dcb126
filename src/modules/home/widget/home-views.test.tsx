// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '#/constants/alert-type';
import { AssistantChildReply, AssistantItem } from '#/models/home/assistant';
import { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import { OutDoorRemindModel } from '#/models/home/out-door-remind';
import { TodayRecord } from '#/models/home/outdoor-activities';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { mountAppPerTest, shownAlert, tap } from '#/test-support/alert-test-kit';
import { reportedEvents } from '#/test-support/host-calls';
import { AlertWidget } from '#/widget/alert';
import { assetImageUrl } from '#/widget/image';
import { AssistantBottomSheetWidget } from './assistant/assistant-bottom-sheet-widget';
import { CourseTitleHeaderWidget } from './course/course-title-header-widget';
import { MultipleType } from '#/widget/dialog/sheets';
import { DiagnoseAdviceDialogContent } from './diagnose-advice/diagnose-advice-dialog-content';
import { EditWeekWidget } from './edit-week/edit-week-widget';
import { ExpertConsultationChildWidget } from '#/widget/expert-child';
import { TimerCountWidget } from '#/widget/habit/timer-count-widget';
import { OutDoorRemindEditWidget } from './outdoor-remind/out-door-remind-edit-widget';
import { OutDoorRemindListItem } from './outdoor-remind/out-door-remind-list-item';
import { OutDoorTodayRecordListPage } from '#/widget/outdoor-today-record/out-door-today-record-list-page';
import { OutDoorWeekCircleWidget } from '#/widget/outdoor-week-chart/out-door-week-circle-widget';
import { ChartTabWidget } from '#/widget/eye-trend';
import { LongPressProgressBar } from './habit/long-press-progress-bar';
import { AxisComponentWidget } from './record-chips/axis-component-widget';
import { SelfFlow } from './record-chips/self-flow';

mountAppPerTest();
// Some tests below install fake timers. Restoring the real ones after each test keeps a stopped
// clock from reaching the next one.
afterEach(() => vi.useRealTimers());

/**
 * `getByRole` throws when no button or more than one has exactly this name, so each use also
 * asserts that there is one such button.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => chip(name).getAttribute('aria-pressed');

describe('weekday chips', () => {
  // Both chips are in single choice: 一 is index 1 and selected, 二 is index 2 and not selected.
  it('in single choice a selected chip ignores taps and an unselected one asks first', () => {
    const calls: string[] = [];
    render(
      <>
        {[true, false].map((isSelect, i) => (
          <OutDoorWeekCircleWidget
            key={i}
            isSelect={isSelect}
            isSingle
            title={['一', '二'][i]!}
            size={30}
            index={i + 1}
            onSingleSelect={() => calls.push('single')}
            onChanged={(index, selected) => calls.push(`${index}:${selected}`)}
          />
        ))}
      </>,
    );
    fireEvent.click(chip('一'));
    fireEvent.click(chip('二'));
    // No "1:false" appears, so the selected chip never reports its own removal. "single" stands
    // before "2:true": the group is told to leave single choice before the second day is added.
    expect(calls).toEqual(['single', '2:true']);
    // The callbacks only log and no prop changes, so 二 is still drawn unselected, 2px narrower
    // than its size of 30.
    expect(chip('二').style.width).toBe('28px');
  });

  it('the reminder editor keeps the last day and confirms the days in order', () => {
    const confirmed: string[] = [];
    const close = vi.fn();
    render(
      <OutDoorRemindEditWidget
        chooseWeeks={['3']}
        onConfirm={(d) => confirmed.push(d)}
        close={close}
      />,
    );
    expect(screen.getByTestId('week-title').textContent).toBe('每周三');
    // 三 is the sole chosen day, so this tap must leave it pressed.
    fireEvent.click(chip('三'));
    expect(pressed('三')).toBe('true');
    // The list goes from 3 to 3,7, then 1,3,7, and with two others present 三 can now be removed,
    // leaving 1,7. Sunday is tapped before Monday, yet Monday comes first in the title and in the
    // result.
    fireEvent.click(chip('日'));
    fireEvent.click(chip('一'));
    fireEvent.click(chip('三'));
    expect(screen.getByTestId('week-title').textContent).toBe('每周一、日');
    fireEvent.click(chip('确定'));
    // `close` is a mock, so the editor stays mounted and a second tap can reach the button. It
    // must add neither a second confirmation nor a second close.
    fireEvent.click(chip('确定'));
    expect(confirmed).toEqual(['1,7']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('the schedule editor edits the page list in place and says 仅今日 when empty', () => {
    const list: string[] = [];
    const seen: string[][] = [];
    // Each report is copied on arrival. The editor works on one array in place, and a stored
    // reference could show later edits instead of the state at that call.
    render(<EditWeekWidget chooseWeeks={list} onChanged={(l) => seen.push([...l])} />);
    expect(screen.getByTestId('week-title').textContent).toBe('仅今日');
    fireEvent.click(chip('三'));
    fireEvent.click(chip('一'));
    // This checks the caller's own array, not a reported one: 3 was tapped first, but 1 is placed
    // before it.
    expect(list).toEqual(['1', '3']);
    expect(screen.getByTestId('week-title').textContent).toBe('每周一、三');
    fireEvent.click(chip('一'));
    fireEvent.click(chip('三'));
    expect(seen.at(-1)).toEqual([]);
    expect(screen.getByTestId('week-title').textContent).toBe('仅今日');
  });
});

describe('outdoor records and reminders', () => {
  it('shows defaults and reports a delete after its event', () => {
    // The events sent so far are read inside the delete callback. Finding "219_14" there proves
    // that the event went out before the callback ran; reading them after the click would not show
    // the order.
    const deleted: unknown[] = [];
    render(
      <OutDoorTodayRecordListPage
        records={[new TodayRecord({})]}
        onTapDelete={(...args) => deleted.push([...args, reportedEvents()])}
      />,
    );
    expect(screen.getByText('0分钟')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      assetImageUrl('assets/images/icon_bx_normal.png'),
    );
    fireEvent.click(chip('删除'));
    expect(deleted).toEqual([['', '', ['219_14']]]);
  });

  it('deletes a reminder only after the alert is confirmed', async () => {
    // The spy has no replacement body, so the real alert still opens and `shownAlert` can read it,
    // while the arguments are recorded.
    const show = vi.spyOn(AlertWidget, 'showAlert');
    const onDelete = vi.fn();
    const model = new OutDoorRemindModel({ id: 'm1', timeStr: '07:30' });
    render(
      <OutDoorRemindListItem
        model={model}
        onUpdate={() => {}}
        onDelete={onDelete}
        onSwitch={() => {}}
      />,
    );
    // The async `act` lets promise work started by the click settle before the alert is inspected.
    // `hidden: true` also finds a button outside the accessibility tree, as the delete action may
    // be while the row is closed.
    await act(async () =>
      fireEvent.click(
        within(screen.getByTestId('swipe-action')).getByRole('button', { hidden: true }),
      ),
    );
    expect(show.mock.calls[0]![0]).toBe(AlertType.activity_delete_remind);
    // The event is already reported while the alert waits for an answer, so it counts the tap on
    // delete and not a completed deletion.
    expect(reportedEvents()).toEqual(['219_23']);
    expect(shownAlert()?.message).toBe('确定要删除这条记录吗?');
    tap('取消');
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('countdown', () => {
  it('catches up a late tick and finishes once', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    render(<TimerCountWidget seconds={3} onFinish={onFinish} />);
    expect(screen.getByTestId('TimerCountWidget').textContent).toBe('00:00:03');
    // `setSystemTime` moves the clock by 2 seconds without firing a timer, then advancing by 1000
    // ms fires the tick that is due. The clock is now 3 seconds on, so the display must drop from
    // 3 to 0; counting ticks would leave it at 2.
    act(() => {
      vi.setSystemTime(Date.now() + 2000);
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('TimerCountWidget').textContent).toBe('00:00:00');
    // Five more periods pass after the end, and the finish must not be reported again.
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  // Zero and negative starts both show 00:00:00 and still wait one full period before finishing,
  // so `onFinish` does not fire during mounting.
  it.each([
    { seconds: 0, first: '00:00:00', ends: 1 },
    { seconds: -5, first: '00:00:00', ends: 1 },
    { seconds: 2, first: '00:00:02', ends: 2 },
  ])('from $seconds it shows $first and ends after $ends periods', ({ seconds, first, ends }) => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    render(<TimerCountWidget seconds={seconds} onFinish={onFinish} />);
    const shown = screen.getByTestId('TimerCountWidget');
    expect(shown.textContent).toBe(first);
    // The boundary is tested to the millisecond. For 2 seconds nothing has finished at 1999 ms,
    // and the single further millisecond ends the countdown.
    act(() => vi.advanceTimersByTime(ends * 1000 - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledOnce();
    expect(shown.textContent).toBe('00:00:00');
  });
});

describe('habit ring', () => {
  // Builds one table entry. The trailing `= {}` lets a case leave out the options, which then mean
  // a permitted hold, a normal release and no movement.
  const row = (
    press: string,
    ms: number,
    calls: string[],
    full: string,
    { holdEnabled = true, end = 'up', drag = 0 } = {},
  ) => ({ press, ms, calls, full, holdEnabled, end, drag });
  // The cases fix the limits of the gesture: 700 ms is too short to complete and too long for a
  // tap, while 1200 ms completes. A 10px wobble is still a tap and 30px is not, but the same 30px
  // after completion takes nothing back. With holding disabled, even a long press is reported as a
  // tap.
  it.each([
    row('a one-second hold', 1200, ['complete'], '1'),
    row('a hold let go midway', 700, [], '0'),
    row('a tap', 100, ['tap'], '0'),
    row('a tap that wobbles', 100, ['tap'], '0', { drag: 10 }),
    row('a press dragged away', 100, [], '0', { drag: 30 }),
    row('a full hold that drifts', 1200, ['complete'], '1', { drag: 30 }),
    row('a press the system cancels', 200, [], '0', { end: 'cancel' }),
    row('a hold on another day', 1200, ['tap'], '0', { holdEnabled: false }),
  ])('$press reports $calls', ({ holdEnabled, ms, end, drag, calls, full }) => {
    // Naming `toFake` limits the faking to these functions. Frames, `performance.now` and timeouts
    // then advance together under `advanceTimersByTime`, while `Date` stays real.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
    const reported: string[] = [];
    render(
      <LongPressProgressBar
        size={80}
        holdEnabled={holdEnabled}
        onComplete={() => reported.push('complete')}
        onTap={() => reported.push('tap')}
      />,
    );
    const ring = screen.getByTestId('LongPressProgressBar');
    fireEvent.pointerDown(ring, { clientX: 40, clientY: 40 });
    act(() => vi.advanceTimersByTime(ms));
    // The move comes after the waiting time, so in the 1200 ms case the hold is already complete
    // when the pointer drifts.
    if (drag > 0) fireEvent.pointerMove(ring, { clientX: 40, clientY: 40 - drag });
    if (end === 'up') fireEvent.pointerUp(ring);
    else fireEvent.pointerCancel(ring);
    expect(reported).toEqual(calls);
    // Progress is read after the release: a completed ring stays at 1, and an abandoned one is
    // back at 0.
    expect(ring.getAttribute('data-progress')).toBe(full);
  });
});

describe('assistant panel', () => {
  // Each title becomes a reply with one line, so 甲 carries 回答甲. The "button" case below expects
  // exactly that text.
  const step = (type: string, buttons: string[], replys: string[] = ['甲', '乙']) =>
    new AssistantItem({
      id: 's',
      type,
      buttons,
      replys: replys.map((title) => new AssistantChildReply({ title, reply: [`回答${title}`] })),
    });

  // The step type decides what a tap sends. With two buttons on a choice step, -1 stands for no
  // choice. For `moreButton`, 否 is the second button and sends its zero-based position 1. For
  // `button`, the first reply's line is sent even though the second button was tapped.
  it.each([
    {
      name: 'two buttons are enabled with nothing chosen',
      step: step('multiple_choice_two', ['是', '否']),
      tap: '否',
      answer: '-1',
    },
    {
      name: 'moreButton sends the tapped position',
      step: step('moreButton', ['是', '否']),
      tap: '否',
      answer: '1',
    },
    {
      name: 'a button step sends the first reply line',
      step: step('button', ['好的', '不要']),
      tap: '不要',
      answer: '回答甲',
    },
    {
      name: 'another type sends the fresh answer',
      step: step('other', ['好']),
      tap: '好',
      answer: '',
    },
  ])('$name', ({ step: item, tap: label, answer }) => {
    const sent: string[] = [];
    render(
      <AssistantBottomSheetWidget
        item={item}
        icons={[]}
        isPadScreen={false}
        onTapButton={(_, a) => sent.push(a)}
      />,
    );
    fireEvent.click(chip(label));
    expect(sent).toEqual([answer]);
  });

  it.each(['multiple_choice_one', 'multiple_choice_two', 'multiple_choice_three'])(
    '%s: its one button waits for a choice, one choice at a time, and sends its position',
    (type) => {
      const sent: string[] = [];
      render(
        <AssistantBottomSheetWidget
          item={step(type, ['下一步'])}
          icons={[0xe66b, 0xe66a]}
          isPadScreen={false}
          onTapButton={(_, a) => sent.push(a)}
        />,
      );
      const next = screen.getByRole('button', { name: '下一步' });
      // The title text may sit inside the choice, so this climbs to the nearest element that
      // carries the pressed state. It queries again at each call and therefore reads the current
      // state.
      const choice = (title: string) => screen.getByText(title).closest('[aria-pressed]')!;
      expect(next.hasAttribute('disabled')).toBe(true);
      // A tap while disabled must send nothing. The final check would show an extra entry if it
      // did.
      fireEvent.click(next);
      // Choosing 乙 after 甲 must release 甲, otherwise both would read as pressed.
      fireEvent.click(choice('甲'));
      fireEvent.click(choice('乙'));
      expect(['甲', '乙'].map((title) => choice(title).getAttribute('aria-pressed'))).toEqual([
        'false',
        'true',
      ]);
      expect(next.hasAttribute('disabled')).toBe(false);
      fireEvent.click(next);
      // 乙 is at zero-based position 1, and the position is sent as text.
      expect(sent).toEqual(['1']);
    },
  );

  // The empty reply list is passed explicitly because the helper's default would supply two
  // replies. The step does have a button label, yet no button may appear.
  it('shows nothing for a done step or a choice step without replies', () => {
    render(
      <AssistantBottomSheetWidget
        item={step('multiple_choice_one', ['确定'], [])}
        icons={[]}
        isPadScreen={false}
        onTapButton={() => {}}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('chips and the advice sheet', () => {
  it('a disabled group ignores taps but keeps its delete marks', () => {
    const items = [new KeyValue({ key: 1, value: 'A' })];
    const onDelete = vi.fn();
    render(
      <SelfFlow
        canMultiSelect={false}
        items={items}
        enable={false}
        isVisibilityDelete
        onDelete={onDelete}
        selectColor={0xff01cfce}
      />,
    );
    fireEvent.click(chip('A'));
    // The selection lives on the item itself, so the model is checked and not just the look of the
    // chip.
    expect(items[0]!.isSelect).toBe(false);
    fireEvent.click(chip('删除'));
    // The delete callback receives the item's key, here 1, and works although the group is
    // disabled.
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  // Both views get the same list through `build`, so one set of assertions covers them. Its first
  // category has no name.
  it.each([
    {
      view: 'the advice sheet',
      build: (list: CommonMultipleList[]) => (
        <DiagnoseAdviceDialogContent
          dataList={list}
          type={MultipleType.advice}
          onCancel={() => {}}
          onConfirm={() => {}}
          close={() => {}}
        />
      ),
    },
    {
      view: 'the eye-axis options',
      build: (list: CommonMultipleList[]) => <AxisComponentWidget cateList={list} />,
    },
  ])('$view titles a category without a name with nothing', ({ build }) => {
    const list = [
      new CommonMultipleList({ items: [new KeyValue({ key: 1, value: 'A' })] }),
      new CommonMultipleList({ cateName: '其他', items: [] }),
    ];
    const { container } = render(build(list));
    // A missing name put into a template string would print the word "null", which is what this
    // looks for.
    expect(container.textContent).not.toContain('null');
    expect(chip('A')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it('confirm closes the sheet before it hands the edited list back, once', () => {
    const order: string[] = [];
    const list = [new CommonMultipleList({ items: [new KeyValue({ key: 1, value: 'A' })] })];
    render(
      <DiagnoseAdviceDialogContent
        dataList={list}
        type={MultipleType.Life}
        onCancel={() => order.push('cancel')}
        onConfirm={(edited) => order.push(`confirm ${edited[0]!.items![0]!.isSelect}`)}
        close={() => order.push('close')}
      />,
    );
    expect(screen.getByText('生活习惯')).toBeTruthy();
    fireEvent.click(chip('A'));
    fireEvent.click(chip('确认'));
    // `close` only logs here, so the sheet stays mounted and takes further taps. Neither a
    // repeated confirm nor a late cancel may add to the log.
    fireEvent.click(chip('确认'));
    fireEvent.click(chip('取消'));
    expect(order).toEqual(['close', 'confirm true']);
  });

  it('the pupil switch reports the tab shown at the tap', () => {
    render(
      <ChartTabWidget
        isDemo={false}
        eyeAxisList={[]}
        chartWidth={358}
        smallPupilList={[]}
        dilatedPupilList={[]}
        onEditRecord={() => {}}
        isEyeAxis={false}
      />,
    );
    fireEvent.click(chip('散瞳'));
    fireEvent.click(chip('散瞳'));
    fireEvent.click(chip('小瞳'));
    // The event follows the tab visible before the tap, not the one tapped. The first tap happens
    // on 小瞳 and gives 41_39; the next two both happen while 散瞳 is shown and give 41_40, although
    // the last one switches back.
    expect(reportedEvents()).toEqual(['41_39', '41_40', '41_40']);
    expect(screen.getByTestId('ChartTabWidget').dataset.tab).toBe('小瞳');
  });
});

describe('headers and switcher', () => {
  it('the course title block counts 0 without numbers', () => {
    render(<CourseTitleHeaderWidget onTapBanner={() => {}} />);
    expect(screen.getByText('共0节')).toBeTruthy();
    expect(screen.getByTestId('play-count').textContent).toBe('0');
  });

  it('one child shows no arrow and opens no bubble', () => {
    const onChildChanged = vi.fn();
    render(
      <ExpertConsultationChildWidget
        childList={[new ChildInfoBean({ realName: '小明' })]}
        selectIndex={0}
        onChildChanged={onChildChanged}
      />,
    );
    // The arrow stays in the document and is hidden by style, so its display value is checked
    // instead of its absence.
    expect(screen.getByTestId('child-arrow').style.display).toBe('none');
    expect(screen.getByText('11岁')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ExpertConsultationChildWidget'));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // can assert that no bubble opened.
    expect(screen.queryByTestId('child-bubble')).toBeNull();
  });
});
