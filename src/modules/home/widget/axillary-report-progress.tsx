/*
 * Draws one eye index as a bar of bands with a marker for each eye that lies on it. The model is
 * read along two paths: bandSegments chooses the segments, their colours and which eye sits where,
 * while markerFractions works out how far along its segment each marker stands.
 * AxillaryReportProgress joins the two results and passes them to _buildChildItemWidget, which
 * calls _buildIndicator for the eyes in that segment. No state is kept between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AxillaryEyeType } from '#/models/trend/axillary-eye-type';
import { EyeIntervalType, type EyeIntervalModel } from '#/models/trend/eye-interval-model';
import type { EyeReportExplainModel } from '#/models/trend/eye-report-explain-model';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import type { Argb } from '#/res/color';
import { AxillaryReportUtil, MYOPIA_FROM } from '#/utils/axillary-util/axillary-report-util';
import { h, sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** A low or high band holding at least one eye. */
export const BAND_ORANGE: Argb = 0xfff8b368;
/** The normal band holding at least one eye. */
export const BAND_GREEN: Argb = 0xff80d4a4;
/** A band holding no eye. */
export const BAND_GREY: Argb = 0xffd9dfe4;

/**
 * Plain pixels, not scaled by w(). _buildIndicator both sizes the image with it and subtracts it
 * from the segment's width, so that fraction 1 ends flush with the right edge.
 */
export const MARKER_WIDTH = 18;
const MARKER_HEIGHT = 22;
/**
 * Inclusive bound: -600 itself counts for the first of the five segments, -599 does not.
 */
const HIGH_MYOPIA_FROM = -600;

export interface BandSegment {
  label: string;
  flex: number;
  color: Argb;
  /** An eye lies here; only then are markers drawn. */
  occupied: boolean;
  left: boolean;
  right: boolean;
}

/** The two markers' fractions of their segments' free widths, the left moved off the right. */
export function markerFractions(model: EyeReportExplainModel): { left: number; right: number } {
  // A missing progress counts as 0, the left edge of the segment.
  let left = model.leftProgress ?? 0;
  const right = model.rightProgress ?? 0;
  const { leftInterval, rightInterval } = model;
  // Eyes of different band types stand in different segments and cannot overlap, so their
  // fractions pass unchanged.
  if (leftInterval && rightInterval && leftInterval.type === rightInterval.type) {
    const [gap, top] = _gapOf(model.type, leftInterval);
    // The right marker stays put and the left one gives way, inwards when both crowd the same end.
    // In a high diopter band (gap 0.3, top 0.7), left 0.9 with right 0.8 becomes 0.5, and left 0.1
    // with right 0.2 becomes 0.5 too. Between the ends, left 0.5 with right 0.4 becomes 0.7.
    if (left > top && right > top) left = right - gap;
    else if (left < gap && right < gap) left = right + gap;
    else if (Math.abs(left - right) < gap) left = right + gap;
  }
  return { left, right };
}

/**
 * Gap is the least distance between the markers, top the limit above which both count as crowding
 * the right end. The two add up to 1 in each pair. The left band can stand for both eyes because
 * the caller has checked that their types match.
 */
function _gapOf(type: AxillaryEyeType, leftBand: EyeIntervalModel): [gap: number, top: number] {
  if (type === AxillaryEyeType.diopter) {
    // A high diopter segment has flex 2, so the same distance takes a larger fraction there: 0.3
    // of it is as wide as 0.1 of the flex 6 segment.
    return leftBand.type === EyeIntervalType.high ? [0.3, 0.7] : [0.1, 0.9];
  }
  if (type === AxillaryEyeType.astigmatism || type === AxillaryEyeType.axillary) {
    return [0.03, 0.97];
  }
  return [0.05, 0.95];
}

/**
 * A missing band matches no type, so an eye without an interval gets no marker.
 */
const bandIs = (band: EyeIntervalModel | undefined, type: EyeIntervalType) => band?.type === type;

function segment(
  label: string,
  flex: number,
  occupied: boolean,
  bandColor: Argb,
  left: boolean,
  right: boolean,
): BandSegment {
  return { label, flex, occupied, color: occupied ? bandColor : BAND_GREY, left, right };
}

