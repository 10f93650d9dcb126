// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleModel } from '#/models/common/simple-model';
import { LogisticsCompanyItem } from '#/models/mall/logistics';
import { createContainerStack, installContainers, type ContainerStack } from '#/platform/container';
import { CommonService } from '#/repository/services/common-service';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { DataEventUtil } from '#/utils/data-event-util';
import { ShipmentNumberActionCreator as Act } from './action';
import { ShipmentNumberPage } from './page';

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies that have
 * settled have run through the page's awaits by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds new objects at each call, so that no courier is shared between the pages of different
 * tests.
 */
const couriers = () =>
  [
    { c: 'SF', n: '顺丰速运', f: 'S' },
    { c: 'ZTO', n: '中通快递', f: 'Z' },
  ].map((json) => LogisticsCompanyItem.fromJson(json));

let stack: ContainerStack;
/**
 * Counts the sheets opened: the courier sheet goes up through the container stack's showDialog.
 */
let dialogs: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetAppState();
  // The stack holds the refund page with the waybill page on top, so a test can see that closing
  // removes just the top one. It must be installed before a page opens, as the effect asks for the
  // top page's id at once.
  stack = installContainers(createContainerStack(() => () => null));
  stack.push('mall_refund_apply', { orderId: 'R6002' });
  stack.push('mall_shipment_number', { orderId: 'R6002' });
  dialogs = vi.spyOn(stack, 'showDialog');
  vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
});
// Takes the spies off the shared services, so that no mocked reply reaches the next test.
afterEach(() => vi.restoreAllMocks());

/** Opens the page with its couriers read and the first one chosen in its sheet. */
async function openWithCourier() {
  // Mocked before the page opens, because opening it already starts the read.
  vi.spyOn(CommonService, 'getLogisticsCompany').mockResolvedValue(couriers());
  const page = openPage(new ShipmentNumberPage(), { orderId: 'R6002' });
  await settle();
  // Written straight to the state, past the sheet's onSelected, so the button is not recomputed
  // yet. The text change that follows does that through _resetButton, which is why it comes
  // second.
  page.state.logisticsCompany = page.state.logisticsCompanyList![0]!;
  page.dispatch(Act.onChangedTextField('SF1234567890123'));
  expect(page.state.isButtonDisabled).toBe(false);
  return page;
}

const openNames = () => stack.getSnapshot().map((record) => record.name);

