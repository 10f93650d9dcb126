// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
} from './customized-formatters';
import { TmTextField, type TmTextFieldProps } from './tm-text-field';

beforeAll(() => initTestScreen());
afterEach(cleanup);

/**
 * Looked up on each call, and typed as both kinds because one line renders an input and anything
 * else a textarea.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement | HTMLTextAreaElement;
/**
 * Replaces the whole content rather than adding to it, so each call passes the full text the field
 * should hold at that moment.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * `props` is spread last and can override the defaults. A test that passes its own `onChanged`
 * must watch that one, as the returned mock then stays uncalled.
 */
const mount = (props: TmTextFieldProps = {}) => {
  const onChanged = vi.fn<(text: string) => void>();
  const view = render(<TmTextField autoFocus={false} onChanged={onChanged} {...props} />);
  return { onChanged, ...view };
};

describe('TmTextField composition', () => {
  // In both cases the composed text breaks the rule that applies later: spaces and "!" for the
  // name filter, six letters against a limit of 4 for the other. The final text is one character
  // too long, 11 against 10 and 5 against 4, so a cut shows that the rules did run in the end.
  it.each([
    {
      name: 'name-field formatters',
      props: {
        maxLines: 1,
        inputFormatters: [
          new CustomizedTextInputFormatter(NAME_CHARACTERS),
          new CustomizedLengthTextInputFormatter(10),
        ],
      },
      composed: 'zao shui zao qi!',
      final: 'zaoshuizaoq',
      kept: 'zaoshuizao',
    },
    {
      name: 'the length limit',
      props: { maxLength: 4 },
      composed: 'hao xi',
      final: '好习惯养成',
      kept: '好习惯养',
    },
  ])('$name wait until the composition ends', ({ props, composed, final, kept }) => {
    const { onChanged } = mount(props);
    fireEvent.compositionStart(field());
    type(composed.slice(0, 3));
    type(composed);
    expect(field().value).toBe(composed);
    expect(onChanged).not.toHaveBeenCalled();
    // The chosen word arrives while the field still counts as composing, so it is stored raw. Only
    // the end event reads the element again and sends its text through the formatters, which is
    // why exactly one report is expected.
    type(final);
    fireEvent.compositionEnd(field());
    expect(field().value).toBe(kept);
    expect(onChanged.mock.calls).toEqual([[kept]]);
  });

  it('after a composition, plain typing is filtered at once', () => {
    mount({ maxLines: 1, inputFormatters: [new CustomizedTextInputFormatter(NAME_CHARACTERS)] });
    fireEvent.compositionStart(field());
    type('ni');
    fireEvent.compositionEnd(field());
    // Had the end event left the composing flag set, the "!" would be kept as raw input.
    type('ni!');
    expect(field().value).toBe('ni');
  });
});

describe('TmTextField edits', () => {
  // Two limits work in turn here. Fourteen ideographs and an emoji are 15 characters, so the
  // formatter lets them pass, but they are 16 code units and the later cut drops the emoji. With
  // thirteen ideographs the sum is 13 + 2 = 15, and it stays.
  it.each([
    { props: {}, typed: 'abc ', kept: 'abc' },
    { props: {}, typed: '   ', kept: '' },
    { props: {}, typed: 'x'.repeat(250), kept: 'x'.repeat(200) },
    { props: { maxLength: 5 }, typed: '123456', kept: '12345' },
    // The limit counts code units, and an emoji that does not fit whole is left out whole.
    {
      props: { maxLength: 15 },
      typed: '一二三四五六七八九十壹贰叁四😀',
      kept: '一二三四五六七八九十壹贰叁四',
    },
    {
      props: { maxLength: 15 },
      typed: '一二三四五六七八九十壹贰叁😀',
      kept: '一二三四五六七八九十壹贰叁😀',
    },
    { props: { maxLength: 4 }, typed: '好👨‍👩‍👧', kept: '好' },
    { props: { maxLength: 3 }, typed: '😀😀', kept: '😀' },
  ])('typing "$typed" keeps "$kept"', ({ props, typed, kept }) => {
    const { onChanged } = mount(props);
    type(typed);
    expect(field().value).toBe(kept);
    // The page has to be given the trimmed and cut text, the same one the field shows, not what
    // was typed.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('puts the cursor after the trimmed text', () => {
    mount();
    // The field places the cursor only while its element is the active one, so without this focus
    // the check would not exercise that step.
    act(() => field().focus());
    type('abc ');
    expect([field().selectionStart, field().selectionEnd]).toEqual([3, 3]);
  });

  it('counts against 200 when no limit is set', () => {
    mount({ showContentText: true });
    expect(document.querySelector('[data-counter]')?.textContent).toBe('0/200');
    type('眼睛');
    expect(document.querySelector('[data-counter]')?.textContent).toBe('2/200');
  });

  // The field copies the page's text after each render as long as nothing has been edited. The
  // first edit ends that, so 四 from the page no longer replaces the typed 三.
  it("follows the page's text until the first edit", () => {
    const { rerender } = mount({ text: '一' });
    expect(field().value).toBe('一');
    rerender(<TmTextField autoFocus={false} text="二" />);
    expect(field().value).toBe('二');
    type('三');
    rerender(<TmTextField autoFocus={false} text="四" />);
    expect(field().value).toBe('三');
  });
});

