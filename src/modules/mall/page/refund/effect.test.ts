// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { StringSimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import { deferred } from '#/test-support/deferred';
import { ApplyPermissionUtil } from '#/widget/permission';
import { openPicker } from '#/widget/picker';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { BUILT_IN_REFUND_REASONS } from '../../rules/refund-form';
import { showRefundReason, type MallRefundReasonWidgetProps } from '../../widget/refund-reason';
import { MallRefundActionCreator as Act } from './action';
import { MallRefundPage } from './page';

vi.mock('../../widget/refund-reason', () => ({ showRefundReason: vi.fn() }));
vi.mock('#/widget/picker', async (original) => ({
  ...(await original<typeof import('#/widget/picker')>()),
  openPicker: vi.fn(),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const amount = (data: string, code = 0) => StringSimpleModel.fromJson({ code, data });

const ORDER = JSON.stringify({
  id: 'O1',
  totalCount: 3,
  skus: [{ productSkuId: 'S1', qty: 3 }],
});

/** The amounts asked for, by count, each answered when the test says. */
function heldAmounts() {
  const held = new Map<number, ReturnType<typeof deferred<StringSimpleModel>>>();
  const calc = vi.spyOn(CommonService, 'omsRefundOrder').mockImplementation((body) => {
    const reply = deferred<StringSimpleModel>();
    held.set(body.skus[0]?.qty ?? 0, reply);
    return reply.promise;
  });
  return { held, calc };
}

/** What the form shows: the count and the amount beside it. */
const shown = (state: { qty: number; amountQty: number | null; refundAmount: string | null }) => [
  state.qty,
  state.amountQty === state.qty ? state.refundAmount : null,
];

beforeEach(async () => {
  await resetAppState();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showRefundReason).mockReset();
  vi.mocked(openPicker).mockReset();
});

describe('the refund form', () => {
  it('shows a count only with its own amount, that of the latest request', async () => {
    const { held, calc } = heldAmounts();
    const page = openPage(new MallRefundPage(), { type: 0, order: ORDER });
    await settle();
    expect(shown(page.state)).toEqual([3, null]);
    held.get(3)!.resolve(amount('147.00'));
    await settle();
    expect(shown(page.state)).toEqual([3, '147.00']);

    page.dispatch(Act.onDeleteCount());
    page.dispatch(Act.onDeleteCount());
    await settle();
    expect(calc.mock.calls.map(([body]) => body.skus[0]?.qty)).toEqual([3, 2, 1]);
    // Nothing moves before the latest amount comes, and an older one that comes after it is dropped.
    expect(shown(page.state)).toEqual([3, '147.00']);
    held.get(1)!.resolve(amount('49.00'));
    await settle();
    held.get(2)!.resolve(amount('98.00'));
    await settle();
    expect(shown(page.state)).toEqual([1, '49.00']);

    // A refused amount leaves the count and the amount shown, and the count sent, as they were.
    page.dispatch(Act.onAddCount());
    held.get(2)!.resolve(amount('', 1));
    await settle();
    expect(shown(page.state)).toEqual([1, '49.00']);
    // "-" at one and "+" past the order's count ask nothing.
    page.dispatch(Act.onDeleteCount());
    await settle();
    expect(calc).toHaveBeenCalledTimes(4);
  });

  it('sends one request at a time; a refusal lets the parent send again, a success gives way', async () => {
    vi.spyOn(CommonService, 'omsRefundOrder').mockResolvedValue(amount('147.00'));
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined as never);
    const first = deferred<StringSimpleModel>();
    const second = deferred<StringSimpleModel>();
    const submit = vi
      .spyOn(CommonService, 'omsRefundApplyGoods')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const page = openPage(new MallRefundPage(), { type: 1, order: ORDER });
    await settle();
    Object.assign(page.state, { refundReason: '商品质量问题', urls: ['https://oss/a.jpg', ''] });
    page.dispatch(Act.onChangedTextField('坏了'));
    expect(page.state.isButtonDisabled).toBe(false);

    page.dispatch(Act.onTapSubmit());
    page.dispatch(Act.onTapSubmit());
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      hasReceiveGoods: true,
      refundOrderType: 0,
      urls: ['https://oss/a.jpg'],
      skus: [{ productSkuId: 'S1', qty: 3 }],
    });
    first.resolve(amount('', 1));
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(page.state.urls).toEqual(['https://oss/a.jpg', '']);

    page.dispatch(Act.onTapSubmit());
    page.dispatch(Act.onTapSubmit());
    second.resolve(amount('R9'));
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(close.mock.calls).toEqual([[{ result: { isAnimated: false } }]]);
    expect(open.mock.calls).toEqual([
      ['mall_refund_apply', { params: { orderId: 'R9', flag: true, isFromOrder: true } }],
    ]);
  });

  it('a failed submission leaves the form as it was and open', async () => {
    vi.spyOn(CommonService, 'omsRefundOrder').mockResolvedValue(amount('147.00'));
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    const submit = vi
      .spyOn(CommonService, 'omsRefundApplyGoods')
      .mockRejectedValue(new NoReplyError('omsRefundApplyGoods'));
    const page = openPage(new MallRefundPage(), { type: 1, order: ORDER });
    await settle();
    Object.assign(page.state, {
      refundReason: '其他',
      note: '坏了',
      urls: ['https://oss/a.jpg', ''],
    });
    page.dispatch(Act.onTapSubmit());
    await settle();
    page.dispatch(Act.onTapSubmit());
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 0, order: '{oops' }],
    [{ type: 0 }],
    [{ type: 0, order: '[1]' }],
    [{ type: 0, order: JSON.stringify({ totalCount: 1 }) }],
  ])('closes without a result and asks nothing for %j', async (args) => {
    const calc = vi.spyOn(CommonService, 'omsRefundOrder');
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    openPage(new MallRefundPage(), args);
    await settle();
    expect(close.mock.calls).toEqual([[]]);
    expect(calc).not.toHaveBeenCalled();
  });

  it('a goods status of the other kind starts count and reason afresh; the same one keeps them', async () => {
    const calc = vi
      .spyOn(CommonService, 'omsRefundOrder')
      .mockImplementation(async (body) => amount(`${(body.skus[0]?.qty ?? 0) * 49}.00`));
    vi.spyOn(NativeProps, 'storeOrderRefundReasonOnlyRefundHasReceive').mockResolvedValue(['A']);
    vi.spyOn(NativeProps, 'getstoreOrderRefundReasonOnlyRefundNotReceive').mockResolvedValue([]);
    const sheets = vi.mocked(showRefundReason);
    /** The sheet the tap opens, and the parent's choice in it. */
    const pick = async (payload: number, option: string) => {
      page.dispatch(Act.onTapReason(payload));
      await settle();
      const props = sheets.mock.calls.at(-1)![0] as MallRefundReasonWidgetProps;
      props.onSelected(option);
      await settle();
      return props;
    };
    const page = openPage(new MallRefundPage(), { type: 0, order: ORDER });
    await settle();

    page.dispatch(Act.onTapReason(1));
    await settle();
    expect(sheets).not.toHaveBeenCalled();

    const status = await pick(0, '已收到货');
    expect(status).toMatchObject({ title: '货物状态', selected: null });
    expect(status.list).toEqual(['已收到货', '未收到货/已拒收']);
    page.dispatch(Act.onDeleteCount());
    await settle();
    const reason = await pick(1, 'A');
    expect(reason).toMatchObject({ title: '退款原因', list: ['A'] });
    expect(page.state).toMatchObject({ qty: 2, refundReason: 'A', hasReceiveGoods: true });

    await pick(0, '已收到货');
    expect(page.state).toMatchObject({ qty: 2, refundReason: 'A', hasReceiveGoods: true });
    expect(calc).toHaveBeenCalledTimes(3);

    await pick(0, '未收到货/已拒收');
    expect(page.state).toMatchObject({ qty: 3, refundReason: '', hasReceiveGoods: false });
    expect(shown(page.state)).toEqual([3, '147.00']);
    expect(calc).toHaveBeenCalledTimes(4);
    const fallback = await pick(1, '我不需要了');
    expect(fallback.list).toEqual(BUILT_IN_REFUND_REASONS.onlyRefundNotReceive);
  });

  it('offers the picker what is left of six; a photo of its camera goes up alone', async () => {
    vi.spyOn(CommonService, 'omsRefundOrder').mockResolvedValue(amount('147.00'));
    vi.spyOn(ApplyPermissionUtil, 'requestCameraPhotosPermission').mockImplementation(
      async (onGranted) => onGranted(true),
    );
    const upload = vi
      .spyOn(ApplyPermissionUtil, 'uploadImageList')
      .mockImplementation(async (files) => files.map((file) => `https://oss/${file?.name}`));
    const photo = (name: string) => new File([new Uint8Array(1)], name, { type: 'image/jpeg' });
    const picker = vi.mocked(openPicker);
    const page = openPage(new MallRefundPage(), { type: 1, order: ORDER });
    await settle();

    picker.mockResolvedValueOnce(['a', 'b', 'c', 'd'].map((name) => photo(`${name}.jpg`)));
    page.dispatch(Act.onTapAddImage());
    await settle();
    expect(picker.mock.calls[0]?.[0]).toBe(6);
    expect(page.state.urls).toHaveLength(5);

    // The camera tile hands its photo on and the grid closes without a choice.
    const shot = photo('camera.jpg');
    picker.mockImplementationOnce(async (_, onCamera) => {
      await onCamera(shot);
      return undefined;
    });
    page.dispatch(Act.onTapAddImage());
    await settle();
    expect(picker.mock.calls[1]?.[0]).toBe(2);
    expect(upload.mock.calls[1]?.[0]).toEqual([shot]);
    expect(page.state.urls.at(-2)).toBe('https://oss/camera.jpg');
    expect(page.state.urls.at(-1)).toBe('');

    picker.mockResolvedValueOnce([photo('f.jpg')]);
    page.dispatch(Act.onTapAddImage());
    await settle();
    expect(picker.mock.calls[2]?.[0]).toBe(1);
    expect(page.state.urls).toHaveLength(6);
    expect(page.state.urls).not.toContain('');
    page.dispatch(Act.onTapAddImage());
    await settle();
    expect(picker).toHaveBeenCalledTimes(3);
  });
});
