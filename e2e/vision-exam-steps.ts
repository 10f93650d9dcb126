// The tumbling-E test's swipes over the chart of "vision_exam".
import { expect, type Locator, type Page } from '@playwright/test';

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

/** One drag over the chart along (dx, dy), released while still moving. */
async function drag(page: Page, exam: Locator, dx: number, dy: number) {
  // A page still sliding in would move under the pointer.
  await exam.getByTestId('swipe-area').click({ trial: true });
  const box = (await exam.getByTestId('swipe-area').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x + dx * step * 16, y + dy * step * 16);
  await page.mouse.up();
}

/**
 * Swipes over the chart the way the E faces (or the other way) and waits for the next E. The
 * chart reads a swipe from the pointer's speed over its last 100 ms: on a busy machine the moves
 * can come so far apart that the release reads as a pointer at rest, which answers nothing, so
 * such a drag is made again.
 */
export async function swipe(page: Page, exam: Locator, rightly: boolean, last = false) {
  const e = exam.getByTestId('tumbling-e');
  const facing = (await e.getAttribute('data-direction'))!;
  const counts = exam.getByTestId('line-counts');
  const before = await counts.innerText();
  const [dx, dy] = STEP[rightly ? facing : OPPOSITE[facing]!]!;
  if (last) return drag(page, exam, dx, dy);
  for (let attempt = 1; ; attempt++) {
    await drag(page, exam, dx, dy);
    const answered = await expect(counts)
      .not.toHaveText(before, { timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (answered) return;
    expect(attempt, 'a drag the chart never took as a swipe').toBeLessThan(3);
  }
}

/**
 * Answers `passed` lines rightly, three Es each, then three Es of the next line wrongly: the eye
 * on test ends there.
 */
export async function answerLines(page: Page, exam: Locator, passed: number) {
  for (let line = 0; line < passed; line++) {
    for (let at = 0; at < 3; at++) await swipe(page, exam, true);
  }
  await swipe(page, exam, false);
  await swipe(page, exam, false);
  await swipe(page, exam, false, true);
}
