import { HealthIndexScoreType } from '#/models/archives/health-index';
import { HomeSegmentItem, HomeSegmentType } from '#/models/home/home';
import type { Argb } from '#/res/color';

export { HealthIndexScoreType, healthIndexScoreTypes } from '#/models/archives/health-index';

/** One dimension bubble of the archive home; the home writes the three figures on each load. */
export class HomeArchivesProgressModel {
  score: number | undefined;
  maxScore: number | undefined;
  /** The number shown in the bubble: a count or hours. */
  amount: number | undefined;

  constructor(
    readonly type: HealthIndexScoreType,
    readonly title: string,
    readonly unit: string,
    /** Design units, width units (height units on a tablet). */
    readonly diameter: number,
    readonly valueFontSize: number,
    readonly unitFontSize: number,
    readonly titleFontSize: number,
    /** Top offsets in logical pixels between which the bubble floats. */
    readonly floatFrom: number,
    readonly floatTo: number,
    readonly floatMillis: number,
    readonly waveMillis: number,
  ) {}

  /** The wave's fill: score over maximum, 0 without a score or a maximum. */
  get fill(): number {
    if (!this.score || this.maxScore === undefined || this.maxScore === 0) return 0;
    return Math.min(1, Math.max(0, this.score / this.maxScore));
  }
}

let bubbles: ReadonlyMap<HealthIndexScoreType, HomeArchivesProgressModel> | undefined;

/** One archive level: its background gradient, top to bottom. */
export class HomeArchivesModel {
  constructor(readonly bgColors: readonly [Argb, Argb, Argb]) {}
}

let levels: readonly HomeArchivesModel[] | undefined;

export class HomeArchivesLevelUtil {
  static readonly colors1: readonly [Argb, Argb, Argb] = [0xfffa745e, 0xffffba8a, 0xfff6f8fa];
  static readonly colors2: readonly [Argb, Argb, Argb] = [0xfffab05e, 0xffd9d18d, 0xfff6f8fa];
  static readonly colors3: readonly [Argb, Argb, Argb] = [0xff71d786, 0xff86d4a2, 0xfff6f8fa];
  static readonly colors4: readonly [Argb, Argb, Argb] = [0xff0bb9b9, 0xff9ce0e1, 0xfff6f8fa];

  /** Level 0 (red) to level 3 (teal); the server's state codes index the list reversed. */
  static get models(): readonly HomeArchivesModel[] {
    levels ??= [
      HomeArchivesLevelUtil.colors1,
      HomeArchivesLevelUtil.colors2,
      HomeArchivesLevelUtil.colors3,
      HomeArchivesLevelUtil.colors4,
    ].map((colors) => new HomeArchivesModel(colors));
    return levels;
  }

  /**
   * The level of a state code: "0" (best) is the last model, "3" (worst) the first. A missing
   * code counts as "0"; a code that names no level gives none.
   */
  static levelOf(code: string | undefined): HomeArchivesModel | undefined {
    const index = /^\d+$/.test(code ?? '0') ? Number(code ?? '0') : Number.NaN;
    return [...HomeArchivesLevelUtil.models].reverse()[index];
  }
}

export class HomeArchivesProgressUtil {
  /** The five bubbles, shared for the life of the page: the archive home writes into them. */
  static get circleProgressModels(): ReadonlyMap<HealthIndexScoreType, HomeArchivesProgressModel> {
    type Row = ConstructorParameters<typeof HomeArchivesProgressModel>;
    bubbles ??= new Map(
      (
        [
          ['habit', '习惯打卡', '次', 64, 26.26, 13.13, 9.85, 0, 5, 2000, 30],
          ['outDoor', '日间户外', 'h', 78, 32, 16, 12, 5, 0, 1500, 20],
          ['sleep', '每日睡眠', 'h', 72, 29.54, 14.77, 11.08, 0, 5, 1500, 30],
          ['eyeMuscle', '眼肌训练', '次', 72, 29.54, 14.77, 11.08, 0, 5, 1500, 30],
          ['screen', '屏幕使用', 'h', 64, 26.26, 13.13, 9.85, 5, 0, 1500, 20],
        ] satisfies Row[]
      ).map((row: Row) => [row[0], new HomeArchivesProgressModel(...row)]),
    );
    return bubbles;
  }
}

/** One section of the tool box; a row of one tool spans the width, a longer row wraps in two. */
export class HomeBoxToolModel {
  constructor(
    readonly title: string,
    readonly rows: readonly (readonly HomeSegmentItem[])[],
  ) {}
}

type ToolRow = readonly [string, string, HomeSegmentType, Argb, Argb];

const toolRows: readonly (readonly (readonly ToolRow[])[])[] = [
  [
    [['jgq_icon_screen', '手机管控', HomeSegmentType.screen, 0xff308f8e, 0xffe5fafa]],
    [
      ['home_brightness_icon', '光度计', HomeSegmentType.brightness, 0xffa25b51, 0xffffeeec],
      ['jgq_icon_eye_train', '眼肌训练', HomeSegmentType.eye_train, 0xff466c97, 0xffe7f2ff],
    ],
  ],
  [
    [
      ['jgq_icon_optometry', '验光单', HomeSegmentType.optometry, 0xff48986b, 0xffe4f9ed],
      ['jgq_icon_axis', '眼轴', HomeSegmentType.eye_axis, 0xffa25b51, 0xffffeeec],
      ['jgq_icon_jsfk', '视力', HomeSegmentType.vision, 0xff308f8e, 0xffe5fafa],
      ['jgq_icon_sgn', '视功能', HomeSegmentType.eye_vision, 0xffbf8754, 0xfffff3e8],
    ],
  ],
  [
    [['jgq_icon_jkxg', '视力自测', HomeSegmentType.eye_chart, 0xff466c97, 0xffe7f2ff]],
    [
      ['jgq_icon_jszc', '自查清单', HomeSegmentType.check_list, 0xff48986b, 0xffe4f9ed],
      ['jgq_icon_hyzs', '用眼评估', HomeSegmentType.eye_evaluate, 0xff48986b, 0xffe4f9ed],
    ],
  ],
  [
    [
      ['jgq_icon_habit', '健康习惯', HomeSegmentType.habit, 0xffbf8754, 0xfffff3e8],
      ['jgq_icon_wish', '心愿泡泡', HomeSegmentType.wish, 0xffa25b51, 0xffffeeec],
    ],
  ],
];

export class HomeArchivesToolBoxUtil {
  static readonly toolTitles: readonly string[] = ['常用工具', '专业检查', '快速自测', '宝贝互动'];

  /** New section models on every call. */
  static getBoxTools(): HomeBoxToolModel[] {
    return HomeArchivesToolBoxUtil.toolTitles.map(
      (title, index) =>
        new HomeBoxToolModel(
          title,
          toolRows[index]!.map((row) => row.map((tool) => new HomeSegmentItem(...tool))),
        ),
    );
  }
}
