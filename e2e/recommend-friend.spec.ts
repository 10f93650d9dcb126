import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

const SURVEY = /\/webapi\/v1\/Surveys\/1$/i;

async function openSurvey(page: Page) {
  await page.evaluate(() => {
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
    await signInAs(page, await createFamily(request));
    const survey = await openSurvey(page);
    await expect(survey.getByRole('button', { name: '提交' })).toHaveCount(0);
    await survey.getByTestId('survey-score').getByText('6', { exact: true }).click();
    await expect(survey.getByText('您不太愿意推荐的原因是？')).toBeVisible();
    await survey.getByRole('button', { name: '功能不好用' }).click();
    await survey.getByRole('button', { name: '页面卡顿' }).click();
    await survey.getByRole('button', { name: '其他意见' }).click();
    await survey.getByRole('textbox').fill('希望多一些训练视频');
    const sent = page.waitForRequest((request) => SURVEY.test(request.url()));
    await survey.getByRole('button', { name: '提交' }).click();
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
    await signInAs(page, await createFamily(request));
    const survey = await openSurvey(page);
    const scores = survey.getByTestId('survey-score');
    await scores.getByText('8', { exact: true }).click();
    await survey.getByRole('button', { name: '内容不够丰富' }).click();
    await scores.getByText('9', { exact: true }).click();
    await expect(survey.getByText('您不太愿意推荐的原因是？')).toHaveCount(0);
    const sent = page.waitForRequest((request) => SURVEY.test(request.url()));
    await survey.getByRole('button', { name: '提交' }).click();
    expect((await sent).postDataJSON()).toEqual({ score: 9, note: '内容不够丰富' });
    await expect(survey.getByText('感谢你的反馈！')).toBeVisible();
  });
});
