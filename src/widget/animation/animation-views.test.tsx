// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { AlignAnimationWidget } from './align-animation-widget';
import { Ball } from './ball';
import { BallOpacityLoading } from './ball-opacity-loading';
import { BallStyle, BallType } from './ball-style';
import { FadeTransitionWidget } from './fade-transition-widget';
import { PaddingGameAnimationWidget } from './padding-game-animation-widget';
import { RotationWidget } from './rotation-widget';
import { ScaleAnimationWidget } from './scale-animation-widget';
import { SlideTransitionWidget } from './slide-transition-widget';
import { TextAnimationWidget } from './text-animation-widget';

// The screen is set up before the clock is faked, since a fake clock would stall any timer the
// setup might wait on.
beforeEach(async () => {
  await initTestScreen();
  vi.useFakeTimers();
});

// Unmounting comes first, so that effect clean-ups clear their timeouts on the same fake clock
// that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('animation views', () => {
  it('draw their children', () => {
    const { container } = render(
      <>
        <AlignAnimationWidget duration={2300} child={<i>扫描线</i>} />
        <FadeTransitionWidget duration={350} child={<i>图片</i>} />
        <PaddingGameAnimationWidget duration={1000} begin={0} end={10} child={<i>心愿</i>} />
        <RotationWidget child={<i>眼睛</i>} />
        <ScaleAnimationWidget onTap={() => {}} child={<i>按钮</i>} />
        <SlideTransitionWidget duration={350} child={<i>答案</i>} />
        <TextAnimationWidget
          duration={100}
          fontSize={32}
          text="习惯"
          color={0xffffffff}
          opacity={1}
        />
        <BallOpacityLoading ballStyle={new BallStyle({ size: 10 })} />
      </>,
    );
    for (const text of ['扫描线', '图片', '心愿', '眼睛', '按钮', '答案', '习惯']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // All three balls belong to BallOpacityLoading: the fade widget above has no delay, so it
    // starts at once and adds no typing bubble with three balls of its own.
    expect(container.querySelectorAll('[data-ball]')).toHaveLength(3);
  });

  it('show the typing bubble for the delay, then the child', () => {
    render(<FadeTransitionWidget duration={350} delay={1000} child={<i>回答</i>} />);
    expect(document.querySelector('[data-typing-bubble]')).not.toBeNull();
    expect(screen.queryByText('回答')).toBeNull();
    // The timeout sets state, so it has to fire inside act for the new render to be in place
    // before the next check.
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelector('[data-typing-bubble]')).toBeNull();
    expect(screen.getByText('回答')).toBeTruthy();
  });

  it('show nothing during a zero delay', () => {
    const { container } = render(
      <FadeTransitionWidget duration={350} delay={0} child={<i>回答</i>} />,
    );
    // A delay of 0 is not undefined, so the widget still waits for a timeout, but it is falsy, so
    // null is rendered instead of the bubble.
    expect(container.innerHTML).toBe('');
    // Advancing by 0 fires the timeout that is already due; the child comes with that timer, not
    // with the first render.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('回答')).toBeTruthy();
  });

  it('run the tap action once per tap', () => {
    const onTap = vi.fn();
    render(<ScaleAnimationWidget onTap={onTap} child={<i>按钮</i>} />);
    // The click lands on the inner element and reaches the handler by bubbling to the wrapper.
    fireEvent.click(screen.getByText('按钮'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draw a ball white when its style gives no colour', () => {
    render(<Ball style={new BallStyle({ size: 8 })} />);
    const ball = document.querySelector<HTMLElement>('[data-ball]')!;
    expect(ball.style.background).toBe('#ffffff');
    expect(ball.style.width).toBe('8px');
  });
});

describe('BallStyle', () => {
  // The copied style must keep every field that is not overridden. Because copyWith falls back
  // with ??, passing undefined keeps the old value and cannot clear a field.
  it('compares all fields but the type, and copies as solid', () => {
    const style = new BallStyle({ size: 10, color: 0xff0bb9b9 });
    expect(style.equals(new BallStyle({ size: 10, color: 0xff0bb9b9 }))).toBe(true);
    // The original has no border width, so undefined against 1 is enough to make the two unequal.
    expect(style.equals(style.copyWith({ borderWidth: 1 }))).toBe(false);
    const copy = style.copyWith({ size: 12 });
    expect([copy.size, copy.color, copy.ballType]).toEqual([12, 0xff0bb9b9, BallType.solid]);
  });
});
