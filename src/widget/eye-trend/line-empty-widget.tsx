/*
 * Draws a fixed placeholder chart from constants alone, so it takes no props and keeps no state.
 * The component stacks a legend, a grid of dotted lines, a centred message and a row of axis
 * labels inside one box of fixed height. The style helpers are functions, so the screen scaling in
 * w and sp runs at each render, not once when the module loads.
 */
import type { CSSProperties } from 'react';
import { center, fill, row } from '#/res/atoms';
import { color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { DottedLine } from '#/widget/chart';

export const LINE_EMPTY_TEXT = '暂无检查记录，请先上传';
/** The fixed frame of the placeholder: it never shows data, whatever the tab. */
export const LINE_EMPTY_ROWS = [0, 1, 2, 3, 4, 5] as const;
/**
 * The labels double as React keys, so each must stay distinct.
 */
export const LINE_EMPTY_LABELS = ['1月', '3月', '6月', '9月', '12月', '2023'] as const;
export const LINE_EMPTY_HEIGHT = 250;

const RIGHT_EYE = 0xff46d2ca;
const LEFT_EYE = 0xffa079f5;

/**
 * The relative position makes this box the anchor for the absolutely placed legend, grid and axis.
 */
const BOX = (): CSSProperties => ({
  position: 'relative',
  width: '100%',
  height: w(LINE_EMPTY_HEIGHT),
});
const LEGEND = (): CSSProperties => ({
  ...row,
  position: 'absolute',
  left: w(16),
  top: w(12),
  gap: w(16),
  alignItems: 'center',
  fontSize: sp(12),
  color: color(0xff666666),
});
/**
 * The insets of 48 and 44 leave 158 of the 250 height units, which six lines split into five equal
 * gaps.
 */
const GRID = (): CSSProperties => ({
  position: 'absolute',
  left: w(16),
  right: w(16),
  top: w(48),
  bottom: w(44),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const MESSAGE = (): CSSProperties => ({
  padding: `${w(8)}px ${w(16)}px`,
  borderRadius: w(4),
  background: color(0x99000000),
  color: color(0xffffffff),
  fontSize: sp(14),
  fontWeight: 600,
});
const AXIS = (): CSSProperties => ({
  ...row,
  position: 'absolute',
  left: w(16),
  right: w(16),
  bottom: w(16),
  justifyContent: 'space-between',
  fontSize: sp(12),
  color: color(0xff999999),
});

function _buildIndicator(argb: number, text: string) {
  return (
    <span style={{ ...row, alignItems: 'center', gap: w(4) }}>
      <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: color(argb) }} />
      {text}
    </span>
  );
}

/** A trend chart without data: legend, grid, month labels and the upload hint. */
export function LineEmptyWidget() {
  return (
    <div style={BOX()} data-testid="line-empty">
      <div style={LEGEND()}>
        {_buildIndicator(RIGHT_EYE, '右眼')}
        {_buildIndicator(LEFT_EYE, '左眼')}
      </div>
      <div style={GRID()}>
        {LINE_EMPTY_ROWS.map((line) => (
          <DottedLine key={line} color={0xffe5e5e5} />
        ))}
      </div>
      <div style={{ ...fill, ...center }}>
        <div style={MESSAGE()}>{LINE_EMPTY_TEXT}</div>
      </div>
      <div style={AXIS()}>
        {LINE_EMPTY_LABELS.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
    </div>
  );
}
