import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, errorReports, openRoute, waitForHost } from './host';

test('a database row and a preference survive a reload of the page', async ({ page }) => {
  await page.goto('/?route=test');
  await page.getByRole('button', { name: '写入存储' }).click();
  const row = page.getByTestId('stored-row');
  const preference = page.getByTestId('stored-preference');
  await expect(row).toHaveText(/^存储检查\d+$/);
  const stamp = (await preference.textContent())!;
  expect(stamp).toMatch(/^\d+$/);

  await page.reload();
  await expect(row).toHaveText('存储检查' + stamp);
  await expect(preference).toHaveText(stamp);
  expect(await errorReports(page)).toEqual([]);
});

/**
 * Makes every file handle the SQLite pool holds fail to read and write, as after a long idle in
 * an in-memory profile; a handle taken afresh works unless `freshFail`.
 */
async function spoilPoolHandles(page: Page, freshFail: boolean): Promise<void> {
  const sqlite = page.workers().find((worker) => /sqlite/.test(worker.url()));
  expect(sqlite).toBeDefined();
  await sqlite!.evaluate((failing) => {
    type Method = (this: object, ...args: unknown[]) => unknown;
    const scope = globalThis as unknown as Record<string, { prototype: Record<string, Method> }>;
    const handles = scope['FileSystemSyncAccessHandle']!.prototype;
    const files = scope['FileSystemFileHandle']!.prototype;
    const fresh = new WeakSet<object>();
    const create = files['createSyncAccessHandle']!;
    files['createSyncAccessHandle'] = async function (...args) {
      const handle = (await create.apply(this, args)) as object;
      if (!failing) fresh.add(handle);
      return handle;
    };
    for (const name of ['read', 'write', 'flush', 'truncate']) {
      const original = handles[name]!;
      handles[name] = function (...args) {
        if (!fresh.has(this)) throw new DOMException('The handle is closed', 'InvalidStateError');
        return original.apply(this, args);
      };
    }
  }, freshFail);
}

test.describe('a write on storage files whose handles went bad', () => {
  test('reopens them and is kept, without a notice', async ({ page }) => {
    await page.goto('/?route=test');
    const row = page.getByTestId('stored-row');
    const preference = page.getByTestId('stored-preference');
    await page.getByRole('button', { name: '写入存储' }).click();
    await expect(row).toHaveText(/^存储检查\d+$/);
    const first = (await preference.textContent())!;
    await spoilPoolHandles(page, false);

    // The preference is written once the row is stored, and only then.
    await page.getByRole('button', { name: '写入存储' }).click();
    await expect(preference).not.toHaveText(first);
    const stamp = (await preference.textContent())!;
    await expect(page.getByText('保存失败')).toHaveCount(0);
    await page.reload();
    await expect(preference).toHaveText(stamp);
    // Rows stored in the same second come in either order.
    await expect(row).toHaveText(new RegExp(`^存储检查(${first}|${stamp})$`));
    expect(await errorReports(page)).toEqual([]);
  });

  test('is told when the reopened files fail too, not as a lack of space', async ({ page }) => {
    await page.goto('/?route=test');
    const preference = page.getByTestId('stored-preference');
    await page.getByRole('button', { name: '写入存储' }).click();
    await expect(page.getByTestId('stored-row')).toHaveText(/^存储检查\d+$/);
    const first = (await preference.textContent())!;
    await spoilPoolHandles(page, true);

    await page.getByRole('button', { name: '写入存储' }).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    // The browser reports plenty of room: the notice does not blame the space.
    const told = page.getByText('刚才的内容没能存到设备上', { exact: false });
    await expect(told).toHaveText(
      '刚才的内容没能存到设备上。这次的操作（如搜索记录）可能不会保存。',
    );
    await expect(preference).toHaveText(first);
  });
});

