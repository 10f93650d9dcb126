import { TamroRouter } from '#/helpers/router/tamro-router';
import type { CSSProperties } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '../button';
import { flatAdapter, getSelectIndex } from './picker-adapter';
import { openPickerSheet, showPickerSheet } from './picker-sheet';

/** One wheel over a list of texts. */
export function showSinglePickerModal(
  title: string,
  values: readonly string[],
  callback: (text: string) => void,
  currentValue?: string | null,
): Promise<void> {
  return showPickerSheet({
    title,
    adapter: flatAdapter(values),
    selection: [getSelectIndex(currentValue, values)],
    changeToFirst: true,
    labels: [title],
    startText: currentValue ?? values[0] ?? '',
    textOf: ([text]) => text ?? '',
    callback,
  });
}

/**
 * One wheel in a sheet with "取消" and "确定" in its header; resolves when the sheet has closed.
 * Callers pass the index of the current value, or 0.
 */
export function showHabitCategoryPicker(
  values: readonly string[],
  callback: (text: string) => void,
  startIndex = 0,
): Promise<void> {
  return openPickerSheet({
    title: '',
    adapter: flatAdapter(values),
    selection: [startIndex],
    changeToFirst: true,
    heightUnits: 280,
    selectedStyle: { fontSize: sp(18), color: color(0xff01cfce), textDecoration: 'none' },
    startText: values[startIndex] ?? values[0] ?? '',
    textOf: ([text]) => text ?? '',
    callback,
    header: HabitHeader,
    footer: false,
  });
}

const HABIT_HEADER: CSSProperties = {
  ...row,
  justifyContent: 'space-between',
  background: color(0xfff6f6f6),
};
const HEADER_TEXT: CSSProperties = { fontWeight: 500 };

function HabitHeader({ onConfirm }: { onConfirm: () => void }) {
  const text = (fg: number): CSSProperties => ({
    ...HEADER_TEXT,
    fontSize: sp(16),
    color: color(fg),
  });
  return (
    <div style={{ ...HABIT_HEADER, padding: `${h(12)}px ${w(16)}px` }}>
      <TapArea style={text(0xff999999)} onTap={() => TamroRouter.closeDialog()}>
        取消
      </TapArea>
      <TapArea style={text(0xff0bb9b9)} onTap={onConfirm}>
        确定
      </TapArea>
    </div>
  );
}
