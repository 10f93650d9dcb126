/*
 * Shows a picture full screen with a square selection over it and turns the confirmed selection
 * into a JPEG blob. `cropSquare` makes an object URL for the picture and opens `CropScreen` as a
 * dialog, whose `close` callback carries the blob, or null, back to the waiting call. The
 * selection is kept in the pixels of the picture as displayed; on confirming, `toJpeg` converts it
 * to the picture's own pixels through `squareCropGeometry` and draws that part on a canvas.
 */
import { useRef, useState } from 'react';
import {
  ReactCrop,
  centerCrop,
  makeAspectCrop,
  type PixelCrop,
  type ReactCropProps,
} from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { containers } from '../container';

export interface SquareCropOptions {
  /** The longest side of the result in pixels. */
  maxSide?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** Where a crop drawn over a shown picture lies in the picture's own pixels, and the result's side. */
export function squareCropGeometry(
  crop: Pick<PixelCrop, 'x' | 'y' | 'width' | 'height'>,
  shown: { width: number; height: number },
  natural: { width: number; height: number },
  maxSide: number,
): { sx: number; sy: number; side: number; outSide: number } {
  // Shown and natural sizes may round differently, so each axis has its own scale: 1000 natural
  // pixels shown at 500 give 2, while 801 shown at 400 give 2.0025.
  const scaleX = natural.width / shown.width;
  const scaleY = natural.height / shown.height;
  // With those scales a 300 by 300 crop measures 600 by 600.75; the smaller value keeps the square
  // inside the selection on both axes.
  const side = Math.min(crop.width * scaleX, crop.height * scaleY);
  // The result is never enlarged: a side of 120 with a `maxSide` of 400 stays 120. The lower bound
  // of 1 matters for a tiny crop, since a canvas with a zero side cannot be encoded.
  return {
    sx: crop.x * scaleX,
    sy: crop.y * scaleY,
    side,
    outSide: Math.max(1, Math.round(Math.min(side, maxSide))),
  };
}

function toJpeg(
  image: HTMLImageElement,
  crop: PixelCrop,
  { maxSide = 400, quality = 0.9 }: SquareCropOptions,
): Promise<Blob | null> {
  // For a rendered image `width` and `height` are its laid-out size, the same units the crop uses,
  // so the picture must still be on screen when this runs.
  const { sx, sy, side, outSide } = squareCropGeometry(
    crop,
    { width: image.width, height: image.height },
    { width: image.naturalWidth, height: image.naturalHeight },
    maxSide,
  );
  const canvas = document.createElement('canvas');
  canvas.width = outSide;
  canvas.height = outSide;
  const context = canvas.getContext('2d');
  // Without a 2D context the result is null, as it is when `toBlob` cannot encode; the caller of
  // `cropSquare` sees the same value as for a cancelled crop.
  if (!context) return Promise.resolve(null);
  context.drawImage(image, sx, sy, side, side, 0, 0, outSide, outSide);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

const HANDLE_HINT = '拖动点，可用方向键调整裁剪范围';

/** The crop's names for screen readers, in place of the library's English ones. */
const CROP_ARIA_LABELS = {
  cropArea: '裁剪范围，可用方向键移动',
  nwDragHandle: `左上角${HANDLE_HINT}`,
  nDragHandle: `上边${HANDLE_HINT}`,
  neDragHandle: `右上角${HANDLE_HINT}`,
  eDragHandle: `右边${HANDLE_HINT}`,
  seDragHandle: `右下角${HANDLE_HINT}`,
  sDragHandle: `下边${HANDLE_HINT}`,
  swDragHandle: `左下角${HANDLE_HINT}`,
  wDragHandle: `左边${HANDLE_HINT}`,
} as const satisfies ReactCropProps['ariaLabels'];

const bar = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: '16px 24px',
  color: '#ffffff',
  fontSize: 16,
} as const;
const button = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: 16,
} as const;

function CropScreen({
  url,
  options,
  close,
}: {
  url: string;
  options: SquareCropOptions;
  close: (blob?: Blob | null) => void;
}) {
  const image = useRef<HTMLImageElement>(null);
  const [crop, setCrop] = useState<PixelCrop>();
  // The displayed size is known only after loading, so the first selection is made here: a centred
  // square of 90% of the shorter side. A picture shown at 500 by 400 starts with a side of 360 at
  // x 70, y 20.
  const onLoad = () => {
    const shown = image.current;
    if (!shown) return;
    const start = centerCrop(
      makeAspectCrop(
        { unit: 'px', width: Math.min(shown.width, shown.height) * 0.9 },
        1,
        shown.width,
        shown.height,
      ),
      shown.width,
      shown.height,
    );
    setCrop({ unit: 'px', x: start.x, y: start.y, width: start.width, height: start.height });
  };
  const confirm = () => {
    const shown = image.current;
    // Until the picture has loaded there is no selection, and an empty one has nothing to draw; in
    // both cases the button does nothing and the dialog stays open.
    if (!shown || !crop || crop.width === 0) return;
    void toJpeg(shown, crop, options).then(close);
  };
  return (
    <div
      data-testid="photo-crop"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={1}
          keepSelection
          ariaLabels={CROP_ARIA_LABELS}
          onChange={(pixels) => setCrop(pixels)}
        >
          <img
            ref={image}
            src={url}
            alt=""
            onLoad={onLoad}
            style={{ maxWidth: '100vw', maxHeight: '75vh' }}
          />
        </ReactCrop>
      </div>
      <div style={bar}>
        <button type="button" style={button} onClick={() => close(null)}>
          取消
        </button>
        <button type="button" style={button} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Lets the user crop a square out of the picture: a JPEG of at most `maxSide` pixels a side, or
 * null when the crop was cancelled.
 */
export async function cropSquare(
  picture: Blob,
  options: SquareCropOptions = {},
): Promise<Blob | null> {
  // The URL keeps the picture's data alive until it is revoked, so the `finally` releases it
  // however the dialog ends, and not before, because the screen's image loads from it.
  const url = URL.createObjectURL(picture);
  try {
    const blob = await containers().showDialog<Blob | null>(
      (close) => <CropScreen url={url} options={options} close={close} />,
      { barrierDismissible: false },
    );
    // A dialog closed without a value gives undefined, which becomes null here so that callers
    // have one value to test for.
    return blob ?? null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
