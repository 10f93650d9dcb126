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
