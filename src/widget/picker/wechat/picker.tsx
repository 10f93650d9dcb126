import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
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
import { center, column, fill, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TapArea } from '../../button';
import { pickFromCamera } from './camera-page';

/** Up to `maxCount` chosen pictures; at most, the first of the new ones. */
export function addPictures(
  chosen: readonly File[],
  added: readonly File[],
  maxCount: number,
): File[] {
  return [...chosen, ...added].slice(0, Math.max(0, maxCount));
}

const CELL: CSSProperties = {
  ...center,
  aspectRatio: '1',
  background: color(0xfff2f2f2),
  overflow: 'hidden',
  position: 'relative',
};

const BAR: CSSProperties = {
  ...row,
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 16px',
  background: color(0xff222222),
  color: color(0xffffffff),
};

const BAR_BUTTON: CSSProperties = { fontSize: 16 };
const PAGE: CSSProperties = { ...fill, ...column, background: color(0xffffffff) };
const PHOTO: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
const REMOVE: CSSProperties = {
  ...BAR_BUTTON,
  position: 'absolute',
  top: 2,
  right: 4,
  color: color(0xffffffff),
  textShadow: '0 0 2px #000',
};
const ADD_CELL: CSSProperties = { ...CELL, fontSize: 32, color: color(0xff999999) };

const GRID: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: 2,
  padding: 2,
  alignContent: 'start',
};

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
      <img src={url} alt={`已选图片${index + 1}`} style={PHOTO} />
      <TapArea aria-label={`取消选择${index + 1}`} onTap={onRemove} style={REMOVE}>
        ×
      </TapArea>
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
    <div data-photo-picker="" style={PAGE}>
      <div style={BAR}>
        <TapArea style={BAR_BUTTON} onTap={() => close()}>
          取消
        </TapArea>
        <span>图片</span>
        <TapArea
          style={{ ...BAR_BUTTON, opacity: chosen.length === 0 ? 0.5 : 1 }}
          disabled={chosen.length === 0}
          onTap={() => close(chosen)}
        >
          完成({chosen.length}/{maxCount})
        </TapArea>
      </div>
      <div style={GRID}>
        <TapArea
          style={CELL}
          aria-label="使用相机"
          title="使用相机"
          onTap={() => void openCamera()}
        >
          <CameraIcon size={42} />
        </TapArea>
        {chosen.map((file, index) => (
          <Thumbnail
            key={`${index}-${file.name}`}
            file={file}
            index={index}
            onRemove={() => setChosen((current) => current.filter((_, i) => i !== index))}
          />
        ))}
        {chosen.length < maxCount && (
          <TapArea style={ADD_CELL} aria-label="从相册选择" onTap={() => void addFromFiles()}>
            +
          </TapArea>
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
