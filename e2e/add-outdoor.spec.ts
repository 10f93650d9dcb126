/*
 * Drives the outdoor-time sheets of the controls bench in a real page: one records minutes chosen
 * by dragging a ruler, the other offers preset activities. Each test scripts the holiday reply for
 * a fresh family before it signs in, so the result doesn't hang on the day of the run. The
 * recording test also gathers the bodies of the posts it causes and compares them after each
 * confirm.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, scriptReply, signInByHost } from './family';
import { bodiesOf, waitForHost } from './host';

/**
 * Dragging left raises the minutes: -60 px takes 30 to 45, which is 4 px a minute. At that rate
 * +200 px would take 50 off, so 30 stops at 0.
 */
async function dragRuler(page: Page, dx: number): Promise<void> {
  const strip = page.locator('[data-outdoor-form] [role="slider"]');
  // The sheet slides up first.
  await expect(strip).toBeVisible();
  // A motion cancelled on the way rejects its promise: it is over all the same.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((motion) => motion.finished.catch(() => undefined))),
  );
  // The box is read only after the motions have ended; taken in mid-slide, it would send the press
  // to a place the strip has already left.
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Eight steps give the strip a run of move events, as a finger would, instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('a parent records 45 minutes outdoors on a holiday, once for two taps', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/Common/IsHoliday',
    data: true,
  });
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  await page.getByRole('button', { name: '控件工作台' }).click();
  // The collector must be in place before the first tap. The same array goes on filling through
  // both halves of the test.
  const posts = bodiesOf(page, 'POST', /\/webApi\/v1\/OutDoorsRecords$/);

  await page.getByRole('button', { name: '记录户外' }).click();
  const sheet = page.locator('[data-outdoor-form="record"]');
  await expect(sheet.getByText('校外')).toBeVisible();
  await expect(sheet.getByText(' (目标2小时日落前达成)')).toBeVisible();
  await expect(sheet.getByText('校内')).toHaveCount(0);
  await expect(sheet.getByTestId('outdoor-minutes')).toHaveText('30分钟');
  await dragRuler(page, -60);
  await expect(sheet.getByTestId('outdoor-minutes')).toHaveText('45分钟');
  const confirm = sheet.getByRole('button', { name: '确定' });
  // Two taps in one gesture: a second tap waiting for the closing sheet could outlast the toast.
  const answered = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/OutDoorsRecords'),
  );
  await confirm.dblclick();
  await answered;
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Equality with a one-element list is what proves that two taps send one record. The id and the
  // minutes travel as strings.
  expect(posts).toEqual([
    { childID: String(family.childIds[0]), outDoorsType: '0', minutes: '45' },
  ]);

  // The sheet opens at 30 again: the 45 recorded before isn't carried over.
  await page.getByRole('button', { name: '记录户外' }).click();
  await expect(sheet.getByTestId('outdoor-minutes')).toHaveText('30分钟');
  await dragRuler(page, 200);
  await expect(sheet.getByTestId('outdoor-minutes')).toHaveText('0分钟');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('时间不能小于0哦～')).toBeVisible();
  // Still the one post of the first half, so zero minutes are turned down before a request is
  // sent.
  expect(posts).toHaveLength(1);
});

test('the preset form offers the school day lists and no ruler', async ({ page, request }) => {
  // A school day, whatever today is.
  const family = await createFamily(request);
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/Common/IsHoliday',
    data: false,
  });
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  await page.getByRole('button', { name: '控件工作台' }).click();
  await page.getByRole('button', { name: '选择预设项目' }).click();
  const sheet = page.locator('[data-outdoor-form="configuration"]');
  await expect(sheet.getByText('请选择预设项目')).toBeVisible();
  await expect(sheet.getByRole('slider')).toHaveCount(0);
  // One activity chosen at a time, its picture ringed and its name in the main colour, every
  // other one plain and in grey.
  const marks = () =>
    sheet
      .getByRole('radio')
      .evaluateAll((items) =>
        items
          .filter((item) => item.getAttribute('aria-checked') === 'true')
          .map((item) => item.textContent),
      );
  const lookOf = (name: string) =>
    sheet.getByRole('radio', { name }).evaluate((item) => ({
      name: getComputedStyle(item.querySelector('span')!).color,
      picture: /icon-[a-z]+-(select|normal)/.exec(item.querySelector('img')!.src)?.[1],
    }));
  expect(await marks()).toEqual(['步行上下学']);
  await sheet.getByRole('radio', { name: '体育课' }).click();
  // Polled because the tap's effect may be drawn a moment later; the looks below are read once and
  // rely on this wait.
  await expect.poll(marks).toEqual(['体育课']);
  expect(await lookOf('体育课')).toEqual({ name: 'rgb(11, 185, 185)', picture: 'select' });
  expect(await lookOf('步行上下学')).toEqual({ name: 'rgb(102, 102, 102)', picture: 'normal' });
});
