/** A stretch of text in UTF-16 code units, start ≤ end. */
export interface TextRange {
  start: number;
  end: number;
}

/** What an input holds: its text, the selection, and the part an input method is still composing. */
export interface TextEditingValue {
  text: string;
  selection: TextRange;
  /** Null when no input method is composing. */
  composing: TextRange | null;
}

/** A value with the cursor collapsed at `cursor`, the end of the text unless given. */
export function collapsedValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor }, composing: null };
}

/** Turns an edit into the value to keep; given the value before the edit and the edited one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function isComposing(value: TextEditingValue): boolean {
  return value.composing !== null;
}
