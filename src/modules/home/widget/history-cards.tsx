/*
 * Draws two coloured history cards, one for an eye-axis and refraction record and one for an
 * acuity record, with the right eye before the left. Absent values become '- -'. A sphere's colour
 * is decided from its finished text, while an acuity value's colour is decided by the record.
 * Shared text sizes are computed while the module loads, so the screen must be set up before the
 * first import.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import type { EyeLastRecord } from '#/models/home/eye-record';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { parseDecimal, realText } from '#/utils/number-text';
import { h, r, sp, w } from '#/utils/screen-util';
import { Icon } from '#/widget/icon/icon';
import { DottedLine } from '#/widget/chart';

/**
 * Shown for any absent value on either card, and expected literally by the tests.
 */
const NONE = '- -';
/** A value low for the age, or a myopic sphere. */
export const MARK_YELLOW = 0xfffff476;
const SEPARATOR = withOpacity(0xffdddddd, 0.3);
/**
 * Computed once at load; a later change of screen size does not reach these shared styles.
 */
const SMALL: CSSProperties = { fontSize: sp(14), opacity: 0.7 };
const LARGE: CSSProperties = { fontSize: sp(18), fontWeight: 700 };
const LABEL: CSSProperties = { fontSize: sp(16) };

/** A sphere rounded half away from zero, as an integer. */
export function sphereText(value: number | undefined): string {
  if (value === undefined) return NONE;
  // Math.round takes halves upward, so -125.5 would give -125. Rounding the absolute value and
  // restoring the sign gives -126, matching 126 for 125.5.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Turns -0 and NaN into a plain 0: -0.4 rounds to -0 and is written '0'.
  return String(rounded || 0);
}

/**
 * Tests for undefined rather than falsiness, so a value of 0 is written as a number.
 */
export const realOrNone = (value: number | undefined): string =>
  value === undefined ? NONE : realText(value);

/** Yellow when the written sphere reads as a number below 0. */
export function sphereColor(text: string): number {
  // Works on the rounded text, so colour and figure agree: -0.4 is shown as '0' and stays white,
  // -0.6 as '-1' and turns yellow. Text that does not parse, such as '- -', is white too.
  const value = parseDecimal(text);
  return value !== null && value < 0 ? MARK_YELLOW : AppColors.white;
}

/**
 * The white set here is inherited by labels and values that name no colour of their own.
 */
const card = (background: number): CSSProperties => ({
  ...column,
  gap: h(10),
  padding: `${h(14)}px ${w(12)}px`,
  borderRadius: r(12),
  background: color(background),
  color: color(AppColors.white),
});

/**
 * Label and content share the width 1 to 4, the same split as the eye-axis card's heading row, so
 * the columns line up under 右 and 左. Change both together.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ ...row, alignItems: 'flex-start' }}>
      {/* A label stays whole: its column widens rather than breaking it inside the word. */}
      <span style={{ ...LABEL, flex: 1, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ ...column, flex: 4, gap: h(6) }}>{children}</div>
    </div>
  );
}

/**
 * Equal flex with a zero minimum width keeps the columns equal however long a text is. Callers
 * pass '' to hold an empty column's place, since leaving a cell out would shift and widen the
 * others.
 */
