import { ScreenAdapter } from './screen-adapter';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;
/** Screens lower than this count as this high, so very short screens do not shrink heights further. */
const MIN_SCALE_HEIGHT = 700;

interface ScreenFields {
  uiWidth: number;
  uiHeight: number;
  screenWidth: number;
  screenHeight: number;
  minTextAdapt: boolean;
  splitScreenMode: boolean;
  isAndroid: boolean;
}

/**
 * Turns design units of a 390 × 844 screen into CSS pixels for the device at hand.
 * On Android every factor is 1: design units are used as pixels unchanged.
 */
export class ScreenUtil {
  private static fields: ScreenFields | undefined;

  static async init(isAndroid: boolean): Promise<void> {
    const info = await ScreenAdapter.getScreenInfo();
    ScreenUtil.fields = {
      uiWidth: DESIGN_WIDTH,
      uiHeight: DESIGN_HEIGHT,
      splitScreenMode: true,
      minTextAdapt: true,
      screenWidth: info.widthPx / info.ratio,
      screenHeight: info.heightPx / info.ratio,
      isAndroid,
    };
  }

  /** Forgets the screen, as before start; only tests need it. */
  static reset(): void {
    ScreenUtil.fields = undefined;
  }

  private static get filled(): ScreenFields {
    if (!ScreenUtil.fields)
      throw new Error('ScreenUtil is used before ScreenUtil.init has finished');
    return ScreenUtil.fields;
  }

  static get isAndroid(): boolean {
    return ScreenUtil.filled.isAndroid;
  }

  static get scaleWidth(): number {
    const f = ScreenUtil.filled;
    return f.isAndroid ? 1 : f.screenWidth / f.uiWidth;
  }

  static get scaleHeight(): number {
    const f = ScreenUtil.filled;
    return f.isAndroid ? 1 : Math.max(f.screenHeight, MIN_SCALE_HEIGHT) / f.uiHeight;
  }

  static get scaleText(): number {
    return Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  }

  static setWidth(value: number): number {
    return value * ScreenUtil.scaleWidth;
  }

  static setHeight(value: number): number {
    return value * ScreenUtil.scaleHeight;
  }

  static setSp(value: number): number {
    return value * ScreenUtil.scaleText;
  }

  static radius(value: number): number {
    return value * Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  }
}

/** Design width units to pixels. */
export const w = (value: number): number => ScreenUtil.setWidth(value);
/** Design height units to pixels. */
export const h = (value: number): number => ScreenUtil.setHeight(value);
/** Design font size to pixels. */
export const sp = (value: number): number => ScreenUtil.setSp(value);
/** Design corner radius to pixels. */
export const r = (value: number): number => ScreenUtil.radius(value);