describe('sending the waybill', () => {
  it('sends one at a time, the courier’s code, and closes with exactly {"success": true}', async () => {
    const page = await openWithCourier();
    const reply = deferred<SimpleModel>();
    const send = vi.spyOn(CommonService, 'addLogisticsNumber').mockReturnValue(reply.promise);
    // The id is noted while the page is still on top; after the close, at(-1) would give the
    // refund page.
    const closed = stack.getSnapshot().at(-1)!.uniqueId;
    // Resolves once the page has left the stack. The listener removes itself first, so later stack
    // changes find nothing to do.
    const result = new Promise((resolve) => {
      const off = stack.subscribe(() => {
        if (stack.isOpen(closed)) return;
        off();
        resolve(undefined);
      });
    });
    const pop = vi.spyOn(stack, 'pop');
    page.dispatch(Act.onSubmit());
    // Dispatched before any reply can arrive: the first submit set its flags ahead of its await,
    // so this one returns early.
    page.dispatch(Act.onSubmit());
    // Typing while the waybill is out redraws the button but sends nothing more.
    page.dispatch(Act.onChangedTextField('SF1234567890124'));
    page.dispatch(Act.onChangedTextField('SF1234567890123'));
    // The two edits have turned isButtonDisabled back to false, since both numbers are complete.
    // Here isSubmitting alone holds the tap back.
    page.dispatch(Act.onSubmit());
    expect(send.mock.calls).toEqual([['R6002', 'SF', 'SF1234567890123']]);
    // Code 0 is what _onSubmit takes as saved; the close follows from it.
    reply.resolve(SimpleModel.fromJson({ code: 0 }));
    await result;
    expect(pop.mock.calls).toEqual([[{ success: true }]]);
    expect(openNames()).toEqual(['/', 'mall_refund_apply']);
  });

  // The two answers take different paths through _onSubmit: code 1 leaves saved false inside the
  // try, while the rejection goes through the catch. Both must end with the button recomputed and
  // the page still open.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(SimpleModel.fromJson({ code: 1, msg: '运单号格式不正确' })),
    ],
    ['a failed request', () => Promise.reject(new NoReplyError('addLogisticsNumber'))],
  ])('after %s the next tap sends anew with what was entered', async (_, answer) => {
    const page = await openWithCourier();
    const send = vi.spyOn(CommonService, 'addLogisticsNumber').mockImplementation(answer);
    page.dispatch(Act.onSubmit());
    await settle();
    // Courier and number are still in the state, so waybillReady holds and the button is on again
    // without any typing.
    expect(page.state.isButtonDisabled).toBe(false);
    expect(openNames()).toEqual(['/', 'mall_refund_apply', 'mall_shipment_number']);
    page.dispatch(Act.onSubmit());
    await settle();
    expect(send.mock.calls).toEqual([
      ['R6002', 'SF', 'SF1234567890123'],
      ['R6002', 'SF', 'SF1234567890123'],
    ]);
  });

  // The second column is an index into the three couriers mocked below, null meaning none is
  // chosen. Index 2 is the extra entry with an empty n.
  it.each([
    ['a number without a courier', null, 'SF1234567890123'],
    ['a courier without a number', 0, ''],
    ['a courier without a name', 2, 'SF1234567890123'],
  ])('keeps the button off with %s', async (_, courier, number) => {
    vi.spyOn(CommonService, 'getLogisticsCompany').mockResolvedValue([
      ...couriers(),
      LogisticsCompanyItem.fromJson({ c: 'XX', n: '', f: 'X' }),
    ]);
    const send = vi.spyOn(CommonService, 'addLogisticsNumber');
    const page = openPage(new ShipmentNumberPage(), { orderId: 'R6002' });
    await settle();
    // Compared with null rather than tested for truth, since index 0 is a real choice.
    if (courier !== null) page.state.logisticsCompany = page.state.logisticsCompanyList![courier]!;
    page.dispatch(Act.onChangedTextField(number));
    // The action goes out although the button is off, so it is the effect itself that has to
    // refuse it.
    page.dispatch(Act.onSubmit());
    expect(page.state.isButtonDisabled).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('choosing the courier', () => {
  it('a tap before the list is in opens the sheet once it has arrived, however often tapped', async () => {
    const file = deferred<LogisticsCompanyItem[] | null>();
    // The first read hangs on the deferred, and a second would be answered at once. A tap that
    // asked again would therefore open the sheet too early and raise the call count.
    const read = vi
      .spyOn(CommonService, 'getLogisticsCompany')
      .mockReturnValueOnce(file.promise)
      .mockResolvedValue(couriers());
    const page = openPage(new ShipmentNumberPage(), { orderId: 'R6002' });
    page.dispatch(Act.onTapChooseLogisticsCompany());
    // The first tap has set isOpeningSheet and waits for the list, so this one returns at that
    // flag.
    page.dispatch(Act.onTapChooseLogisticsCompany());
    await settle();
    expect(dialogs).not.toHaveBeenCalled();
    file.resolve(couriers());
    await settle();
    // One read only: the tap joined the promise held in couriersLoad, begun when the page opened.
    expect(read).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('an unreadable or empty file opens nothing, and the next tap reads it again', async () => {
    // Three answers in turn: a rejection for the read on opening, null for the first tap's read
    // and the couriers for the second tap's. That makes three reads and one sheet.
    const read = vi
      .spyOn(CommonService, 'getLogisticsCompany')
      .mockRejectedValueOnce(new NoReplyError('getLogisticsCompany'))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(couriers());
    const page = openPage(new ShipmentNumberPage(), { orderId: 'R6002' });
    await settle();
    // The rejection was swallowed by the load, and the list keeps the empty array it started with.
    expect(page.state.logisticsCompanyList).toEqual([]);
    page.dispatch(Act.onTapChooseLogisticsCompany());
    await settle();
    expect(dialogs).not.toHaveBeenCalled();
    page.dispatch(Act.onTapChooseLogisticsCompany());
    await settle();
    expect(read).toHaveBeenCalledTimes(3);
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('a courier chosen after the page went is dropped', async () => {
    vi.spyOn(CommonService, 'getLogisticsCompany').mockResolvedValue(couriers());
    const page = openPage(new ShipmentNumberPage(), { orderId: 'R6002' });
    await settle();
    page.dispatch(Act.onTapChooseLogisticsCompany());
    await settle();
    // showDialog was handed a function that takes close and returns the sheet element. Calling it
    // here gives access to the element's onSelected without rendering anything.
    const sheet = dialogs.mock.calls[0]![0] as (close: () => void) => {
      props: { onSelected: (courier: LogisticsCompanyItem) => void };
    };
    const { onSelected } = sheet(() => undefined).props;
    const chosen = page.state.logisticsCompanyList![1]!;
    onSelected(chosen);
    expect(page.state.logisticsCompany).toBe(chosen);
    // The same callback is used on both sides of the disposal: before it, entry 1 is taken; after
    // it, entry 0 must leave the state as it was.
    page.store.dispose();
    onSelected(page.state.logisticsCompanyList![0]!);
    expect(page.state.logisticsCompany).toBe(chosen);
  });
});
