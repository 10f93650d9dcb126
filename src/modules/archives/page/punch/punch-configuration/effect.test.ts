// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { SimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService, type QuickItemBody } from '#/repository/services/common-service';
import { openPage } from '#/test-support/page-harness';
import { showOutDoorsPunchConfigurationDialog } from '#/widget/dialog/sheets';
import { LoadingState } from '#/widget/loading-wrap';
import { TmMaskGuide } from '#/widget/overlay';
import { FastPunchWrap } from '#/modules/archives/models/fast-punch';
import { PunchConfigurationActionCreator as A } from './action';
import { PunchConfigurationPage } from './page';

// The effect gets this mock in place of the real sheet, so nothing is drawn and chooseType decides
// what the parent picks.
vi.mock('#/widget/dialog/sheets', () => ({ showOutDoorsPunchConfigurationDialog: vi.fn() }));

/**
 * Answers the page's pending getQuickList call. It is assigned only once the page asks, so a test
 * has to wait for that call first. Undefined leaves the data key out of the reply, while null
 * sends it as null.
 */
let list: (data: Record<string, unknown>[] | null | undefined) => void;
/**
 * The putQuick calls in the order they arrive. A write stays pending until its answer is called,
 * which holds back the writes chained after it.
 */
let puts: { items: QuickItemBody[]; answer: () => void }[];
/**
 * A timer runs after the promise steps already queued, so a check that nothing happened comes
 * after the effect had its chance to act.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  puts = [];
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 'c1',
    name: 'punch_configuration',
    args: {},
  });
  vi.spyOn(TamroRouter, 'guardBack').mockReturnValue(() => undefined);
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
  // The effect catches this and loads the list without a catalogue, so the tests compare type
  // codes and not titles.
  vi.spyOn(CommonService, 'getOutDoorsType').mockRejectedValue(new Error('no asset'));
  vi.spyOn(TmMaskGuide, 'showQuickGuide').mockImplementation(() => undefined);
  vi.spyOn(CommonService, 'getQuickList').mockImplementation(
    () =>
      new Promise((resolve) => {
        list = (data) =>
          resolve(
            FastPunchWrap.fromJson(data === undefined ? { code: 0 } : { code: 0, data }) as never,
          );
      }),
  );
  // The array is copied on arrival, so the record keeps its length and order whatever happens to
  // the list later.
  vi.spyOn(CommonService, 'putQuick').mockImplementation(
    (_, items) =>
      new Promise((resolve) =>
        puts.push({ items: [...items], answer: () => resolve(SimpleModel.fromJson({ code: 0 })) }),
      ),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mock belongs to the module and outlives a test: a type chosen in one would otherwise still
  // be picked in the next.
  vi.mocked(showOutDoorsPunchConfigurationDialog).mockReset();
});

/**
 * The callback runs inside the call that opens the sheet, as if the parent chose at once, so the
 * preset is added before that call returns.
 */
const chooseType = (typeId: number) =>
  vi
    .mocked(showOutDoorsPunchConfigurationDialog)
    .mockImplementation((_, onChosen) => onChosen(typeId));

