import { NativeProps } from '#/repository/native-props';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { SpHelper } from '#/repository/share-preferences/sp-helper';

/** Each parent account keeps its own glasses mode; without a parent the id part reads "null". */
async function _cacheKey(): Promise<string> {
  return SpKeys.visionExam(String((await NativeProps.getParentInfo())?.id ?? null));
}

/** True when the parent's last self-test was taken with glasses. */
export async function readGlassesMode(): Promise<boolean> {
  return (await SpHelper.getString(await _cacheKey())) === '1';
}

export async function storeGlassesMode(withGlasses: boolean): Promise<void> {
  await SpHelper.putString(await _cacheKey(), withGlasses ? '1' : '0');
}

export const WITH_GLASSES = '戴镜';
export const NAKED_EYE = '裸眼';
export const NO_VALUE = '--';
