/*
 * Checks how the control plan and photometer reads build their request and turn the reply into a
 * result. Each case replaces `ServiceHelper.get` with a spy that resolves to a fixed reply, then
 * calls the operation through `CommonService`. The spies are restored after each case, so one
 * case's reply can't answer the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../common-service';
import { ServiceHelper } from '../service-helper';
import { brightnessText } from './health-endpoints';

afterEach(() => vi.restoreAllMocks());

describe('getEyeControlPlan', () => {
  // Success follows the code alone and the plan follows "data": { code: 0 } gives [undefined,
  // true], while code 1 gives [undefined, false] although it carries a "data".
  it.each([
    ['a plan', { code: 0, data: { lastUpdate: '2026-11-02', medicineItems: ['a'] } }, true, true],
    ['no "data"', { code: 0 }, false, true],
    ['a null "data"', { code: 0, data: null }, false, true],
    ['another code', { code: 1, data: {} }, false, false],
    ['no object', [1], false, false],
  ])('reads %s', async (_, reply, hasPlan, success) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(reply);
    const [plan, ok] = await CommonService.getEyeControlPlan(310245);
    expect([plan !== undefined, ok]).toEqual([hasPlan, success]);
    expect(get).toHaveBeenCalledWith('/WebApi/v1/Pages/ControlPlan', {
      queryParameters: { childId: 310245 },
    });
  });

  it.each(['plan', 3, [{}]])('fails on a "data" of %j, which is no object', async (data) => {
    vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data });
    await expect(CommonService.getEyeControlPlan(310245)).rejects.toThrow(TypeError);
  });
});

describe('getLightPhotometer', () => {
  it.each([
    [214, '214.0'],
    [213.5, '213.5'],
    [0.25, '0.25'],
  ])('sends %d as "%s"', async (value, text) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: { result: 1 } });
    await CommonService.getLightPhotometer(value);
    expect(get).toHaveBeenCalledWith('/WebApi/v1/Common/CalcLightIntensityFormula', {
      queryParameters: { val: text },
    });
    // The formatter is also checked on its own, so a wrong text can be told from a wrong query.
    expect(brightnessText(value)).toBe(text);
  });
});
