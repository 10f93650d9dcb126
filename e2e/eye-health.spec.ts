/*
 * Drives the eye-health manager and its questionnaire in a browser: ten answers are sent as one
 * list and change the grade, a submission that fails can be repeated, and the bar, the outdoor
 * card and the dial are checked on the manager itself. Each test creates its own family, signs it
 * in and opens the manager, then works with locators scoped to one page's container, since the
 * questionnaire opens while the manager is still there. Requests are listened for before the tap
 * that sends them.
 */
import { expect, test } from '@playwright/test';
import { createFamily, signInAs, signInByHost, scriptFault } from './family';
import { container, openRoute, waitForHost } from './host';

test.describe('eye-health manager', () => {
  test('the questionnaire scores the answers and the manager shows the new grade', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'tamro_eye_health');
    const manager = container(page, 'tamro_eye_health');
    await expect(manager.getByText('健康管家')).toBeVisible();
    await expect(manager.getByText('当前用眼健康度:')).toBeVisible();
    // The new family starts at this grade with 70 points. The last check of the test means
    // something only because the grade it waits for, "良好", is a different one.
    await expect(manager.getByTestId('eye-health-grade')).toHaveText('一般');
    await expect(manager.getByText('70分')).toBeVisible();
    await expect(manager.getByText('重新测')).toBeVisible();
    // The button's arrow is the icon font's, not a typed character.
    await expect(manager.getByText('重新测').locator('svg[data-code-point="58960"]')).toBeVisible();
    // Either wording passes: the card has to speak of this week's target, whether or not it is
    // reached.
    await expect(manager.getByTestId('eye-health-outdoor')).toContainText(/本周还需|本周已达成/);

    await manager.getByTestId('eye-health-assessment').click();
    const question = container(page, 'eye_health_question');
    await expect(question.getByTestId('question-grade')).toHaveText('一般');
    await question.getByText('重新评估').click();
    await expect(question.getByText('小学4-6年级及初中')).toBeVisible();
    await expect(question.getByTestId('intro-题目数量')).toContainText('10');
    await question.getByText('开始答题').click();

    // Starts listening before the first answer is tapped. The request leaves with the tenth
    // answer, and a wait begun after that tap could miss it.
    const answered = page.waitForRequest(
      (r) => r.url().includes('/EyeHealthQuestions/Answer') && r.method() === 'POST',
    );
    for (let n = 1; n <= 10; n++) {
      // Waiting for the number, "1/10" up to "10/10", keeps a tap from landing on the question
      // before, which would be answered twice while a later one stayed open.
      await expect(question.getByTestId('question-number')).toHaveText(`${n}/10`);
      await question.getByRole('button', { name: '做到', exact: true }).click();
    }
    const body = (await answered).postDataJSON() as { answers: number[] };
    // "做到" is sent as 2, so ten taps make a list of ten 2s, which scores the full 100 below.
    expect(body.answers).toEqual(Array(10).fill(2));
    await expect(question.getByText('100分')).toBeVisible();
    await expect(question.getByTestId('question-grade')).toHaveText('良好');
    await question.getByRole('button', { name: '完成', exact: true }).click();
    await expect(question).toHaveCount(0);

    // The host tells the page to reload once the questionnaire is done.
    await page.evaluate(() =>
      window.tamroHost!.callback(JSON.stringify({ eyeHealthPageNeedUpdate: true })),
    );
    await expect(manager.getByTestId('eye-health-grade')).toHaveText('良好');
  });

  test('after a refused and a failed submission the answer buttons submit again at once', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const answer = '/WebApi/v1/EyeHealthQuestions/Answer';
    for (const fault of [
      { status: 200, body: { code: 1, msg: '评估服务繁忙', noticeType: 0, data: null } },
      { status: 500 },
    ]) {
      // Scripted before the page is used and in the order the test meets them: the first
      // submission gets HTTP 200 with code 1 in its body, the second a plain 500, and the third
      // goes through.
      await scriptFault(request, family, { method: 'POST', path: answer, ...fault });
    }
    await signInAs(page, family);
    await openRoute(page, 'tamro_eye_health');
    await container(page, 'tamro_eye_health').getByTestId('eye-health-assessment').click();
    const question = container(page, 'eye_health_question');
    await question.getByText('重新评估').click();
    await question.getByText('开始答题').click();
    // Stops after nine answers, unlike the loop of the test above, so that the tenth, which
    // submits, is left to the steps below.
    for (let n = 1; n < 10; n++) {
      await expect(question.getByTestId('question-number')).toHaveText(`${n}/10`);
      await question.getByRole('button', { name: '做到', exact: true }).click();
    }
    await expect(question.getByTestId('question-number')).toHaveText('10/10');

    // A function, because each submission needs a fresh wait begun before its tap. It resolves
    // when the reply is in, yet reads the request that belongs to it: index 9 is the tenth answer.
    const submission = () =>
      page
        .waitForResponse(
          (reply) => reply.url().includes(answer) && reply.request().method() === 'POST',
        )
        .then((reply) => (reply.request().postDataJSON() as { answers: number[] }).answers[9]);
    // Refused, then failing: each time the last question is back with its answer, and answers.
    const lastAnswers: (number | undefined)[] = [];
    // A different label each time, so the number sent tells which tap it came from: 0 for "做不到", 1
    // for "有时做到".
    for (const label of ['做不到', '有时做到']) {
      const sent = submission();
      await question.getByRole('button', { name: label, exact: true }).click();
      lastAnswers.push(await sent);
      // Checked once the loading barrier is gone: the question must still be the tenth, with the
      // choice just tapped marked as pressed.
      await expect(page.locator('[data-loading-barrier]')).toHaveCount(0);
      await expect(question.getByTestId('question-number')).toHaveText('10/10');
      await expect(question.getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    // The last question has no next one: a tap where "下一题" stands leaves the answers working.
    const next = question.getByTestId('question-number').locator('xpath=following-sibling::*[1]');
    // Found by its place after the number, as it has no text on the last question to be found by.
    await expect(next).toHaveText('');
    await next.click();
    await expect(question.getByTestId('question-number')).toHaveText('10/10');
    const sent = submission();
    await question.getByRole('button', { name: '做到', exact: true }).click();
    lastAnswers.push(await sent);
    // One entry per submission, in order. A repeat that sent an earlier choice again would show
    // here as a doubled number.
    expect(lastAnswers).toEqual([0, 1, 2]);
    await expect(question.getByText('100分')).toBeVisible();
  });

  test('the title stands at the left of its bar, after the back arrow', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await openRoute(page, 'tamro_eye_health');
    const bar = container(page, 'tamro_eye_health').locator('header');
    await expect(bar.getByRole('heading', { name: '健康管家' })).toBeVisible();
    // Measured from the bar's own left edge, which moves while the page slides in.
    const { back, title } = await bar.evaluate((header) => {
      const left = header.getBoundingClientRect().left;
      // A range around the heading's contents measures the text itself; the heading's own box may
      // be wider than its words and start further left.
      const range = document.createRange();
      range.selectNodeContents(header.querySelector('[role="heading"]')!);
      return {
        back: header.querySelector('[aria-label="返回"]')!.getBoundingClientRect().right - left,
        title: range.getBoundingClientRect().left - left,
      };
    });
    expect(title).toBeGreaterThan(back);
    // Tells a title at the left from a centred one: in a bar 390 wide, centred text would have to
    // be over 190 wide to start before 100.
    expect(title).toBeLessThan(100);
  });

  test('the outdoor card opens the add-outdoor sheet for the current child', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await openRoute(page, 'tamro_eye_health');
    const manager = container(page, 'tamro_eye_health');
    await manager.getByTestId('eye-health-outdoor').click();
    // Looked up from the page, not from the manager's container, so the check does not depend on
    // where the sheet is attached.
    const sheet = page.locator('[data-outdoor-dialog]');
    await expect(sheet.getByRole('tab', { name: '常规记录' })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: '快速记录' })).toBeVisible();
  });

  // On an iPad under iOS the manager, opened first, sets its title on the bar's bottom edge and
  // its dial's part lower.
  for (const { device, query, part, titleAtBottom } of [
    { device: 'an Android phone', query: '', part: 300, titleAtBottom: false },
    {
      device: 'an iPad under iOS',
      query: '&platform=ios&values={"ipad_screen":"1"}',
      part: 256,
      titleAtBottom: true,
    },
  ]) {
    test(`on ${device} the assessment's dial stands in a part ${part} high`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      // The device is described in the address, so the page is loaded with it first and the family
      // signed in afterwards, on the page already open.
      await page.goto(`/?route=test${query}`);
      await waitForHost(page);
      await signInByHost(page, family);
      await openRoute(page, 'tamro_eye_health');
      const manager = container(page, 'tamro_eye_health');
      await expect(manager.getByTestId('eye-health-grade')).toHaveText('一般');
      const measured = await manager.evaluate((shown) => {
        const box = (element: Element | null) => element!.getBoundingClientRect();
        const bar = box(shown.querySelector('header > div:last-child'));
        const title = box(shown.querySelector('header [role="heading"]'));
        const part = box(shown.querySelector('[data-testid="eye-health-dial"]'));
        const dial = box(shown.querySelector('[data-testid="eye-health-dial"] [data-score-dial]'));
        // `titleBelowMiddle` is 0 when the title is centred in the bar and positive when it sits
        // lower; `titleAboveBottom` is 0 when the title's foot is on the bar's bottom edge.
        return {
          titleBelowMiddle: Math.round(title.top + title.height / 2 - (bar.top + bar.height / 2)),
          titleAboveBottom: Math.round(bar.bottom - title.bottom),
          part: Math.round(part.height),
          dial: [Math.round(dial.width), Math.round(dial.height)],
        };
      });
      // The dial is as wide as two fifths of the row between the page's margins of 16.
      const dial = Math.round(((390 - 32) * 2) / 5);
      // The row is 390 − 32 = 358 wide, and 358 × 2 / 5 = 143.2 gives a dial of 143 each way.
      // objectContaining leaves the two title distances to the checks below.
      expect(measured).toEqual(expect.objectContaining({ part, dial: [dial, dial] }));
      // On the phone a pixel either way is allowed, since the middle of a bar or of a line of text
      // can fall on half a pixel.
      if (titleAtBottom) expect(measured.titleAboveBottom).toBe(0);
      else expect(Math.abs(measured.titleBelowMiddle)).toBeLessThanOrEqual(1);
    });
  }
});
