import { useEffect, useReducer, useRef, useState } from 'react';
import {
  CameraController,
  CameraException,
  ResolutionPreset,
  type CameraDescription,
} from '#/platform/camera/camera-controller';
import { CameraPreview } from '#/platform/camera/camera-preview';
import { overlays } from '#/platform/overlay';
import { TimeUtil } from '#/utils/time-util';
import { Toast } from '#/widget/toast';
import { passFrame } from './photometer-rules';

export interface PhotometerCameraWidgetProps {
  isFront: boolean;
  onBrightness: (brightness: number) => void;
  cameras: readonly CameraDescription[];
}

async function release(camera: CameraController | null): Promise<void> {
  if (!camera) return;
  // Failures while letting the camera go are not the user's concern.
  await camera.stopBrightnessStream().catch(() => undefined);
  await camera.dispose();
}

/**
 * The light meter's live camera: opens the wanted lens, shows its preview and passes a brightness
 * value at most once per two clock seconds. A lens switch replaces the camera; only the newest
 * open keeps its controller, and a superseded one is released.
 */
export function PhotometerCameraWidget({
  isFront,
  onBrightness,
  cameras,
}: PhotometerCameraWidgetProps) {
  const [camera, setCamera] = useState<CameraController | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const held = useRef<CameraController | null>(null);
  const lastEventSecond = useRef(0);
  const generation = useRef(0);
  const latestBrightness = useRef(onBrightness);
  useEffect(() => {
    latestBrightness.current = onBrightness;
  });

  useEffect(() => {
    const open = ++generation.current;
    const current = () => open === generation.current;
    const onFrame = ({ brightnessValue }: { brightnessValue: number }) => {
      const now = TimeUtil.getApartSeconds();
      if (!passFrame(lastEventSecond.current, now)) return;
      lastEventSecond.current = now;
      latestBrightness.current(brightnessValue);
    };
    const take = (next: CameraController | null) => {
      held.current = next;
      setCamera(next);
    };
    const createCamera = async (description: CameraDescription) => {
      const old = held.current;
      take(null);
      await release(old);
      if (!current()) return;
      const next = new CameraController(description, ResolutionPreset.high, false);
      take(next);
      try {
        await next.initialize();
      } catch (error) {
        if (current() && error instanceof CameraException) {
          void Toast.toast(overlays, `Error: ${error.code}\n${error.description}`);
        }
        if (current()) rebuild();
        return;
      }
      if (!current()) {
        await release(next);
        return;
      }
      // A stream that cannot start leaves the last reading standing; nothing to tell the user.
      void next.startiPhoneExifBrightness(onFrame).catch(() => undefined);
      rebuild();
    };
    const wanted = cameras.find((c) => c.lensDirection === (isFront ? 'front' : 'back'));
    if (wanted) void createCamera(wanted);
    else {
      const old = held.current;
      take(null);
      void release(old);
    }
  }, [isFront, cameras]);

  useEffect(
    () => () => {
      generation.current++;
      void release(held.current);
      held.current = null;
    },
    [],
  );

  const ready =
    camera !== null &&
    camera.description.lensDirection === (isFront ? 'front' : 'back') &&
    camera.value.isInitialized &&
    !camera.isDisposed;
  return (
    <div
      data-testid="PhotometerCameraWidget"
      data-ready={ready}
      style={{ width: '100%', height: '100%' }}
    >
      {ready && <CameraPreview controller={camera} />}
    </div>
  );
}
