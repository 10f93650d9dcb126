/*
 * Follows expert consultations from the first question through follow-ups and replies to the
 * closing rating. Nearly all tests start with startAs, which gives each its own family, and then
 * open pages through the host instead of walking there by tabs. The helpers end on a visible
 * result (rows loaded, thumbnail there, sheet gone), so the next step can act at once. Collectors
 * of request bodies and waits for a reply are set up before the tap that causes the request.
 * Replies of the expert come from outside the page, through the test server, and reach it by a
 * host callback.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptReply, signInByHost, type TestChild, type TestFamily } from './family';
import { bodiesOf, container, errorReports, setArgs, waitForHost } from './host';
import { attachPhoto } from './eye-editor-steps';

const ASK_PATH = '/WebApi/v1/ExpertAskQuestions';

/**
 * The order matters: the sign-in goes through the host, so the page has to be loaded and the host
 * ready before it. The family is returned for tests that script replies for it.
 */
async function startAs(page: Page, request: APIRequestContext, children?: readonly TestChild[]) {
  const family = await createFamily(request, children);
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  return family;
}

/** "我的咨询" open, its rows loaded. */
async function openList(page: Page): Promise<Locator> {
  // Not awaited inside the page because of void; the heading below shows when the list is there.
  await page.evaluate(() => void window.tamroHost!.open('consultation_list'));
  const list = container(page, 'consultation_list');
  await expect(list.getByText('咨询历史')).toBeVisible();
  return list;
}

/**
 * Matches by contained text, so it can give several rows. Clicking or reading an attribute needs
 * exactly one, which makes it a precondition of idOf and openRow that the status occurs once.
 */
const row = (list: Locator, status: string) =>
  list.getByTestId('consultation-item').filter({ hasText: status });

/** The id of the row with `status`, as the list names it. */
async function idOf(list: Locator, status: string): Promise<string> {
  // The exclamation mark only quiets the type checker: without the attribute this would still be
  // null at run time.
  return (await row(list, status).getAttribute('data-id'))!;
}

async function openRow(page: Page, list: Locator, status: string): Promise<Locator> {
  await row(list, status).click();
  // Takes the last in document order, should more than one detail container be present.
  const detail = container(page, 'expert_consultation_detail').last();
  await expect(detail.getByTestId('consultation-thread')).toBeVisible();
  return detail;
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.tamroHost!.back());
}

/** One photo chosen in the picker and uploaded to the object store. */
async function uploadOnePhoto(page: Page, scope: Locator): Promise<void> {
  await attachPhoto(scope.getByText('点击上传'), page, 4);
  // Waits for the upload to show, so a caller does not send without it. Exactly one is expected,
  // so the scope must hold no earlier photo.
  await expect(scope.getByTestId('upload-thumbnail')).toHaveCount(1);
}

/** The expert answers, and the host passes the notice on. */
async function expertReplies(page: Page, request: APIRequestContext, id: string): Promise<void> {
  // This request does not pass through the page, so the page learns of the answer only from the
  // callback below.
  const reply = await request.post(`/__test__/consultations/${id}/reply`, {
    data: { content: '建议三个月后复查眼轴。' },
  });
  // The body of the response serves as the failure message, which shows the server's reason
  // instead of a bare false.
  expect(reply.ok(), await reply.text()).toBe(true);
  // The id is handed over as an argument because the function runs in the browser and cannot see
  // variables of the test. The host gets it as JSON text, for example {"consultId":"12"}.
  await page.evaluate((consultId) => window.tamroHost!.callback(JSON.stringify({ consultId })), id);
}

