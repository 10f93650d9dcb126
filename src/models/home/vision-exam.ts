import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';
import { EyeAxisLineChartData } from './eye-axis';

/** The latest self-test with its trend charts. */
export class VisionExamResultStage extends record({
  /** As the server formats it for display. */
  leftEyeStr: text,
  rightEyeStr: text,
  checkTime: text,
  isWearGlasses: bool,
  nakedEyeLineChart: list(nested(EyeAxisLineChartData)),
  wearGlassesLineChart: list(nested(EyeAxisLineChartData)),
}) {}

export class VisionExamResultWrap extends reply(nested(VisionExamResultStage)) {}

/** One past self-test. */
export class VisionExamRecordItem extends record({
  leftEyeStr: text,
  rightEyeStr: text,
  checkTime: text,
  isWearGlasses: bool,
}) {}

export class VisionExamRecordStage extends record(pageFields(nested(VisionExamRecordItem))) {}

export class VisionExamRecordWrap extends reply(nested(VisionExamRecordStage)) {}

/** The seven lines of the E chart, largest letters first. */
export const VisionLevel = {
  level1: 'level1',
  level2: 'level2',
  level3: 'level3',
  level4: 'level4',
  level5: 'level5',
  level6: 'level6',
  level7: 'level7',
} as const;
export type VisionLevel = (typeof VisionLevel)[keyof typeof VisionLevel];

/** Where an E opens. */
export const VisionDirection = {
  left: 'left',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
} as const;
export type VisionDirection = (typeof VisionDirection)[keyof typeof VisionDirection];

/** The answer to one E. */
export const VisionResultType = { none: 'none', right: 'right', wrong: 'wrong' } as const;
export type VisionResultType = (typeof VisionResultType)[keyof typeof VisionResultType];

/** The actions of the test's bottom bar. */
export const VisionBottomType = {
  /** Enlarge the letters. */
  add: 'add',
  reduce: 'reduce',
  /** Without or with glasses. */
  segment: 'segment',
  /** Give up the test. */
  finish: 'finish',
} as const;
export type VisionBottomType = (typeof VisionBottomType)[keyof typeof VisionBottomType];

/** One E of the chart; the test writes its answer in place. */
export class VisionEItem {
  constructor(
    readonly direction: VisionDirection,
    public resultType: VisionResultType = VisionResultType.none,
  ) {}
}

/** One line of the chart. */
export class VisionDataModel {
  constructor(
    /** The line's acuity label, such as "4.5/0.3". */
    readonly visionText: string,
    /** The nominal height of the E in centimetres at 2.5 m. */
    readonly sizeFactor: number,
    /** Five per line, in showing order. */
    readonly eItems: VisionEItem[],
  ) {}
}

/** One choice inside a bottom button. */
export class VisionExamBottomTitleModel {
  constructor(
    readonly title: string,
    public isSelected = false,
  ) {}
}

/** One button of the bottom bar. */
export class VisionExamBottomModel {
  constructor(
    readonly type: VisionBottomType,
    /** A code point of the app's icon font. */
    readonly icon: number,
    readonly title: string,
    /** On the `segment` button: its row of choices is open. */
    public isSelected = false,
    /** The `segment` button holds "裸眼" and "戴镜". */
    public titles: VisionExamBottomTitleModel[] = [],
  ) {}
}

/**
 * A sentence with a part of it highlighted; an absent part shows as the empty text.
 * @public the self-test and questionnaire pages build it
 */
export class VisionHighlightText {
  constructor(
    readonly text: string | undefined = undefined,
    readonly highlight: string | undefined = undefined,
  ) {}
}
