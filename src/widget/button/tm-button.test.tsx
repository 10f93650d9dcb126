// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { defaultBtnStyle } from './button-style';
import { insetsSymmetric } from './insets';
import { TmButton } from './tm-button';

beforeAll(() => initTestScreen());
// Unmounts what a test rendered, because getByRole throws when it finds a second button with the
// same name.
afterEach(cleanup);

describe('TmButton', () => {
  // No onPressed is passed, and that alone makes TmButton disable its element. The given #ffaa4d
  // background then gives way to the style's disabledBackgroundColor, while the foreground is the
  // same in both states.
  it('without a tap action is disabled, on #e5ecf3 with the label in the foreground colour', () => {
    render(<TmButton style={defaultBtnStyle('#7a4915', '#ffaa4d')}>保存</TmButton>);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '保存' });
    expect(button.disabled).toBe(true);
    expect([button.style.backgroundColor, button.style.color]).toEqual(['#e5ecf3', '#7a4915']);
  });

  // With neither style nor textStyle given, the colours and the font come from the theme, and the
  // radius from the fallback shape in defaultBtnStyle.
  it('defaults to white on the primary colour, corners of 8, inset 12 and the button text style', () => {
    const onPressed = vi.fn();
    render(<TmButton onPressed={onPressed}>保存</TmButton>);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '保存' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.backgroundColor).toBe('#64dcdb');
    expect(button.style.color).toBe('#ffffff');
    expect(button.style.borderRadius).toBe('8px');
    // TmButton writes four equal values, which the style object reads back in the short form.
    expect(button.style.padding).toBe('12px');
    expect([button.style.fontSize, button.style.fontWeight]).toEqual(['16px', '700']);
  });

  it('takes the given inset and text style, and the style’s colour over the text style’s', () => {
    render(
      <TmButton
        onPressed={() => {}}
        padding={insetsSymmetric({ horizontal: 10, vertical: 11 })}
        textStyle={{ fontSize: 14, color: '#999999' }}
        style={defaultBtnStyle('#333333', '#ffffff')}
      >
        取消
      </TmButton>,
    );
    const button = screen.getByRole<HTMLButtonElement>('button', { name: '取消' });
    // Vertical 11 and horizontal 10 are written as 11px 10px 11px 10px and read back as two
    // values. The text style's #999999 loses because TmButton sets color after spreading the text
    // style.
    expect([button.style.padding, button.style.fontSize, button.style.color]).toEqual([
      '11px 10px',
      '14px',
      '#333333',
    ]);
  });
});