test.describe('storage files the browser dropped', () => {
  /**
   * The browser drops the origin's files, as an in-memory profile does after a long idle: the
   * pool's handles then answer every read and write with a negative count instead of bytes, its
   * directory is gone (NotFoundError), and a file made afresh from the root writes at once. The
   * preferences are kept.
   */
  async function dropOriginFiles(page: Page, context: BrowserContext): Promise<void> {
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'file_systems' });
    await cdp.detach();
  }

  /** Searches `word` on the search page. */
  async function search(page: Page, word: string): Promise<void> {
    const search = container(page, 'knowledge_search');
    await search.getByRole('textbox').fill(word);
    await search.getByRole('textbox').press('Enter');
    await expect(search.getByTestId('result-article').first()).toBeVisible();
  }

  /** The words of the search page's history, once its word is cleared, in either order. */
  async function expectHistory(page: Page, words: string[]): Promise<void> {
    const search = container(page, 'knowledge_search');
    // Emptying the box also drops a search still on its way.
    await search.getByRole('textbox').fill('');
    const chips = search.getByTestId('search-history').getByTestId('search-chip');
    // Words searched in the same second have no order.
    await expect.poll(async () => (await chips.allTextContents()).sort()).toEqual(words.sort());
  }

  /**
   * As measured after a long idle in an in-memory profile: the files went and the pool's two
   * folders stayed, empty.
   */
  async function dropFilesLeavingFolders(page: Page, context: BrowserContext): Promise<void> {
    await dropOriginFiles(page, context);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.sqlite-pool', { create: true });
      await pool.getDirectoryHandle('.opaque', { create: true });
    });
  }

  for (const [files, drop] of [
    ['with their folders', dropOriginFiles],
    ['leaving their folders', dropFilesLeavingFolders],
  ] as const) {
    test(`${files}, are made anew: the parent is told once what was cleared, stays signed in, and what follows is kept`, async ({
      page,
      context,
      request,
    }) => {
      const family = await createFamily(request);
      await signInAs(page, family);
      await openRoute(page, 'knowledge_search', { keyword: '' });
      await search(page, '近视');
      await expectHistory(page, ['近视']);

      await drop(page, context);
      await search(page, '弱视');
      const told = page.getByText('本地数据已清空');
      await expect(told).toBeVisible();
      await expect(
        page.getByText('浏览器清除了应用存在这台设备上的数据', { exact: false }),
      ).toHaveText(
        '浏览器清除了应用存在这台设备上的数据：已保存的页面内容、搜索记录和户外助手的回答都已清空。之后的操作会照常保存。',
      );
      await expect(page.getByText('保存失败')).toHaveCount(0);
      await page.getByText('知道了').click();
      await expect(told).toBeHidden();
      // Told once: the next write goes to the new files without a word.
      await search(page, '散光');
      await expectHistory(page, ['散光', '弱视']);
      await expect(page.getByText('知道了')).toHaveCount(0);

      // A new start finds the parent signed in and the searches made since the loss.
      await page.goto('/?route=test');
      await waitForHost(page);
      await openRoute(page, 'knowledge_search', { keyword: '' });
      await search(page, '近视');
      await expectHistory(page, ['近视', '散光', '弱视']);
      await openRoute(page, 'child_manager');
      await expect(container(page, 'child_manager')).toBeVisible();
      await expect(container(page, 'login')).toHaveCount(0);
      await expect(page.getByText('本地数据已清空')).toHaveCount(0);
      expect(await errorReports(page)).toEqual([]);
    });
  }
});

test.describe('a storage that does not keep what the parent does', () => {
  const storageRow = (page: Page) => page.getByTestId('stored-row');
  const storagePreference = (page: Page) => page.getByTestId('stored-preference');

  /** Writes the check's row and preference; resolves with the stamp they hold. */
  async function writeStorageCheck(page: Page): Promise<string> {
    const before = await storagePreference(page).textContent();
    await page.getByRole('button', { name: '写入存储' }).click();
    await expect(storagePreference(page)).not.toHaveText(before ?? '');
    return (await storagePreference(page).textContent())!;
  }

  test('a second window tells that it keeps nothing, and the first keeps its own', async ({
    page,
    context,
  }) => {
    await page.goto('/?route=test');
    const first = await writeStorageCheck(page);

    const second = await context.newPage();
    await second.goto('/?route=test');
    const notice = second.getByText('应用已在其他窗口打开');
    await expect(notice).toBeVisible();
    await expect(
      second.getByText('在这个窗口里的操作（如搜索、登录）不会保存，下次打开就没有了。', {
        exact: false,
      }),
    ).toBeVisible();
    await second.getByText('知道了').click();
    await expect(notice).toBeHidden();
    const elsewhere = await writeStorageCheck(second);
    await expect(storageRow(second)).toHaveText('存储检查' + elsewhere);

    // The first window finds after a reload only what it wrote, and goes on keeping what it writes.
    await page.reload();
    await expect(storagePreference(page)).toHaveText(first);
    await expect(storageRow(page)).toHaveText('存储检查' + first);
    const later = await writeStorageCheck(page);
    await page.reload();
    await expect(storagePreference(page)).toHaveText(later);
    await expect(storageRow(page)).toHaveText(new RegExp(`^存储检查(${first}|${later})$`));
    await expect(page.getByText('应用已在其他窗口打开')).toBeHidden();
    await second.close();
  });

  test('a search whose word the full storage refuses is told, naming the space', async ({
    page,
    context,
  }) => {
    // An in-memory profile's estimate always shows room to spare; on a profile on disk the
    // browser tells the full quota as it is.
    await page.addInitScript(() => {
      const storage = navigator.storage;
      storage.estimate = async () => ({ usage: 1024 * 1024, quota: 1024 * 1024 });
    });
    await page.goto('/?route=knowledge_search&args={"keyword":""}');
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    await expect(search.getByText('热门搜索')).toBeVisible();
    // The device's storage is full: the origin may keep no more than it holds now.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

    await search.getByRole('textbox').fill('近视');
    await search.getByRole('textbox').press('Enter');
    await expect(search.getByTestId('result-video')).toHaveCount(3);
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(page.getByText('刚才的内容没能存到设备上', { exact: false })).toHaveText(
      '刚才的内容没能存到设备上，可能是存储空间不足。这次的操作（如搜索记录）可能不会保存。',
    );
    await page.getByText('知道了').click();
    await expect(page.getByText('保存失败')).toBeHidden();
  });
});
