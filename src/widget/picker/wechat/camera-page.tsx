import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cameraAvailable, openCamera, type CameraSession } from '#/platform/camera';
import { chooseImages } from '#/platform/photo-picker';
import { containers } from '#/platform/container';
import { column, fill, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TapArea } from '../../button';

const BAR_BUTTON: CSSProperties = { color: color(0xffffffff), fontSize: 16, padding: '12px 16px' };
const SHUTTER: CSSProperties = {
  width: 68,
  height: 68,
  borderRadius: '50%',
  border: `4px solid ${color(0xffffffff)}`,
  background: color(0x66ffffff),
};
const PAGE: CSSProperties = { ...fill, ...column, background: color(0xff000000) };
const PREVIEW: CSSProperties = { flex: 1, minHeight: 0, width: '100%', objectFit: 'cover' };
const SHUTTER_ROW: CSSProperties = { ...row, justifyContent: 'center', padding: 24 };

function CameraView({ close }: { close: (file: File | null) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [session, setSession] = useState<CameraSession | null>(null);
  useEffect(() => {
    let live: CameraSession | null = null;
    let cancelled = false;
    openCamera()
      .then((opened) => {
        if (cancelled) return opened.stop();
        live = opened;
        if (video.current) opened.attach(video.current);
        setSession(opened);
      })
      .catch(async () => {
        // No camera or no permission: the device's own capture through a file chooser.
        const [file] = await chooseImages({ multiple: false, capture: 'environment' });
        if (!cancelled) close(file ?? null);
      });
    return () => {
      cancelled = true;
      live?.stop();
    };
  }, [close]);

  const shoot = async () => {
    if (!session || !video.current) return;
    close(await session.capture(video.current));
  };

  return (
    <div data-camera-page="" style={PAGE}>
      <div>
        <TapArea style={BAR_BUTTON} onTap={() => close(null)}>
          返回
        </TapArea>
      </div>
      <video ref={video} muted playsInline style={PREVIEW} />
      <div style={SHUTTER_ROW}>
        <TapArea aria-label="拍照" style={SHUTTER} disabled={!session} onTap={() => void shoot()} />
      </div>
    </div>
  );
}

/** The camera page: a live preview and a shutter; resolves with the picture, or null when left. */
export async function pickFromCamera(): Promise<File | null> {
  if (!cameraAvailable()) {
    const [file] = await chooseImages({ multiple: false, capture: 'environment' });
    return file ?? null;
  }
  const file = await containers().showDialog<File | null>((close) => <CameraView close={close} />, {
    barrierDismissible: false,
  });
  return file ?? null;
}
