import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface ZoomableImageProps {
  /** The picture's address; nothing is drawn for an empty one. */
  src: string;
  alt?: string;
  /** The picture has arrived (or failed to), so a loading mark over it can go. */
  onSettled?: () => void;
  /** Whether the picture is zoomed in; while it is not, a drag is left to the pages around it. */
  onZoomedChange?: (zoomed: boolean) => void;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A picture that fills its box and zooms with a pinch, a double tap or the mouse wheel, and pans
 * while zoomed; unzoomed, a drag passes through to a swiping gallery around it.
 */
export function ZoomableImage({ src, alt = '', onSettled, onZoomedChange }: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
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
          src={src}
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
