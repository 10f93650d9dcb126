import { EyeIntervalModel, EyeIntervalType } from '#/models/trend/eye-interval-model';

/*
 * The child's reference bands of each eye index. Rows stand in the order that decides ties;
 * neighbouring bands are 0.01 apart, not joined. An age range is [from, to] in years, inclusive;
 * a row without one applies when no age-ranged row of its table matches the age.
 */

type Row = readonly [min: number, max: number, type: EyeIntervalType, message: string];
type AgeGroup = readonly [from: number, to: number, rows: readonly Row[]];

const { low, normal, high } = EyeIntervalType;

/** The bound 0.01 below or above `bound`, exact in hundredths. */
const below = (bound: number) => Math.round(bound * 100 - 1) / 100;
const above = (bound: number) => Math.round(bound * 100 + 1) / 100;

/** Built on first use and frozen, so the lists are shared read-only. */
function table(
  groups: readonly AgeGroup[],
  ageless: readonly Row[],
): () => readonly EyeIntervalModel[] {
  let built: readonly EyeIntervalModel[] | undefined;
  return () => {
    built ??= Object.freeze([
      ...groups.flatMap(([from, to, rows]) =>
        rows.map((row) => Object.freeze(new EyeIntervalModel(...row, Object.freeze([from, to])))),
      ),
      ...ageless.map((row) => Object.freeze(new EyeIntervalModel(...row, Object.freeze([])))),
    ]);
    return built;
  };
}

/** normal, low, high, in that order, for each age group. */
const threeBands = (
  groups: readonly (readonly [
    from: number,
    to: number,
    normal: readonly [number, number],
    low: readonly [number, number],
    high: readonly [number, number],
  ])[],
  messages: readonly [normal: string, low: string, high: string],
): AgeGroup[] =>
  groups.map(([from, to, n, l, h]) => [
    from,
    to,
    [
      [n[0], n[1], normal, messages[0]],
      [l[0], l[1], low, messages[1]],
      [h[0], h[1], high, messages[2]],
    ],
  ]);

const RESERVE_LOW = '远视储备不足';
const RESERVE_HIGH = '远视屈光度过高';

const reserveGroup = (from: number, to: number, lowest: number, highest: number) =>
  [from, to, [lowest, highest], [-50, below(lowest)], [above(highest), 2000]] as const;

export const DiopterReportUtil = {
  /** Refraction above -50 (hyperopia reserve), hundredths of a dioptre. */
  get diopterListThree() {
    return diopterListThree();
  },
  /** Refraction of -50 or below (myopia), hundredths of a dioptre. */
  get diopterListTwo() {
    return diopterListTwo();
  },
};

const diopterListThree = table(
  threeBands(
    [
      reserveGroup(0.0, 3.9, 200, 300),
      reserveGroup(4.0, 5.9, 200, 250),
      reserveGroup(6.0, 6.9, 175, 200),
      reserveGroup(7.0, 7.9, 150, 175),
      reserveGroup(8.0, 8.9, 125, 150),
      reserveGroup(9.0, 9.9, 100, 125),
      reserveGroup(10.0, 10.9, 75, 100),
      reserveGroup(11.0, 11.9, 50, 75),
    ],
    ['', RESERVE_LOW, RESERVE_HIGH],
  ),
  [
    [-49.99, 50, normal, ''],
    [-50, -50, low, RESERVE_LOW],
    [50.01, 2000, high, RESERVE_HIGH],
  ],
);

const diopterListTwo = table(
  [],
  [
    [-599.99, -50, low, '低度近视'],
    [-2000, -600, high, '高度近视'],
  ],
);

const astigmatismGroup = (from: number, to: number, highFrom: number): AgeGroup => [
  from,
  to,
  [
    [0, below(highFrom), normal, ''],
    [highFrom, 2000, high, '散光'],
  ],
];

export const AstigmatismReportUtil = {
  /** Astigmatism magnitude, hundredths of a dioptre. */
  get astigmatismListOne() {
    return astigmatismListOne();
  },
};

