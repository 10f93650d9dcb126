/*
 * Checks that `eyeAxisOCR` picks its address by the `isAxis` flag, sends the picture's address as
 * `picUrl` and decodes the values found. `ServiceHelper.post` is mocked throughout, so no
 * recognition takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

describe('eyeAxisOCR', () => {
  it.each([
    [true, '/WebApi/v1/OCR/EyeAxis'],
    [false, '/WebApi/v1/OCR/Optometry'],
  ])('with isAxis %s posts the picture to %s', async (isAxis, path) => {
    const post = vi
      .spyOn(ServiceHelper, 'post')
      .mockResolvedValue({ code: 0, data: { allRecognized: true, right: { al: '23.45' } } });
    const wrap = await CommonService.eyeAxisOCR('https://store/a.jpg', isAxis);
    expect(post).toHaveBeenCalledWith(path, { data: { picUrl: 'https://store/a.jpg' } });
    // The measure stays text, '23.45', and isn't turned into a number.
    expect(wrap.data?.right?.al).toBe('23.45');
  });

  it('fails when the request yielded no reply', async () => {
    // Undefined fails the JSON object check, so the error comes before any decoding.
    vi.spyOn(ServiceHelper, 'post').mockResolvedValue(undefined);
    await expect(CommonService.eyeAxisOCR('u', true)).rejects.toBeInstanceOf(NoReplyError);
  });
});
