/*
 * Pairs a child's device by scanning a QR code, with the browser's camera replaced by a canvas,
 * and checks how the scanner is drawn and what it shows when the camera is refused.
 * `installQrCamera` has to run before the page loads; `showQr` then changes the picture through
 * `window.qrModules`, which the paint loop reads on every frame. The drawing test freezes the
 * sweep at a known moment. The refusal tests make getUserMedia reject instead, and one of them
 * moves the page's clock forward rather than waiting.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import qrcode from 'qrcode-generator';
import { createFamily, makeNextChildCurrent, openSignedIn, signInAs } from './family';
import { container, errorReports, sentRequests } from './host';

/** The camera plays a canvas on which the test paints the QR picture of a text, or nothing. */
async function installQrCamera(page: Page) {
  // An init script runs before the page's own scripts, so the scanner finds the replaced
  // getUserMedia from its first call on.
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const paint = () => {
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, 480, 480);
      // Read anew on each frame, so `showQr` can change the picture in the middle of a scan.
      // Without modules the canvas stays white, as if no code were in view.
      const modules = (window as unknown as { qrModules?: boolean[][] }).qrModules;
      if (modules) {
        // A code of 29 modules gets cells of floor(400 / 29) = 13 pixels, 377 in all, and an
        // offset of floor(103 / 2) = 51. Keeping to 400 of the 480 leaves a white margin of at
        // least 40, which a QR reader needs around the code.
        const cell = Math.floor(400 / modules.length);
        // Whole pixels: seams between modules at half pixels would break the finder patterns.
        const offset = Math.floor((480 - cell * modules.length) / 2);
        context.fillStyle = '#000000';
        modules.forEach((row, y) =>
          row.forEach((dark, x) => {
            if (dark) context.fillRect(offset + x * cell, offset + y * cell, cell, cell);
          }),
        );
      }
      // Painted again even when nothing has changed: a captured canvas gives new frames only when
      // it is drawn on, and the scanner needs a running video.
      requestAnimationFrame(paint);
    };
    paint();
    // Takes no notice of the constraints asked for; the stream carries at most 15 frames a second.
    navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(15);
  });
}

async function showQr(page: Page, text: string | null) {
  let modules: boolean[][] | null = null;
  if (text !== null) {
    // Type 0 lets the library pick the smallest code that holds the text, and level L adds the
    // least error correction, so the modules are few and large.
    const code = qrcode(0, 'L');
    code.addData(text, 'Byte');
    code.make();
    const size = code.getModuleCount();
    // isDark takes the row first, so the array is read as `modules[y][x]`, the order in which the
    // canvas paints it.
    modules = Array.from({ length: size }, (_, y) =>
      Array.from({ length: size }, (_, x) => code.isDark(y, x)),
    );
  }
  // The function runs in the page and sees nothing of this scope, so the modules go in as an
  // argument; null wipes the picture.
  await page.evaluate((shown) => {
    (window as unknown as { qrModules?: boolean[][] | null }).qrModules = shown;
  }, modules);
}

test('a parent pairs 陈语桐’s device by the QR code its child client shows', async ({
  page,
  request,
  baseURL,
}) => {
  await installQrCamera(page);
  const family = await createFamily(request);
  await signInAs(page, family);
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '常用工具' }).click();
  await shell.locator('[data-box-tool]').getByRole('button', { name: '手机管控' }).click();
  const panel = container(page, 'eye_protection');
  await expect(panel.getByTestId('eye-device')).toHaveText('华为 MatePad 11');
  await panel.getByText('陈子轩').click();
  await makeNextChildCurrent(page);
  await expect(panel.getByText('陈语桐')).toBeVisible();
  await expect(panel.getByText('孩子端设备未登录')).toBeVisible();
  await expect(panel.getByText('使用样例')).toBeVisible();

  await panel.getByRole('button', { name: '扫码登录' }).click();
  const scan = container(page, 'child_qr_scan');
  await expect(scan.getByText('开启管控')).toBeVisible();
  await expect(scan.getByTestId('qr-code')).toHaveAttribute(
    'data-text',
    `${baseURL}/site/downapp/childindex.html?from=1`,
  );
  await scan.getByRole('button', { name: '扫码登录' }).click();
  await expect(scan.getByTestId('qr-scanner')).toBeVisible();
  await expect(scan.getByTestId('qr-cover')).toHaveCount(0);

  // Two codes that must not pair come first, one from another site and one from this site that the
  // server does not know. The scanner has to stay open after both, as the good code is shown to
  // the same scan.
  await showQr(page, 'https://elsewhere.example/c/login#abc123');
  await expect(
    page.getByRole('status').filter({ hasText: '请扫描Tamro孩子端登录二维码' }),
  ).toBeVisible();
  await showQr(page, `${baseURL}/c/login#nosuchcode`);
  await expect(page.getByRole('status').filter({ hasText: '请重新扫描' })).toBeVisible();

  const fresh = await request.post('/__test__/child-login-codes', {
    data: { deviceTypeDetail: '小米平板 6' },
  });
  const { text } = (await fresh.json()) as { text: string };
  // Counting starts after the unknown code, so only requests for the good one are in the list. It
  // must end with a single entry although the camera keeps showing the same code frame after
  // frame.
  const posts = sentRequests(page, /\/ChildLogin\/Scan/);
  await showQr(page, text);
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(scan).toHaveCount(0);
  await expect(panel.getByTestId('eye-device')).toHaveText('小米平板 6', { timeout: 10_000 });
  expect(posts).toHaveLength(1);
  // With a device now paired, the same button answers with a message where it opened the scan page
  // before.
  await panel.getByRole('button', { name: '扫码登录' }).click();
  await expect(page.getByText('已在其他设备登录', { exact: true })).toBeVisible();
  expect(await errorReports(page)).toEqual([]);
});

