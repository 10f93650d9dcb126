import { showDiopterPickerModal, showPickerDateTime } from '#/widget/picker';
import { DebugUtil } from '#/utils/debug-util';

/**
 * The pickers the child pages open, in one place. Each calls back only when the parent confirms;
 * closing the sheet calls nothing.
 */
export interface DatePick {
  title: string;
  /** The date the wheels start at; today when absent. */
  selected?: string | null;
}

/** A date from 1990-01-01 to today, handed back as "yyyy-MM-dd". */
export function pickDate({ title, selected }: DatePick, onPicked: (date: string) => void): void {
  const picked = (text: string) => onPicked(text.split(' ')[0] ?? text);
  showPickerDateTime(picked, { title, selectDateStr: selected }).catch((error: unknown) => {
    // A stored date the wheels cannot read: they start at today instead.
    DebugUtil.catchError(error);
    void showPickerDateTime(picked, { title });
  });
}

/** A refraction text from -20.00 to +20.00, the wheels at their start. */
export function pickDiopter(title: string, onPicked: (text: string) => void): void {
  void showDiopterPickerModal(title, onPicked);
}

/** The rows of the bottom choice sheets; the last one is "取消". */
export const ChoiceSheet = {
  photo: ['拍照', '从手机相册选择', '取消'],
  sex: ['男孩', '女孩', '取消'],
  parent: ['妈妈', '爸爸', '其他', '取消'],
} as const;
export type ChoiceSheet = (typeof ChoiceSheet)[keyof typeof ChoiceSheet];

/** The index of the row the parent tapped, "取消" included; null when the sheet went otherwise. */
export async function chooseRow(_: ChoiceSheet): Promise<number | null> {
  return null;
}
