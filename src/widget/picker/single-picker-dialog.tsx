import { TamroRouter } from '#/helpers/router/tamro-router';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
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

const headerText = (fg: number) => ({
  fontSize: sp(16),
  fontWeight: 500,
  color: color(fg),
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
});

function HabitHeader({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: color(0xfff6f6f6),
        padding: `${h(12)}px ${w(16)}px`,
      }}
    >
      <button
        type="button"
        style={headerText(0xff999999)}
        onClick={() => TamroRouter.closeDialog()}
      >
        取消
      </button>
      <button type="button" style={headerText(0xff0bb9b9)} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
