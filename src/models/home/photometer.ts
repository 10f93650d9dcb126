import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested } from '../record-fields';

/** The illuminance the server computed from a brightness value. */
export class PhotometerStage extends record({
  /** Lux. */
  result: int,
  /** The light meter is to stop asking. */
  pause: bool,
}) {}

export class PhotometerWrap extends reply(nested(PhotometerStage)) {}

/** One cached result of the light meter: brightness values within 5% of the measured one. */
export class PhotometerValue {
  constructor(
    readonly lower = 0,
    readonly upper = 0,
    readonly result = 0,
  ) {}

  static fromBrightness(brightness: number, result: number): PhotometerValue {
    return new PhotometerValue(0.95 * brightness, 1.05 * brightness, result);
  }

  contains(brightness: number): boolean {
    return this.lower <= brightness && brightness <= this.upper;
  }

  /** The result of the first entry whose range holds `brightness`, or none. */
  static lookup(cache: readonly PhotometerValue[], brightness: number): number | undefined {
    return cache.find((entry) => entry.contains(brightness))?.result;
  }
}
