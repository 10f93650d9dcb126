/*
 * Draws the month or week grid from the rules in month-days and keeps the last chosen day. On each
 * render the selection is worked out from that choice and the month shown, then the rows, then the
 * look of each cell. A tap goes through tapSelects, and if accepted it updates the choice and is
 * reported through onDayTap. The month itself belongs to the parent, which has to pass a new
 * monthDate to move the grid.
 */
import { useState, type CSSProperties } from 'react';
import type { HabitLogItem } from '#/models/home/habit-task-detail';
import type { HabitReportWrap } from '#/models/home/habit';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { PainterDrawProgress } from '#/widget/chart';
import { sameDay } from './week-days';
import {
  cellLook,
  monthRows,
  selectionFor,
  tapSelects,
  weekRow,
  type GridCell,
} from './month-days';

export interface TmCalendarProps {
  monthDate: Date;
  /**
   * Full width of the seven columns in pixels, read only at mount.
   */
  gridWidth: number;
  /**
   * Shows a single row, the week of the selected day, in place of the whole month.
   */
  weekOnly?: boolean;
  onDayTap: (date: Date) => void;
  reportWrap?: HabitReportWrap;
  replacementCard?: boolean;
  logs?: readonly HabitLogItem[];
  /**
   * Must be true for taps to select; when it is left out the grid is read-only.
   */
  canEdit?: boolean;
  outdoor?: boolean;
}

const CELL_INSET = 12;

/** A day only partly clocked in: 80 % of the ring, clockwise from the top. */
function PartialRing({ size }: { size: number }) {
  // The start angle is 3π/2, which is the top of the circle when angles run clockwise from the
  // right. A progress of 0.8 covers 288 degrees and is the same for every partial day.
  return (
    <span style={{ position: 'absolute', inset: 0 }}>
      <PainterDrawProgress
        width={size}
        height={size}
        trackColor={0xffe6ecf3}
        progressColor={0xff0bb9b9}
        strokeWidth={2}
        progress={0.8}
        startAngle={4.71238898038469}
      />
    </span>
  );
}

/** One month of day cells, Sunday first, or the week of the selected day, with clock-in marks. */
export function TmCalendar(props: TmCalendarProps) {
  const { monthDate, gridWidth, weekOnly, onDayTap } = props;
  // The initial value is kept for the life of the component, so a later gridWidth doesn't resize
  // the cells.
  const [itemWidth] = useState(gridWidth / 7);
  const [chosen, setChosen] = useState(monthDate);
  const now = new Date();
  // Derived on each render rather than stored, so a change of monthDate needs no effect. The
  // choice itself is kept: after choosing 5 December and paging to a month other than the current
  // one, its 1st is selected, and back in December the 5th is selected again.
  const selected = selectionFor(chosen, monthDate, now);
  const rows: GridCell[][] =
    weekOnly === true ? [weekRow(selected, monthDate)] : monthRows(monthDate);
  if (rows.length === 0) return <div style={{ width: 0, height: 0 }} />;

  const square: CSSProperties = {
    width: itemWidth,
    height: itemWidth,
    position: 'relative',
    boxSizing: 'border-box',
    padding: CELL_INSET,
  };
  // Size of the circle inside the inset: a gridWidth of 364 gives cells of 52 and a circle of 52 -
  // 24 = 28.
  const inner = itemWidth - 2 * CELL_INSET;
  return (
    <div data-month-calendar="" style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: 'flex', alignItems: 'flex-start' }}>
          {row.map((cell, column) => {
            // Spacers and days of a neighbouring month are both drawn as blank squares that hold
            // the column's place. Neighbouring days occur only in the week row.
            if (cell === null || !cell.inMonth) {
              return (
                <div
                  key={column}
                  style={square}
                  onClick={() => {
                    // A blank day of the neighbouring month can still be tapped, while a spacer
                    // has no date and is skipped. Until the parent shows that month, selectionFor
                    // falls back to now or the 1st.
                    if (cell && tapSelects(cell.date, { ...props, selected, now })) {
                      setChosen(cell.date);
                      onDayTap(cell.date);
                    }
                  }}
                />
              );
            }
            // The props are spread first, so the now and selected of this render are the ones
            // used, the same as in the tap check.
            const look = cellLook(cell.date, { ...props, now, selected });
            const background = look.background;
            return (
              <button
                key={column}
                type="button"
                data-day={cell.date.getDate()}
                aria-pressed={sameDay(cell.date, selected)}
                onClick={() => {
                  // The button isn't disabled for days that can't be selected, so the check has to
                  // happen at the tap.
                  if (!tapSelects(cell.date, { ...props, selected, now })) return;
                  setChosen(cell.date);
                  onDayTap(cell.date);
                }}
                style={{ ...square, border: 'none', background: 'transparent' }}
              >
                <span
                  style={{
                    position: 'relative',
                    width: inner,
                    height: inner,
                    borderRadius: inner / 2,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                    background:
                      background && 'fill' in background ? color(background.fill) : 'transparent',
                    border:
                      background && 'ring' in background
                        ? `2px solid ${background.ring === null ? 'transparent' : color(background.ring)}`
                        : undefined,
                  }}
                >
                  <span
                    style={{
                      ...TmOtherTheme.size14(),
                      fontWeight: 600,
                      color: color(look.labelColor),
                    }}
                  >
                    {look.label}
                  </span>
                  {look.todayDot && (
                    <span
                      style={{
                        position: 'absolute',
                        top: 3,
                        right: 3,
                        width: 6,
                        height: 6,
                        borderRadius: 3,
                        background: color(0xff0bb9b9),
                      }}
                    />
                  )}
                  {look.partialRing && <PartialRing size={inner} />}
                </span>
                {look.makeUp && (
                  <span
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      fontSize: 14,
                      color: color(0xffffaa4d),
                    }}
                  >
                    补
                  </span>
                )}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
