import { useEffect, useMemo, useRef, useState } from 'react';
import { tapFeedback } from '#/platform/device/vibrate';
import { containers } from '#/platform/container';
import {
  chooseImages,
  PhotoPermissionDenied,
  previewUrl,
  releasePreview,
  requestPhotoPermission,
} from '#/platform/photo-picker';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { color } from '#/res/color';
import { pickFromCamera } from './camera-page';

/** Up to `maxCount` chosen pictures; at most, the first of the new ones. */
export function addPictures(
  chosen: readonly File[],
  added: readonly File[],
  maxCount: number,
): File[] {
  return [...chosen, ...added].slice(0, Math.max(0, maxCount));
}

const CELL = {
  aspectRatio: '1',
  border: 'none',
  padding: 0,
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: color(0xfff2f2f2),
  cursor: 'pointer',
  overflow: 'hidden',
  position: 'relative',
} as const;

const BAR = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 16px',
  background: color(0xff222222),
  color: color(0xffffffff),
} as const;

const BAR_BUTTON = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
  padding: 0,
} as const;

const GRID = {
  flex: 1,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: 2,
  padding: 2,
  alignContent: 'start',
} as const;

/** Our own camera drawing. */
function CameraIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 4h6l1.6 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.4z"
        fill={color(0xff888888)}
      />
      <circle cx="12" cy="13" r="4.2" fill={color(0xfff2f2f2)} />
      <circle cx="12" cy="13" r="2.6" fill={color(0xff888888)} />
      <path d="M18.5 8.5h1" stroke={color(0xfff2f2f2)} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

function Thumbnail({ file, index, onRemove }: { file: File; index: number; onRemove: () => void }) {
  const url = useMemo(() => previewUrl(file), [file]);
  useEffect(() => () => releasePreview(url), [url]);
  return (
    <div style={CELL} data-picked-photo={file.name}>
      <img
        src={url}
        alt={`已选图片${index + 1}`}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <button
        type="button"
        aria-label={`取消选择${index + 1}`}
        onClick={onRemove}
        style={{
          ...BAR_BUTTON,
          position: 'absolute',
          top: 2,
          right: 4,
          color: color(0xffffffff),
          textShadow: '0 0 2px #000',
        }}
      >
        ×
      </button>
    </div>
  );
}

interface GridProps {
  maxCount: number;
  onCamera: (file: File) => Promise<unknown> | void;
  close: (files?: File[]) => void;
}

function PhotoGrid({ maxCount, onCamera, close }: GridProps) {
  const [chosen, setChosen] = useState<File[]>([]);
  const busy = useRef(false);

  const openCamera = async () => {
    if (busy.current) return;
    busy.current = true;
    tapFeedback();
    try {
      const picture = await pickFromCamera();
      if (!picture) return;
      // The caller's work with the picture runs on by itself; the grid closes now.
      void Promise.resolve(onCamera(picture)).catch((error: unknown) => console.warn(error));
      TamroRouter.closeDialog();
    } finally {
      busy.current = false;
    }
  };

  const addFromFiles = async () => {
    const files = await chooseImages();
    if (files.length > 0) setChosen((current) => addPictures(current, files, maxCount));
  };

  return (
    <div
      data-photo-picker=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: color(0xffffffff),
      }}
    >
      <div style={BAR}>
        <button type="button" style={BAR_BUTTON} onClick={() => close()}>
          取消
        </button>
        <span>图片</span>
        <button
          type="button"
          style={{ ...BAR_BUTTON, opacity: chosen.length === 0 ? 0.5 : 1 }}
          disabled={chosen.length === 0}
          onClick={() => close(chosen)}
        >
          完成({chosen.length}/{maxCount})
        </button>
      </div>
      <div style={GRID}>
        <button
          type="button"
          style={CELL}
          aria-label="使用相机"
          title="使用相机"
          onClick={() => void openCamera()}
        >
          <CameraIcon size={42} />
        </button>
        {chosen.map((file, index) => (
          <Thumbnail
            key={`${index}-${file.name}`}
            file={file}
            index={index}
            onRemove={() => setChosen((current) => current.filter((_, i) => i !== index))}
          />
        ))}
        {chosen.length < maxCount && (
          <button
            type="button"
            style={{ ...CELL, fontSize: 32, color: color(0xff999999) }}
            aria-label="从相册选择"
            onClick={() => void addFromFiles()}
          >
            +
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Lets the parent choose up to `maxCount` pictures, or take one with the camera, which goes to
 * `onCamera` and closes the grid. Answers the chosen pictures in order, or nothing; rejects when
 * the photo permission is refused. A count below 1 answers nothing without opening.
 */
export async function openPicker(
  maxCount: number,
  onCamera: (file: File) => Promise<unknown> | void,
): Promise<File[] | undefined> {
  if (!(maxCount >= 1)) return undefined;
  if ((await requestPhotoPermission()) !== 'granted') throw new PhotoPermissionDenied();
  const result = await containers().showDialog<File[]>(
    (close) => <PhotoGrid maxCount={Math.floor(maxCount)} onCamera={onCamera} close={close} />,
    { barrierDismissible: false },
  );
  return result && result.length > 0 ? result : undefined;
}
