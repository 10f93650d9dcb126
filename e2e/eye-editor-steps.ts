import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs, type TestFamily } from './family';
import { container, openRoute } from './host';

/** Steps the form tests share: the parent of 小宇, pickers, rulers, record editors, a photo. */

/** A parent of one child of their own, 小宇, born 2016-05-20, signed in on the main page. */
export async function signInXiaoYusParent(
  page: Page,
  request: APIRequestContext,
): Promise<TestFamily> {
  const family = await createFamily(request, [{ realName: '小宇', birthday: '2016-05-20' }]);
  await signInAs(page, family);
  return family;
}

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

/** The chain of sheets "调节反应" leads through in the visual-function editor, by title. */
const ACCOMMODATION_SHEETS = ['BCC(D)', 'NRA(D)', 'PRA(D)', 'OD 右眼'];

/** A value of an accommodation sheet, "+0.50" or "2.50", as the entries of its wheels. */
function accommodationEntries(value: string): [string, string][] {
  if (value === '') return [];
  const [, sign, whole, decimals] = /^([+-]?)(\d+)\.(\d+)$/.exec(value)!;
  const entries: [string, string][] = [
    ['整数', whole!],
    ['小数', decimals!],
  ];
  return sign ? [['符号', sign], ...entries] : entries;
}

/**
 * In the visual-function editor, "调节反应" and the sheets it leads through, BCC first: each is
 * turned to its value ("": taken as it opens); the sheet after the last one given is closed.
 */
export async function fillAccommodation(
  page: Page,
  editor: Locator,
  values: readonly string[],
): Promise<void> {
  await editor.getByRole('button', { name: '调节反应' }).click();
  for (const [at, value] of values.entries()) {
    await expect(sheet(page).getByText(ACCOMMODATION_SHEETS[at]!)).toBeVisible();
    await pickValues(page, accommodationEntries(value));
  }
  await expect(sheet(page).getByText(ACCOMMODATION_SHEETS[values.length]!)).toBeVisible();
  await sheet(page).getByRole('button', { name: '关闭' }).click();
}

/**
 * In the acuity editor, one tap leads through the two naked pickers, taken as they open; the
 * corrected one that follows is closed.
 */
export async function takeNakedAcuity(page: Page, editor: Locator): Promise<void> {
  await editor.getByRole('button', { name: '裸眼-右眼' }).click();
  for (const title of ['裸眼-右眼', '裸眼-左眼']) {
    await expect(sheet(page).getByRole('listbox', { name: title })).toBeVisible();
    await sheet(page).getByRole('button', { name: '确定' }).click();
  }
  await expect(sheet(page).getByRole('listbox', { name: '矫正-右眼' })).toBeVisible();
  await sheet(page).getByRole('button', { name: '关闭' }).click();
}

/** The title each record editor shows for a new record. */
const NEW_RECORD_TITLES = {
  edit_eyesight: '添加视力记录',
  edit_eye_axis: '添加检查记录',
  edit_eye_vision: '添加记录',
} as const;

/** A record editor opened for a new record, by default one that goes back to the tab shell. */
export async function openNewRecord(
  page: Page,
  route: keyof typeof NEW_RECORD_TITLES,
  args: Record<string, unknown> = { popName: 'application' },
): Promise<Locator> {
  await openRoute(page, route, args);
  const editor = container(page, route);
  await expect(editor.getByText(NEW_RECORD_TITLES[route])).toBeVisible();
  return editor;
}

/** The eye-axis editor opened for a new sheet, the paper's guide shown or not. */
export function openNewEyeAxisSheet(page: Page, showEyeAxisPaper: boolean): Promise<Locator> {
  return openNewRecord(page, 'edit_eye_axis', { showEyeAxisPaper, popName: 'application' });
}

/** Scrolls the sheet's ruler until its readout shows the minutes (and the unit, if it has one). */
export async function setRuler(sheet: Locator, readout: Locator, minutes: number, unit = '') {
  const slider = sheet.getByRole('slider');
  await expect(slider).toBeVisible();
  await expect(async () => {
    const shown = Number(/\d+/.exec((await readout.textContent()) ?? '')?.[0] ?? '0');
    if (shown !== minutes) {
      await slider.evaluate(
        (node, by) => {
          node.scrollLeft += by;
        },
        (minutes - shown) * 4,
      );
    }
    await expect(readout).toHaveText(`${minutes}${unit}`, { timeout: 1000 });
  }).toPass();
}

export async function pickToday(editor: Locator, page: Page): Promise<void> {
  await editor.getByText('请选择日期').click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** A JPEG of one colour drawn in the page, small unless a size is given. */
export async function jpeg(page: Page, width = 40, height = width): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

/** One photo through the file chooser of the photo picker that `opener` opens (`of` at most). */
export async function attachPhoto(opener: Locator, page: Page, of: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (
    await chooser
  ).setFiles({ name: 'sheet.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await page.getByRole('button', { name: new RegExp(`完成\\(1/${of}\\)`) }).click();
}
