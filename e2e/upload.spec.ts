/*
 * Uploads pictures through the bench on the test page, from the library and from the camera, and
 * checks the URLs it lists, with the store's own record where that matters. `openBench` signs a
 * new family in and returns it; its parent id then gives the folder that URLs, stored objects and
 * scripted faults are matched by. That keeps a test apart from what other families upload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, scriptFault, signInByHost, type TestFamily } from './family';
import { waitForHost } from './host';
import { jpeg } from './eye-editor-steps';

/**
 * Without a leading slash, as in the store's keys; a request path needs one put before it.
 */
const folderOf = (family: TestFamily) => `app/parent/${family.parentId}/`;

/** An object URL in the family's folder with a stem and its random suffix. */
const uploaded = (family: TestFamily) =>
  new RegExp(`^http://tamro-demo\\.localhost:\\d+/${folderOf(family)}\\d+-[0-9a-f]{6}\\.jpg$`);

interface StoredObject {
  key: string;
  size: number;
  type: string;
  parent: string;
}

/** What the store holds for the family. */
async function storedObjects(
  request: APIRequestContext,
  family: TestFamily,
): Promise<StoredObject[]> {
  const reply = await request.get('/__test__/oss/objects');
  const { objects } = (await reply.json()) as { objects: StoredObject[] };
  return objects.filter((object) => object.parent === family.parentId);
}

async function openBench(page: Page, request: APIRequestContext): Promise<TestFamily> {
  const family = await createFamily(request);
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  await page.getByRole('button', { name: '上传工作台' }).click();
  await expect(page.getByRole('heading', { name: '上传工作台' })).toBeVisible();
  return family;
}

async function chooseFromLibrary(page: Page, widths: number[], trigger: () => Promise<void>) {
  // Not awaited here: the wait must be in place before the trigger's click opens the chooser, or
  // the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  // `Promise.all` keeps the order of `widths` whichever picture is ready first, so `photo-0.jpg`
  // has the first width.
  const files = await Promise.all(
    widths.map(async (width, index) => ({
      name: `photo-${index}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await jpeg(page, width),
    })),
  );
  await (await chooser).setFiles(files);
}

const urls = (page: Page) => page.getByTestId('uploaded-urls').locator('li');

test('a library picture goes into the parent folder and shows back resized', async ({
  page,
  request,
}) => {
  const family = await openBench(page, request);
  await page.getByRole('button', { name: '选择图片' }).click();
  for (const label of ['拍照', '从手机相册选择', '取消']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Set up before the file is chosen, because the resized picture may be fetched before the test
  // gets to read its URL.
  const shown = page.waitForResponse((reply) =>
    reply.url().endsWith('?x-oss-process=image/resize,p_80'),
  );
  await chooseFromLibrary(page, [40], () =>
    page.getByRole('button', { name: '从手机相册选择' }).click(),
  );
  await expect(urls(page)).toHaveCount(1);
  const url = (await urls(page).first().textContent())!;
  expect(url).toMatch(uploaded(family));
  expect((await shown).status()).toBe(200);
  // The key is the path without its first slash: `/app/parent/7/123-0a1b2c.jpg` gives
  // `app/parent/7/123-0a1b2c.jpg`. The list below has one entry, so a second stored object would
  // fail the test.
  const key = new URL(url).pathname.slice(1);
  expect(await storedObjects(request, family)).toEqual([
    expect.objectContaining({ key, type: 'image/jpeg' }),
  ]);
});

test('three library pictures come back in the order chosen', async ({ page, request }) => {
  await openBench(page, request);
  // Each picture has its own width, which identifies it later; the uploaded names carry nothing of
  // the chosen ones.
  await chooseFromLibrary(page, [30, 20, 10], () =>
    page.getByRole('button', { name: '多张上传' }).click(),
  );
  await expect(urls(page)).toHaveCount(3);
  const addresses = await urls(page).allTextContents();
  // The pictures are loaded in the browser for their real widths. The results follow the order of
  // the addresses, not of loading, and a picture that fails to load rejects and fails the test.
  const widths = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<number>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = reject;
              image.src = src;
            }),
        ),
      ),
    addresses,
  );
  expect(widths).toEqual([30, 20, 10]);
});

test('a photo from the camera is uploaded after the shutter', async ({ page, request }) => {
  const family = await openBench(page, request);
  await page.getByRole('button', { name: '选择图片' }).click();
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  // The sheet and the camera both have a button named 拍照, so the shutter is looked up inside the
  // camera's dialog.
  const camera = page.getByRole('dialog', { name: '相机' });
  await camera.getByRole('button', { name: '拍照' }).click();
  await expect(urls(page)).toHaveCount(1);
  expect(await urls(page).first().textContent()).toMatch(uploaded(family));
});

test('a refused camera and a refused upload are told, nothing stored', async ({
  page,
  request,
}) => {
  // Init scripts run before a page's own scripts on each navigation, so this must be registered
  // before `openBench` loads the page. `NotAllowedError` is what browsers reject with when the
  // user refuses.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  const family = await openBench(page, request);
  await page.getByRole('button', { name: '选择图片' }).click();
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await expect(page.getByText('不支持相机！')).toBeVisible();

  // Limited to PUT requests under this family's folder, so it can be scripted only once the family
  // is known.
  await scriptFault(request, family, { method: 'PUT', path: `/${folderOf(family)}*`, status: 403 });
  await page.getByRole('button', { name: '选择图片' }).click();
  await chooseFromLibrary(page, [40], () =>
    page.getByRole('button', { name: '从手机相册选择' }).click(),
  );
  // The message has to be awaited first: the last two checks read once, and before the upload has
  // failed an empty list would prove nothing.
  await expect(page.getByText('上传图片失败')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  expect(await urls(page).count()).toBe(0);
  expect(await storedObjects(request, family)).toEqual([]);
});

test('on Android a refused camera is explained, and the sheet opens once allowed', async ({
  page,
  request,
}) => {
  await openBench(page, request);
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'denied'));
  const explanation = page.getByText('请求访问相机和存储权限，实现上传文件');
  await page.getByRole('button', { name: '选择图片' }).click();
  await expect(explanation).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(explanation).toHaveCount(0);
  // Confirming the explanation while the permission is denied must not lead to the sheet.
  await expect(page.getByRole('button', { name: '从手机相册选择' })).toHaveCount(0);

  await page.getByRole('button', { name: '选择图片' }).click();
  await expect(explanation).toBeVisible();
  // Granted while the explanation is already open, so the sheet shows only if the permission is
  // not settled by its value from before the explanation.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'granted'));
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '从手机相册选择' })).toBeVisible();
});
