import { MethodChannel } from '../platform/channel';
import { SCREEN_ADAPTER_CHANNEL } from '../platform/channel/host-channels';
import { parseDecimal } from './number-text';

/** The screen as the host reports it: device pixel ratio and size in device pixels. */
export class ScreenInfo {
  constructor(
    readonly ratio: number,
    readonly widthPx: number,
    readonly heightPx: number,
  ) {}

  static readonly empty = new ScreenInfo(0, 0, 0);

  /** Reads "ratio,widthPx,heightPx"; parts after the third are ignored. */
  static parse(text: string | null | undefined): ScreenInfo {
    if (text == null || text === '') return ScreenInfo.empty;
    const parts = text.split(',');
    if (parts.length < 3) throw new Error(`Screen information has fewer than three parts: ${text}`);
    const [ratio, width, height] = parts.slice(0, 3).map(decimalPart) as [number, number, number];
    return new ScreenInfo(ratio, width, height);
  }
}

function decimalPart(part: string): number {
  const value = parseDecimal(part);
  if (value === null) throw new Error(`Not a decimal number: ${part}`);
  return value;
}

/** Where the screen information comes from; tests and other hosts can install their own. */
export interface ScreenAdapterPlatform {
  getScreenInfo(): Promise<ScreenInfo>;
}

export class ChannelScreenAdapterPlatform implements ScreenAdapterPlatform {
  private readonly channel = new MethodChannel(SCREEN_ADAPTER_CHANNEL);

  async getScreenInfo(): Promise<ScreenInfo> {
    return ScreenInfo.parse(await this.channel.invokeMethod<string>('getScreenInfo'));
  }
}

export class ScreenAdapter {
  private static platform: ScreenAdapterPlatform = new ChannelScreenAdapterPlatform();

  static set instance(platform: ScreenAdapterPlatform) {
    ScreenAdapter.platform = platform;
  }

  static getScreenInfo(): Promise<ScreenInfo> {
    return ScreenAdapter.platform.getScreenInfo();
  }
}
