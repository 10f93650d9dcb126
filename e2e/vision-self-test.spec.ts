/*
 * Drives the vision exam from its start page through the chart to the saved result, then checks
 * the results page. The first two tests run the right eye before the left, let answerLines and
 * swipe give the answers, and compare the posted body with what the rings and the start page show.
 * The next two open the results page, where scripted faults exercise its paging and a suggestion
 * leads to a video. The loop at the end registers one size check per page that has the glasses
 * switch. Each test creates its own family, and a wait for a request starts before the step that
 * sends it.
 */
import { expect, test, type Locator } from '@playwright/test';
import { createFamily, signInAs, signInByHost, scriptFault } from './family';
import { bodiesOf, container, errorReports, openRoute } from './host';
import { answerLines, swipe } from './vision-exam-steps';

/**
 * The value of a result ring stands inside the ring's hole (130 across, its stroke 10), clear of
 * the stroke: every corner of the text's box.
 */
async function expectInsideRing(ring: Locator, value: string) {
  // Both boxes are read in one call, so they belong to the same layout even if the page is still
  // moving.
  const [box, ink] = await ring.getByText(value, { exact: true }).evaluate((el) => {
    // A range over the contents measures the text itself; the element's own box can be wider than
    // its text.
    const range = document.createRange();
    range.selectNodeContents(el);
    const own = el.closest('[data-testid^="ring-"]')!.getBoundingClientRect();
    const text = range.getBoundingClientRect();
    return [own, text].map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
  });
  const cx = (box!.left + box!.right) / 2;
  const cy = (box!.top + box!.bottom) / 2;
  // Half the box's width less the stroke is the hole's radius: a box 130 wide gives 65 - 10 = 55.
  const hole = (box!.right - box!.left) / 2 - 10;
  // Distance from the centre to the farthest of the text's four corners. Checking width and height
  // apart would miss a corner that cuts into the round stroke.
  const reach = Math.max(
    ...[ink!.left, ink!.right].flatMap((x) =>
      [ink!.top, ink!.bottom].map((y) => Math.hypot(x - cx, y - cy)),
    ),
  );
  // Two pixels of air are required as well, so with a radius of 55 the farthest corner must stay
  // under 53.
  expect(
    reach,
    `"${value}" reaches ${reach.toFixed(1)} from the centre of a hole ${hole}`,
  ).toBeLessThan(hole - 2);
}

