import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, errorReports } from './host';

const OPPOSITE: Record<string, string> = {
  left: 'right',
  right: 'left',
  top: 'bottom',
  bottom: 'top',
};
const STEP: Record<string, [number, number]> = {
  left: [-1, 0],
  right: [1, 0],
  top: [0, -1],
  bottom: [0, 1],
};

function openRoute(page: Page, route: string) {
  return page.evaluate((name) => window.tamroHost!.open(name, {}), route);
}

/** Swipes over the chart the way the E faces (or the other way) and waits for the next E. */
async function swipe(page: Page, exam: Locator, rightly: boolean, last = false) {
  const e = exam.getByTestId('tumbling-e');
  const facing = (await e.getAttribute('data-direction'))!;
  const counts = await exam.getByTestId('line-counts').innerText();
  const [dx, dy] = STEP[rightly ? facing : OPPOSITE[facing]!]!;
  const box = (await exam.getByTestId('swipe-area').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x + dx * step * 16, y + dy * step * 16);
  await page.mouse.up();
  if (!last) await expect(exam.getByTestId('line-counts')).not.toHaveText(counts);
}

async function answerLines(page: Page, exam: Locator, passed: number) {
  for (let line = 0; line < passed; line++) {
    for (let at = 0; at < 3; at++) await swipe(page, exam, true);
  }
  await swipe(page, exam, false);
  await swipe(page, exam, false);
  await swipe(page, exam, false, true);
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
    await expect(start.getByTestId('last-右眼')).toHaveText('5.0/1.0');
    await expect(start.getByTestId('last-左眼')).toHaveText('4.9/0.8');
    await expect(start.getByText('孩子站在2.5米远处')).toBeVisible();

    await start.getByText('开始测试').click();
    const exam = container(page, 'vision_exam');
    await exam.getByText('我知道了').click();
    await expect(exam.getByTestId('vision-help')).toHaveCount(0);
    const size = await exam.getByTestId('tumbling-e').evaluate((e) => e.getBoundingClientRect());
    expect(size.height).toBeCloseTo(86.61, 1);

    await answerLines(page, exam, 4);
    await expect(exam.getByTestId('ring-右眼')).toContainText('4.9/0.8');
    await exam.getByText('继续测试左眼').click();
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/WebApi/v1/SelfTestVisions'),
    );
    await answerLines(page, exam, 0);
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

    await exam.getByRole('button', { name: '返回' }).click();
    await expect(start.getByTestId('last-右眼')).toHaveText('4.9/0.8');
    await expect(start.getByTestId('last-左眼')).toHaveText('4.5/0.3');
    expect(await errorReports(page)).toEqual([]);
  });
});
