/*
 * Breaks one write at a time on several pages and checks that the parent sees a message while the
 * page keeps its earlier state. Each entry in the table of writes supplies three steps, and the
 * locator returned by its opening step is handed to the other two. The loops at the end pair every
 * write with every fault, so each pair becomes a test with a family of its own. A new entry
 * therefore needs no test code.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptFault } from './family';
import { container } from './host';

/** A write of a page that adds no word of its own: the parent is told of its failure all the same. */
interface FailedWrite {
  /**
   * Becomes part of the test title, which Playwright requires to be unique within a file.
   */
  name: string;
  method: 'POST' | 'PUT' | 'DELETE';
  /**
   * Matched together with the method: the deletion and the new type share one path and differ only
   * in the verb.
   */
  path: string;
  /** Opens the page; answers the page's part that the write changes. */
  open: (page: Page, family: Awaited<ReturnType<typeof createFamily>>) => Promise<Locator>;
  /** The parent's taps up to the write. */
  write: (page: Page, shown: Locator) => Promise<void>;
  /** The page as it was before the write. */
  unchanged: (shown: Locator) => Promise<void>;
}

/** The review of the first report picture, its edit sheet open. */
async function openPictureSheet(page: Page, family: Parameters<FailedWrite['open']>[1]) {
  const list = await openSignedIn(page, family, 'archive_report');
  await expect(list.getByRole('heading', { name: '2024-09-21' })).toBeVisible();
  // Taking the first button is what makes the review start at picture 1, which the "1/14" checks
  // rely on.
  await list.getByRole('button', { name: '报告图片' }).first().click();
  const review = container(page, 'archive_report_picture_review');
  await review.getByRole('button', { name: '编辑报告' }).click();
  const sheet = page.getByTestId('report-edit-sheet');
  await expect(sheet).toBeVisible();
  return review;
}

/** A consultation of the list, opened by its status. */
async function openConsultation(
  page: Page,
  family: Parameters<FailedWrite['open']>[1],
  status: string,
) {
  const list = await openSignedIn(page, family, 'consultation_list');
  // A click needs exactly one match, so the status text must single out one consultation of the
  // family.
  await list.getByTestId('consultation-item').filter({ hasText: status }).click();
  const detail = container(page, 'expert_consultation_detail');
  await expect(detail.getByTestId('consultation-thread')).toBeVisible();
  return detail;
}

const writes: FailedWrite[] = [
  {
    name: 'a report picture’s deletion',
    method: 'DELETE',
    path: '/WebApi/v1/ArchiveReportPics/*',
    open: openPictureSheet,
    write: async (page) => {
      await page.getByTestId('report-edit-sheet').getByRole('button', { name: '删除报告' }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
    },
    // A deletion that went through on the page would change the position or the total of "1/14".
    unchanged: (review) => expect(review.getByRole('heading', { name: '1/14' })).toBeVisible(),
  },
  {
    name: 'a report picture’s new type',
    method: 'PUT',
    path: '/WebApi/v1/ArchiveReportPics/*',
    open: openPictureSheet,
    write: async (page) => {
      const sheet = page.getByTestId('report-edit-sheet');
      await sheet.getByRole('button', { name: '选择报告类型' }).click();
      await page.getByRole('option', { name: '眼轴检查单' }).click();
    },
    unchanged: (review) => expect(review.getByRole('heading', { name: '1/14' })).toBeVisible(),
  },
  {
    name: 'a consultation’s rating',
    method: 'POST',
    path: '/WebApi/v1/ExpertAskQuestions/*',
    open: (page, family) => openConsultation(page, family, '已结束'),
    write: async (_, detail) => {
      const rating = detail.getByTestId('expert-detail-star');
      await rating.getByRole('button', { name: '4星' }).click();
      await rating.getByRole('button', { name: '提交评价' }).click();
    },
    unchanged: (detail) =>
      expect(detail.getByText('咨询已结束，请对本次咨询做出评价')).toBeVisible(),
  },
  {
    name: 'a follow-up question',
    method: 'POST',
    path: '/WebApi/v1/ExpertAskQuestions/*',
    open: (page, family) => openConsultation(page, family, '收到回复'),
    write: async (page, detail) => {
      await detail.getByRole('button', { name: /^发起第/ }).click();
      const sheet = page.getByTestId('consultation-sheet');
      await sheet.getByRole('textbox').fill('需要做角膜地形图吗？');
      await sheet.getByRole('button', { name: '发送' }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
    },
    // The sheet is looked up from the whole page, as in the write step. The typed question must
    // still be in it.
    unchanged: (detail) =>
      expect(detail.page().getByTestId('consultation-sheet').getByRole('textbox')).toHaveValue(
        '需要做角膜地形图吗？',
      ),
  },
  {
    name: 'the way child mode is unlocked',
    method: 'PUT',
    path: '/WebApi/v1/ParentInfos/UnlockType',
    // Code "2" opens the page with "密码" pressed, so the tap on "算数" asks for a real change.
    open: (page, family) => openSignedIn(page, family, 'parent_verify', { unLockTypeCode: '2' }),
    write: (_, verify) => verify.getByRole('button', { name: '算数' }).click(),
    unchanged: (verify) =>
      expect(verify.getByRole('button', { name: '密码' })).toHaveAttribute('aria-pressed', 'true'),
  },
];

/**
 * The refusal arrives with HTTP 200, so only code 1 in the body marks the failure, and the
 * expected text is its own msg. The broken connection has no body, so its text comes from the app.
 */
const faults = [
  {
    fault: 'a broken connection',
    script: { networkFailure: true },
    told: '网络未连接或不稳定，请稍候重试',
  },
  {
    fault: 'a refusal without an error status',
    script: {
      status: 200,
      body: { code: 1, msg: '演示服务拒绝了请求', noticeType: 0, data: null },
    },
    told: '演示服务拒绝了请求',
  },
] as const;

for (const write of writes) {
  for (const { fault, script, told } of faults) {
    test(`${write.name} that meets ${fault} tells the parent and changes nothing`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      const shown = await write.open(page, family);
      // Scripted only after the page is open, so its loads are served normally. With no times
      // given, the fault covers a single request.
      await scriptFault(request, family, { method: write.method, path: write.path, ...script });
      await write.write(page, shown);
      // Waiting for the message first matters: before the reply arrives, the page could look
      // unchanged simply because nothing has happened yet.
      await expect(page.getByText(told)).toBeVisible();
      await write.unchanged(shown);
    });
  }
}