test.describe('vision self-test', () => {
  test('陈子轩 tests both eyes with glasses and sees the saved result', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'vision_simple');
    const start = container(page, 'vision_simple');
    await expect(start.getByText('戴镜视力')).toBeVisible();
    // These are the values from before the run; the end of the test expects both to have been
    // replaced.
    await expect(start.getByTestId('last-右眼')).toHaveText('5.0/1.0');
    await expect(start.getByTestId('last-左眼')).toHaveText('4.9/0.8');
    await expect(start.getByText('孩子站在2.5米远处')).toBeVisible();

    await start.getByText('开始测试').click();
    const exam = container(page, 'vision_exam');
    await exam.getByText('我知道了').click();
    // The hint lies over the page, so it has to be gone before the first swipe.
    await expect(exam.getByTestId('vision-help')).toHaveCount(0);
    // Measured before any answer, while the chart still shows its first line. One decimal of
    // closeness allows a difference of less than 0.05.
    const size = await exam.getByTestId('tumbling-e').evaluate((e) => e.getBoundingClientRect());
    expect(size.height).toBeCloseTo(86.61, 1);

    // Twelve right answers pass four lines and three wrong ones end the eye on the fifth. From a
    // first line of 4.5/0.3, four steps up give 4.9/0.8.
    await answerLines(page, exam, 4);
    await expect(exam.getByTestId('ring-右眼')).toContainText('4.9/0.8');
    await exam.getByText('继续测试左眼').click();
    // The left eye's last answer sends the save by itself, so the wait must be in place before the
    // swipes begin.
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/WebApi/v1/SelfTestVisions'),
    );
    await answerLines(page, exam, 0);
    // The eyes are saved as whole numbers, one more per line: 4.5/0.3 is 6, and the right eye's
    // four passed lines make it 6 + 4 = 10.
    expect((await saved).postDataJSON()).toEqual({
      childID: family.childIds[0],
      leftEye: 6,
      rightEye: 10,
      isWearGlasses: true,
    });
    await expect(exam.getByText('测试结果', { exact: true })).toBeVisible();
    await expect(exam.getByTestId('ring-右眼')).toContainText('4.9/0.8');
    await expect(exam.getByTestId('ring-左眼')).toContainText('4.5/0.3');
    await expect(exam.getByText(/测试时间：\d{4}-/)).toBeVisible();
    await expectInsideRing(exam.getByTestId('ring-右眼'), '4.9/0.8');
    await expectInsideRing(exam.getByTestId('ring-左眼'), '4.5/0.3');

    await exam.getByText('查看全部').click();
    const results = container(page, 'vision_aggregation_result');
    const newest = results.getByTestId('self-test-record').first();
    // The row's text runs together without spaces: the label, then the right eye's 4.9/0.8, then
    // the left eye's 4.5/0.3.
    await expect(newest.getByTestId(`record-row-${'戴镜'}`)).toHaveText('戴镜4.9/0.84.5/0.3');
    // This run was made with glasses, so the naked-eye row of the same record holds dashes in
    // place of values.
    await expect(newest.getByTestId(`record-row-${'裸眼'}`)).toHaveText('裸眼----');
    await results.getByRole('button', { name: '返回' }).click();

    await exam.getByRole('button', { name: '返回' }).click();
    // Going back twice returns to the start page opened at the beginning, which must now show the
    // new values without being opened again.
    await expect(start.getByTestId('last-右眼')).toHaveText('4.9/0.8');
    await expect(start.getByTestId('last-左眼')).toHaveText('4.5/0.3');
    expect(await errorReports(page)).toEqual([]);
  });

  test('a switch to the naked eye restarts the test; an ended test saves one eye', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Collects from before the first run, so the count at the end covers both runs of this test.
    const posts = bodiesOf(page, 'POST', /\/WebApi\/v1\/SelfTestVisions/);
    await openRoute(page, 'vision_simple');
    const start = container(page, 'vision_simple');
    await start.getByText('开始测试').click();
    const exam = container(page, 'vision_exam');
    await exam.getByText('我知道了').click();

    // Right eye done, the left one under way: the switch starts again from the right eye.
    await answerLines(page, exam, 1);
    await exam.getByText('继续测试左眼').click();
    // Three right answers pass the left eye's first line, which leaves that eye unfinished when
    // the switch is made.
    for (let at = 0; at < 3; at++) await swipe(page, exam, true);
    await expect(exam.getByTestId('eye-左眼')).toHaveAttribute('data-active', 'true');
    await exam.getByText('裸眼戴镜').click();
    // The exact match keeps the click off longer texts that contain the same two characters, such
    // as the joined label clicked just before.
    await exam.getByText('裸眼', { exact: true }).click();
    await expect(exam.getByTestId('eye-右眼')).toHaveAttribute('data-active', 'true');
    // The right eye had already passed a line; being back on the first line shows that its
    // progress was dropped.
    await expect(exam.getByTestId('line-label')).toHaveText('4.5/0.3');

    await answerLines(page, exam, 0);
    // The last swipe of answerLines does not wait for the chart, so this check is what waits for
    // the eye to end.
    await expect(exam.getByText('继续测试左眼')).toBeVisible();
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/WebApi/v1/SelfTestVisions'),
    );
    await exam.getByText('结束测试').click();
    // A locator is looked up anew at each use, so this one also serves the second dialog further
    // down.
    const alert = page.locator('[data-tm-dialog]');
    await expect(alert.getByText('确定结束测试？')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    // The eye that was not tested goes out as null, not as zero or as a value from the earlier,
    // abandoned round.
    expect((await saved).postDataJSON()).toEqual({
      childID: family.childIds[0],
      leftEye: null,
      rightEye: 6,
      isWearGlasses: false,
    });
    await expect(exam.getByTestId('ring-右眼')).toContainText('4.5/0.3');
    await exam.getByRole('button', { name: '返回' }).click();
    // The result is saved by now, so leaving must not ask for confirmation.
    await expect(alert).toHaveCount(0);
    await expect(exam).toHaveCount(0);
    await expect(start.getByText('裸眼视力')).toBeVisible();

    // A new run past its first line asks before leaving, and leaving saves nothing.
    await start.getByText('开始测试').click();
    // The swipe hint was dismissed in the first run, so this run swipes at once. Three right
    // answers lead from 4.5/0.3 to 4.6/0.4.
    for (let at = 0; at < 3; at++) await swipe(page, exam, true);
    await expect(exam.getByTestId('line-label')).toHaveText('4.6/0.4');
    await exam.getByRole('button', { name: '返回' }).click();
    await expect(alert.getByText('确定结束测试？')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(exam).toHaveCount(0);
    await expect(start.getByTestId('last-右眼')).toHaveText('4.5/0.3');
    // The abandoned run must have added nothing to the one body posted by the ended test.
    expect(posts).toHaveLength(1);
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('self-test results', () => {
  const records = '/WebApi/v1/SelfTestVisions';

  test('a failed first record page shows the error view; a failed next page lets the next pull retry', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Scripts a failure for the record list's GET. It is called again before the second failure,
    // because the retry in between has to succeed.
    const fail = () => scriptFault(request, family, { method: 'GET', path: records });
    await fail();
    await page.evaluate(
      (childId) => window.tamroHost!.open('vision_aggregation_result', { childId }),
      family.childIds[0]!,
    );
    const results = container(page, 'vision_aggregation_result');
    await expect(results.getByText('页面加载失败，请重试')).toBeVisible();
    await results.getByRole('button', { name: '刷新一下' }).click();
    await expect(results.getByText('自测记录')).toBeVisible();
    await expect(results.getByTestId('self-test-record')).toHaveCount(10);
    await expect(results.getByTestId('series-empty')).toHaveCount(0);

    await fail();
    const list = results.locator('[data-refresh-list]');
    // The scroll height is read at each call, so the same helper still reaches the end after the
    // list has grown.
    const toEnd = () => list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await toEnd();
    await expect(list).toHaveAttribute('data-load-status', 'failed');
    // The failed page must not take away the ten records already shown.
    await expect(results.getByTestId('self-test-record')).toHaveCount(10);
    // Scrolling to the position the list already holds fires no scroll event, so it is moved up 80
    // first to make the next move to the end a real one.
    await list.evaluate((node) => node.scrollBy({ top: -80 }));
    await toEnd();
    // The second page brings the last two records, 10 + 2 = 12, after which the list reports that
    // there are no more.
    await expect(results.getByTestId('self-test-record')).toHaveCount(12);
    await expect(list).toHaveAttribute('data-load-status', 'noMore');
    await expect(results.getByText('- 到底啦 -')).toBeVisible();

    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await results.getByText('视力管家', { exact: true }).click();
    await expect(container(page, 'vision_health_archive')).toBeVisible();
  });

  test('“极目远眺” in the suggestions opens the video of that name', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await page.evaluate(
      (childId) => window.tamroHost!.open('vision_aggregation_result', { childId }),
      family.childIds[0]!,
    );
    const results = container(page, 'vision_aggregation_result');
    await results.getByText('极目远眺', { exact: true }).click();
    const video = container(page, 'video_detail');
    await expect(video.getByText('极目远眺').first()).toBeVisible();
    await expect(video.getByText('望向远处，放松调节。', { exact: false })).toBeVisible();
    // Together with the description above, this tells a loaded video from a page that has a title
    // but failed to load.
    await expect(video.locator('[data-error-view]')).toHaveCount(0);
  });
});

