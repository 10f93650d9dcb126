/*
 * Draws plain white history rows, a grey date over labelled values, for eye-axis and acuity
 * records. Both exported widgets only turn their record into a date string and two label and value
 * pairs, right eye first, and leave the layout to HistoryRow. An absent date becomes empty text
 * and an absent value '--'.
 */
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import type { EyeLastRecord } from '#/models/home/eye-record';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { realText } from '#/utils/number-text';

function HistoryRow({ date, values }: { date: string; values: readonly [string, string][] }) {
  const grey = { ...TmOtherTheme.size12(), color: color(0xff999999) };
  return (
    <div style={{ ...column, padding: '12px 16px', background: '#ffffff', gap: 6 }}>
      <span style={grey}>{date}</span>
      <div style={{ ...row, gap: 24 }}>
        {values.map(([label, value]) => (
          <span key={label} style={{ ...TmOtherTheme.size14(), color: color(0xff333333) }}>
            {`${label} ${value}`}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Only undefined becomes '--'; a measured 0 is still formatted as a number.
 */
const real = (value: number | undefined) => (value === undefined ? '--' : realText(value));

/** One eye-axis history row; nothing without its record. */
export function AxillaryHistoryRecordWidget({
  record,
  age,
}: {
  record: LastEyeAxisExplain | undefined;
  /**
   * Added after the date when defined, so 8 gives ' · 8岁' and 0 still shows.
   */
  age: number | undefined;
}) {
  if (!record) return <div />;
  return (
    <HistoryRow
      date={`${record.date ?? ''}${age === undefined ? '' : ` · ${age}岁`}`}
      values={[
        ['右眼', real(record.right?.al)],
        ['左眼', real(record.left?.al)],
      ]}
    />
  );
}

/** One acuity history row. */
export function AxillaryVisionHistoryRecordWidget({ record }: { record: EyeLastRecord }) {
  return (
    <HistoryRow
      date={record.date ?? ''}
      values={[
        ['右眼', record.rightEye ?? '--'],
        ['左眼', record.leftEye ?? '--'],
      ]}
    />
  );
}