describe('the preset page', () => {
  it.each([
    ['empty', []],
    ['null', null],
    ['left out', undefined],
  ])(
    'gives a first visit with the guide pending one preset of the guide’s activity (list %s)',
    async (_, data) => {
      // An empty flag counts as a pending guide, just as null does; the tests that use '1' have it
      // done.
      vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('');
      const page = openPage(new PunchConfigurationPage());
      await vi.waitFor(() => expect(CommonService.getQuickList).toHaveBeenCalled());
      list(data);
      await vi.waitFor(() => expect(puts).toHaveLength(1));
      expect(puts[0]!.items).toEqual([
        { quickId: '0', outDoorsType: '0', minutes: 30, weekStr: '' },
      ]);
      // The write has not been answered yet: the page shows the first preset without waiting for
      // the server.
      expect(page.state.loadingState).toBe(LoadingState.success);
    },
  );

  // The list is never answered here, so the state stays at isLoading and both handlers return
  // early. A save let through would replace the stored presets with an empty list.
  it('changes nothing before the list has loaded', async () => {
    vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('1');
    chooseType(1);
    const page = openPage(new PunchConfigurationPage());
    page.dispatch(A.onTapAddConfiguration());
    page.dispatch(A.onTapSave());
    await settle();
    expect(showOutDoorsPunchConfigurationDialog).not.toHaveBeenCalled();
    expect(puts).toHaveLength(0);
  });

  // An add needs only the list to be in, so it gets as far as the child check and calls canNext. A
  // save needs a child as well and stops before any write.
  it('without a child stores no first preset and sends an add to sign-in or to a new child', async () => {
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(null);
    vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('');
    const canNext = vi.spyOn(RouterUtil, 'canNext').mockResolvedValue(false);
    chooseType(1);
    const page = openPage(new PunchConfigurationPage());
    await vi.waitFor(() => expect(CommonService.getQuickList).toHaveBeenCalled());
    list([]);
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.isEmpty));
    page.dispatch(A.onTapAddConfiguration());
    page.dispatch(A.onTapSave());
    await settle();
    expect(canNext).toHaveBeenCalledOnce();
    expect(showOutDoorsPunchConfigurationDialog).not.toHaveBeenCalled();
    expect(TmMaskGuide.showQuickGuide).not.toHaveBeenCalled();
    expect(puts).toHaveLength(0);
  });

  it('sends whole-list writes one after another, each with the list of its moment', async () => {
    vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('1');
    const page = openPage(new PunchConfigurationPage());
    await vi.waitFor(() => expect(CommonService.getQuickList).toHaveBeenCalled());
    list([{ quickId: '5', outDoorsType: { code: '0' }, minutes: 20, sunday: true, monday: true }]);
    await settle();
    // Sunday leads the week and is written as 7, so the two stored days read '7,1'.
    expect(page.state.punchItems[0]!.weekStr).toBe('7,1');
    chooseType(1);
    page.dispatch(A.onTapAddConfiguration());
    chooseType(2);
    page.dispatch(A.onTapAddConfiguration());
    await settle();
    // Both presets are already in the local list, but the second write waits in the chain. The
    // first still carries two items, since its list was taken when it was queued and not when it
    // was sent.
    expect(puts).toHaveLength(1);
    expect(puts[0]!.items.map((item) => item.outDoorsType)).toEqual(['1', '0']);
    puts[0]!.answer();
    await vi.waitFor(() => expect(puts).toHaveLength(2));
    expect(puts[1]!.items.map((item) => item.outDoorsType)).toEqual(['2', '1', '0']);
  });

  it('refuses an eighth preset of a type and a weekday taken within the type', async () => {
    vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue('1');
    // The import yields the same module object the effect uses, so the spy also catches the
    // effect's toasts.
    const { Toast } = await import('#/widget/toast');
    const toasts: string[] = [];
    vi.spyOn(Toast, 'showToast').mockImplementation((text) => void toasts.push(text));
    const page = openPage(new PunchConfigurationPage());
    await vi.waitFor(() => expect(CommonService.getQuickList).toHaveBeenCalled());
    // Seven presets of type 3 fill the limit, and only the first has Monday. The add is therefore
    // refused, and so is Monday (index 1, after Sunday) on the second preset, because the first
    // one holds it.
    list(
      Array.from({ length: 7 }, (_, i) => ({
        quickId: String(i),
        outDoorsType: { code: '3' },
        monday: i === 0,
      })),
    );
    await settle();
    chooseType(3);
    page.dispatch(A.onTapAddConfiguration());
    const second = page.state.punchItems[1]!;
    page.dispatch(A.onTapDayItem(second, second.weekHeaders[1]!));
    await settle();
    expect(toasts).toEqual(['单个项目最多创建7个', '本日已设置同样项目']);
    expect(second.weekHeaders[1]!.isSelected).toBe(false);
    // Neither refusal writes anything. Even an accepted weekday would stay local until the next
    // whole-list write.
    expect(puts).toHaveLength(0);
  });
});
