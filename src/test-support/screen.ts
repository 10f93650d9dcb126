import { ScreenAdapter, ScreenInfo } from '../utils/screen-adapter';
import { ScreenUtil } from '../utils/screen-util';

/** Fills the screen adapter for a test: a 390 × 844 Android phone unless told otherwise. */
export async function initTestScreen(answer = '3,1170,2532', isAndroid = true): Promise<void> {
  ScreenAdapter.instance = { getScreenInfo: async () => ScreenInfo.parse(answer) };
  await ScreenUtil.init(isAndroid);
}
