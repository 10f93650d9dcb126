import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface ZoomableImageProps {
  /** The picture's address; nothing is drawn for an empty one. */
  src: string;
  alt?: string;
  /** The picture has arrived (or failed to), so a loading mark over it can go. */
  onSettled?: () => void;
  /** Whether the picture is zoomed in; while it is not, a drag is left to the pages around it. */
  onZoomedChange?: (zoomed: boolean) => void;
  /**
   * The bytes of the picture arrived so far and the bytes its reply announced (0 when it does not
   * say), as they come. Given, the picture is read as a stream and shown once whole.
   */
  onProgress?: (loaded: number, expected: number) => void;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A picture that fills its box and zooms with a pinch, a double tap or the mouse wheel, and pans
 * while zoomed; unzoomed, a drag passes through to a swiping gallery around it.
 */
export function ZoomableImage({
  src,
  alt = '',
  onSettled,
  onZoomedChange,
  onProgress,
}: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const shown = useStreamedSource(src, onProgress);
  if (src === '') return null;
  return (
    <TransformWrapper
      minScale={1}
      maxScale={5}
      centerOnInit
      panning={{ disabled: !zoomed }}
      // A second double tap zooms back out, so that the gallery swipes on again.
      doubleClick={{ mode: 'toggle' }}
      onTransform={(_, { scale }) => {
        const now = scale > 1.01;
        if (now === zoomed) return;
        setZoomed(now);
        onZoomedChange?.(now);
      }}
    >
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        <img
          src={shown}
          alt={alt}
          style={{ ...FILL, objectFit: 'contain' }}
          draggable={false}
          onLoad={onSettled}
          onError={onSettled}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The address to draw for `src`: with `onProgress`, the picture read as a stream (its progress
 * reported) and drawn from memory once whole, nothing meanwhile; a picture that cannot be read
 * so (another site's, without its leave) is drawn from its address as it comes.
 */
function useStreamedSource(
  src: string,
  onProgress: ZoomableImageProps['onProgress'],
): string | undefined {
  const tracking = onProgress !== undefined;
  const latest = useRef(onProgress);
  useLayoutEffect(() => {
    latest.current = onProgress;
  });
  const [read, setRead] = useState<{ src: string; url: string } | null>(null);
  useEffect(() => {
    if (!tracking || src === '') return;
    const abort = new AbortController();
    let memory: string | undefined;
    void (async () => {
      try {
        const reply = await fetch(src, { signal: abort.signal });
        if (!reply.ok || !reply.body) throw new Error(`picture ${reply.status}`);
        const expected = Number(reply.headers.get('Content-Length')) || 0;
        const reader = reply.body.getReader();
        const parts: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        latest.current?.(0, expected);
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          loaded += value.byteLength;
          latest.current?.(loaded, expected);
        }
        const type = reply.headers.get('Content-Type') ?? '';
        memory = URL.createObjectURL(new Blob(parts, { type }));
        setRead({ src, url: memory });
      } catch {
        if (!abort.signal.aborted) setRead({ src, url: src });
      }
    })();
    return () => {
      abort.abort();
      if (memory !== undefined) URL.revokeObjectURL(memory);
    };
  }, [src, tracking]);
  if (!tracking) return src;
  return read?.src === src ? read.url : undefined;
}
