import type { CSSProperties } from 'react';
import { aspectRatioOf, type CameraController } from './camera-controller';

/**
 * The live picture of an initialised controller in a box of its aspect ratio (height over width
 * while the screen stands upright); an empty box before. It reads the value when drawn, so its
 * holder redraws it once `initialize` is done. The browser turns the frames upright itself.
 */
export function CameraPreview({
  controller,
  style,
}: {
  controller: CameraController;
  style?: CSSProperties;
}) {
  const value = controller.value;
  if (!value.isInitialized || controller.isDisposed)
    return <div data-testid="camera-preview-empty" />;
  const landscape =
    value.deviceOrientation === 'landscapeLeft' || value.deviceOrientation === 'landscapeRight';
  const ratio = aspectRatioOf(value);
  const stream = controller.buildPreview();
  return (
    <div
      data-testid="camera-preview-box"
      style={{ aspectRatio: String(landscape ? ratio : 1 / ratio), width: '100%', ...style }}
    >
      <video
        data-testid="camera-preview"
        muted
        playsInline
        autoPlay
        ref={(video) => {
          if (!video) return;
          const source = stream as unknown as MediaStream;
          if (video.srcObject !== source) video.srcObject = source;
          // Autoplay may be held back until the stream has a frame; the next frame starts it.
          void video.play().catch(() => undefined);
        }}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
