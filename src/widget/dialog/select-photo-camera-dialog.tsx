import type { CSSProperties, ReactNode } from 'react';
import { CommonMultipleList } from '#/models/home/global-data/option-items';
import { color } from '#/res/color';
import type { JsonMap } from '#/utils/json-read';
import { showBottomDialog, type BottomSheetView } from './bottom-sheet';

/** Which fixed option list the choice sheet shows. */
export const BottomShowType = {
  cameraAndPhoto: 'cameraAndPhoto',
  sex: 'sex',
  parent: 'parent',
  mode: 'mode',
} as const;
export type BottomShowType = (typeof BottomShowType)[keyof typeof BottomShowType];

type OptionList = readonly { readonly label: string }[];

/** The lists; the last row of each is the cancel row. */
export const list: OptionList = [{ label: '拍照' }, { label: '从手机相册选择' }, { label: '取消' }];
export const sexList: OptionList = [{ label: '男孩' }, { label: '女孩' }, { label: '取消' }];
export const parentList: OptionList = [
  { label: '妈妈' },
  { label: '爸爸' },
  { label: '其他' },
  { label: '取消' },
];
export const modeList: OptionList = [
  { label: '自动录入' },
  { label: '手动录入' },
  { label: '取消' },
];

const LISTS: Record<BottomShowType, OptionList> = {
  cameraAndPhoto: list,
  sex: sexList,
  parent: parentList,
  mode: modeList,
};

const ROW_TEXT = 0xff1d1d1f;
const CANCEL_BACKGROUND = 0xfff9fafc;
const CANCEL_TEXT = 0xff999999;
const SEPARATOR = 0xffe6e8ed;
const TOP_RADIUS = 16;

/** The sheet's height in logical pixels for `n` options, the cancel row included. */
export function botSheetHeight(n: number): number {
  return 32 + (n - 2) * 56 + (n - 2) * 0.6 + 72;
}

/** A space, then every character followed by a zero-width space, so a label may break anywhere. */
export function breakWord(text: string): string {
  if (text === '') return '';
  return ' ' + [...text].map((character) => `${character}\u200b`).join('');
}

const sheetStyle = (height: number): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height,
  background: '#ffffff',
  borderTopLeftRadius: TOP_RADIUS,
  borderTopRightRadius: TOP_RADIUS,
  overflow: 'hidden',
});

const separatorStyle: CSSProperties = {
  height: 0.6,
  flex: 'none',
  background: color(SEPARATOR),
};

const labelStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 400,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

function selOpt(
  option: { label: string },
  background: string,
  textColor: number,
  height: number | undefined,
  onTap: () => void,
): ReactNode {
  return (
    <button
      type="button"
      aria-label={option.label}
      onClick={onTap}
      style={{
        width: '100%',
        height,
        // The cancel row takes what the sheet's height leaves (59.4 of three options, 65.4 of
        // four), no more: a row kept at 60 hung past the sheet's foot.
        flex: height === undefined ? '1 1 0' : 'none',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        padding: 0,
        background,
        color: color(textColor),
      }}
    >
      <span style={labelStyle}>{breakWord(option.label)}</span>
    </button>
  );
}

/**
 * The choice sheet of a fixed list. A tap on row i closes the sheet, then reports i, the cancel
 * row (n − 1) included; a dismissal reports nothing.
 */
export async function showBotDialog(
  onChoice: (index: number) => void,
  { type = BottomShowType.cameraAndPhoto }: { type?: BottomShowType } = {},
): Promise<void> {
  const options = LISTS[type];
  const last = options.length - 1;
  const chosen = await showBottomDialog<number>(
    (close) => (
      <div style={sheetStyle(botSheetHeight(options.length))}>
        {options.map((option, index) => (
          <FragmentRow key={option.label} separator={index < last}>
            {index === last
              ? selOpt(option, color(CANCEL_BACKGROUND), CANCEL_TEXT, undefined, () => close(index))
              : selOpt(option, '#ffffff', ROW_TEXT, 50, () => close(index))}
          </FragmentRow>
        ))}
      </div>
    ),
    { backgroundColor: 0x00000000, radius: TOP_RADIUS },
  );
  if (chosen !== undefined) onChoice(chosen);
}

function FragmentRow({ separator, children }: { separator: boolean; children: ReactNode }) {
  return (
    <>
      {children}
      {separator && <div style={separatorStyle} />}
    </>
  );
}

/** The record-mode chooser; its content, from the page that owns it, closes the sheet itself. */
export function showChangeRecordDialog(content: BottomSheetView<unknown>): void {
  void showBottomDialog(content, { backgroundColor: 0x00000000, radius: 0 });
}

/** The multiple-choice sheet's subject. */
export const MultipleType = { Life: 'Life', Measure: 'Measure', advice: 'advice' } as const;
export type MultipleType = (typeof MultipleType)[keyof typeof MultipleType];

/** The title a subject's sheet shows. */
export const multipleTypeTitle: Record<MultipleType, string> = {
  Life: '生活习惯',
  Measure: '防控措施',
  advice: '诊断建议',
};

/** What the multiple-choice content gets: copies to edit, and the caller's callbacks. */
export interface MultipleListContentProps {
  groups: CommonMultipleList[];
  type: MultipleType;
  onCancel?: () => void;
  onConfirm?: (groups: CommonMultipleList[]) => void;
  isPad: boolean;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * The multiple-choice sheet over deep copies of the groups (through their JSON form), so the
 * caller's stay as they were until it takes the confirmed copies. Resolves once it is on screen.
 */
export async function showMultipleListDialog(
  groups: readonly CommonMultipleList[],
  type: MultipleType,
  content: (props: MultipleListContentProps) => ReactNode,
  {
    onCancel,
    onConfirm,
    isPad = false,
  }: {
    onCancel?: () => void;
    onConfirm?: (groups: CommonMultipleList[]) => void;
    isPad?: boolean;
  } = {},
): Promise<void> {
  const copies = groups.map((group) =>
    CommonMultipleList.fromJson(JSON.parse(JSON.stringify(group)) as JsonMap),
  );
  void showBottomDialog(
    (close) => content({ groups: copies, type, onCancel, onConfirm, isPad, close: () => close() }),
    { enableDrag: false, isScrollControlled: true, backgroundColor: 0xffffffff },
  );
}
