import type { Argb } from '#/res/color';
import type { JsonMap } from '#/utils/json-read';
import { BannerModel } from '../common/banners';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, real, text, view } from '../record-fields';
import { AxillaryEyeType } from '../trend/axillary-eye-type';
import { EyeExplainModel } from '../trend/eye-explain-model';
import type { EyeReportExplainModel } from '../trend/eye-report-explain-model';

/**
 * Places one index for both eyes on its age bands; the band tables stay out of the records, so
 * that pages which only read records do not load them.
 */
export type EyeIndexPlacement = (
  leftValue: number | undefined,
  rightValue: number | undefined,
  age: number | undefined,
  type: AxillaryEyeType,
) => EyeReportExplainModel;

/** One point of an axial-length or acuity trend chart. */
export class EyeAxisLineChartData extends record({
  /** The point's label on the horizontal axis: its date. */
  d: text,
  l: real,
  r: real,
  /** A text the chart carries with the point. */
  i: text,
}) {}

/** One point of a refraction trend chart, in hundredths of a dioptre. */
export class DiopterLineChartData extends record({ d: text, l: int, r: int, i: text }) {}

/** The axial-length standard of children of the same age. */
export class EyeAxisAlStandard extends record({
  meanValue: real,
  /** The reference range as a display text. */
  range: text,
  tips: text,
}) {}

export class EyeAbnormalHabit extends record({
  abnormalHabitNames: list(text),
  abnormalHabitExplain: list(text),
}) {}

/** The child's current eye state. */
export class EyeNowEyeStat extends record({
  riskAssessment: list(text),
  controlEffect: list(text),
  abnormalHabit: list(nested(EyeAbnormalHabit)),
}) {}

/** One eye's values of a check; spheres and cylinders in hundredths of a dioptre. */
export class LastEyeAxisExplainData extends record({
  smallDS: real,
  bigDS: real,
  dc: real,
  iop: int,
  ad: real,
  lt: real,
  kaverage: real,
  smallDSStr: text,
  bigDSStr: text,
  smallDSIsAbnormal: bool,
  bigDSIsAbnormal: bool,
  al: real,
  /** The history cell compares "al" with it. */
  axisCriticalLength: real,
  /** The axial length still left, as the server computes it. */
  axisLeft: real,
  k1: real,
  k2: real,
  /** The cylinder with its sign. */
  dcNotAbs: int,
}) {
  declare static fromJson: (json: JsonMap) => LastEyeAxisExplainData;

  /**
   * Takes the measured values of `source`, or clears them all without one; the display texts,
   * the abnormal flags and "dcNotAbs" stay.
   */
  update(source: LastEyeAxisExplainData | undefined): void {
    this.smallDS = source?.smallDS;
    this.bigDS = source?.bigDS;
    this.dc = source?.dc;
    this.iop = source?.iop;
    this.ad = source?.ad;
    this.lt = source?.lt;
    this.kaverage = source?.kaverage;
    this.al = source?.al;
    this.k1 = source?.k1;
    this.k2 = source?.k2;
    this.axisLeft = source?.axisLeft;
    this.axisCriticalLength = source?.axisCriticalLength;
  }
}

interface CardText {
  title: string;
  intro: string;
}

interface ServerCard extends CardText {
  image: string;
  background: Argb;
  eventId: string;
}

const diopterCard: ServerCard = {
  title: '屈光度',
  intro:
    '屈光度需通过验光所得，儿童初次检查建议散瞳验光，以获得精准数据。在12岁之前，一般需保留一定量的远视储备（近视缓冲区）。',
  image: 'assets/images/eye_explain_diopter.png',
  background: 0xffe7f8ed,
  eventId: '41_73',
};

const astigmatismCard: CardText = {
  title: '散光',
  intro:
    '散光主要和角膜形态相关，主要来自于先天因素。出现散光后，会导致视物重影。 \n\n一般5岁以上的孩子，若有大于100度的散光，建议考虑配镜。',
};

const pressureCard: CardText = {
  title: '眼压',
  intro:
    '正常眼压范围为10-21mmHg。 \n\n眼压过高时视神经收到损害，会出现将为明显的视力下降，持续高眼压会增大罹患青光眼风险，故需警惕。',
};

const axisCard: ServerCard = {
  title: '眼轴',
  intro:
    '眼轴是评价防控效果金指标， 眼轴越长，近视度数越高。 \n\n该指标的关键作用是通过每次检查的眼轴增速对比，判断目前的近视防控效果。 ',
  image: 'assets/images/eye_explain_axis.png',
  background: 0xffe6f8f8,
  eventId: '41_74',
};

const curvatureCard: ServerCard = {
  title: '角膜曲率',
  intro:
    '角膜曲率反应的是角膜折射光线的能力，曲率越高，曲折光线能力越强，也是验配隐形眼镜的关键参数。 \n\n正常成人角膜屈光力在39D-45D之间，平均在43D左右。',
  image: 'assets/images/eye_explain_curvature.png',
  background: 0xffe6edf8,
  eventId: '41_75',
};

const crystalCard: CardText = {
  title: '晶体厚',
  intro: '近视大多存在晶状体变厚的现象， 晶状体中央厚度在无调节时约3.6mm，在极度调节时约4mm。',
};

function serverCard(card: ServerCard, lines: string[]): EyeExplainModel {
  const model = new EyeExplainModel();
  model.title = card.title;
  model.explains = [card.intro, ...lines];
  model.image = card.image;
  model.background = card.background;
  model.eventId = card.eventId;
  return model;
}

