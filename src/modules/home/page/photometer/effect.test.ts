// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonActionCreator } from '#/helpers/page-base';
import { PhotometerWrap } from '#/models/home/photometer';
import * as camera from '#/platform/camera';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { PhotometerActionCreator as A } from './action';
import { PhotometerPage } from './page';

// Replaces only the camera listing and keeps the module's other exports real, so each test decides
// which cameras exist or whether the listing fails.
vi.mock('#/platform/camera', async (original) => ({
  ...(await original<typeof camera>()),
  availableCameras: vi.fn(),
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so an effect waiting on an
 * already settled mock has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const front = {
  deviceId: 'f',
  name: 'front',
  lensDirection: 'front' as const,
  sensorOrientation: 0,
};
/**
 * Without `data` the reply has no such key at all, which differs from the empty object one case
 * below passes to stand for a missing result.
 */
const wrap = (code: number, data?: { result?: number; pause?: boolean }) =>
  PhotometerWrap.fromJson({ code, msg: '', ...(data ? { data } : {}) });

// The listing is set up again before each test, since the mock is shared by the whole file.
beforeEach(async () => {
  await resetAppState();
  vi.mocked(camera.availableCameras).mockResolvedValue([front]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a page and waits for the camera listing to end, so a test that starts here sends its
 * readings to a page already in the success state.
 */
async function measuring() {
  const page = openPage(new PhotometerPage());
  await settle();
  expect(page.state.loadingState).toBe(LoadingState.success);
  return page;
}

describe('the light meter', () => {
  it('shows the error view when the cameras cannot be listed, and its retry lists them again', async () => {
    // Only the first listing rejects. The retry falls back to the default from `beforeEach` and
    // finds the front camera.
    vi.mocked(camera.availableCameras).mockRejectedValueOnce(new Error('no devices'));
    const page = openPage(new PhotometerPage());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(A.onTapError());
    await settle();
    expect([page.state.loadingState, page.state.cameras]).toEqual([LoadingState.success, [front]]);
  });

  it('asks the server once per ±5 % window and shows its lux', async () => {
    const ask = vi
      .spyOn(CommonService, 'getLightPhotometer')
      .mockResolvedValue(wrap(0, { result: 56 }));
    const page = await measuring();
    const shown: number[] = [];
    // The reading 100 is asked and cached as 56. 104 lies within 5 % of it (95 to 105) and reuses
    // the 56, 106 lies outside and is asked again, and 0 shows 0 with no request.
    for (const reading of [100, 104, 106, 0]) {
      page.dispatch(A.onResetValue(reading));
      await settle();
      shown.push(page.state.lux);
    }
    expect(ask.mock.calls).toEqual([[100], [106]]);
    expect(shown).toEqual([56, 56, 56, 0]);
  });

  // Each row gives a name, the second reply, the lux then shown and the number of cached values.
  // The refused reply carries 900 to prove that a result is ignored when the code is not 0. A
  // reply with code 0 but no result counts as 0 lux, so it replaces the 7 and is cached as a
  // second value.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 7, 1],
    ['a refused reply', () => Promise.resolve(wrap(1, { result: 900 })), 7, 1],
    ['a reply without a result', () => Promise.resolve(wrap(0, {})), 0, 2],
  ])('keeps the shown lux after %s, caching only a good reply', async (_, reply, lux, cached) => {
    // The first reading, 10, puts 7 on the screen and one value in the cache. The second, 50, is
    // far outside its window and so has to reach the server, where the reply under test waits.
    const ask = vi
      .spyOn(CommonService, 'getLightPhotometer')
      .mockResolvedValueOnce(wrap(0, { result: 7 }));
    const page = await measuring();
    page.dispatch(A.onResetValue(10));
    await settle();
    ask.mockImplementationOnce(reply);
    page.dispatch(A.onResetValue(50));
    await settle();
    expect([page.state.lux, page.state.photometerValues.length]).toEqual([lux, cached]);
  });

  it('drops readings while paused until "继续检测"', async () => {
    const ask = vi
      .spyOn(CommonService, 'getLightPhotometer')
      .mockResolvedValueOnce(wrap(0, { result: 300, pause: true }))
      .mockResolvedValue(wrap(0, { result: 900 }));
    const page = await measuring();
    page.dispatch(A.onResetValue(50));
    await settle();
    // The reply that pauses the meter still has its own result shown; only later readings are
    // dropped.
    expect([page.state.lux, page.state.isPaused]).toEqual([300, true]);
    page.dispatch(A.onResetValue(200));
    await settle();
    expect(ask).toHaveBeenCalledOnce();
    // There is no wait between these two dispatches: the continue handler clears `pause`
    // synchronously, so the reading right after it is already accepted.
    page.dispatch(A.onTapContinueButton());
    page.dispatch(A.onResetValue(200));
    await settle();
    expect([page.state.lux, page.state.isPaused]).toEqual([900, false]);
  });

  it('flips the lens and reduces the loading actions', async () => {
    const page = await measuring();
    // The flip needs no `settle`, because its effect dispatches `didTapCameraReset` before it
    // returns.
    page.dispatch(A.onTapCameraReset());
    expect(page.state.isFrontCamera).toBe(false);
    page.dispatch(CommonActionCreator.didFetchDataStart());
    expect(page.state.loadingState).toBe(LoadingState.isLoading);
  });
});