test('the scanner frames its cut-out with four white corner marks and sweeps a box of its own on a sine ease-in-out', async ({
  page,
  request,
}) => {
  await installQrCamera(page);
  const family = await createFamily(request);
  await signInAs(page, family);
  // `void` drops what `open` returns, so evaluate does not wait for it.
  await page.evaluate(
    (childId) => void window.tamroHost!.open('child_qr_scan', { childId }),
    family.childIds[0],
  );
  const scan = container(page, 'child_qr_scan');
  await scan.getByRole('button', { name: '扫码登录' }).click();
  await expect(scan.getByTestId('qr-cover')).toHaveCount(0);
  // Measured in one call, so the boxes belong to the same moment and can be compared with each
  // other.
  const drawn = await scan.evaluate((root) => {
    const box = (testId: string) => {
      const { x, y, width, height } = root
        .querySelector(`[data-testid="${testId}"]`)!
        .getBoundingClientRect();
      return { centre: [x + width / 2, y + height / 2], size: [width, height] };
    };
    const marks = [...root.querySelectorAll('[data-qr-corner]')].map((mark) => {
      const style = getComputedStyle(mark);
      const { width, height } = mark.getBoundingClientRect();
      // Keeps only the sides that are drawn. A corner mark should be left with two, and the width
      // and colour of both are compared below.
      const strokes = ['top', 'right', 'bottom', 'left']
        .map((side) => [
          style.getPropertyValue(`border-${side}-width`),
          style.getPropertyValue(`border-${side}-color`),
        ])
        .filter(([stroke]) => stroke !== '0px');
      return { size: [width, height], strokes };
    });
    const bar = root.querySelector('.tm-qr-sweep')!.getBoundingClientRect();
    // A quarter into a pass the sine ease-in-out has gone (1 − cos 45°) / 2 of the way, not 1/4.
    const sweepBox = root.querySelector('[data-testid="qr-sweep-box"]')!;
    // Stops the sweep at 2300 / 4 = 575 ms, a quarter of a pass; unpaused, it would move on before
    // the bar is measured.
    for (const sweep of sweepBox.getAnimations({ subtree: true })) {
      sweep.pause();
      sweep.currentTime = 2300 / 4;
    }
    const quarter =
      root.querySelector('.tm-qr-sweep')!.getBoundingClientRect().y -
      sweepBox.getBoundingClientRect().y;
    return {
      cutOut: box('qr-cut-out'),
      sweep: box('qr-sweep-box'),
      marks,
      bar: [bar.width, bar.height],
      quarter: Math.round(quarter),
    };
  });
  expect(drawn.cutOut.size).toEqual([300, 300]);
  expect(drawn.sweep.size).toEqual([290, 290]);
  expect(drawn.sweep.centre).toEqual(drawn.cutOut.centre);
  expect(drawn.bar).toEqual([290, 50]);
  // The bar, 50 high in a box of 290, travels 240. A quarter into the pass it should be 240 ×
  // 0.1464 ≈ 35 down, so 33 to 38 is accepted; an even pace would put it at 60.
  expect(drawn.quarter).toBeGreaterThanOrEqual(Math.floor((240 * (1 - Math.SQRT1_2)) / 2) - 2);
  expect(drawn.quarter).toBeLessThanOrEqual(Math.ceil((240 * (1 - Math.SQRT1_2)) / 2) + 2);
  expect(drawn.marks).toEqual(
    Array(4).fill({ size: [30, 30], strokes: Array(2).fill(['10px', 'rgb(255, 255, 255)']) }),
  );
});

/** How the note of a refused camera goes: by a swipe down, or by itself after 4 s. */
const REFUSED_NOTE = [
  {
    gone: 'swiped down',
    // Drags from 8 to 40 pixels below the note's top edge, in four steps so that the page sees
    // moves between press and release and not one jump.
    dismiss: async (page: Page, note: Locator) => {
      const box = (await note.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 8);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
      await page.mouse.up();
    },
  },
  {
    gone: 'left for 4 s',
    dismiss: async (page: Page, note: Locator) => {
      // Brackets the limit: the note still stands after 3900 ms, and 200 more take the clock past
      // 4000.
      await page.clock.runFor(3_900);
      await expect(note).toBeVisible();
      await page.clock.runFor(200);
    },
  },
] as const;

for (const { gone, dismiss } of REFUSED_NOTE) {
  test(`a refused camera shows "no Permission" along the bottom, above the cover, until ${gone}`, async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    // Installed before the page is opened, so that the timers the page sets run on this clock.
    await page.clock.install();
    const family = await createFamily(request);
    const scan = await openSignedIn(page, family, 'child_qr_scan', { childId: family.childIds[0] });
    await scan.getByRole('button', { name: '扫码登录' }).click();
    const note = scan.getByTestId('qr-snack-bar');
    await expect(note).toHaveText('no Permission');
    // Shown at once, over the white cover of the scanner's first 1200 ms.
    await expect(scan.getByTestId('qr-cover')).toBeVisible();
    const box = (await note.boundingBox())!;
    // The note spans the full 390 of the screen and its foot is at 844, the bottom edge.
    expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 390, 844]);
    await dismiss(page, note);
    await expect(note).toHaveCount(0);
    // Only the note goes: the scanner stays open after the refusal.
    await expect(scan.getByTestId('qr-scanner')).toBeVisible();
  });
}