function fixedCard(card: CardText): EyeExplainModel {
  const model = new EyeExplainModel();
  model.title = card.title;
  model.explains = [card.intro];
  return model;
}

/** A recorded eye-axis and optometry check with its interpretation. */
export class LastEyeAxisExplain extends record({
  diopterLineChart: list(nested(DiopterLineChartData)),
  eyeAxisLineChart: list(nested(EyeAxisLineChartData)),
  /** Carried through; no page reads it. */
  canView: bool,
  /** True for the sample record. */
  isDemo: bool,
  /** The age in years with its fraction at the check: the age of the band placement. */
  yearOldDecimal: real,
  nickName: text,
  abnormalHabitStr: text,
  habitStr: text,
  abnormalControlMeasureStr: text,
  controlMeasureStr: text,
  dsExplain: list(text),
  dcExplain: list(text),
  alExplain: list(text),
  k1Explain: list(text),
  iopExplain: list(text),
  adExplain: list(text),
  ltExplain: list(text),
  id: text,
  childID: int,
  date: text,
  yearOld: int,
  eyeAxisDeviceTypeStr: text,
  checkOrganizationType: text,
  left: nested(LastEyeAxisExplainData),
  right: nested(LastEyeAxisExplainData),
  banners: list(nested(BannerModel)),
  alStandard: nested(EyeAxisAlStandard),
  showDCExplain: bool,
  showIOPExplain: bool,
  showLTExplain: bool,
  dsExplainBanners: list(nested(BannerModel)),
  nowEyeStat: nested(EyeNowEyeStat),
  /** The history list sets 0 on its first record, which its cell draws apart. */
  listIndex: view(-1),
}) {
  declare static fromJson: (json: JsonMap) => LastEyeAxisExplain;

  /** Takes an edited record into this listed one; an eye this record lacks stays absent. */
  updateBean(other: LastEyeAxisExplain): void {
    this.date = other.date;
    this.yearOld = other.yearOld;
    this.yearOldDecimal = other.yearOldDecimal;
    this.left?.update(other.left);
    this.right?.update(other.right);
    this.eyeAxisDeviceTypeStr = other.eyeAxisDeviceTypeStr;
  }

  /** The explanation cards of the refraction view or of the axial-length view, in order. */
  allExplain(isDiopter: boolean): EyeExplainModel[] {
    const cards: EyeExplainModel[] = [];
    const hasLines = (lines: string[] | undefined): lines is string[] =>
      lines !== undefined && lines.length > 0;
    if (isDiopter) {
      if (hasLines(this.dsExplain)) cards.push(serverCard(diopterCard, this.dsExplain));
      if (this.showDCExplain === true) cards.push(fixedCard(astigmatismCard));
      if (this.showIOPExplain === true) cards.push(fixedCard(pressureCard));
    } else {
      if (hasLines(this.alExplain)) cards.push(serverCard(axisCard, this.alExplain));
      if (hasLines(this.k1Explain)) cards.push(serverCard(curvatureCard, this.k1Explain));
      if (this.showLTExplain === true) cards.push(fixedCard(crystalCard));
    }
    return cards;
  }

  /**
   * Each index of the view placed on its bands, with the bands' tips in row order, each once.
   * The left eye decides whether an index has a row. A missing right sphere or cylinder counts
   * as 0, as the band bar expects; a missing right pressure, axial length, curvature or lens
   * stays missing, so that eye gets no band (a pressure of 0 would read as a low one).
   */
  allReports(
    isDiopter: boolean,
    place: EyeIndexPlacement,
  ): [rows: EyeReportExplainModel[], tips: string[]] {
    const rows: EyeReportExplainModel[] = [];
    const tips: string[] = [];
    const { left, right } = this;
    if (left === undefined || right === undefined) return [rows, tips];
    const add = (l: number, r: number | undefined, type: AxillaryEyeType) =>
      rows.push(place(l, r, this.yearOldDecimal, type));
    if (isDiopter) {
      if (left.bigDS !== undefined) add(left.bigDS, right.bigDS ?? 0, AxillaryEyeType.diopter);
      else if (left.smallDS !== undefined)
        add(left.smallDS, right.smallDS ?? 0, AxillaryEyeType.diopter);
      if (left.dc !== undefined) add(left.dc, right.dc ?? 0, AxillaryEyeType.astigmatism);
      if (left.iop !== undefined) add(left.iop, right.iop, AxillaryEyeType.pressure);
    } else {
      if (left.al !== undefined) add(left.al, right.al, AxillaryEyeType.axillary);
      if (left.kaverage !== undefined)
        add(left.kaverage, right.kaverage, AxillaryEyeType.cornealCurvature);
      if (left.lt !== undefined) add(left.lt, right.lt, AxillaryEyeType.crystal);
    }
    for (const row of rows) {
      for (const message of [row.leftInterval?.message, row.rightInterval?.message]) {
        if (message !== undefined && message !== '' && !tips.includes(message)) tips.push(message);
      }
    }
    return [rows, tips];
  }
}

/** The eye-axis page and its sample. */
export class EyeAxisWrap extends reply(nested(LastEyeAxisExplain)) {}

/** The interpretation of one eye-axis record. */
export class AxialInterpretationWrap extends reply(nested(LastEyeAxisExplain)) {}
