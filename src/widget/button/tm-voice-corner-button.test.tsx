// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { TmVoiceCornerButton } from './tm-voice-corner-button';

beforeAll(() => initTestScreen());
afterEach(cleanup);

describe('TmVoiceCornerButton', () => {
  // The dark chip is 0x80333333: 0x33 is 51 and 0x80 over 0xff is 128 / 255, about 0.502, which
  // gives the rgba() text. The opaque colours are expected in plain hex form.
  it.each([
    { darkStyle: true, chip: 'rgba(51, 51, 51, 0.502)', content: '#ffffff' },
    { darkStyle: false, chip: '#ffffff', content: '#01cfce' },
  ])(
    'dark $darkStyle: a $chip chip with "切换音频" and its glyph in $content',
    ({ darkStyle, chip, content }) => {
      const onTap = vi.fn();
      render(<TmVoiceCornerButton darkStyle={darkStyle} onTap={onTap} />);
      const label = screen.getByText('切换音频');
      expect(label.style.color).toBe(content);
      // The label's parent is the inner chip that carries the background, not the outer element
      // with the button role.
      expect(label.parentElement!.style.backgroundColor).toBe(chip);
      const glyph = label.parentElement!.querySelector<SVGElement>('svg[data-code-point="58892"]');
      expect(glyph?.style.color).toBe(content);
      // The handler sits on the outer element, so the click is sent to the role.
      fireEvent.click(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});