function Cells({ cells }: { cells: ReactNode[] }) {
  return (
    <div style={{ ...row, alignItems: 'baseline' }}>
      {cells.map((cell, index) => (
        <div
          key={index}
          style={{ flex: 1, textAlign: index === 0 ? 'center' : 'left', minWidth: 0 }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** One eye-axis and refraction record: refraction, axial length against the age, curvature. */
export function AxillaryHistoryRecordWidget({
  record,
  age,
}: {
  record: LastEyeAxisExplain | undefined;
  /**
   * Undefined or below 6 puts the standard's tip in place of the mean and range; 6 itself already
   * shows both rows.
   */
  age: number | undefined;
}) {
  if (record === undefined) return <div />;
  // Each of the three may be absent, so every read below is optional and ends in '- -' or, for the
  // tip, in empty text.
  const { right, left, alStandard } = record;
  // Right, then left. The texts are made before the markup because sphereColor needs the same
  // string that is shown.
  const small = [sphereText(right?.smallDS), sphereText(left?.smallDS)];
  // The standard has one mean for both eyes, so this text is repeated in the two columns.
  const mean = realOrNone(alStandard?.meanValue);
  return (
    <div style={card(0xff0bb9b9)} data-testid="eye-axis-card">
      <div style={{ ...row }}>
        <span style={{ flex: 1 }} />
        <div style={{ flex: 4 }}>
          <Cells cells={['', <span style={SMALL}>右</span>, <span style={SMALL}>左</span>]} />
        </div>
      </div>
      <Section label="屈光度">
        <Cells
          cells={[
            <span style={SMALL}>小瞳</span>,
            ...small.map((text) => (
              <span style={{ ...LARGE, color: color(sphereColor(text)) }} data-part="small-ds">
                {text}
              </span>
            )),
          ]}
        />
        <Cells
          cells={[
            <span style={SMALL}>散瞳</span>,
            <span style={SMALL}>{sphereText(right?.bigDS)}</span>,
            <span style={SMALL}>{sphereText(left?.bigDS)}</span>,
          ]}
        />
      </Section>
      <DottedLine color={SEPARATOR} dash={3} />
      <Section label="眼轴">
        <Cells
          cells={[
            '',
            <span style={LARGE} data-part="al">
              {realOrNone(right?.al)}
            </span>,
            <span style={LARGE} data-part="al">
              {realOrNone(left?.al)}
            </span>,
          ]}
        />
        {age === undefined || age < 6 ? (
          <div style={{ ...row, alignItems: 'center' }}>
            <div style={{ ...column, flex: 1, textAlign: 'center', ...SMALL }}>
              <span>同龄均值</span>
              <span>参考区间</span>
            </div>
            <div
              data-testid="al-tips"
              style={{
                flex: 2,
                ...row,
                gap: w(4),
                padding: `${h(4)}px ${w(6)}px`,
                borderRadius: r(6),
                background: color(withOpacity(0xfffcc07f, 0.7)),
                fontSize: sp(11),
              }}
            >
              <Icon codePoint={58965} size={sp(12)} color={AppColors.white} />
              <span>{alStandard?.tips ?? ''}</span>
            </div>
          </div>
        ) : (
          <>
            <Cells
              cells={[
                <span style={SMALL}>同龄均值</span>,
                <span style={SMALL} data-part="mean">
                  {mean}
                </span>,
                <span style={SMALL} data-part="mean">
                  {mean}
                </span>,
              ]}
            />
            <Cells
              cells={[
                <span style={SMALL}>参考区间</span>,
                <span style={SMALL}>{alStandard?.range ?? NONE}</span>,
                '',
              ]}
            />
          </>
        )}
      </Section>
      <DottedLine color={SEPARATOR} dash={3} />
      <Section label="角膜曲率">
        <Cells
          cells={[
            <span style={SMALL}>k1</span>,
            <span style={SMALL}>{realOrNone(right?.k1)}</span>,
            <span style={SMALL}>{realOrNone(left?.k1)}</span>,
          ]}
        />
        <Cells
          cells={[
            <span style={SMALL}>k2</span>,
            <span style={SMALL}>{realOrNone(right?.k2)}</span>,
            <span style={SMALL}>{realOrNone(left?.k2)}</span>,
          ]}
        />
      </Section>
      {record.eyeAxisDeviceTypeStr !== undefined && record.eyeAxisDeviceTypeStr !== '' && (
        <span style={{ fontSize: sp(12) }}>{`生物测量仪：${record.eyeAxisDeviceTypeStr}`}</span>
      )}
    </div>
  );
}

/** The colour of a naked-eye value: yellow when low for the child's age. */
export function acuityColor(record: EyeLastRecord, value: string | undefined): number {
  // The record holds the age, so it decides what is low: at age 4, '4.6/0.4' is yellow and
  // '4.9/0.8' white. Without an age nothing is marked.
  return record.eyeIsAbnormal(value) ? MARK_YELLOW : AppColors.white;
}

/** One acuity record: naked-eye values marked when low for the age, corrected values plain. */
export function AxillaryVisionHistoryRecordWidget({ record }: { record: EyeLastRecord }) {
  // Builds one cell per value, right eye first. Only marked rows ask acuityColor; headings and
  // corrected values skip it and stay white. The colour is also written as hex in data-color, so a
  // marked cell carries 'fffff476'.
  const pair = (
    values: (string | undefined)[],
    marked: boolean,
    style: CSSProperties,
    part: string,
  ) =>
    values.map((value, index) => (
      <span
        key={index}
        data-part={part}
        data-color={(marked ? acuityColor(record, value) : AppColors.white).toString(16)}
        style={{
          ...style,
          flex: 1,
          textAlign: 'center',
          color: color(marked ? acuityColor(record, value) : AppColors.white),
        }}
      >
        {value ?? NONE}
      </span>
    ));
  // The label takes one share and the cells three, split evenly between the eyes. Every row uses
  // this split, which keeps the eyes' columns aligned.
  const rowOf = (label: string, cells: ReactNode) => (
    <div style={{ ...row, alignItems: 'baseline' }}>
      {/* A label stays whole: its column widens rather than breaking it inside the word. */}
      <span style={{ ...LABEL, flex: 1, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ ...row, flex: 3 }}>{cells}</div>
    </div>
  );
  // The heading goes through the same helpers with an empty label, so 右 and 左 stand over their own
  // values.
  return (
    <div style={card(0xff65b688)} data-testid="acuity-card">
      {rowOf('', pair(['右', '左'], false, SMALL, 'eye'))}
      {rowOf('裸眼', pair([record.rightEye, record.leftEye], true, LARGE, 'naked'))}
      <DottedLine color={SEPARATOR} dash={3} />
      {rowOf('矫正', pair([record.rightCorrect, record.leftCorrect], false, LARGE, 'corrected'))}
    </div>
  );
}
