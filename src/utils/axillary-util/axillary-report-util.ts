import { AxillaryEyeType } from '#/models/trend/axillary-eye-type';
import type { EyeIntervalModel } from '#/models/trend/eye-interval-model';
import { EyeReportExplainModel } from '#/models/trend/eye-report-explain-model';
import {
  AnteriorChamberReportUtil,
  AstigmatismReportUtil,
  AxillaryChildReportUtil,
  CornealCurvatureReportUtil,
  CrystalReportUtil,
  DiopterReportUtil,
  IntraocularPressureReportUtil,
} from './reference-tables';

/** The sphere at and below which the myopia bands apply, hundredths of a dioptre. */
export const MYOPIA_FROM = -50;

function tableOf(value: number, type: AxillaryEyeType): readonly EyeIntervalModel[] {
  switch (type) {
    case AxillaryEyeType.diopter:
      return value > MYOPIA_FROM
        ? DiopterReportUtil.diopterListThree
        : DiopterReportUtil.diopterListTwo;
    case AxillaryEyeType.astigmatism:
      return AstigmatismReportUtil.astigmatismListOne;
    case AxillaryEyeType.pressure:
      return IntraocularPressureReportUtil.pressureListOne;
    case AxillaryEyeType.axillary:
      return AxillaryChildReportUtil.axillaryListTwo;
    case AxillaryEyeType.cornealCurvature:
      return CornealCurvatureReportUtil.cornealCurvatureListOne;
    case AxillaryEyeType.anteriorChamber:
      return AnteriorChamberReportUtil.anteriorChamberListOne;
    case AxillaryEyeType.crystal:
      return CrystalReportUtil.crystalListOne;
  }
}

const holds = (row: EyeIntervalModel, value: number) =>
  row.minValue <= value && value <= row.maxValue;

/**
 * The rows of the age's groups; only when no group holds the age, the age-less rows that hold
 * the value. An age that matches a group never falls back to the age-less rows.
 */
function _getModels(value: number, age: number, rows: readonly EyeIntervalModel[]) {
  const aged = rows.filter(
    ({ ageRange }) => ageRange.length === 2 && ageRange[0]! <= age && age <= ageRange[1]!,
  );
  if (aged.length > 0) return aged;
  return rows.filter((row) => row.ageRange.length === 0 && holds(row, value));
}

export const AxillaryReportUtil = {
  reportTitles: Object.freeze({
    [AxillaryEyeType.diopter]: '屈光度',
    [AxillaryEyeType.pressure]: '眼压',
    [AxillaryEyeType.axillary]: '眼轴',
    [AxillaryEyeType.cornealCurvature]: '角膜曲率',
    [AxillaryEyeType.astigmatism]: '散光',
    [AxillaryEyeType.anteriorChamber]: '前房深',
    [AxillaryEyeType.crystal]: '晶体厚',
  }) as Readonly<Record<AxillaryEyeType, string>>,

  /** The band one value falls in at an age, or none. */
  getDesignationEyeIntervalModel(
    value: number | null | undefined,
    age: number | null | undefined,
    type: AxillaryEyeType,
  ): EyeIntervalModel | undefined {
    if (value == null || age == null) return undefined;
    return _getModels(value, age, tableOf(value, type)).find((row) => holds(row, value));
  },

  /** Both values with the band of each; a missing value or age gives a missing band. */
  getReportExplainModel(
    leftValue: number | undefined,
    rightValue: number | undefined,
    age: number | undefined,
    type: AxillaryEyeType,
  ): EyeReportExplainModel {
    const band = (value: number | undefined) =>
      AxillaryReportUtil.getDesignationEyeIntervalModel(value, age, type);
    return new EyeReportExplainModel(
      leftValue,
      rightValue,
      type,
      band(leftValue),
      band(rightValue),
    );
  },
};
