// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { ViewPlayView, type ViewPlayViewProps } from './view-play-view';

/**
 * vi.mock is lifted above the imports, so the class its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { engines, FakeEngine } = vi.hoisted(() => {
  /** Engines whose initialisation the test finishes by hand, in any order. */
  const engines: { disposed: boolean; finish: () => void }[] = [];

  class FakeEngine {
    readonly element = document.createElement('video');
    value = {
      duration: 6000,
      position: 0,
      buffered: [],
      isPlaying: false,
      isBuffering: false,
      isInitialized: false,
      playbackSpeed: 1,
    };
    disposed = false;
    finish!: () => void;
    /**
     * Hands the promise's resolver out as finish. It has to come after the declaration of finish,
     * because a class field declared later without a value would reset it to undefined.
     */
    private readonly ready = new Promise<void>((resolve) => (this.finish = resolve));
    constructor(readonly url: string) {
      this.element.setAttribute('data-video-engine', url);
      engines.push(this);
    }
    initialize() {
      // Replaces value with a new object rather than changing it in place.
      return this.ready.then(() => void (this.value = { ...this.value, isInitialized: true }));
    }
    addListener() {
      return () => undefined;
    }
    async play() {}
    pause() {}
    seekTo() {}
    setLooping() {}
    setPlaybackSpeed() {}
    dispose() {
      this.disposed = true;
    }
  }

  return { engines, FakeEngine };
});

vi.mock('#/platform/media', () => ({ VideoEngine: FakeEngine }));

beforeAll(() => initTestScreen());
// The array is emptied in place because FakeEngine pushes to this same one; a new array would not
// be seen by it.
afterEach(() => {
  cleanup();
  engines.length = 0;
});

const props = (videoUrl: string): ViewPlayViewProps => ({
  playerKey: 'SmartVideo',
  videoUrl,
  reloadFlag: false,
  startSeconds: 0,
  speed: 1,
  onUpVideoCallback: vi.fn(),
  onNextVideoCallback: vi.fn(),
  onRetryCallback: vi.fn(),
  onExpandCallback: vi.fn(),
  onSpeedCallback: vi.fn(),
  onPlayStateCallback: vi.fn(),
  onProgressCallback: vi.fn(),
});

describe('ViewPlayView', () => {
  it('installs only the latest chapter and disposes one that finished after it', async () => {
    // Lets the test change the address from outside the component.
    let switchTo!: (url: string) => void;
    function Host() {
      const [url, setUrl] = useState('/a.m3u8');
      switchTo = setUrl;
      return <ViewPlayView {...props(url)} />;
    }
    const stack = installContainers(
      createContainerStack((name) => (name === '/' ? () => <Host /> : null)),
    );
    render(<ContainerHost stack={stack} />);
    act(() => switchTo('/b.m3u8'));
    const [first, second] = engines;
    // The newer engine finishes first and is installed; the older one then finishes with an
    // outdated generation and must be dropped.
    await act(async () => second!.finish());
    await act(async () => first!.finish());
    // The replaced engine is also disposed from a zero timeout, so the test waits until that has
    // run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(first!.disposed).toBe(true);
    expect(second!.disposed).toBe(false);
    // The video in the page has to belong to the second address, although the first engine was the
    // last to finish.
    expect(document.querySelector('video')?.getAttribute('data-video-engine')).toBe('/b.m3u8');
  });
});
