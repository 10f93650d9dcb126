/*
 * Runs the text formatters on plain values, without rendering a field. The name cases send a value
 * through a character filter and then a length limit, chained by `format` much as the text field
 * chains its own. The later groups call the standard filter and limit directly and also look at
 * where the cursor ends up.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
} from './customized-formatters';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './standard-formatters';
import {
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

/**
 * The formatters under test don't use the value before the edit, so one empty value serves every
 * case.
 */
const old = collapsedValue('');
const composingValue = (text: string): TextEditingValue => ({
  ...collapsedValue(text),
  composing: { start: 0, end: text.length },
});
/**
 * Each formatter gets the result of the one before it. With the filter first, characters it
 * removes don't use up the length limit.
 */
const format = (formatters: TextInputFormatter[], value: TextEditingValue) =>
  formatters.reduce((current, formatter) => formatter.formatEditUpdate(old, current), value);

describe('name formatters', () => {
  const nameField = (max: number) => [
    new CustomizedTextInputFormatter(NAME_CHARACTERS),
    new CustomizedLengthTextInputFormatter(max),
  ];

  it.each([
    { value: collapsedValue('早睡 Early_1!'), max: 10, text: '早睡Early1' },
    {
      value: collapsedValue('每天户外活动两小时以上好习惯'),
      max: 10,
      text: '每天户外活动两小时以',
    },
    { value: collapsedValue('😀abc'), max: 10, text: 'abc' },
    { value: collapsedValue('ABC１２３'), max: 15, text: 'ABC' },
    // While the input method composes, letters, spaces and length all wait.
    {
      value: composingValue('zao shui zao qi hao xi guan'),
      max: 10,
      text: 'zao shui zao qi hao xi guan',
    },
  ])('$value.text (max $max) → $text', ({ value, max, text }) => {
    expect(format(nameField(max), value).text).toBe(text);
  });
});

describe('FilteringTextInputFormatter.allow', () => {
  it('moves the cursor with the kept text', () => {
    const value: TextEditingValue = {
      text: 'a-b-c',
      selection: { start: 4, end: 4 },
      composing: null,
    };
    // The cursor at 4 stands after "a-b-". Two of those four characters are kept, so it lands at
    // 2, still right behind the b.
    expect(FilteringTextInputFormatter.allow(/[a-z]/).formatEditUpdate(old, value)).toEqual({
      text: 'abc',
      selection: { start: 2, end: 2 },
      composing: null,
    });
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  // The limit counts characters as a reader sees them: each thumb with its skin tone is four code
  // units but one character, so a limit of 2 keeps eight units.
  it.each([
    { max: 3, text: 'abcdef', kept: 'abc' },
    { max: 2, text: '👍🏽👍🏽👍🏽', kept: '👍🏽👍🏽' },
    { max: undefined, text: 'abcdef', kept: 'abcdef' },
  ])('at most $max of "$text"', ({ max, text, kept }) => {
    const result = new LengthLimitingTextInputFormatter(max).formatEditUpdate(
      old,
      collapsedValue(text),
    );
    expect(result.text).toBe(kept);
    // The cursor starts at the end of the uncut text, for "abcdef" at 6, and has to be pulled back
    // to 3 with the cut.
    expect(result.selection.end).toBeLessThanOrEqual(kept.length);
  });
});