// The glasses switch of the test page and the tabs of the results page: each option fills its
// full size inside the frame, and the frame is the two options together.
for (const { page: route, open, option, frame } of [
  {
    page: 'vision_exam',
    // Brings the page to the state in which both options can be measured; here the switch must be
    // opened first.
    open: async (shown: Locator) => {
      // A new device's first test opens with its swipe hint over the page.
      await shown.getByText('我知道了').click();
      await shown.getByText('裸眼戴镜', { exact: true }).click();
    },
    option: [57, 32],
    frame: [114, 32],
  },
  {
    page: 'vision_aggregation_result',
    open: async (shown: Locator) => {
      await expect(shown.getByTestId('self-test-trend')).toBeVisible();
    },
    option: [62, 32],
    frame: [124, 32],
  },
]) {
  test(`${route}: the glasses switch is ${frame.join(' × ')} with options of ${option.join(' × ')}`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await page.goto('/?route=test');
    await signInByHost(page, family);
    await openRoute(page, route, { childId: family.childIds[0] });
    const shown = container(page, route);
    await open(shown);
    const switchBox = shown.getByTestId('glasses-switch');
    await expect(switchBox.getByText('戴镜', { exact: true })).toBeVisible();
    const sizes = await switchBox.evaluate((box) => {
      const size = (element: Element) => {
        const { width, height } = element.getBoundingClientRect();
        // Rounded to whole pixels, so fractions from the layout do not fail the comparison.
        return [Math.round(width), Math.round(height)];
      };
      const options = [...box.querySelectorAll('button, [role="button"]')];
      return { frame: size(box), options: options.map(size) };
    });
    // The list must hold exactly two options, so a third button inside the frame would fail too.
    // The widths add up: 57 + 57 = 114 and 62 + 62 = 124.
    expect(sizes).toEqual({ frame, options: [option, option] });
  });
}
