import { PrescriptionOCRWrap } from '#/models/visual/prescription-ocr';
import { ServiceHelper } from '../service-helper';
import { readReply } from './reply';

/** The server reads the values of a photographed check sheet: an eye-axis sheet, else an optometry one. */
export async function eyeAxisOCR(picUrl: string, isAxis: boolean): Promise<PrescriptionOCRWrap> {
  const path = isAxis ? '/WebApi/v1/OCR/EyeAxis' : '/WebApi/v1/OCR/Optometry';
  const reply = await ServiceHelper.post(path, { data: { picUrl } });
  return readReply('eyeAxisOCR', reply, PrescriptionOCRWrap.fromJson);
}
