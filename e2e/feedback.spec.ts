/*
 * Runs the feedback pages in a browser, from the form through the history list to a single thread,
 * with a new family for each test. Server behaviour that the pages cannot bring about alone is set
 * up over the test API: a platform reply, a failing list load, a scripted first page of messages.
 * Page locators are resolved again at each use, so one `thread` or `card` constant serves through
 * closing and reopening. Counts of sent requests do not retry, so they are read only after the
 * screen has shown the outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptFault, scriptReply, signInAs } from './family';
import { container, pullDown, sentRequests } from './host';

/**
 * The `void` keeps whatever the host's back() returns from being awaited or passed out of the
 * browser, so a caller learns that the page has closed only from its next expectation.
 */
const back = (page: Page) => page.evaluate(() => void window.tamroHost!.back());

test('a parent sends a rated feedback from 我的, follows it and answers the platform’s reply', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Collecting starts before sign-in, ahead of the form's submit. The `$` keeps requests to deeper
  // paths under Feedbacks out of the count.
  const posts = sentRequests(page, /\/WebApi\/v1\/Feedbacks$/, { method: 'POST' });
  await signInAs(page, family);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByText('问题反馈').click();

  const form = container(page, 'feedback');
  const submit = form.getByRole('button', { name: '提交', exact: true });
  await expect(submit).toBeDisabled();
  await form.getByText('功能需求').click();
  await form.getByRole('textbox').fill('希望增加夜间模式');
  await form.getByRole('button', { name: '4星' }).click();
  await expect(submit).toBeEnabled();
  // Two fast clicks on purpose: the count below must still be one.
  await submit.dblclick();
  await expect(page.getByText('您的反馈已提交')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(posts.length).toBe(1);

  await mine.getByText('问题反馈').click();
  await container(page, 'feedback').getByText('历史记录').click();
  const history = container(page, 'feedback_history');
  // Other tests find threads already in a new family, so the card is taken by position and then
  // proved by its text.
  const card = history.getByTestId('feedback-card').first();
  await expect(card).toContainText('希望增加夜间模式');
  await expect(card).toContainText('待解决');
  await card.click();
  const thread = container(page, 'feedback_record_detail');
  await expect(thread.getByText('希望增加夜间模式')).toBeVisible();
  // The note button depends on whose turn it is: absent before the platform has replied, there
  // after the reply, and gone again once the parent has left a note.
  await expect(thread.getByRole('button', { name: '留言' })).toHaveCount(0);
  await back(page);

  // The id is asked of the API with the parent's own token, handed in as an argument because the
  // function runs in the browser and cannot see `family`. Taking item 0 relies on the API listing
  // the same feedback first as the history does.
  const feedbackId = await page.evaluate(async (token) => {
    const reply = await fetch('/WebApi/v1/Feedbacks?maxId=0', {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as { data: { data: { id: string }[] } }).data.data[0]!.id;
  }, family.tokens.access_token);
  const replied = await request.post('/__test__/feedback-reply', {
    data: { parentId: family.parentId, feedbackId, content: '已收到，我们会尽快评估。' },
  });
  expect(replied.ok()).toBe(true);

  // The thread was closed before the reply was posted, so it is opened again to show it.
  await card.click();
  await expect(thread.getByText('已收到，我们会尽快评估。')).toBeVisible();
  await thread.getByRole('button', { name: '留言' }).click();
  const sheet = page.getByTestId('feedback-note-panel');
  await sheet.getByRole('textbox').fill('谢谢，期待');
  await sheet.getByRole('button', { name: '提交留言' }).click();
  await expect(thread.getByText('谢谢，期待')).toBeVisible();
  await expect(thread.getByText('我的留言')).toBeVisible();
  await expect(thread.getByRole('button', { name: '留言' })).toHaveCount(0);
  await back(page);
  // Worked out in the browser, so that the day follows its time zone and not that of the test
  // runner. Months count from 0 and are padded: month 2 gives "03".
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  await expect(card).toContainText('待解决');
  await expect(card).toContainText(today);
});

test('a parent reads a long thread page by page, resolves another, and the history recovers from a failed load', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Set before the page opens, so that the first load meets the fault; the second opening below
  // expects the list to load.
  await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/Feedbacks' });
  const failed = await openSignedIn(page, family, 'feedback_history');
  // A failed load tells of it and shows the list as empty, until the page is opened again.
  await expect(page.getByText('数据出错啦~')).toBeVisible();
  await expect(failed.getByText('暂无记录')).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  // Both openings are found as the same kind of page, so the failed one must be gone before the
  // next is opened and read.
  await expect(failed).toHaveCount(0);
  await page.evaluate(() => void window.tamroHost!.open('feedback_history'));
  const history = container(page, 'feedback_history');
  const cards = history.getByTestId('feedback-card');
  await expect(cards).toHaveCount(3);

  await cards.filter({ hasText: '户外时长' }).click();
  const thread = container(page, 'feedback_record_detail');
  const messages = thread.getByTestId('feedback-message');
  // The thread opens at its end with 11 messages; pulling down adds two, and the check at index 1
  // pins what then stands second from the top.
  await expect(messages).toHaveCount(11);
  await expect(messages.last()).toBeInViewport();
  const list = thread.locator('[data-refresh-list]');
  await pullDown(page, list);
  await expect(messages).toHaveCount(13);
  await expect(messages.nth(1)).toContainText('您好，户外时长由手表每小时同步一次');
  await back(page);

  const compare = cards.filter({ hasText: '两个孩子的视力记录' });
  await expect(compare).toContainText('新回复');
  // `thread` now stands for this second conversation. The history stays open beneath it, so its
  // card must show the resolved mark on return without being opened again.
  await compare.click();
  await thread.getByRole('button', { name: '已解决' }).click();
  await expect(thread.getByTestId('feedback-resolved')).toBeVisible();
  await back(page);
  await expect(compare).toContainText('2024-10-18');
  await expect(compare.getByTestId('feedback-resolved')).toBeVisible();
});

test('a thread whose first page names no cursor still shows its messages', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The reply contradicts itself on purpose: it promises a next page but has a null `maxId` to ask
  // for it with. The path carries the same id as the page opened below, or the script would not be
  // met.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/Feedbacks/FB1003/Msgs',
    data: {
      data: [{ fromPlat: true, content: '您的建议已排期', createTime: '2024-10-20 10:00:00' }],
      maxId: null,
      pageSize: 10,
      mayHasNextPage: true,
      feedbackCategoryName: '功能需求',
      description: '希望能把两个孩子的视力记录放在一张图里对比',
      createTime: '2024-10-16 21:05:33',
      lastFromPlat: true,
      hasResolved: false,
    },
  });
  const thread = await openSignedIn(page, family, 'feedback_record_detail', { id: 'FB1003' });
  await expect(thread.getByText('您的建议已排期')).toBeVisible();
  await expect(thread.getByRole('button', { name: '已解决' })).toBeVisible();
});
