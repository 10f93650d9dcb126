import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  availableCameras,
  CameraController,
  CameraException,
  CameraPreview,
  ResolutionPreset,
} from '#/platform/camera';
import { overlays } from '#/platform/overlay';
import { chooseImages, previewUrl } from '#/platform/photo-picker';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, r, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { Loading } from '#/widget/loading';
import { Toast } from '#/widget/toast';
import { PRESCRIPTION_ORANGE, prescriptionSheet } from '../prescription-sheet';
import { sheetCamera } from './camera-choice';

/** A photo of the sheet: the address it shows at and the file that goes up. */
export interface ChosenPicture {
  readonly path: string;
  readonly file: File;
}

export interface PrescriptionCameraWidgetProps {
  isAxis?: boolean;
  onChoose: (picture: ChosenPicture) => void;
}

/** Until the camera is open, what the device has: one to show, or none at all. */
type CameraView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' }
  | { readonly kind: 'ready'; readonly controller: CameraController };

const ALBUM_GLYPH = 0xe67e;
const SHUTTER_SIZE = 76;
const DIM_WHITE = 'rgba(255,255,255,0.7)';

function toastCameraError(error: unknown): void {
  if (error instanceof CameraException) {
    void Toast.toast(overlays, `Error: ${error.code}\n${error.description ?? ''}`);
  }
}

/**
 * The camera screen of the sheet recognition: the back camera's live picture (any camera where
 * none faces back) under the guide box, the album, and the shutter. Without a camera that opens,
 * the guide and the album stay and the shutter is off. One photo or pick at a time.
 */
export function PrescriptionCameraWidget({ isAxis, onChoose }: PrescriptionCameraWidgetProps) {
  const sheet = prescriptionSheet(isAxis);
  const [camera, setCamera] = useState<CameraView>({ kind: 'loading' });
  const [showHint, setShowHint] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    let controller: CameraController | undefined;
    const open = async () => {
      const description = sheetCamera(await availableCameras());
      if (!live) return;
      if (description === undefined) {
        setCamera({ kind: 'none' });
        return;
      }
      controller = new CameraController(description, ResolutionPreset.high, false);
      await controller.initialize();
      if (live) setCamera({ kind: 'ready', controller });
    };
    open().catch((error: unknown) => {
      if (!live) return;
      toastCameraError(error);
      setCamera({ kind: 'none' });
    });
    return () => {
      live = false;
      void controller?.dispose();
    };
  }, []);

  useEffect(() => {
    let live = true;
    void SpUtil.canShowPrescriptionHint(sheet.isAxis).then((show) => {
      if (!live || !show) return;
      // The sample shows on the first visit of each kind of sheet only.
      SpUtil.savePrescriptionShowState(sheet.isAxis);
      setShowHint(true);
    });
    return () => {
      live = false;
    };
  }, [sheet.isAxis]);

  const once = async (work: () => Promise<ChosenPicture | undefined>) => {
    if (busy.current) return;
    busy.current = true;
    let picture: ChosenPicture | undefined;
    try {
      picture = await work();
    } catch (error) {
      // The camera's own failure is told as the camera tells it; the screen stays for a new try.
      toastCameraError(error);
    } finally {
      busy.current = false;
    }
    if (picture && picture.path !== '') onChoose(picture);
  };

  const onShutter = () => {
    DataEventUtil.onEvent(sheet.events.shutter);
    if (camera.kind !== 'ready') return;
    void once(() => camera.controller.takePicture());
  };

  const onAlbum = () => {
    DataEventUtil.onEvent(sheet.events.album);
    void once(async () => {
      const [file] = await chooseImages({ multiple: false });
      return file ? { path: previewUrl(file), file } : undefined;
    });
  };

  if (camera.kind === 'loading') {
    return (
      <div data-testid="prescription-camera" style={{ height: '100%', color: DIM_WHITE }}>
        <Loading text="加载中..." />
      </div>
    );
  }
  return (
    <div
      data-testid="prescription-camera"
      data-camera={camera.kind}
      style={{ ...column, height: '100%' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {camera.kind === 'ready' && (
          <CameraPreview
            controller={camera.controller}
            style={{ position: 'absolute', inset: 0, height: '100%', aspectRatio: 'auto' }}
          />
        )}
        <div style={{ position: 'absolute', inset: 0, ...center }}>
          {_buildGuide(sheet.name, showHint ? sheet.sample : undefined)}
        </div>
      </div>
      <BottomBar onAlbum={onAlbum} onShutter={camera.kind === 'ready' ? onShutter : undefined} />
    </div>
  );
}

function _buildGuide(sheetName: string, sample: string | undefined): ReactNode {
  return (
    <div
      data-testid="prescription-guide"
      style={{
        ...column,
        alignItems: 'center',
        background: 'rgba(0,0,0,0.63)',
        borderRadius: r(12),
        padding: `${h(24)}px ${w(34)}px`,
        textAlign: 'center',
      }}
    >
      <div style={{ color: color(PRESCRIPTION_ORANGE), fontSize: sp(18), fontWeight: 600 }}>
        {`请将${sheetName}竖直放置在此框内`}
      </div>
      <div style={{ marginTop: h(8), fontSize: sp(14), color: DIM_WHITE }}>
        置于<span style={{ color: color(PRESCRIPTION_ORANGE), fontWeight: 600 }}>纯色</span>
        背景上，内容全面且清晰
      </div>
      {sample !== undefined && (
        <>
          <div style={{ margin: `${h(16)}px 0 ${h(10)}px`, fontSize: sp(14), color: DIM_WHITE }}>
            示意图
          </div>
          <div data-testid="prescription-sample">
            <ImageItemWidget path={sample} width={w(200)} />
          </div>
        </>
      )}
    </div>
  );
}

/** The album, the shutter (off without a camera) and a counterweight that centres it. */
function BottomBar({
  onAlbum,
  onShutter,
}: {
  onAlbum: () => void;
  onShutter: (() => void) | undefined;
}) {
  const label = { fontSize: sp(12), color: color(AppColors.white) };
  return (
    <div
      style={{
        ...row,
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: `${h(12)}px ${w(16)}px ${h(30)}px`,
      }}
    >
      <TapArea aria-label="相册" onTap={onAlbum} style={{ ...column, alignItems: 'center' }}>
        <Icon codePoint={ALBUM_GLYPH} size={sp(24)} color={AppColors.white} />
        <span style={label}>相册</span>
      </TapArea>
      <TapArea
        aria-label="拍照"
        disabled={onShutter === undefined}
        onTap={onShutter}
        style={{
          ...center,
          width: w(SHUTTER_SIZE),
          height: w(SHUTTER_SIZE),
          borderRadius: '50%',
          border: `2px solid ${color(AppColors.white)}`,
          boxSizing: 'border-box',
          opacity: onShutter === undefined ? 0.4 : 1,
        }}
      >
        <span
          style={{
            width: `calc(100% - ${w(12)}px)`,
            height: `calc(100% - ${w(12)}px)`,
            borderRadius: '50%',
            background: color(AppColors.white),
          }}
        />
      </TapArea>
      {/* A counterweight as wide as the album's label, so that the shutter stands in the middle. */}
      <span aria-hidden="true" style={{ ...label, opacity: 0 }}>
        第二
      </span>
    </div>
  );
}
