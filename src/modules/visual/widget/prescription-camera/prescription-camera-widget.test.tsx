// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as camera from '#/platform/camera';
import * as picker from '#/platform/photo-picker';
import { resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { Toast } from '#/widget/toast';
import { PrescriptionCameraWidget } from './prescription-camera-widget';

// Only the listing of cameras is replaced. The rest stays real, so the CameraException thrown
// below is the very class that the widget's instanceof check knows.
vi.mock('#/platform/camera', async (original) => ({
  ...(await original<typeof camera>()),
  availableCameras: vi.fn(),
}));
// The preview address is fixed, so that the expected picture can be written out in full.
vi.mock('#/platform/photo-picker', async (original) => ({
  ...(await original<typeof picker>()),
  chooseImages: vi.fn(),
  previewUrl: vi.fn(() => 'blob:picked'),
}));

/**
 * The zero timeout lets the pending promises of the mount effects or of a pick run first; act then
 * applies the state they set before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shutter = () => screen.getByRole('button', { name: '拍照' });

beforeEach(async () => {
  vi.clearAllMocks();
  await resetAppState();
  await initTestScreen();
  // The widget lists the cameras as it mounts, so a test that wants another outcome has to
  // override this before it renders.
  vi.mocked(camera.availableCameras).mockResolvedValue([]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PrescriptionCameraWidget', () => {
  it('without a camera keeps the guide and the album, the shutter off', async () => {
    const file = new File([new Uint8Array(2)], 'sheet.jpg');
    vi.mocked(picker.chooseImages).mockResolvedValue([file]);
    const onChoose = vi.fn();
    render(<PrescriptionCameraWidget isAxis onChoose={onChoose} />);
    // Until the list of cameras answers, the loading text stands in place of the guide and both
    // buttons.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settle();
    expect(screen.getByText('请将眼轴单竖直放置在此框内')).toBeTruthy();
    expect((shutter() as HTMLButtonElement).disabled).toBe(true);
    screen.getByRole('button', { name: '相册' }).click();
    await settle();
    expect(onChoose.mock.calls).toEqual([[{ path: 'blob:picked', file }]]);
  });

  it('tells a camera that fails to open, and still offers the album', async () => {
    // The listing itself fails here, before there is a controller; the widget handles that in the
    // same catch as a failed initialize.
    vi.mocked(camera.availableCameras).mockRejectedValue(
      new camera.CameraException('NotReadableError', 'in use'),
    );
    const toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
    render(<PrescriptionCameraWidget onChoose={() => undefined} />);
    await settle();
    // The first argument is the overlays; the second is the message, the code and the description
    // on two lines.
    expect(toast.mock.calls[0]![1]).toBe('Error: NotReadableError\nin use');
    expect(screen.getByText('请将验光单竖直放置在此框内')).toBeTruthy();
    expect(screen.getByRole('button', { name: '相册' })).toBeTruthy();
  });

  it('shows the sample on the first visit of each kind of sheet only', async () => {
    // Each visit mounts the widget afresh, so the second can know of the first only by what was
    // stored.
    const visit = async (isAxis: boolean) => {
      const view = render(<PrescriptionCameraWidget isAxis={isAxis} onChoose={() => undefined} />);
      await settle();
      const shown = screen.queryByText('示意图') !== null;
      view.unmount();
      return shown;
    };
    // The awaits run one after another, which the result depends on. The third visit still shows
    // the sample, as the two kinds of sheet are remembered apart.
    expect([await visit(true), await visit(true), await visit(false), await visit(false)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('takes one pick at a time', async () => {
    // Holds the resolver of the pending pick, so that the test decides when the picker answers.
    let pick: (files: File[]) => void = () => undefined;
    vi.mocked(picker.chooseImages).mockImplementation(
      () => new Promise((resolve) => (pick = resolve)),
    );
    const onChoose = vi.fn();
    render(<PrescriptionCameraWidget onChoose={onChoose} />);
    await settle();
    const album = screen.getByRole('button', { name: '相册' });
    album.click();
    album.click();
    // The busy flag is set before the picker opens, so the second tap returns early while the
    // first pick is still pending.
    expect(picker.chooseImages).toHaveBeenCalledTimes(1);
    // An empty file still counts as a pick: the widget looks for a file and a non-empty path, not
    // at the size.
    pick([new File([], 'a.jpg')]);
    await settle();
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
