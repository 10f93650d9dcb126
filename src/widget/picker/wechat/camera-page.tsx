import { useEffect, useRef, useState } from 'react';
import { cameraAvailable, openCamera, type CameraSession } from '#/platform/camera';
import { chooseImages } from '#/platform/photo-picker';
import { containers } from '#/platform/container';
import { color } from '#/res/color';

const BAR_BUTTON = {
  border: 'none',
  background: 'transparent',
  color: color(0xffffffff),
  fontSize: 16,
  padding: '12px 16px',
  cursor: 'pointer',
} as const;

const SHUTTER = {
  width: 68,
  height: 68,
  borderRadius: '50%',
  border: `4px solid ${color(0xffffffff)}`,
  background: color(0x66ffffff),
  cursor: 'pointer',
} as const;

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
    <div
      data-camera-page=""
      style={{
        position: 'absolute',
        inset: 0,
        background: color(0xff000000),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div>
        <button type="button" style={BAR_BUTTON} onClick={() => close(null)}>
          返回
        </button>
      </div>
      <video
        ref={video}
        muted
        playsInline
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover' }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <button
          type="button"
          aria-label="拍照"
          style={SHUTTER}
          disabled={!session}
          onClick={() => void shoot()}
        />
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
