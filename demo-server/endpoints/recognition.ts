import type { ApiRouter } from '../api-router';
import { ApiError } from '../api-error';
import { requireFamily } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { isParentObject } from '../object-store';

/** One eye as the recognition writes it: every value a text, "" for what the sheet lacks. */
type RecognisedEye = Record<'al' | 'k1' | 'k2' | 'lt' | 'smallDS' | 'bigDS' | 'dc', string>;

const blank: RecognisedEye = { al: '', k1: '', k2: '', lt: '', smallDS: '', bigDS: '', dc: '' };

/** The biometer the eye-axis sheets come from: 蔡司ZEISS of the global device list. */
const BIOMETER_KEY = 2;

/** What the stand-in reads on every photographed sheet of each kind. */
const sheets = {
  EyeAxis: {
    eyeAxisDeviceType: BIOMETER_KEY,
    right: { ...blank, al: '23.45', k1: '42.50', k2: '43.25', lt: '3.60' },
    left: { ...blank, al: '23.40', k1: '42.25', k2: '43.00', lt: '3.58' },
    allRecognized: true,
  },
  Optometry: {
    eyeAxisDeviceType: null,
    right: { ...blank, smallDS: '-1.25', bigDS: '', dc: '-0.50' },
    left: { ...blank, smallDS: '-1.00', bigDS: '', dc: '-0.25' },
    allRecognized: true,
  },
} as const;

/**
 * The recognition of a photographed check sheet. The picture must be one the parent uploaded;
 * a sheet read only in part is scripted by a test through a fault with its body.
 */
export function registerRecognitionEndpoints(api: ApiRouter): void {
  for (const kind of ['EyeAxis', 'Optometry'] as const) {
    api.post(`/v1/OCR/${kind}`, async (context) => {
      const family = requireFamily(context);
      const { picUrl } = await readBody(context.request);
      if (
        typeof picUrl !== 'string' ||
        !isParentObject(context.settings, family.parent.id, picUrl)
      ) {
        throw new ApiError('图片不存在，请重新上传', { code: 1 });
      }
      return ok(sheets[kind]);
    });
  }
}