describe('TmTextField hint', () => {
  it.each([
    { hintText: undefined, shown: null },
    { hintText: '请输入验证码', shown: '请输入验证码' },
  ])('with the hint $hintText shows $shown while empty', ({ hintText, shown }) => {
    mount({ maxLines: 1, hintText });
    // The hint is an element of its own, not a native placeholder. `?? null` turns its absence
    // into the same null that `getAttribute` gives for a missing attribute, so one expected value
    // serves both checks.
    expect(document.querySelector('[data-hint]')?.textContent ?? null).toBe(shown);
    expect(field().getAttribute('aria-placeholder')).toBe(shown);
    type('1');
    expect(document.querySelector('[data-hint]')).toBeNull();
  });
});

describe('TmTextField submit and clear', () => {
  it('with hasChild, submitting an empty field sends the hint and follows the page again', () => {
    const onSubmitted = vi.fn();
    const { rerender } = mount({ maxLines: 1, hasChild: true, hintText: '搜索', onSubmitted });
    // An empty field can't be changed to empty, so a letter goes in first. Both edits stop the
    // field from following the page, which makes the last assertion meaningful: only the submit
    // can have switched that back on.
    type('x');
    type('');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('搜索');
    rerender(<TmTextField autoFocus={false} maxLines={1} hasChild text="近视" />);
    expect(field().value).toBe('近视');
  });

  it('shows the clear button only while focused, never with a suffix', async () => {
    const onChanged = vi.fn();
    // A page keeps the field's text in its state, as the form pages do.
    function Page({ suffix }: { suffix?: ReactNode }) {
      const [text, setText] = useState('眼轴');
      return (
        <TmTextField
          autoFocus={false}
          text={text}
          showClearButton
          suffix={suffix}
          onChanged={(next) => {
            onChanged(next);
            // Clearing by the button doesn't stop the field from following the page. If the page
            // kept 眼轴 in its state, the next render would put it back.
            setText(next);
          }}
        />
      );
    }
    const { rerender } = render(<Page />);
    // `queryByRole` gives null instead of throwing, and the lookup is repeated on each call
    // because the button comes and goes with the focus.
    const clear = () => screen.queryByRole('button', { name: '清除' });
    expect(clear()).toBeNull();
    act(() => field().focus());
    fireEvent.click(clear()!);
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    // The field is still focused at this point, so the missing button is due to the suffix taking
    // its place, not to a lost focus.
    rerender(<Page suffix={<span>单位</span>} />);
    expect(clear()).toBeNull();
    expect(screen.getByText('单位')).toBeTruthy();
    act(() => field().blur());
    // A gain of focus is told at once, but a loss reaches the field only in a later task, so the
    // suffix is still there right after the blur.
    await waitFor(() => expect(screen.queryByText('单位')).toBeNull());
  });
});

describe('TmTextField frame', () => {
  // Only a closed frame moves the text in from the side; an underline starts where the text does.
  // The hint must have the same padding as the input, or the text would jump sideways when the
  // first character replaces it.
  it.each([
    { name: 'a frame', border: { color: 0xffeeeeee }, inset: '12px' },
    { name: 'an underline', border: { color: 0xffeeeeee, underline: true }, inset: '0px' },
    { name: 'no line', border: undefined, inset: '0px' },
  ])('with $name the text and the hint start $inset in', ({ border, inset }) => {
    mount({ maxLines: 1, border, hintText: '请输入验证码' });
    const hint = document.querySelector<HTMLElement>('[data-hint]')!;
    for (const box of [field(), hint]) {
      expect(box.style.paddingLeft).toBe(inset);
      expect(box.style.paddingRight).toBe(inset);
      expect(box.style.paddingTop).toBe('12px');
    }
  });

  it('keeps the suffix icon inside the frame whether focused or not', () => {
    mount({ maxLines: 1, border: { color: 0xffeeeeee }, suffixIcon: <span>获取验证码</span> });
    // Two steps up: the first parent is the positioned box shared by input and hint, the second is
    // the row that draws the border and also holds the icon.
    const frame = field().parentElement!.parentElement!;
    expect(frame.style.border).not.toBe('');
    expect(frame.contains(screen.getByText('获取验证码'))).toBe(true);
    act(() => field().focus());
    expect(frame.contains(screen.getByText('获取验证码'))).toBe(true);
  });
});
