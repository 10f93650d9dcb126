/**
 * The pickers the child pages open, in one place: a date ("yyyy-MM-dd") and a refraction text.
 * Each answers null when the parent closed the picker without choosing.
 */
export interface DatePick {
  title: string;
  /** The date the wheels start at; today when absent. */
  selected?: string | null;
}

export async function pickDate(_: DatePick): Promise<string | null> {
  return null;
}

export async function pickDiopter(_: string): Promise<string | null> {
  return null;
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
