/*
 * Checks the survey that asks how likely a parent is to recommend the app: what is sent for low
 * and high scores, and how its boxes and reasons are drawn. Each test opens the survey through the
 * host for a new family, so no earlier answer of that family can affect it. Sent answers are
 * caught by a wait that starts just before 提交 is pressed, and their body is compared whole.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

/**
 * Ends in the id that openSurvey passes, and ignores case. It does not look at the method, so a
 * wait on it must start only after the survey has loaded.
 */
const SURVEY = /\/webapi\/v1\/Surveys\/1$/i;

/** A new family's parent, signed in, before the survey. */
async function openSurvey(page: Page, request: APIRequestContext) {
  await signInAs(page, await createFamily(request));
  await page.evaluate(() => {
    // What open returns is dropped; the visible question below is what tells that the page is up.
    void window.tamroHost!.open('recommend_friend', {
      id: '1',
      isPresent: true,
      isAnimated: false,
    });
  });
  const survey = container(page, 'recommend_friend');
  await expect(survey.getByText('您有多大可能把我们推荐给身边的朋友或家人？')).toBeVisible();
  return survey;
}

test.describe('the friend-recommendation survey', () => {
  test('a low score with reasons and a note is sent and thanked for', async ({ page, request }) => {
    const survey = await openSurvey(page, request);
    // Without a score there is nothing to send, so the button is not there yet.
    await expect(survey.getByRole('button', { name: '提交' })).toHaveCount(0);
    await survey.getByTestId('survey-score').getByText('6', { exact: true }).click();
    await expect(survey.getByText('您不太愿意推荐的原因是？')).toBeVisible();
    await survey.getByRole('button', { name: '功能不好用' }).click();
    await survey.getByRole('button', { name: '页面卡顿' }).click();
    await survey.getByRole('button', { name: '其他意见' }).click();
    await survey.getByRole('textbox').fill('希望多一些训练视频');
    const sent = page.waitForRequest((request) => SURVEY.test(request.url()));
    await survey.getByRole('button', { name: '提交' }).click();
    // The ticked reasons and the typed text are joined by commas. 其他意见 adds the text written for
    // it, not its own name.
    expect((await sent).postDataJSON()).toEqual({
      score: 6,
      note: '功能不好用,页面卡顿,希望多一些训练视频',
    });
    await expect(survey.getByText('感谢你的反馈！')).toBeVisible();
    await survey.getByRole('button', { name: '关闭' }).click();
    await expect(container(page, 'recommend_friend')).toHaveCount(0);
  });

  test('a reason ticked under a low score still goes with a high one', async ({
    page,
    request,
  }) => {
    const survey = await openSurvey(page, request);
    const scores = survey.getByTestId('survey-score');
    await scores.getByText('8', { exact: true }).click();
    await survey.getByRole('button', { name: '内容不够丰富' }).click();
    // The reasons show at 8 and are gone at 9, but hiding them does not clear what was ticked: the
    // note still carries the reason.
    await scores.getByText('9', { exact: true }).click();
    await expect(survey.getByText('您不太愿意推荐的原因是？')).toHaveCount(0);
    const sent = page.waitForRequest((request) => SURVEY.test(request.url()));
    await survey.getByRole('button', { name: '提交' }).click();
    expect((await sent).postDataJSON()).toEqual({ score: 9, note: '内容不够丰富' });
    await expect(survey.getByText('感谢你的反馈！')).toBeVisible();
  });
});

test('the score boxes and reasons draw chosen and not chosen, the boxes sharing the width', async ({
  page,
  request,
}) => {
  const survey = await openSurvey(page, request);
  const scores = survey.getByTestId('survey-score');
  await scores.getByText('6', { exact: true }).click();
  await survey.getByRole('button', { name: '页面卡顿' }).click();
  // Runs inside the page through evaluate, so it can use only its argument and browser globals,
  // not variables of the test.
  const look = (box: Element) => {
    const style = getComputedStyle(box);
    const { width, height } = box.getBoundingClientRect();
    return {
      ground: style.backgroundColor,
      text: style.color,
      radius: style.borderTopLeftRadius,
      height: Math.round(height),
      width: Math.round(width * 10) / 10,
    };
  };
  // Eleven boxes 2 apart between the sheet's margins of 16: (390 − 32 − 20) / 11.
  const box = { radius: '4px', height: 44, width: 30.7 };
  const rows = [
    {
      name: 'chosen score',
      at: scores.getByText('6', { exact: true }),
      look: { ...box, ground: 'rgb(76, 215, 214)', text: 'rgb(255, 255, 255)' },
    },
    {
      name: 'other score',
      at: scores.getByText('7', { exact: true }),
      look: { ...box, ground: 'rgb(246, 248, 250)', text: 'rgb(51, 51, 51)' },
    },
    {
      name: 'ticked reason',
      at: survey.getByRole('button', { name: '页面卡顿' }),
      look: { ground: 'rgb(100, 220, 219)', text: 'rgb(255, 255, 255)', radius: '4px' },
    },
    {
      name: 'reason not ticked',
      at: survey.getByRole('button', { name: '功能不好用' }),
      look: { ground: 'rgb(246, 248, 250)', text: 'rgb(51, 51, 51)', radius: '4px' },
    },
  ];
  for (const row of rows) {
    // Only the listed properties are compared, so the reasons can leave out width and height. The
    // row's name labels a failure.
    expect(await row.at.evaluate(look), row.name).toMatchObject(row.look);
  }
  const submit = (await survey.getByRole('button', { name: '提交' }).boundingBox())!;
  // The second number is the space to the right in a page 390 wide. A button at 35 that is 320
  // wide gives 390 − 35 − 320 = 35, so it sits centred.
  expect([submit.x, 390 - submit.x - submit.width]).toEqual([35, 35]);
});
