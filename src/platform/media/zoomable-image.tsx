import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface ZoomableImageProps {
  /** The picture's address; nothing is drawn for an empty one. */
  src: string;
  alt?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

/** A picture that fills its box and zooms with a pinch or a double tap, and pans while zoomed. */
export function ZoomableImage({ src, alt = '' }: ZoomableImageProps) {
  if (src === '') return null;
  return (
    <TransformWrapper minScale={1} maxScale={5} centerOnInit>
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        <img src={src} alt={alt} style={{ ...FILL, objectFit: 'contain' }} draggable={false} />
      </TransformComponent>
    </TransformWrapper>
  );
}
