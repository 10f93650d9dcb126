// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StringExtension, TapExtension, TmButtonExtension } from './extensions';

describe('StringExtension.text', () => {
  // The third argument wins over the style member by member: its height of 1.5 replaces lineHeight
  // 1, while fontSize, which it does not give, stays at 14.
  it('puts the given values in place of the style’s', () => {
    render(
      StringExtension.text(
        '你好',
        { color: 'rgb(1, 2, 3)', fontSize: 14, fontWeight: 400, lineHeight: 1 },
        { color: 'rgb(9, 9, 9)', fontWeight: 700, height: 1.5, maxLines: 2, textAlign: 'center' },
      ),
    );
    const style = screen.getByText('你好').style;
    expect(style.color).toBe('rgb(9, 9, 9)');
    expect(style.fontSize).toBe('14px');
    expect(style.fontWeight).toBe('700');
    // Line height stays a bare factor, whereas React adds px to the numeric font size.
    expect(style.lineHeight).toBe('1.5');
    expect(style.textAlign).toBe('center');
    // Neither argument names overflow; the clipping comes with the line limit.
    expect(style.overflow).toBe('hidden');
  });

  it('keeps the style when no values are given', () => {
    render(StringExtension.text('眼', { color: 'rgb(1, 2, 3)', fontSize: 12 }));
    const style = screen.getByText('眼').style;
    expect(style.color).toBe('rgb(1, 2, 3)');
    expect(style.fontSize).toBe('12px');
    // Without a line limit no clipping is set, so the text may wrap freely.
    expect(style.overflow).toBe('');
  });
});

describe('TapExtension.onTap', () => {
  it('calls back on every tap, without debounce', () => {
    const onTap = vi.fn();
    render(TapExtension.onTap(<span>点我</span>, onTap));
    // The child is a plain span, so the button role comes from the wrapper.
    const area = screen.getByRole('button');
    fireEvent.click(area);
    // The second click follows at once, so a debounce would swallow it and leave one call.
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TmButtonExtension.fitHeight', () => {
  it('puts the button in a full-width column', () => {
    render(TmButtonExtension.fitHeight(<button type="button">确定</button>));
    // Two wrappers are expected: the inner one takes the full width, the outer one lays out the
    // column.
    const box = screen.getByText('确定').parentElement;
    expect(box?.style.width).toBe('100%');
    expect(box?.parentElement?.style.flexDirection).toBe('column');
  });
});