/** The follow-up sheet: a text, maybe a photo, "发送" and the confirmation. */
async function sendFollowUp(page: Page, detail: Locator, text: string, photo: boolean) {
  // The label carries the round and the rounds left, so only its beginning is matched; the same
  // helper then works for round 2 and round 3.
  await detail.getByRole('button', { name: /^发起第/ }).click();
  // Looked up on the page, not inside the detail, as are the confirmation and the toast.
  const sheet = page.getByTestId('consultation-sheet');
  await sheet.getByRole('textbox').fill(text);
  if (photo) await uploadOnePhoto(page, sheet);
  await sheet.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('确认已填写所有内容，并发起咨询吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Ends only when the sheet is gone, so that callers see the thread behind it.
  await expect(sheet).toHaveCount(0);
}

/** The question form filled: a photo, the text, the date and "否". */
async function fillQuestion(page: Page, form: Locator): Promise<void> {
  await uploadOnePhoto(page, form);
  await form
    .getByTestId('consultation-content')
    .getByRole('textbox')
    .fill('看黑板总眯眼，需要配镜吗？');
  await form.getByTestId('consultation-date').click();
  // Confirms the picker as it opens, without choosing a day. The date therefore depends on the day
  // of the run, and the next line checks only its form.
  await page.locator('[data-picker-sheet]').getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('consultation-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // Exact, since "否" is also part of longer words such as "是否".
  await form.getByText('否', { exact: true }).click();
}

test('a first question from the encyclopedia tab: one send for two taps, the notification reminder and the new row', async ({
  page,
  request,
}) => {
  await startAs(page, request, [{ realName: '陈子轩', birthday: '2017-03-01' }]);
  // Denied before the question is sent, because the reminder expected after the success depends on
  // it.
  await page.evaluate(() => window.tamroHost!.permissions.set('notification', 'denied'));
  // Both ends of the path are fixed, which keeps out deeper ones such as those ending in /Follow
  // or /Score.
  const posts = bodiesOf(page, 'POST', new RegExp(`^${ASK_PATH}$`));
  await page.evaluate(() => void window.tamroHost!.open('eye_encyclopedia'));
  // For this family the entry leads straight to the question form; in the encyclopedia spec the
  // family made without a list of children gets the consultation list from the same entry.
  await container(page, 'eye_encyclopedia').getByTestId('expert-entry').click();
  const form = container(page, 'expert_consultation_add');
  await expect(form.getByText('专家咨询')).toBeVisible();
  const send = form.getByRole('button', { name: '发起咨询' });
  await expect(send).toBeDisabled();

  await fillQuestion(page, form);
  await expect(send).toBeEnabled();
  // Two taps in quick succession; the count of posts below must still be one.
  await send.dblclick();
  await expect(page.getByText('发起成功')).toBeVisible();

  const list = container(page, 'consultation_list');
  await expect(page.getByText('开启通知权限，及时获取专家回复')).toBeVisible();
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByText('模拟宿主 · 系统设置')).toBeVisible();
  await expect(row(list, '待回复')).toHaveCount(1);
  await expect(list.getByText('发起咨询（剩1次）')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Checked at the end of the flow rather than right after the toast, which leaves a second
  // request time to show up.
  expect(posts).toHaveLength(1);
  // Other fields of the body are ignored, but those named must be there: a missing eyeExtNote
  // would fail, as it is not the same as null.
  expect(posts[0]).toMatchObject({
    content: '看黑板总眯眼，需要配镜吗？',
    eyeExtNote: null,
    hasEyeDiseasesFamilyHistory: false,
  });
  expect(await errorReports(page)).toEqual([]);
});

test('a child without a picture shows the placeholder avatar beside its name', async ({
  page,
  request,
}) => {
  await startAs(page, request, [{ realName: '陈子轩', birthday: '2017-03-01' }]);
  await page.evaluate(() => void window.tamroHost!.open('expert_consultation_add'));
  const chosen = container(page, 'expert_consultation_add').getByTestId(
    'ExpertConsultationChildWidget',
  );
  await expect(chosen).toContainText('陈子轩');
  const avatar = chosen.locator('img').first();
  await expect(avatar).toHaveAttribute('src', /icon-head-placeholder/);
  // The src alone would also match a picture that failed to load. Such an image has a natural
  // width of 0.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a question asked from the list counts down the questions left there', async ({
  page,
  request,
}) => {
  await startAs(page, request);
  const list = await openList(page);
  await list.getByText('发起咨询（剩2次）').click();
  const form = container(page, 'expert_consultation_add');
  await fillQuestion(page, form);
  await form.getByRole('button', { name: '发起咨询' }).click();
  await expect(page.getByText('发起成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The list was open beneath the form all along, so it has to update its count from 2 to 1
  // without being opened again.
  await expect(list.getByText('发起咨询（剩1次）')).toBeVisible();
  expect(await errorReports(page)).toEqual([]);
});

test('the host learns of a question only once the server has accepted it', async ({
  page,
  request,
}) => {
  const family = await startAs(page, request);
  await page.evaluate(() => void window.tamroHost!.open('expert_consultation_add'));
  const form = container(page, 'expert_consultation_add');
  await fillQuestion(page, form);
  // Placed after the filling and just before the send. It stands for one reply: the first tap is
  // refused with code 1, the second is accepted.
  await scriptReply(request, family, { method: 'POST', path: ASK_PATH, code: 1, msg: '提问失败' });
  // Compares the path alone, so a query would not matter. It has to be listening before the tap.
  const refused = page.waitForResponse((reply) => new URL(reply.url()).pathname === ASK_PATH);
  const send = form.getByRole('button', { name: '发起咨询' });
  await send.click();
  expect(await (await refused).json()).toMatchObject({ code: 1 });
  // The button coming back shows that the page has dealt with the refusal. Only then does the
  // empty list below mean anything, as it is read once without retrying.
  await expect(send).toBeEnabled();
  expect(await setArgs(page, 'shortExpAskCount')).toEqual([]);

  await send.click();
  await expect(page.getByText('发起成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Polled, because the value may reach the host later than the toast appears. Exactly one entry
  // is allowed, the text '1', so the refused send must not have left one.
  await expect.poll(() => setArgs(page, 'shortExpAskCount')).toEqual(['1']);
});

test('the list counts the questions left and the rounds, and puts out the dot of a reply once it is read', async ({
  page,
  request,
}) => {
  await startAs(page, request);
  const list = await openList(page);
  await expect(list.getByText('发起咨询（剩2次）')).toBeVisible();
  await expect(list.getByText('包含3轮沟通机会')).toBeVisible();
  await expect(row(list, '收到回复').getByTestId('consultation-red-dot')).toHaveCount(1);
  await expect(row(list, '待回复').getByTestId('consultation-red-dot')).toHaveCount(0);
  await expect(row(list, '已结束').getByTestId('consultation-red-dot')).toHaveCount(0);
  // Counts over the whole list: the three checks above give 1 + 0 + 0, so a total of 1 leaves no
  // dot outside those rows.
  await expect(list.getByTestId('consultation-red-dot')).toHaveCount(1);

  await openRow(page, list, '收到回复');
  await back(page);
  await expect(container(page, 'expert_consultation_detail')).toHaveCount(0);
  await expect(list.getByTestId('consultation-red-dot')).toHaveCount(0);
  // Reading puts out the dot but leaves the status as it was.
  await expect(row(list, '收到回复')).toHaveCount(1);
});

test('follow-ups go one per send up to the allowed number, each after an expert reply', async ({
  page,
  request,
}) => {
  await startAs(page, request);
  const list = await openList(page);
  // Read before anything is sent, while the row can still be found by this status; the id stays
  // the key for the later replies.
  const id = await idOf(list, '收到回复');
  const follows = bodiesOf(page, 'POST', new RegExp(`/${id}/Follow$`));
  const detail = await openRow(page, list, '收到回复');
  // Three rounds are allowed and the first is used, hence round 2 with two left. After the next
  // send and reply it is round 3 with one left.
  await expect(detail.getByRole('button', { name: '发起第2轮沟通（剩2轮）' })).toBeVisible();

  await sendFollowUp(page, detail, '需要做角膜地形图吗？', true);
  const second = detail.getByTestId('consultation-round').filter({ hasText: '第2轮沟通' });
  await expect(second).toContainText('需要做角膜地形图吗？');
  await expect(detail.getByText('等待专家回复，预计1-2个工作日内。')).toBeVisible();
  // As long as the expert's answer is pending there is no button for another round, although one
  // is left.
  await expect(detail.getByRole('button', { name: /^发起第/ })).toHaveCount(0);
  expect(follows).toHaveLength(1);
  // The photo travels as one entry of imagePics in the same request as the text.
  expect((follows[0] as { imagePics: string[] }).imagePics).toHaveLength(1);

  await expertReplies(page, request, id);
  await expect(detail.getByRole('button', { name: '发起第3轮沟通（剩1轮）' })).toBeVisible();
  await sendFollowUp(page, detail, '平时还要注意什么？', false);
  await expect(
    detail.getByTestId('consultation-round').filter({ hasText: '第3轮沟通' }),
  ).toBeVisible();
  await expertReplies(page, request, id);
  // One reply was there from the start and two came from expertReplies, which makes three.
  await expect(detail.getByTestId('consultation-reply')).toHaveCount(3);
  // The last answer has arrived, yet the button stays away: all three rounds are used.
  await expect(detail.getByRole('button', { name: /^发起第/ })).toHaveCount(0);
  expect(follows).toHaveLength(2);
  expect(await errorReports(page)).toEqual([]);
});

test('an unsent follow-up comes back when the consultation is opened again', async ({
  page,
  request,
}) => {
  await startAs(page, request);
  const list = await openList(page);
  let detail = await openRow(page, list, '收到回复');
  await detail.getByRole('button', { name: '发起第2轮沟通（剩2轮）' }).click();
  let sheet = page.getByTestId('consultation-sheet');
  await sheet.getByRole('textbox').fill('孩子晚上看书要开几盏灯？');
  // Closed without sending, so the text must outlive both the sheet and the page that opened it.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await back(page);
  // The old detail has to be gone first, or openRow could pick it up instead of the new one.
  await expect(container(page, 'expert_consultation_detail')).toHaveCount(0);

  detail = await openRow(page, list, '收到回复');
  await detail.getByRole('button', { name: '发起第2轮沟通（剩2轮）' }).click();
  sheet = page.getByTestId('consultation-sheet');
  await expect(sheet.getByRole('textbox')).toHaveValue('孩子晚上看书要开几盏灯？');
  // Enabled without a key being pressed, so the restored text counts as input and does not merely
  // show.
  await expect(sheet.getByRole('button', { name: '发送' })).toBeEnabled();
});

test('an ended consultation is rated only once the server takes the rating', async ({
  page,
  request,
}) => {
  const family: TestFamily = await startAs(page, request);
  const list = await openList(page);
  // The id is needed for the scripted path and for both patterns that watch the rating request.
  const id = await idOf(list, '已结束');
  let detail = await openRow(page, list, '已结束');
  const rating = detail.getByTestId('expert-detail-star');
  await expect(rating.getByText('咨询已结束，请对本次咨询做出评价')).toBeVisible();
  const submit = rating.getByRole('button', { name: '提交评价' });
  await expect(submit).toBeDisabled();
  await rating.getByRole('button', { name: '4星' }).click();
  await expect(rating.getByTestId('star-verdict')).toHaveText('比较满意');

  // Scripted for one reply, so the same button succeeds on its second tap below.
  await scriptReply(request, family, {
    method: 'POST',
    path: `${ASK_PATH}/${id}/Score`,
    code: 1,
    msg: '评价失败，请稍后再试',
  });
  const scores = bodiesOf(page, 'POST', new RegExp(`/${id}/Score$`));
  const refused = page.waitForResponse((reply) => reply.url().endsWith(`/${id}/Score`));
  await submit.click();
  expect(await (await refused).json()).toMatchObject({ code: 1 });
  // After the refusal the prompt, the button and the chosen stars must all be as before; "已评价" may
  // not appear early.
  await expect(rating.getByText('咨询已结束，请对本次咨询做出评价')).toBeVisible();
  await expect(submit).toBeEnabled();
  await expect(rating.getByTestId('star-verdict')).toHaveText('比较满意');

  await submit.click();
  await expect(rating.getByText('已评价')).toBeVisible();
  await expect(submit).toHaveCount(0);
  // A tap on another star after the rating was accepted must change nothing: the verdict remains
  // that of four stars.
  await rating.getByRole('button', { name: '1星' }).click();
  await expect(rating.getByTestId('star-verdict')).toHaveText('比较满意');

  // Two sends, the refused one and the accepted one, both with 4. A request caused by the later
  // one-star tap would show up as a third.
  expect(scores).toEqual([{ score: 4 }, { score: 4 }]);

  await back(page);
  // Opened anew from the list, so the rating has to come from more than the state of the page that
  // sent it.
  detail = await openRow(page, list, '已结束');
  await expect(detail.getByTestId('expert-detail-star').getByText('已评价')).toBeVisible();
});

test('a reply picture opens full screen, and the ask page shows the worked example', async ({
  page,
  request,
}) => {
  await startAs(page, request);
  const list = await openList(page);
  const detail = await openRow(page, list, '收到回复');
  // Tapping the second picture must open the gallery on it: 2/2, not 1/2.
  await detail.getByRole('button', { name: '报告图片2' }).click();
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/2');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
  await back(page);

  await list.getByTestId('consultation-ask').click();
  const form = container(page, 'expert_consultation_add');
  await form.getByRole('button', { name: '咨询案例' }).click();
  const example = container(page, 'consultation_example');
  await expect(example.getByText('第1轮沟通')).toBeVisible();
  await expect(example.getByText('第2轮沟通')).toBeVisible();
  // One reply for each of the two rounds checked above.
  await expect(example.getByText('专家回复')).toHaveCount(2);
  await expect(example.getByText('已评价')).toBeVisible();
  await expect(example.getByTestId('star-verdict')).toHaveText('非常满意');
  await expect(example.getByTestId('consultation-thumbnail')).toHaveCount(2);
  expect(await errorReports(page)).toEqual([]);
});

test('leaving a filled-in form asks first, by the arrow and by the system back; an empty one closes at once', async ({
  page,
  request,
}) => {
  await startAs(page, request, [{ realName: '陈语桐' }]);
  const open = async () => {
    await page.evaluate(() => void window.tamroHost!.open('expert_consultation_add'));
    const form = container(page, 'expert_consultation_add');
    await expect(form.getByText('专家咨询')).toBeVisible();
    return form;
  };
  let form = await open();
  // A single answer is enough for the form to count as filled.
  await form.getByText('否', { exact: true }).click();
  await form.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByText('确定要删除所有咨询内容吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('确定要删除所有咨询内容吗？')).toHaveCount(0);
  await expect(form).toHaveCount(1);
  // The form has survived the cancelled dialog, so the system back has to ask again.
  await back(page);
  await expect(page.getByText('确定要删除所有咨询内容吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(form).toHaveCount(0);

  // Opened after the discard, the form must be empty again: were the answer kept, the arrow would
  // ask instead of closing it.
  form = await open();
  await form.getByRole('button', { name: '返回' }).first().click();
  await expect(form).toHaveCount(0);
  form = await open();
  await back(page);
  await expect(form).toHaveCount(0);
  // Confirms that the closing above happened without the question, not behind it.
  await expect(page.getByText('确定要删除所有咨询内容吗？')).toHaveCount(0);
});