/** The refraction bar's five segments, from high myopia to far-sight risk. */
export function fiveBandSegments(
  model: EyeReportExplainModel,
  yearOld: number | null | undefined,
): BandSegment[] {
  // Left first, right second. The pairs built by at() keep this order, and their [0] and [1]
  // become the left and right flags.
  const eyes = [
    { value: model.leftValue, band: model.leftInterval },
    { value: model.rightValue, band: model.rightInterval },
  ];
  // Both tests are false for an undefined value, so an eye without a reading falls on neither
  // side. MYOPIA_FROM itself counts as myopic.
  const myopic = (value: number | undefined) => value !== undefined && value <= MYOPIA_FROM;
  const reserve = (value: number | undefined) => value !== undefined && value > MYOPIA_FROM;
  const anyBand = (type: EyeIntervalType) => eyes.some(({ band }) => bandIs(band, type));
  // Low and high bands each have two segments here, so the band type alone cannot place an eye;
  // the side of MYOPIA_FROM decides between them.
  const at = (side: (value: number | undefined) => boolean, type: EyeIntervalType) =>
    eyes.map(({ value, band }) => side(value) && bandIs(band, type));
  const highMyopia = at(myopic, EyeIntervalType.high);
  const lowMyopia = at(myopic, EyeIntervalType.low);
  const reserveLow = at(reserve, EyeIntervalType.low);
  const reserveNormal = at(reserve, EyeIntervalType.normal);
  const reserveHigh = at(reserve, EyeIntervalType.high);
  const someValue = (test: (value: number) => boolean) =>
    eyes.some(({ value }) => value !== undefined && test(value));
  // The loose comparison catches null and undefined, so an unknown age gets the label for children
  // under 12. Age 12 already gets the other one.
  const normalLabel = yearOld == null || yearOld < 12 ? '正常远储' : '正视';
  // The flex numbers add up to 19 and share the width left after the gaps, so the second segment
  // takes 6/19 of it.
  return [
    segment(
      '高度近视',
      2,
      someValue((v) => v <= HIGH_MYOPIA_FROM) && anyBand(EyeIntervalType.high),
      BAND_ORANGE,
      highMyopia[0]!,
      highMyopia[1]!,
    ),
    segment(
      '低度近视',
      6,
      someValue((v) => v > HIGH_MYOPIA_FROM && v <= MYOPIA_FROM) && anyBand(EyeIntervalType.low),
      BAND_ORANGE,
      lowMyopia[0]!,
      lowMyopia[1]!,
    ),
    segment('远储不足', 4, reserveLow.includes(true), BAND_ORANGE, reserveLow[0]!, reserveLow[1]!),
    segment(
      normalLabel,
      5,
      anyBand(EyeIntervalType.normal),
      BAND_GREEN,
      reserveNormal[0]!,
      reserveNormal[1]!,
    ),
    segment(
      '远视风险',
      2,
      reserveHigh.includes(true),
      BAND_ORANGE,
      reserveHigh[0]!,
      reserveHigh[1]!,
    ),
  ];
}

/** The two- or three-band bar: one segment per band kind, markers of the eyes in it. */
export function bandSegments(
  model: EyeReportExplainModel,
  yearOld: number | null | undefined,
): BandSegment[] {
  // Flex 1 makes the segments equally wide. A band type missing from the labels has no segment, so
  // an eye in it is not drawn.
  const kinds = (labels: readonly (readonly [string, EyeIntervalType])[]) =>
    labels.map(([label, type]) => {
      const left = bandIs(model.leftInterval, type);
      const right = bandIs(model.rightInterval, type);
      const bandColor = type === EyeIntervalType.normal ? BAND_GREEN : BAND_ORANGE;
      return segment(label, 1, left || right, bandColor, left, right);
    });
  const { low, normal, high } = EyeIntervalType;
  switch (model.type) {
    case AxillaryEyeType.diopter:
      return fiveBandSegments(model, yearOld);
    case AxillaryEyeType.astigmatism:
      return kinds([
        ['正常', normal],
        ['高', high],
      ]);
    case AxillaryEyeType.axillary:
      return kinds([
        ['短', low],
        ['正常', normal],
        ['长', high],
      ]);
    default:
      return kinds([
        ['低', low],
        ['正常', normal],
        ['高', high],
      ]);
  }
}

