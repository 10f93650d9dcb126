/*
 * Walks through quick outdoor recording in the browser: a five-step guide, the presets page it
 * leads to, one record made from a preset, and what happens when that page is left. Tests work on
 * families created for them and run presetsThroughGuide before finishGuide, because the guide's
 * buttons carry the step number and can only be found in order. The locators handed back are
 * looked up again at each use, so they still match after a page closes and reopens. Watches on
 * requests are set up before the action whose traffic they are to catch.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { setRuler } from './eye-editor-steps';
import { createFamily, signInAs } from './family';
import { container, sentRequests, watchRequests } from './host';

/**
 * From the home's outdoor card, the quick-record guide's first two steps lead to "预设配置", where
 * its last three are stepped through. Answers the quick-record sheet and the presets page.
 */
async function presetsThroughGuide(page: Page): Promise<{ sheet: Locator; presets: Locator }> {
  const home = container(page, 'application');
  await home.getByRole('button', { name: '添加户外记录', exact: true }).click();
  const sheet = page.locator('[data-outdoor-dialog]');
  // Checked before the step is taken, so that the change to 快速记录 below is known to come from the
  // guide's first step.
  await expect(sheet.getByRole('tab', { name: '常规记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: '下一步 (1/5)' }).click();
  await expect(sheet.getByRole('tab', { name: '快速记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(sheet.getByText('可预设每日户外项目，便于快速打卡')).toBeVisible();
  await page.getByRole('button', { name: '下一步 (2/5)' }).click();
  const presets = container(page, 'punch_configuration');
  await expect(presets.getByText('校外 - 步行上下学')).toBeVisible();
  return { sheet, presets };
}

/**
 * Expects the guide at its third step, where presetsThroughGuide leaves it. The presets page stays
 * open afterwards, and the callers go on working in it.
 */
async function finishGuide(page: Page): Promise<void> {
  await page.getByRole('button', { name: '下一步 (3/5)' }).click();
  await page.getByRole('button', { name: '下一步 (4/5)' }).click();
  await page.getByRole('button', { name: '好的，知道了' }).click();
}

interface StoredRecord {
  date: string;
  /**
   * Must not be null on a record made from a preset; the test checks this on the newest record.
   */
  quickId: number | null;
}

test('a parent sets up presets through the guide and records today from them once', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const childId = family.childIds[0]!;
  // Takes "today" from the last record the server lists instead of the test machine's clock. The
  // list must be in date order and not empty. The counts before and after can be compared only if
  // today already has a record: with three from yesterday as the newest, before would be 3 and
  // after 1.
  const todayRecords = async () => {
    const reply = await request.get(`/__test__/outdoor-records?childId=${childId}`);
    const { records } = (await reply.json()) as { records: StoredRecord[] };
    const today = records.at(-1)!.date;
    return records.filter((record) => record.date === today);
  };
  await signInAs(page, family);
  const home = container(page, 'application');
  const todayTime = home.getByTestId('today-outdoor');
  // Waits for the loaded time, since textContent below reads once and does not retry. A "0m" kept
  // in timeBefore would let the last comparison pass on loading alone.
  await expect(todayTime).not.toHaveText('0m');
  const timeBefore = await todayTime.textContent();

  const { sheet, presets } = await presetsThroughGuide(page);
  // Started before the guide ends, because waitForRequest does not look back at requests already
  // sent. It is awaited only after finishGuide.
  const flag = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith('/WebApi/v1/ParentInfos/ClientFlag'),
  );
  await finishGuide(page);
  expect((await flag).postDataJSON()).toEqual({ index: 0, flag: '1' });

  await presets.getByRole('button', { name: '+ 添加预设' }).click();
  const chooser = page.locator('[data-outdoor-form="configuration"]');
  await chooser.getByRole('radio', { name: '散步' }).click();
  await chooser.getByRole('button', { name: '保存' }).click();
  await expect(chooser).toHaveCount(0);
  // 步行上下学 was already there, so 散步 makes two. Saving in the chooser only brings the preset into
  // this page's list; the page has a save of its own, which closes it.
  await expect(presets.getByText('预设列表（2）')).toBeVisible();
  await expect(presets.getByText('校外 - 散步')).toBeVisible();
  await presets.getByRole('button', { name: '保存' }).click();
  await expect(presets).toHaveCount(0);

  // The new preset comes back ticked. Unticking it leaves the other one, so that confirming has a
  // single record to add.
  const walk = sheet.getByRole('checkbox', { name: '校外 - 散步' });
  await expect(walk).toHaveAttribute('aria-checked', 'true');
  // On the title: the ruler takes its own taps. Each saved change of the list reloads the day,
  // which brings every preset back ticked, so the untick is repeated until the last reload is in.
  const requests = watchRequests(page);
  await expect(async () => {
    // A click toggles, so a retry that finds the box already unticked must not click again.
    if ((await walk.getAttribute('aria-checked')) === 'true') {
      await walk.click({ position: { x: 30, y: 20 } });
    }
    await requests.settled();
    // The short timeout hands a box that was ticked again back to the retry quickly, instead of
    // waiting out the default.
    await expect(walk).toHaveAttribute('aria-checked', 'false', { timeout: 100 });
  }).toPass();
  const before = (await todayRecords()).length;
  const confirm = sheet.getByRole('button', { name: '确定' });
  // Two taps before the reply: one record.
  await confirm.dblclick();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const after = await todayRecords();
  // With 2 records before, 3 are expected: 4 would mean that the second tap, or the unticked 散步,
  // was recorded too.
  expect(after.length).toBe(before + 1);
  expect(after.at(-1)!.quickId).not.toBeNull();
  await expect(todayTime).not.toHaveText(timeBefore!);

  await home.getByRole('button', { name: '添加户外记录', exact: true }).click();
  // The first opening started on 常规记录; after a quick record the sheet opens on 快速记录 by itself.
  await expect(sheet.getByRole('tab', { name: '快速记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

/**
 * Shared by the checks that it appears and that it does not. Without the former, a changed wording
 * would let the latter pass unnoticed.
 */
const UNSAVED = '操作暂未保存是否确认退出？';

/** A family of the test's own, signed in, on "预设配置" after the guide. */
async function onPresets(page: Page, request: APIRequestContext) {
  await signInAs(page, await createFamily(request));
  const opened = await presetsThroughGuide(page);
  await finishGuide(page);
  return opened;
}

test.describe('leaving 预设配置', () => {
  // Each entry becomes a test of its own, so either change must raise the question without help
  // from the other.
  const CHANGES: readonly { change: string; make: (presets: Locator) => Promise<void> }[] = [
    {
      change: 'a moved ruler',
      // The value has to differ from the minutes the preset starts with, or there is no change to
      // ask about.
      make: (presets) => setRuler(presets, presets.getByTestId('preset-minutes'), 45),
    },
    {
      change: 'a toggled weekday',
      make: (presets) => presets.getByRole('button', { name: '周三' }).click(),
    },
  ];

  test('without changes, its back closes it at once, from the guide and from 调整预设', async ({
    page,
    request,
  }) => {
    const { sheet, presets } = await onPresets(page, request);
    await presets.getByRole('button', { name: '返回' }).click();
    await expect(presets).toHaveCount(0);
    await expect(page.getByText(UNSAVED)).toHaveCount(0);

    // Closing the presets leads back to the sheet, which is still open and offers the second way
    // in.
    await sheet.getByRole('button', { name: '调整预设' }).click();
    await expect(presets.getByText('校外 - 步行上下学')).toBeVisible();
    await presets.getByRole('button', { name: '返回' }).click();
    await expect(presets).toHaveCount(0);
    await expect(page.getByText(UNSAVED)).toHaveCount(0);
  });

  for (const { change, make } of CHANGES) {
    test(`after ${change}, its back asks, and 确定 leaves without saving`, async ({
      page,
      request,
    }) => {
      const { presets } = await onPresets(page, request);
      await make(presets);
      const requests = watchRequests(page);
      // Fills as requests go out, so it is set up before leaving and read at the end.
      const saves = sentRequests(page, /\/OutDoorsRecords\/Quick$/, { method: 'PUT' });
      await presets.getByRole('button', { name: '返回' }).click();
      await expect(page.getByText(UNSAVED)).toBeVisible();
      // The system back neither closes the question nor the page beneath it.
      await page.evaluate(() => window.tamroHost!.back());
      await expect(page.getByText(UNSAVED)).toBeVisible();
      await expect(presets).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(presets).toHaveCount(0);
      await expect(page.getByText(UNSAVED)).toHaveCount(0);
      // A save sent on leaving could still be under way; the empty list means something only once
      // traffic has settled.
      await requests.settled();
      expect(saves).toEqual([]);
    });
  }

  test('its ruler shows every label it has room for whole, the first one too', async ({
    page,
    request,
  }) => {
    const { presets } = await onPresets(page, request);
    const ruler = presets.locator('[data-preset-ruler]').first();
    await expect(ruler.getByRole('slider')).toBeVisible();
    // A label is cut only where the strip scrolls it out of view, never at the scale's own ends.
    const cut = await ruler.getByRole('slider').evaluate((strip) => {
      const view = strip.getBoundingClientRect();
      const scale = strip.querySelector('svg')!;
      const box = scale.getBoundingClientRect();
      const clips = getComputedStyle(scale).overflow !== 'visible';
      return [...scale.querySelectorAll('text')]
        .filter((label) => label.textContent !== '')
        .filter((label) => {
          const at = label.getBoundingClientRect();
          const inView = at.left >= view.left && at.right <= view.right;
          // With a strip from 0 to 300 and a scale starting at 10, a label from 4 to 16 is in view
          // but begins left of the scale. If the scale clips, its first 6 pixels are lost and it
          // is reported.
          return inView && clips && (at.left < box.left || at.right > box.right);
        })
        .map((label) => label.textContent);
    });
    // Compares the texts instead of a count, so a failure names the labels that are cut.
    expect(cut).toEqual([]);
  });
});
