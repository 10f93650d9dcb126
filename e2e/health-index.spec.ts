/*
 * Checks the health index, a page of five tabs numbered 0 to 4: habits, screen use, eye training,
 * sleep and outdoor time. The tests open it on a chosen tab and then edit records, meet scripted
 * faults or measure the layout. Replies and faults are scripted before `openHealthIndex`, because
 * opening a tab already loads its data. Sheets and confirmations are looked up on the whole page,
 * while the tabs' own content is sought inside the container that `openHealthIndex` returns.
 * Layout checks compare measured boxes with the intended sizes, scaled to the viewport where
 * needed.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, scriptFault, scriptReply, signInAs, type TestFamily } from './family';
import { container, sentRequests, shownBox, watchRequests } from './host';
import { carouselFaults } from './layout-check';

/** Signs in (past the archive home's first-run guide) and opens the health index on a tab. */
async function openHealthIndex(page: Page, family: TestFamily, initialIndex: number) {
  // Signing in comes first, since the host opens the page for the signed-in family.
  await signInAs(page, family);
  await page.evaluate(
    (index) => window.tamroHost!.open('health_index', { initialIndex: index }),
    initialIndex,
  );
  return container(page, 'health_index');
}

test('outdoor and sleep: a record is deleted, older weeks paged, a night of sleep saved', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 4);
  const outdoor = index.getByTestId('health-index-outdoor');
  const total = outdoor.getByText(/^今天户外已累计/);
  await expect(total).toBeVisible();
  // The total is read before the deletion so that the change can be seen. Its exact wording
  // depends on the seeded records and is left open.
  const before = await total.textContent();
  const rows = outdoor.getByTestId('today-record');
  const count = await rows.count();
  // With no record there would be nothing to delete, so an empty list fails here with a clear
  // cause.
  expect(count).toBeGreaterThan(0);

  await rows.first().getByRole('button', { name: '删除' }).click();
  await page.getByText('确定要删除这条记录吗?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(rows).toHaveCount(count - 1);
  // The total has to follow the row: removing the row alone would leave a stale sum above the
  // list.
  await expect(total).not.toHaveText(before!);

  const tip = outdoor.getByText('滑动查看更多');
  await expect(tip).toBeVisible();
  // The chart's pager scrolls right to left, older weeks at negative offsets, as a swipe moves it.
  await outdoor
    .getByTestId('week-pager')
    .evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth }));
  await expect(tip).toHaveCount(0);

  await index.getByRole('button', { name: '睡眠情况' }).click();
  await expect(index.getByText('今天还需要睡眠')).toBeVisible();
  // The wait is set up before the sheet opens, so the request sent on confirming cannot slip past
  // it.
  const put = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith('/WebApi/v1/HealthIndexs/Sleep/Time'),
  );
  await index.getByRole('button', { name: '编辑夜晚睡眠' }).click();
  await page.getByTestId('sleep-sheet').getByRole('button', { name: '确定' }).click();
  // The sheet is confirmed untouched, so the 480 minutes are the value it opens with. They are the
  // 8h the second row shows below.
  expect((await put).postDataJSON()).toEqual({
    childId: family.childIds[0],
    isNight: true,
    minutes: 480,
  });
  await expect(index.getByTestId('sleep-row').nth(1)).toContainText('8h');
});

test('faults: a refused delete brings the row back', async ({ page, request }) => {
  const family = await createFamily(request);
  // The `*` stands for the record's id, which the test does not know in advance.
  await scriptFault(request, family, {
    method: 'DELETE',
    path: '/WebApi/v1/OutDoorsRecords/*',
    status: 500,
  });
  const index = await openHealthIndex(page, family, 4);
  const rows = index.getByTestId('today-record');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await rows.first().getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The full count must be back after the refusal, including the row that was asked to be deleted.
  await expect(rows).toHaveCount(count);
});

