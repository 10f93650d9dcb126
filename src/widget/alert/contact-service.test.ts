/*
 * Checks which of two ways to customer service contactService takes, and what the alert's button
 * does with the number. Spies stand in for the platform flag, the host's request header, the alert
 * and the router, so the outcome is read from recorded calls and nothing is drawn. A table covers
 * platform and header together; the last test takes the options passed to the alert and runs their
 * confirm callback itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { NativeProps } from '#/repository/native-props';
import { DebugUtil } from '#/utils/debug-util';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget } from './alert-widget';
import { contactService } from './contact-service';

afterEach(() => vi.restoreAllMocks());

describe('contactService', () => {
  it.each([
    ['a vivo Android phone', true, 'vivo', 'alert'],
    ['another Android phone', true, 'huawei', 'page'],
    ['an Android phone without a header', true, undefined, 'page'],
    ['iOS, whatever its header', false, 'vivo', 'page'],
  ] as const)('on %s opens the %s', async (_, android, devicetype, opens) => {
    vi.spyOn(UiUtil, 'androidScreen', 'get').mockReturnValue(android);
    const header = vi
      .spyOn(NativeProps, 'getServiceRequestHeader')
      .mockResolvedValue(devicetype ? ({ devicetype } as never) : null);
    const alert = vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => undefined);
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined as never);
    await contactService({ backgroundColor: 0x66333333 });
    // On iOS the header is not requested at all, so the 'vivo' in that row cannot lead to the
    // alert.
    expect(header).toHaveBeenCalledTimes(android ? 1 : 0);
    if (opens === 'alert') {
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        '联系方式',
        expect.stringMatching(/^客服：.+\n服务时间：9：00-18：00$/),
        '电话咨询',
        expect.objectContaining({ showClose: true, backgroundColor: 0x66333333 }),
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith('tamro://contact_us', {
        params: {
          titleStr: '请微信添加官方客服为好友',
          contentStr: 'Tamro客服微信号：',
          topTitleStr: '联系方式',
        },
      });
    }
  });

  it('hands the number to the dialler, and a refused dial goes to the crash report, not unhandled', async () => {
    vi.spyOn(UiUtil, 'androidScreen', 'get').mockReturnValue(true);
    vi.spyOn(NativeProps, 'getServiceRequestHeader').mockResolvedValue({
      devicetype: 'vivo',
    } as never);
    const alert = vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => undefined);
    const refused = new Error('no dialler');
    const dial = vi.spyOn(NativeProps, 'onClickPhoneNumber').mockRejectedValue(refused);
    const caught = vi.spyOn(DebugUtil, 'catchError').mockImplementation(() => undefined);
    await contactService();
    // The spied alert draws no button, so the callback is taken from its fourth argument, the
    // options, and run by hand.
    alert.mock.calls[0]![3]!.confirmCallback!();
    expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^\d[\d-]+$/));
    // The callback returns before the rejected promise reaches its catch, so the report has to be
    // waited for.
    await vi.waitFor(() => expect(caught).toHaveBeenCalledWith(refused));
  });
});
