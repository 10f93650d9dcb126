import { expect, type Locator, type Page } from '@playwright/test';

/** Steps the record-editor tests share: routes, pickers, the date, a photo. */

export const sheet = (page: Page) => page.locator('[data-picker-sheet]');

const wheel = (page: Page, name: string) => sheet(page).getByRole('listbox', { name, exact: true });

/** Turns the wheels to the given entries, whole wheel first (it resets the ones after it). */
export async function pickValues(page: Page, entries: readonly [string, string][]): Promise<void> {
  for (const [name, value] of entries) {
    const column = wheel(page, name);
    const chosen = column.locator('[aria-selected="true"]');
    await column.focus();
    // The wheel draws the rows near its choice only: it is turned by key, as a hand would.
    for (let turns = 0; turns < 120 && (await chosen.innerText()) !== value; turns += 1) {
      const options = await column.getByRole('option').allInnerTexts();
      const current = await chosen.innerText();
      const at = options.indexOf(value);
      const later = at === -1 ? Number(value) > Number(current) : at > options.indexOf(current);
      await page.keyboard.press(later ? 'ArrowDown' : 'ArrowUp');
    }
    await expect(chosen).toHaveText(value);
  }
  await sheet(page).getByRole('button', { name: '确定' }).click();
}

export async function pickToday(editor: Locator, page: Page): Promise<void> {
  await editor.getByText('请选择日期').click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** A small JPEG drawn in the page. */
export async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

/** One photo through the photo picker's file chooser. */
export async function attachPhoto(editor: Locator, page: Page, of: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await editor.getByText('点击上传').click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (
    await chooser
  ).setFiles({ name: 'sheet.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await page.getByRole('button', { name: new RegExp(`完成\\(1/${of}\\)`) }).click();
}
