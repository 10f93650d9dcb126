import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './standard-formatters';
import { isComposing, type TextEditingValue, type TextInputFormatter } from './text-editing-value';

/** The allowed characters of name fields: ASCII letters, digits and the CJK ideographs. */
export const NAME_CHARACTERS = /[a-zA-Z0-9一-龥]/;

/** An allow-list filter that waits while the input method is composing, so pinyin input works. */
export class CustomizedTextInputFormatter implements TextInputFormatter {
  private readonly filter: FilteringTextInputFormatter;

  /** `regExp` matches one allowed character. */
  constructor(readonly regExp: RegExp) {
    this.filter = FilteringTextInputFormatter.allow(regExp);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return this.filter.formatEditUpdate(oldValue, newValue);
  }
}

/** A length limit that waits while the input method is composing. */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  private readonly limit: LengthLimitingTextInputFormatter;

  constructor(readonly maxLength: number) {
    this.limit = new LengthLimitingTextInputFormatter(maxLength);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return this.limit.formatEditUpdate(oldValue, newValue);
  }
}