const astigmatismListOne = table(
  [
    astigmatismGroup(0.0, 0.5, 400),
    astigmatismGroup(0.6, 1.5, 250),
    astigmatismGroup(1.6, 2.0, 200),
    astigmatismGroup(2.1, 4.0, 150),
    astigmatismGroup(4.1, 5.0, 100),
  ],
  [
    [0, 74.99, normal, ''],
    [75, 2000, high, '散光'],
  ],
);

export const IntraocularPressureReportUtil = {
  /** Intraocular pressure, mmHg. */
  get pressureListOne() {
    return pressureListOne();
  },
};

const pressureListOne = table(
  [],
  [
    [10, 21, normal, ''],
    [4, 9.99, low, '眼压较低'],
    [21.01, 39, high, '眼压较高'],
  ],
);

const axisGroup = (from: number, to: number, lowest: number, highest: number) =>
  [from, to, [lowest, highest], [16, below(lowest)], [above(highest), 40]] as const;

export const AxillaryChildReportUtil = {
  /** Axial length, mm; no band carries a tip. */
  get axillaryListTwo() {
    return axillaryListTwo();
  },
};

const axillaryListTwo = table(
  threeBands(
    [
      axisGroup(0.0, 6.0, 20.93, 23.98),
      axisGroup(6.1, 6.9, 20.93, 23.98),
      axisGroup(7.0, 7.9, 21.07, 24.04),
      axisGroup(8.0, 8.9, 21.3, 24.27),
      axisGroup(9.0, 9.9, 21.45, 24.46),
      axisGroup(10.0, 10.9, 21.6, 24.67),
      axisGroup(11.0, 11.9, 21.71, 24.8),
      axisGroup(12.0, 12.9, 21.79, 24.84),
      axisGroup(13.0, 13.9, 22.07, 24.65),
      axisGroup(14.0, 14.9, 21.92, 24.82),
    ],
    ['', '', ''],
  ),
  [
    [22.1, 24.68, normal, ''],
    [16, 22.09, low, ''],
    [24.69, 40, high, ''],
  ],
);

const CURVATURE_LOW = '角膜曲率偏低';
const CURVATURE_HIGH = '角膜曲率偏高';

const curvatureGroup = (from: number, to: number, lowest: number, highest: number) =>
  [from, to, [lowest, highest], [35, below(lowest)], [above(highest), 53]] as const;

export const CornealCurvatureReportUtil = {
  /** Mean corneal curvature, dioptres. */
  get cornealCurvatureListOne() {
    return cornealCurvatureListOne();
  },
};

const cornealCurvatureListOne = table(
  threeBands(
    [
      curvatureGroup(6.0, 6.9, 39.94, 45.67),
      curvatureGroup(7.0, 7.9, 38.79, 47.6),
      curvatureGroup(8.0, 8.9, 40.13, 45.49),
      curvatureGroup(9.0, 10.9, 40.04, 45.55),
      curvatureGroup(11.0, 11.9, 40.13, 45.49),
      curvatureGroup(12.0, 12.9, 40.04, 45.67),
      curvatureGroup(13.0, 13.9, 39.89, 45.67),
      curvatureGroup(14.0, 14.9, 39.85, 45.86),
      curvatureGroup(15.0, 15.9, 40.27, 45.61),
    ],
    ['', CURVATURE_LOW, CURVATURE_HIGH],
  ),
  [
    [39, 45, normal, ''],
    [35, 38.99, low, CURVATURE_LOW],
    [45.01, 53, high, CURVATURE_HIGH],
  ],
);

export const AnteriorChamberReportUtil = {
  /** Anterior chamber depth, mm. */
  get anteriorChamberListOne() {
    return anteriorChamberListOne();
  },
};

const anteriorChamberListOne = table(
  [],
  [
    [2.5, 3.0, normal, ''],
    [1.0, 2.49, low, '前房深较低'],
    [3.01, 7.0, high, '前房深较高'],
  ],
);

export const CrystalReportUtil = {
  /** Lens thickness, mm. */
  get crystalListOne() {
    return crystalListOne();
  },
};

const crystalListOne = table(
  [],
  [
    [4, 5, normal, ''],
    [1, 3.99, low, '晶体厚较低'],
    [5.01, 7, high, '晶体厚较高'],
  ],
);
