/*
 * Drives the `photometer` page against the browser's camera and checks the value shown, the
 * requests sent and the release of the camera. The first test goes from a denied permission
 * through measuring, closing, reopening and a reply that pauses, with a page clock it moves by
 * hand. The second makes the first camera listing fail and recovers through the page's retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs, scriptFault } from './family';
import { container, openRoute, paramsOf } from './host';

const LIGHT = '/WebApi/v1/Common/CalcLightIntensityFormula';

/** Every track the page opened ends when its user lets the camera go. */
function openTracks(page: Page): Promise<number> {
  // A track turns to `ended` once it is stopped, so 0 means nothing is still capturing. The array
  // exists just where the init script of the first test has run.
  return page.evaluate(
    () =>
      (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.filter(
        (track) => track.readyState !== 'ended',
      ).length,
  );
}

test('light meter: asked for the camera, it reads the grey picture once, pauses and lets the camera go', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own, so the wrapper is in place before the page can ask for
  // a camera.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = tracks;
    // The native method needs `mediaDevices` as its receiver; called unbound it would throw.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  // Installed before the page starts its timers, so that `runFor` can fire them without real
  // waiting.
  await page.clock.install();
  const family = await createFamily(request);
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'denied'));
  await openRoute(page, 'tamro_eye_health');
  const manager = container(page, 'tamro_eye_health');
  await manager.getByText('去测一测').click();
  await expect(page.getByText('请求访问相机权限，实现光度计测算。')).toBeVisible();

  // Recording starts before the permission is granted, or the first reading could be missed.
  const readings = paramsOf(page, new RegExp(LIGHT), 'val');
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'granted'));
  await page.getByRole('button', { name: '确定' }).click();
  const meter = container(page, 'photometer');
  await expect(meter.getByText('请将镜头对准正在使用的光源')).toBeVisible();
  await expect(meter.getByTestId('photometer-lux')).toHaveText('2290');
  expect(readings).toEqual(['214.0']);
  // The same light again and again: the cache answers, the server is not asked twice.
  await page.clock.runFor(6000);
  expect(readings).toEqual(['214.0']);
  await expect(meter.getByText('继续检测')).toHaveCount(0);

  await meter.getByRole('button', { name: '返回' }).click();
  await expect(meter).toHaveCount(0);
  // Polled because the tracks may end a moment after the container has gone.
  await expect.poll(() => openTracks(page)).toBe(0);

  // Scripted as a fault, yet a normal reply with status 200: `pause: true` is what brings up 继续检测.
  await scriptFault(request, family, {
    method: 'GET',
    path: LIGHT,
    status: 200,
    body: { code: 0, message: '', data: { result: 1800, pause: true } },
  });
  await manager.getByText('去测一测').click();
  await expect(meter.getByTestId('photometer-lux')).toHaveText('1800');
  await meter.getByText('继续检测').click();
  await expect(meter.getByText('继续检测')).toHaveCount(0);
  // Measuring again: the paused reply's value stands for this light, from the cache.
  await page.clock.runFor(2500);
  await expect(meter.getByTestId('photometer-lux')).toHaveText('1800');
  // The second entry comes from the reopened meter, which asked the server again for the same
  // light. The 2.5 seconds after 继续检测 add no third.
  expect(readings).toEqual(['214.0', '214.0']);
});

test('light meter: a camera list that cannot be read shows the error view, and its retry measures', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const list = navigator.mediaDevices.enumerateDevices.bind(navigator.mediaDevices);
    let calls = 0;
    // Call 1 rejects and call 2 onwards reaches the real list, so the retry finds the camera.
    navigator.mediaDevices.enumerateDevices = () =>
      ++calls === 1 ? Promise.reject(new DOMException('busy', 'NotReadableError')) : list();
  });
  await page.goto('/?route=photometer');
  const meter = container(page, 'photometer');
  await expect(meter.getByText('页面加载失败，请重试')).toBeVisible();
  await meter.getByText('刷新一下').click();
  await expect(meter.getByTestId('photometer-lux')).toHaveText('2290');
});
