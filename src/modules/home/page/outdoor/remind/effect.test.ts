// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleModel } from '#/models/common/simple-model';
import { OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import type { TamroHost } from '#/platform/substitute-host';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { showOutDoorPickerDateTime } from '#/modules/home/widget/outdoor-remind/show-out-door-picker-date-time';
import { OutDoorRemindActionCreator as A } from './action';
import { OutDoorRemindPage } from './page';

vi.mock('#/modules/home/widget/outdoor-remind/show-out-door-picker-date-time', () => ({
  showOutDoorPickerDateTime: vi.fn(),
}));

/**
 * Only the id is needed; wrap fills in the days and time a test does not care about.
 */
type Row = { id: string; dateStr?: string; timeStr?: string };

let host: TamroHost;
/** The list requests in the order they were sent; each answers when the test says. */
let lists: ((rows: Row[] | null) => void)[];
/**
 * Writes in the order they were sent. Each stays pending until its answer is called, so a test can
 * hold one open while it taps again.
 */
let writes: { method: string; args: unknown[]; answer: (code?: number) => void }[];

/**
 * Builds a list reply the way the server's JSON is read. The row is spread last, so its own days
 * and time replace the defaults.
 */
const wrap = (rows: Row[]) =>
  OutDoorRemindModelWrap.fromJson({
    code: 0,
    data: rows.map((row) => ({
      dateStr: '1,3,5',
      timeStr: '08:00',
      title: '每周一、三、五',
      ...row,
    })),
  });

/**
 * Stands in for one write method: it records the arguments and returns a promise that only answer
 * settles.
 */
function pendingWrite(method: string) {
  return (...args: unknown[]) =>
    new Promise<SimpleModel>((resolve) =>
      writes.push({
        method,
        args,
        // Code 0 means accepted. The data '77' matters to the add alone, which takes it as the new
        // reminder's id; the other writes look only at the code.
        answer: (code = 0) => resolve(SimpleModel.fromJson({ code, data: '77' })),
      }),
    );
}

beforeEach(async () => {
  host = await resetAppState();
  lists = [];
  writes = [];
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  // Collects one resolver for each list request. Answering with null rejects the request, as a
  // lost connection would.
  vi.spyOn(CommonService, 'getOutDoorRemindList').mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        lists.push((rows) => (rows === null ? reject(new Error('offline')) : resolve(wrap(rows)))),
      ),
  );
  for (const method of [
    'addOutDoorRemind',
    'updateOutDoorRemind',
    'changeOutDoorRemindStatus',
    'deleteOutDoorRemind',
  ] as const) {
    vi.spyOn(CommonService, method).mockImplementation(pendingWrite(method) as never);
  }
});

// The picker is a module mock, so it gets its own reset; otherwise its call count and the promise
// that never settles could reach another test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showOutDoorPickerDateTime).mockReset();
});

/**
 * Reduces the shown list to pairs of id and switch, which is what most checks compare.
 */
const rows = (page: { state: { remindWrap: OutDoorRemindModelWrap | null } }) =>
  (page.state.remindWrap?.data ?? []).map((row) => [row.id, row.isOpen]);

/**
 * Opens the page and answers its first list request. That request takes index 0, so the first
 * refresh in a test is lists[1].
 */
async function loaded(list: Row[]) {
  const page = openPage(new OutDoorRemindPage());
  await vi.waitFor(() => expect(lists).toHaveLength(1));
  lists[0]!(list);
  await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
  return page;
}

/**
 * A bookkeeping entry without a calendarId, tying a reminder to its event in the calendar.
 */
const entry = (remoteId: string, localId: string, isOpen: boolean) => ({
  remoteId,
  localId,
  isOpen,
});

