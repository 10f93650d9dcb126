import { BottomShowType, showBotDialog } from '#/widget/dialog/sheets';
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

/** The bottom choice sheets: camera or album, sex, relation; the last row is "取消". */
export const ChoiceSheet = {
  photo: BottomShowType.cameraAndPhoto,
  sex: BottomShowType.sex,
  parent: BottomShowType.parent,
} as const;
export type ChoiceSheet = (typeof ChoiceSheet)[keyof typeof ChoiceSheet];

/** The index of the row the parent tapped, "取消" included; nothing when the sheet went otherwise. */
export function chooseRow(sheet: ChoiceSheet, onChoice: (index: number) => void): void {
  void showBotDialog(onChoice, { type: sheet });
}