test('screen and habits: manual mode ticked, a habit clocked in for points, the limit of five', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 1);
  const screen = index.getByTestId('health-index-screen');
  await screen.getByText('切换至手动模式').click();
  // The choice of mode is made in a sheet over the page, so it is sought from `page` and not
  // inside the screen tab.
  await page.getByTestId('change-record-sheet').getByText('手动录入').click();
  const manual = screen.getByTestId('screen-manual-row');
  await expect(manual.getByText('未做到')).toBeVisible();
  // The row works as a switch: one tap turns 未做到 into 已做到.
  await manual.getByText('未做到').click();
  await expect(manual.getByText('已做到')).toBeVisible();

  await index.getByRole('button', { name: '健康习惯' }).click();
  const habits = index.getByTestId('home-habit');
  // Here a clock-in is a tap with a confirmation, not a held ring, but it ends in the same points
  // card.
  await habits.getByRole('button', { name: '打卡' }).first().click();
  await page.getByText('确定孩子已完成该任务了吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.locator('[data-integral-body="habitClockIn"]').getByText('立即领').click();
  await expect(page.getByText('领取成功，5积分已到账，可至“我的-积分中心”查看')).toBeVisible();

  const child = family.childIds[0];
  // Raises the habits in progress to five on the server after the tab has loaded, so the next tap
  // on the add button meets the limit.
  const control = await request.put(`/__test__/children/${child}/habits`, {
    data: { inProgress: 5 },
  });
  expect(control.ok()).toBe(true);
  await habits.getByRole('button', { name: '+ 添加习惯' }).click();
  await expect(page.getByText('您已达上限，请先完成进行中的5个习惯')).toBeVisible();
});

test('faults: a refused outdoor reply shows the error view, and its retry asks the server', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The reply itself carries a failing code, so this covers a refusal by the server's logic and
  // not a failed HTTP status.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/Pages/HealthIndex/OutDoor',
    code: 1,
  });
  const index = await openHealthIndex(page, family, 4);
  const retry = index.getByRole('button', { name: '刷新一下' });
  await expect(retry).toBeVisible();
  // Waiting for a new request shows that the retry goes back to the server and does not merely
  // redraw. It is set up before the tap so the request cannot be missed.
  const asked = page.waitForRequest((sent) =>
    sent.url().includes('/WebApi/v1/Pages/HealthIndex/OutDoor'),
  );
  await retry.click();
  await asked;
  // The retry gets the ordinary data, so the scripted refusal must apply to the first load alone.
  await expect(index.getByText(/^今天户外已累计/)).toBeVisible();

  await index.getByRole('button', { name: '添加户外记录' }).click();
  await expect(page.getByText('常规记录')).toBeVisible();
});

test('every tab centres its card, and the training tiles keep 173 : 93 inside their card', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  for (const tab of [0, 1, 2, 3, 4]) {
    await page.evaluate(
      (index) => window.tamroHost!.open('health_index', { initialIndex: index }),
      tab,
    );
    const index = container(page, 'health_index');
    // The swiper's own page number runs two ahead of the tab: tab 0 sits on page 2 and tab 4 on
    // page 6.
    await expect(index.locator('[data-swiper]')).toHaveAttribute('data-page', String(tab + 2));
    // `carouselFaults` is run inside the page, so it cannot use anything from this module's scope.
    // Polling gives the carousel time to come to rest.
    await expect
      .poll(() => page.evaluate(carouselFaults, 'section.tamro-container'), {
        message: `tab ${tab}`,
      })
      .toEqual([]);
    if (tab === 2) {
      const block = index.getByTestId('home-video');
      await expect(block.getByRole('button').first()).toBeVisible();
      // Card and tiles are measured in one script, so the boxes belong to the same layout.
      const misfits = await block.evaluate((video) => {
        const card = video.parentElement!.getBoundingClientRect();
        // A tile that fits adds nothing and a misfit adds a line with its edges and ratio, so a
        // failure shows the numbers at once.
        return [...video.querySelectorAll('[aria-label]')].flatMap((tile) => {
          const box = tile.getBoundingClientRect();
          const inside = box.left >= card.left && box.right <= card.right;
          const ratio = box.width / box.height;
          // 173 / 93 is about 1.86, so ratios between roughly 1.84 and 1.88 pass. That leaves room
          // for pixel rounding.
          return inside && Math.abs(ratio - 173 / 93) < 0.02
            ? []
            : [
                `${Math.round(box.left)}–${Math.round(box.right)} of ${Math.round(card.left)}–${Math.round(card.right)}, ${ratio.toFixed(2)}`,
              ];
        });
      });
      expect(misfits).toEqual([]);
    }
    await page.evaluate(() => window.tamroHost!.back());
    // The closed page has to leave before the next tab opens, or `container` could match two of
    // them.
    await expect(index).toHaveCount(0);
  }
});

