import type { CSSProperties, ReactNode } from 'react';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h } from '#/utils/screen-util';

/** A view inserted between the data wheels, at its position over the final row of columns. */
export interface FixedColumn {
  readonly position: number;
  readonly width: number;
  readonly view: ReactNode;
}

export const PICKER_ROW_HEIGHT_UNITS = 50;
const BAND_LINE = withOpacity(0xff64dcdb, 0.5);

function bandLine(): CSSProperties {
  return { height: 1, background: color(BAND_LINE), flex: 'none' };
}

/** The selection band: a line along the top and the bottom of the selected row. */
export function getLine(): ReactNode {
  return (
    <div
      data-picker-band=""
      style={{
        height: h(PICKER_ROW_HEIGHT_UNITS),
        boxSizing: 'border-box',
        borderTop: `1px solid ${color(BAND_LINE)}`,
        borderBottom: `1px solid ${color(BAND_LINE)}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** A white margin column through which the band runs on. */
export function getPickerDelimiter(width: number, column: number): FixedColumn {
  return {
    position: column,
    width,
    view: <div style={{ width, background: color(0xffffffff) }}>{getLine()}</div>,
  };
}

/** A fixed separator column: the text between two band lines. */
export function getPickerDelimiterPoint(
  width: number,
  column: number,
  text = '.',
  weight = 700,
): FixedColumn {
  return {
    position: column,
    width,
    view: (
      <div
        style={{
          width,
          height: h(PICKER_ROW_HEIGHT_UNITS),
          background: color(0xffffffff),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={bandLine()} />
        <div
          style={{
            ...TmOtherTheme.size18(),
            color: color(0xff01cfce),
            fontWeight: weight,
            textAlign: 'center',
            paddingBottom: h(5),
          }}
        >
          {text}
        </div>
        <div style={bandLine()} />
      </div>
    ),
  };
}
