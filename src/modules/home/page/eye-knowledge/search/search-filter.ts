import { FilteringTextInputFormatter } from '#/widget/textfield';

/**
 * What the search box refuses, matched on UTF-16 code units: everything outside printable ASCII,
 * the Latin-1 controls and signs up to U+00BE, the general punctuation to U+201F, the CJK blocks,
 * the compatibility and full-width forms, and carriage return and line feed. An emoji's two
 * surrogates both go.
 */
export const SEARCH_DENIED = new RegExp(
  // The carriage return and the line feed stand in the class itself, as the expression has them.
  // eslint-disable-next-line no-control-regex
  '[^\\u0020-\\u007E\\u00A0-\\u00BE\\u2E80-\\uA4CF\\uF900-\\uFAFF\\uFE30-\\uFE4F\\uFF00-\\uFFEF\\u0080-\\u009F\\u2000-\\u201f\r\n]',
);

export const searchInputFilter = FilteringTextInputFormatter.deny(SEARCH_DENIED);