test('the header labels share one face, habit rows stand 72 high, the screen keyword is a link', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 0);
  // The habit label stands still on the first show; it is drawn as the others are.
  for (const label of ['健康习惯', '屏幕使用', '日间户外']) {
    await expect(
      index.getByRole('button', { name: label, exact: true }).getByText(label, { exact: true }),
    ).toHaveCSS('font-weight', '600');
  }
  const habitRow = index.getByTestId('habit-row').first();
  await expect(habitRow).toBeVisible();
  expect((await habitRow.boundingBox())!.height).toBe(72);

  await index.getByRole('button', { name: '屏幕使用', exact: true }).click();
  const keyword = index.locator('[data-keyword]');
  // The link look is checked through computed styles, so it holds whichever rule sets it.
  await expect(keyword).toHaveText('屏幕管控');
  await expect(keyword).toHaveCSS('text-decoration-line', 'underline');
  await expect(keyword).toHaveCSS('font-weight', '600');
});

test('the prevention alert’s child figure fills its column in the frames’ proportions', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, [{ realName: '小雨', gender: true }]);
  const index = await openHealthIndex(page, family, 0);
  await index.getByRole('button', { name: '防控方案' }).click();
  const alert = page.getByRole('dialog', { name: '日常防控方案' });
  await expect(alert.getByText('好的，我知道了')).toBeVisible();
  const figure = await shownBox(alert.locator('img[data-frame]'));
  // The width open to the figure is the card's inner width less its side padding, as `clientWidth`
  // still includes the padding.
  const column = await alert.evaluate((card) => {
    const style = getComputedStyle(card);
    return card.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  // Guards the comparison below: a collapsed card and a collapsed figure would agree with each
  // other too.
  expect(column).toBeGreaterThan(250);
  // Zero digits means within half a pixel. The ratio below, 320 / 200 = 1.6, is held to within
  // 0.005.
  expect(figure.width).toBeCloseTo(column, 0);
  expect(figure.height / figure.width).toBeCloseTo(320 / 200, 2);
});

test('the sleep sheet closed by a tap beside its controls or by its close mark keeps the sleep unchanged', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 3);
  const sheet = page.getByTestId('sleep-sheet');
  const puts = sentRequests(page, /\/HealthIndexs\/Sleep\/Time$/, { method: 'PUT' });
  const requests = watchRequests(page);
  // The ways to close are kept as functions, so each click happens in its own round, after the
  // sheet has opened again.
  for (const close of [
    () => sheet.getByText('睡眠时间').click(),
    () => sheet.getByTestId('sleep-hours').click(),
    () => sheet.getByRole('button', { name: '关闭' }).click(),
  ]) {
    await index.getByRole('button', { name: '编辑夜晚睡眠' }).click();
    await expect(sheet).toBeVisible();
    await close();
    await expect(sheet).toHaveCount(0);
  }
  // A save could still be on its way after the last sheet closes, so the traffic settles before
  // the list is judged empty.
  await requests.settled();
  expect(puts).toEqual([]);
});

test('a training of today shows its picture 22 high in a 44 square beside its name and time', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The reply is scripted so that there is one training record to measure, whatever the demo
  // family holds.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain',
    data: {
      todayLeft: 2,
      todayRecords: [
        {
          id: '1',
          name: '眼肌训练',
          time: '08:30',
          icon: 'assets/images/health_index_no_record.png',
        },
      ],
    },
  });
  const index = await openHealthIndex(page, family, 2);
  const record = index.getByTestId('train-record');
  await expect(record).toContainText('眼肌训练');
  const square = await shownBox(record.getByTestId('train-record-icon'));
  const picture = await shownBox(record.getByTestId('train-record-icon').locator('img'));
  // Sizes are given for a page 390 wide and grow with the viewport: at 390 the square is 44, and
  // at 780 it would be 88.
  const scale = page.viewportSize()!.width / 390;
  expect(square.width).toBeCloseTo(44 * scale, 0);
  expect(square.height).toBeCloseTo(44 * scale, 0);
  expect(picture.height).toBeCloseTo(22 * scale, 0);
});

test('the habit list starts with its header, 21 above the rows, and asks each life picture as given', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 0);
  const list = index.getByTestId('home-habit');
  const firstRow = list.getByTestId('habit-row').first();
  await expect(firstRow).toBeVisible();
  // The pattern allows no `?`, so a resize parameter added to the picture's address would fail it.
  await expect(firstRow.locator('img').first()).toHaveAttribute('src', /^https?:\/\/[^?]+$/);
  // The title is the taller of the header's two texts, so its box is the header's.
  const header = await shownBox(list.getByText('孩子今日任务', { exact: true }));
  const component = await shownBox(list);
  // Equal tops mean that nothing, not even padding, stands above the header in the list.
  expect(header.y).toBe(component.y);
  // The gap runs from the header's bottom edge to the top of the first row.
  expect((await shownBox(firstRow)).y - (header.y + header.height)).toBe(21);
});
