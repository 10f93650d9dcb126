import {
  Fragment,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { showBottomDialog } from '../dialog';
import {
  changeSelection,
  normalizeSelection,
  selectedTexts,
  type PickerAdapter,
  type Selection,
} from './picker-adapter';
import { buildCustomPickerFooter, buildCustomPickerHeader } from './picker-frame';
import { getLine, PICKER_ROW_HEIGHT_UNITS, type FixedColumn } from './pick-assist-widget';
import { WheelColumn } from './wheel-column';

export const PICKER_SHEET_RADIUS = 16;

const FIXED_CELL: CSSProperties = { ...row, flex: 'none', alignItems: 'center' };
const WHEELS: CSSProperties = { ...row, position: 'relative', background: color(0xffffffff) };
const BAND_LAYER: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
};
const SHEET_BODY: CSSProperties = {
  background: color(0xffffffff),
  borderTopLeftRadius: PICKER_SHEET_RADIUS,
  borderTopRightRadius: PICKER_SHEET_RADIUS,
  overflow: 'hidden',
};

/** The selected row of every picker sheet. */
export function pickerSelectedStyle(): CSSProperties {
  return { ...TmOtherTheme.size16(), color: color(0xff0bb9b9), fontSize: sp(18) };
}

function itemStyle(): CSSProperties {
  return { fontSize: sp(16), color: color(0xff333333) };
}

export interface WheelPickerProps {
  adapter: PickerAdapter;
  /** Absent: every wheel on its first entry. */
  selection: Selection | null;
  changeToFirst: boolean;
  /** Flex factor per data wheel; 1 each when absent. */
  flex?: readonly number[];
  fixedColumns?: readonly FixedColumn[];
  /** Design units. */
  heightUnits?: number;
  textAlign?: 'center' | 'right' | 'left';
  /** Room kept free at each side of every data wheel, in design units; none when absent. */
  columnPadding?: number;
  selectedStyle?: CSSProperties;
  /** Accessible names of the data wheels, left to right. */
  labels?: readonly string[];
  onSelect?: (selection: number[], texts: string[]) => void;
  /** Replaces the standard turn of a wheel (a date keeps its month across years, say). */
  change?: (selection: number[], column: number, index: number) => number[];
}

/** The wheels with their fixed columns and the selection band across them. */
export function WheelPicker({
  adapter,
  selection,
  changeToFirst,
  flex,
  fixedColumns = [],
  heightUnits = 250,
  textAlign = 'center',
  columnPadding = 0,
  selectedStyle,
  labels,
  onSelect,
  change,
}: WheelPickerProps) {
  const [current, setCurrent] = useState(() => normalizeSelection(adapter, selection));
  const columns = adapter.columns(current);
  const rowHeight = h(PICKER_ROW_HEIGHT_UNITS);
  const height = h(heightUnits);
  // The band frames the middle row, whatever number of rows the height holds.
  const bandTop = (height - rowHeight) / 2;
  const chosenStyle = selectedStyle ?? pickerSelectedStyle();

  const turn = (column: number, index: number) => {
    const next = change
      ? change(current, column, index)
      : changeSelection(adapter, current, column, index, changeToFirst);
    setCurrent(next);
    onSelect?.(next, selectedTexts(adapter, next));
  };

  // Fixed columns take their positions in the final row; the data wheels fill the rest in order.
  const cells: ReactNode[] = [];
  let wheel = 0;
  const total = columns.length + fixedColumns.length;
  for (let position = 0; position < total; position += 1) {
    const fixed = fixedColumns.find((column) => column.position === position);
    if (fixed) {
      cells.push(
        <div key={`fixed-${position}`} style={{ ...FIXED_CELL, width: fixed.width }}>
          {fixed.view}
        </div>,
      );
      continue;
    }
    const index = wheel;
    wheel += 1;
    const items = columns[index] ?? [];
    cells.push(
      <div
        key={`wheel-${index}`}
        // Only at the sides: above and below, the band across all wheels marks the middle row.
        style={{ flex: flex?.[index] ?? 1, minWidth: 0, padding: `0 ${w(columnPadding)}px` }}
      >
        <WheelColumn
          items={items}
          selectedIndex={current[index] ?? 0}
          onChange={(next) => turn(index, next)}
          rowHeight={rowHeight}
          height={height}
          itemStyle={itemStyle()}
          selectedStyle={chosenStyle}
          textAlign={textAlign}
          label={labels?.[index]}
        />
      </div>,
    );
  }

  return (
    <div data-wheel-group="" style={{ ...WHEELS, height }}>
      {cells.map((cell, i) => (
        <Fragment key={i}>{cell}</Fragment>
      ))}
      <div style={{ ...BAND_LAYER, top: bandTop }}>{getLine()}</div>
    </div>
  );
}

export interface PickerSheetOptions extends Omit<WheelPickerProps, 'onSelect'> {
  title: string;
  /** What "确定" reports when no wheel was turned. */
  startText: string;
  /** The chosen text after a wheel change. */
  textOf: (texts: string[], selection: number[]) => string;
  callback: (text: string) => void;
  /** Replaces the header with a title and close mark; gets the confirm action. */
  header?: ComponentType<{ onConfirm: () => void }>;
  /** False: no "确定" footer (the header confirms). */
  footer?: boolean;
  /** Draws the content around the wheels (a picture above them, say). */
  wrap?: (wheels: ReactNode) => ReactNode;
  /** The sheet's background; the wheels' own white when absent. */
  backgroundColor?: number;
}

/**
 * The picker body: header, wheels and the "确定" footer. "确定" closes the sheet and then reports
 * the chosen text once; a second tap before the sheet has gone reports nothing more.
 */
export function PickerSheetBody(options: PickerSheetOptions) {
  const chosen = useRef(options.startText);
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    TamroRouter.closeDialog();
    console.log(`确定==========${chosen.current}`);
    options.callback(chosen.current);
  };
  const Header = options.header;
  const wheels = (
    <div style={SHEET_BODY}>
      {Header ? <Header onConfirm={confirm} /> : buildCustomPickerHeader(options.title)}
      <WheelPicker
        {...options}
        onSelect={(selection, texts) => {
          chosen.current = options.textOf(texts, selection);
          console.log(
            `选择==========${texts.join(',')} ${JSON.stringify(selection)} ${chosen.current}`,
          );
        }}
      />
      {options.footer !== false && <PickerFooter onConfirm={confirm} />}
    </div>
  );
  return (
    <div data-picker-sheet={options.title}>{options.wrap ? options.wrap(wheels) : wheels}</div>
  );
}

function PickerFooter({ onConfirm }: { onConfirm: () => void }) {
  return buildCustomPickerFooter(onConfirm);
}

/** Shows the picker as a modal bottom sheet; resolves when the sheet has closed. */
export async function openPickerSheet(options: PickerSheetOptions): Promise<void> {
  await showBottomDialog(<PickerSheetBody {...options} />, {
    radius: PICKER_SHEET_RADIUS,
    backgroundColor: options.backgroundColor ?? 0xffffffff,
  });
}

/** Shows the picker sheet; resolves as soon as it is open, the value arriving by the callback. */
export function showPickerSheet(options: PickerSheetOptions): Promise<void> {
  void openPickerSheet(options);
  return Promise.resolve();
}