export interface AxillaryReportProgressProps {
  model: EyeReportExplainModel;
  /** Height of the bar block, design units. */
  barHeight: number;
  yearOld?: number | null;
}

const STRIP_HEIGHT = 8;
/**
 * Used as a bare pixel number, while STRIP_HEIGHT is scaled by h().
 */
const GAP = 2;

/** One eye index on its age bands: the title, then the bar with a marker for each eye. */
export function AxillaryReportProgress({ model, barHeight, yearOld }: AxillaryReportProgressProps) {
  const segments = bandSegments(model, yearOld);
  const fractions = markerFractions(model);
  return (
    <div style={{ ...row, alignItems: 'flex-start' }} data-testid="band-bar" data-kind={model.type}>
      <div
        style={{
          width: w(64),
          flex: 'none',
          fontSize: sp(13),
          fontWeight: 600,
          color: color(AppColors.text333),
          paddingTop: h(MARKER_HEIGHT - 4),
        }}
      >
        {AxillaryReportUtil.reportTitles[model.type] ?? ''}
      </div>
      <div style={{ ...row, flex: 1, minWidth: 0, height: h(barHeight), gap: GAP }}>
        {segments.map((item, index) =>
          _buildChildItemWidget(item, fractions, index === 0, index === segments.length - 1),
        )}
      </div>
    </div>
  );
}

/**
 * The marker area keeps its height when empty, which holds the strips of all segments level. The
 * label is the React key, so labels within one bar must differ.
 */
function _buildChildItemWidget(
  item: BandSegment,
  fractions: { left: number; right: number },
  first: boolean,
  last: boolean,
): ReactNode {
  const radius = w(4);
  const strip: CSSProperties = {
    height: h(STRIP_HEIGHT),
    background: color(item.color),
    borderTopLeftRadius: first ? radius : 0,
    borderBottomLeftRadius: first ? radius : 0,
    borderTopRightRadius: last ? radius : 0,
    borderBottomRightRadius: last ? radius : 0,
  };
  return (
    <div
      key={item.label}
      style={{ ...column, flex: item.flex, minWidth: 0 }}
      data-testid="band-segment"
      data-label={item.label}
      data-occupied={item.occupied}
    >
      <div style={{ position: 'relative', height: MARKER_HEIGHT, flex: 'none' }}>
        {item.occupied && item.left && _buildIndicator('left', fractions.left)}
        {item.occupied && item.right && _buildIndicator('right', fractions.right)}
      </div>
      <div style={strip} data-part="strip" data-color={item.color.toString(16)} />
      <div
        style={{
          marginTop: h(4),
          fontSize: sp(10),
          lineHeight: 1.25,
          color: color(AppColors.text999),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {item.label}
      </div>
    </div>
  );
}

/** A fraction above 1 puts the marker at the segment's right edge. */
function _buildIndicator(eye: 'left' | 'right', fraction: number): ReactNode {
  // Needed because markerFractions can exceed 1: left 0.65 with right 0.9 in a high diopter band
  // gives 1.2. In a 100px segment, fraction 1 is an offset of 82px and 0.5 one of 41px. The
  // data-fraction attribute keeps the unclamped number.
  const clamped = Math.min(Math.max(fraction, 0), 1);
  return (
    <div
      data-testid={`marker-${eye}`}
      data-fraction={fraction}
      style={{
        position: 'absolute',
        bottom: 0,
        left: `calc((100% - ${MARKER_WIDTH}px) * ${clamped})`,
        zIndex: eye === 'right' ? 1 : 0,
        lineHeight: 0,
      }}
    >
      <ImageItemWidget
        path={`assets/images/axillary_${eye}_eye.png`}
        width={MARKER_WIDTH}
        height={MARKER_HEIGHT}
      />
    </div>
  );
}