describe('the reminder page', () => {
  it('shows the error view on a failed load and the list after a retry', async () => {
    const page = openPage(new OutDoorRemindPage());
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    lists[0]!(null);
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    // The retry must send a request of its own; the failed one cannot be answered again.
    page.dispatch(A.onRetry());
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    lists[1]!([{ id: 'a' }]);
    await vi.waitFor(() => expect(rows(page)).toEqual([['a', false]]));
  });

  // 'gone' is in the book but not in the server's list, so its entry goes. 'b' is listed and
  // switched off, so its entry stays as it is.
  it('switches rows as the bookkeeping says and drops entries of reminders gone elsewhere', async () => {
    await SpUtil.setOutDoorCalendar({
      calendarList: [entry('a', 'e1', true), entry('gone', 'e2', true), entry('b', 'e3', false)],
    });
    const page = await loaded([{ id: 'a' }, { id: 'b' }]);
    expect(rows(page)).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // No wait is needed here: the effect stores the pruned book before it dispatches the success
    // that loaded waits for.
    expect((await SpUtil.getOutDoorCalendar()).calendarList).toEqual([
      entry('a', 'e1', true),
      entry('b', 'e3', false),
    ]);
  });

  // Each deletion refreshes the list. The second refresh, request 3, is answered first; the reply
  // to request 2 then still holds 'b' and must not bring the deleted row back.
  it('shows the reply to the latest list request, whichever arrives last', async () => {
    const page = await loaded([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    page.dispatch(A.deleteOutDoorRemind('a'));
    page.dispatch(A.deleteOutDoorRemind('b'));
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    writes[0]!.answer();
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    writes[1]!.answer();
    await vi.waitFor(() => expect(lists).toHaveLength(3));
    lists[2]!([{ id: 'c' }]);
    await vi.waitFor(() => expect(rows(page)).toEqual([['c', false]]));
    lists[1]!([{ id: 'b' }, { id: 'c' }]);
    // Lets the late reply run through its promise steps first; checked at once, the list would
    // look right even if that reply were taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rows(page)).toEqual([['c', false]]);
  });

  // No write is answered, so the first add and the first switch stay under way. The second add
  // meets the adding flag; the second switch and the deletion both meet the busy id 'a'.
  it('sends one add, and nothing more for a reminder whose switch is on its way', async () => {
    const page = await loaded([{ id: 'a' }]);
    page.dispatch(A.addOutDoorRemind({ dateStr: '1', timeStr: '08:00' }));
    page.dispatch(A.addOutDoorRemind({ dateStr: '1', timeStr: '08:00' }));
    const change = { id: 'a', dateStr: '1,3,5', timeStr: '08:00', isOpen: true };
    page.dispatch(A.changeOutDoorRemindStatus(change));
    page.dispatch(A.changeOutDoorRemindStatus(change));
    page.dispatch(A.deleteOutDoorRemind('a'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes.map((write) => write.method)).toEqual([
      'addOutDoorRemind',
      'changeOutDoorRemindStatus',
    ]);
  });

  it('adds a reminder with its series switched on, shown once the series is written', async () => {
    const page = await loaded([]);
    page.dispatch(A.addOutDoorRemind({ dateStr: '1,3,5', timeStr: '07:30' }));
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    writes[0]!.answer();
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    expect(Toast.showToast).toHaveBeenCalledWith('添加成功');
    // The row must carry the id of the add's reply, '77', or the switch sent after the series is
    // written finds no row to turn on.
    lists[1]!([{ id: '77', dateStr: '1,3,5', timeStr: '07:30' }]);
    await vi.waitFor(() => expect(rows(page)).toEqual([['77', true]]));
    expect(host.calendar.events).toEqual([
      expect.objectContaining({
        alarms: [0],
        recurrence: expect.objectContaining({ days: [1, 3, 5] }),
      }),
    ]);
  });

  it('leaves a reminder without a series alone when it is edited, and updates one in place', async () => {
    // An empty book means that 'a' has no series, so the edit changes the server's reminder and
    // leaves the calendar alone.
    await SpUtil.setOutDoorCalendar({ calendarList: [] });
    const page = await loaded([{ id: 'a' }]);
    page.dispatch(A.updateOutDoorRemind({ id: 'a', dateStr: '7', timeStr: '09:00' }));
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    writes[0]!.answer();
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    lists[1]!([{ id: 'a', dateStr: '7', timeStr: '09:00' }]);
    await vi.waitFor(() => expect(Toast.showToast).toHaveBeenCalledWith('修改成功'));
    // Gives calendar work that should not happen time to show itself before the empty calendar is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calendar.events).toEqual([]);
    expect(rows(page)).toEqual([['a', false]]);

    // Switched on, it gets its series; an edit then moves that series.
    page.dispatch(
      A.changeOutDoorRemindStatus({ id: 'a', dateStr: '7', timeStr: '09:00', isOpen: true }),
    );
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    writes[1]!.answer();
    // The switch changes the row without a new list request, which is why the next refresh is
    // lists[2].
    await vi.waitFor(() => expect(rows(page)).toEqual([['a', true]]));
    page.dispatch(A.updateOutDoorRemind({ id: 'a', dateStr: '1', timeStr: '06:00' }));
    await vi.waitFor(() => expect(writes).toHaveLength(3));
    writes[2]!.answer();
    await vi.waitFor(() => expect(lists).toHaveLength(3));
    lists[2]!([{ id: 'a', dateStr: '1', timeStr: '06:00' }]);
    await vi.waitFor(() =>
      expect(host.calendar.events).toEqual([
        expect.objectContaining({
          alarms: [0],
          recurrence: expect.objectContaining({ days: [1] }),
        }),
      ]),
    );
    // A single event on day 1 at hour 6 shows that the edit moved the series instead of adding
    // another beside it.
    expect(new Date(host.calendar.events[0]!.start).getHours()).toBe(6);
  });

  // The two sides of the limit: with 49 listed a 50th may be added, with 50 the toast comes and no
  // editor opens.
  it.each([
    [49, true],
    [50, false],
  ])('with %i reminders listed, one editor opens for two taps: %s', async (count, opens) => {
    // A promise that never settles keeps the editor open, so the second tap meets the editorOpen
    // flag.
    vi.mocked(showOutDoorPickerDateTime).mockReturnValue(new Promise(() => {}));
    const page = await loaded(Array.from({ length: count }, (_, index) => ({ id: `r${index}` })));
    page.dispatch(A.onTapAdd());
    page.dispatch(A.onTapAdd());
    expect(vi.mocked(showOutDoorPickerDateTime).mock.calls.length).toBe(opens ? 1 : 0);
    if (!opens) expect(Toast.showToast).toHaveBeenCalledWith('数量超出限制，请删除后再添加');
  });
});
