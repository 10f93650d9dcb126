import {
  VisionBottomType,
  VisionDataModel,
  VisionDirection,
  VisionEItem,
  VisionExamBottomModel,
  VisionExamBottomTitleModel,
  VisionLevel,
} from '#/models/home/vision-exam';

/** A uniform whole number from 0 to `max` − 1. */
export type RandomInt = (max: number) => number;

const mathRandom: RandomInt = (max) => Math.floor(Math.random() * max);

const _visionLevelList: readonly VisionLevel[] = [
  VisionLevel.level1,
  VisionLevel.level2,
  VisionLevel.level3,
  VisionLevel.level4,
  VisionLevel.level5,
  VisionLevel.level6,
  VisionLevel.level7,
];

const _visionMap: Readonly<Record<VisionLevel, string>> = {
  level1: '4.5/0.3',
  level2: '4.6/0.4',
  level3: '4.7/0.5',
  level4: '4.8/0.6',
  level5: '4.9/0.8',
  level6: '5.0/1.0',
  level7: '5.1/1.2',
};

/** The nominal height of the E in centimetres for a child 2.5 m away. */
const _sizeMap: Readonly<Record<VisionLevel, number>> = {
  level1: 1.1,
  level2: 0.9,
  level3: 0.7,
  level4: 0.55,
  level5: 0.45,
  level6: 0.35,
  level7: 0.3,
};

const _types = [
  VisionBottomType.add,
  VisionBottomType.reduce,
  VisionBottomType.segment,
  VisionBottomType.finish,
] as const;
const _titles = ['放大', '缩小', '裸眼戴镜', '放弃测试'] as const;
const _iconDatas = [59012, 59019, 59017, 59016] as const;

/** The switch's options, by the index that `onTapBottomGlass` carries. */
const GLASSES_TITLES = ['裸眼', '戴镜'] as const;

/** The screen is taken as 200 px per inch; not scaled per device. */
const PX_PER_CM = 200 / 2.54;

/** The drawn height of an E in CSS pixels; nothing for a missing line. */
export function eSize(sizeFactor: number | undefined): number {
  return sizeFactor === undefined ? 0 : sizeFactor * PX_PER_CM;
}

const byDraw: readonly VisionDirection[] = [
  VisionDirection.bottom,
  VisionDirection.left,
  VisionDirection.top,
  VisionDirection.right,
];

/** Five directions; a neighbour that repeats is drawn again at most three times. */
function lineDirections(random: RandomInt): VisionDirection[] {
  const directions: VisionDirection[] = [];
  for (let at = 0; at < 5; at++) {
    let direction = byDraw[random(4)]!;
    const before = directions[at - 1];
    for (let redraw = 0; redraw < 3 && direction === before; redraw++) {
      direction = byDraw[random(4)]!;
    }
    directions.push(direction);
  }
  return directions;
}

export const VisionUtils = {
  /** A new chart: seven lines, largest first, five unanswered Es each with fresh directions. */
  getExamDatas(random: RandomInt = mathRandom): VisionDataModel[] {
    return _visionLevelList.map(
      (level) =>
        new VisionDataModel(
          _visionMap[level],
          _sizeMap[level],
          lineDirections(random).map((direction) => new VisionEItem(direction)),
        ),
    );
  },

  /** 放大, 缩小, 裸眼戴镜 (with its two options), 放弃测试. */
  getExamBottomList(): VisionExamBottomModel[] {
    return _types.map(
      (type, index) =>
        new VisionExamBottomModel(
          type,
          _iconDatas[index]!,
          _titles[index]!,
          false,
          type === VisionBottomType.segment
            ? GLASSES_TITLES.map((title) => new VisionExamBottomTitleModel(title))
            : [],
        ),
    );
  },
};
