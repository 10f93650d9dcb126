// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoListItem } from '#/models/video/video-list';
import { initTestScreen } from '#/test-support/screen';
import { assetImageUrl } from '#/widget/image/asset-images';
import { buildCellView, voiceFrames } from './cell';

// Fake timers are in place before each render, so the animation moves only when a test advances
// the clock.
beforeEach(async () => {
  await initTestScreen();
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The flags are set after construction, as markVoiceRows does it on the real rows.
 */
const row = (isCurrent: boolean, isPlaying: boolean) =>
  Object.assign(new VideoListItem({ videoTitle: '远眺训练', videoUrl: 'a' }), {
    isCurrent,
    isPlaying,
  });

const mark = () => document.querySelector<HTMLImageElement>('[data-testid="voice-row"] img');

describe('the mark of a voice row', () => {
  it('plays the 19 sound-bar frames once a second while the track plays', () => {
    render(<>{buildCellView(row(true, true), () => {})}</>);
    const bundled = voiceFrames.map(assetImageUrl);
    // 19 distinct addresses show that no two frames resolve to the same picture; the loop then
    // checks that none kept its raw path.
    expect(new Set(bundled).size).toBe(19);
    for (const [index, url] of bundled.entries())
      expect(url, voiceFrames[index]).not.toBe(voiceFrames[index]);
    // The pass starts once the first frame has arrived.
    fireEvent.load(mark()!);
    const seen = new Set<string>();
    // 40 steps of 25 ms cover the 1000 ms pass. At an even pace a frame lasts about 52.6 ms (1000
    // / 19), so each is sampled at least twice.
    for (let step = 0; step < 40; step++) {
      act(() => vi.advanceTimersByTime(25));
      seen.add(mark()!.getAttribute('src')!);
    }
    // One pass of a second shows every frame; the next pass starts again from the first.
    expect(seen).toEqual(new Set(bundled));
    expect(mark()).toHaveProperty('width', 22);
    // Shortly into the second pass the animation is back near frame 0; the bound of 3 leaves room
    // for timing.
    act(() => vi.advanceTimersByTime(30));
    expect(Number(mark()!.dataset.frame)).toBeLessThan(3);
  });

  it('shows the first frame, still, while the track is paused', () => {
    render(<>{buildCellView(row(true, false), () => {})}</>);
    const still = mark()!.getAttribute('src');
    expect(still).toBe(assetImageUrl(voiceFrames[0]!));
    act(() => vi.advanceTimersByTime(1500));
    expect(mark()!.getAttribute('src')).toBe(still);
    expect(mark()!.dataset.frame).toBeUndefined();
  });

  it('shows nothing on a row that is not the loaded track', () => {
    // isPlaying alone must not bring out a mark; isCurrent decides first.
    render(<>{buildCellView(row(false, true), () => {})}</>);
    expect(mark()).toBeNull();
  });
});
