/*
 * Exercises the report list, the full-screen review opened from it and the upload that starts on
 * the hub. Assertions run on two levels: what the list and the review's header show, and what the
 * server holds or was asked for. Much of the arithmetic rests on the default child having 14
 * pictures, of which the list first shows 12. Edits made in the review have to reach the list
 * beneath it, so the tests go back and count again. Listeners for requests and file choosers are
 * set up before the step that triggers them.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptDelay, scriptFault, signInAs, type TestFamily } from './family';
import { bodiesOf, chinaToday, container, sentRequests } from './host';
import { jpeg } from './eye-editor-steps';

/**
 * The shape the server's JSON is cast to; nothing verifies it at run time.
 */
interface StoredPicture {
  id: number;
  checkDate: string;
  reportUrl: string;
  archiveReportType: number;
}

/** The child's report pictures as the stand-in keeps them. */
async function storedPictures(
  request: APIRequestContext,
  family: TestFamily,
): Promise<StoredPicture[]> {
  // Asks the server directly, past the app, so a test can tell a stored change from one that only
  // the screen shows.
  const reply = await request.get(`/__test__/report-pics?childId=${family.childIds[0]}`);
  return ((await reply.json()) as { pictures: StoredPicture[] }).pictures;
}

/** The family's first child's report list, its first page shown. */
async function openReports(page: Page, request: APIRequestContext) {
  const family = await createFamily(request);
  await signInAs(page, family);
  // The void keeps evaluate from waiting on whatever open() returns; the heading below is the sign
  // that the list is ready.
  await page.evaluate(() => void window.tamroHost!.open('archive_report'));
  const list = container(page, 'archive_report');
  await expect(list.getByRole('heading', { name: '2024-09-21' })).toBeVisible();
  return { family, list };
}

const groups = (list: Locator) => list.getByTestId('report-group');
/**
 * The inner locator starts from the page because a has filter is matched inside the outer element.
 * Built from the list, it would look for a list within the group and find none.
 */
const group = (list: Locator, date: string) =>
  groups(list).filter({ has: list.page().getByRole('heading', { name: date }) });
const pictures = (scope: Locator) => scope.getByRole('button', { name: '报告图片' });

/** Today in China, as the stand-in dates a saved picture. */

async function chooseFilter(list: Locator, name: string): Promise<void> {
  // The menu's state is read from its attribute, and the helper returns only once it is closed, so
  // callers don't count pictures behind an open menu.
  await list.getByRole('button', { name: '筛选报告' }).click();
  const menu = list.getByTestId('report-type-menu');
  await expect(menu).toHaveAttribute('data-open', 'true');
  await menu.getByRole('menuitem', { name, exact: true }).click();
  await expect(menu).toHaveAttribute('data-open', 'false');
}

/**
 * Returns right after the confirmation without waiting for the deletion. Callers wait for the
 * header's total to drop before going on.
 */
async function deleteShown(page: Page, review: Locator): Promise<void> {
  await review.getByRole('button', { name: '编辑报告' }).click();
  await page.getByTestId('report-edit-sheet').getByRole('button', { name: '删除报告' }).click();
  await expect(page.getByText('确定要删除这张报告吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** A finger's swipe from right to left over the gallery. */
async function swipeLeft(page: Page, review: Locator): Promise<void> {
  const pager = review.locator('[data-gallery-pager]');
  // The page slides in when it opens: the finger goes down once it is in place.
  await expect.poll(async () => (await pager.boundingBox())?.x).toBe(0);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // Goes from 40 pixels inside the right edge to 40 inside the left: on a pager 375 wide, from 335
  // to 40. The six steps send moves in between, so the gallery sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * This is the whole header, so callers look for the position within its text instead of comparing
 * all of it.
 */
const title = (review: Locator) => review.locator('header');

test('three pictures from the hub of which the second fails to upload: one toast, one save of the other two', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  await page.evaluate(() => void window.tamroHost!.open('vision_archive_aggregation'));
  const hub = container(page, 'vision_archive_aggregation');
  await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  const list = container(page, 'archive_report');
  // The object store refuses the second picture's upload.
  let puts = 0;
  // Holds the addresses of the uploads let through, in the order they were sent, to be compared
  // with the save's body.
  const uploaded: string[] = [];
  await page.route(/tamro-demo\.localhost/, async (route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    puts += 1;
    // The counter includes the refused attempt, so one PUT fails and the others pass. A retry of
    // it would be the fourth PUT, go through and make the uploaded list three long.
    if (puts === 2) return route.fulfill({ status: 403, body: '<Error/>' });
    uploaded.push(route.request().url());
    return route.continue();
  });
  // Collecting starts before the upload. The dollar sign limits the match to addresses ending
  // there, without a query.
  const saves = bodiesOf(page, 'POST', /\/WebApi\/v1\/ArchiveReportPics$/);

  await hub.getByRole('button', { name: '+ 上传', exact: true }).click();
  // Listens before the tap, since the chooser event is missed if nobody waits for it when it
  // fires.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  const picture = await jpeg(page);
  await (
    await chooser
  ).setFiles(
    ['a', 'b', 'c'].map((name) => ({
      name: `${name}.jpg`,
      mimeType: 'image/jpeg',
      buffer: picture,
    })),
  );
  await page.getByRole('button', { name: '完成(3/9)' }).click();

  await expect(page.getByText('上传图片失败')).toHaveCount(1);
  const today = group(list, chinaToday());
  await expect(pictures(today)).toHaveCount(2);
  // One element means one save for both pictures, carrying exactly the addresses that were put.
  expect(saves).toEqual([{ childID: String(family.childIds[0]), reportUrls: uploaded }]);
  expect(uploaded).toHaveLength(2);
  // 14 at the start plus the two that got through; polled because the server is asked again until
  // it agrees.
  await expect.poll(async () => (await storedPictures(request, family)).length).toBe(16);
  // Back on the hub, it has loaded afresh.
  await page.evaluate(() => window.tamroHost!.back());
  await expect(list).toHaveCount(0);
  await expect(hub.getByTestId('report-count')).toHaveText('已有：16 份');
});

test('a filtered review retypes and deletes pictures; the list follows without a reload', async ({
  page,
  request,
}) => {
  const { family, list } = await openReports(page, request);
  // The end of page 1 brings page 2, whose first picture joins the last date group.
  await list.locator('[data-refresh-list]').evaluate((node) => node.scrollTo({ top: 99999 }));
  await expect(pictures(group(list, '2024-03-09'))).toHaveCount(4);
  // Grouping page by page would show this date twice, with the four pictures split between the two
  // groups.
  await expect(group(list, '2024-03-09')).toHaveCount(1);

  await chooseFilter(list, '视功能检查单');
  await expect(pictures(list)).toHaveCount(3);
  await pictures(list).first().click();
  const review = container(page, 'archive_report_picture_review');
  await expect(title(review)).toContainText('1/3');

  await review.getByRole('button', { name: '编辑报告' }).click();
  const sheet = page.getByTestId('report-edit-sheet');
  await expect(sheet.getByTestId('report-type-value')).toHaveText('视功能检查单');
  await sheet.getByRole('button', { name: '选择报告类型' }).click();
  await page
    .getByRole('listbox', { name: '报告类型' })
    .getByRole('option', { name: '验光单' })
    .click();
  await expect(sheet).toHaveCount(0);
  // The retyped picture no longer fits the filter and leaves the review, so three become two. The
  // deletion below takes one more, leaving 1/1.
  await expect(title(review)).toContainText('1/2');

  await deleteShown(page, review);
  await expect(title(review)).toContainText('1/1');

  // Collecting starts after the edits, so what it catches is a read caused by going back. The list
  // must reach its one picture from what it already knows.
  const reads = sentRequests(page, /\/WebApi\/v2\/ArchiveReportPics/);
  await review.getByRole('button', { name: '返回' }).click();
  await expect(review).toHaveCount(0);
  await expect(pictures(list)).toHaveCount(1);
  expect(reads).toEqual([]);

  await chooseFilter(list, '全部');
  // Dropping the filter starts again from the first page of 12. With 14 less one deleted, the
  // second page adds a single picture.
  await expect(pictures(list)).toHaveCount(12);
  const second = page.waitForRequest((sent) => /PageIndex=2/.test(sent.url()));
  await list.locator('[data-refresh-list]').evaluate((node) => node.scrollTo({ top: 99999 }));
  await second;
  await expect(pictures(list)).toHaveCount(13);
  const stored = await storedPictures(request, family);
  expect(stored).toHaveLength(13);
  expect(stored.filter((picture) => picture.archiveReportType === 135)).toHaveLength(1);
});

test('after two deletions in the review the next review pages on to the last picture', async ({
  page,
  request,
}) => {
  const { list } = await openReports(page, request);
  await pictures(list).first().click();
  const review = container(page, 'archive_report_picture_review');
  await expect(title(review)).toContainText('1/14');
  await deleteShown(page, review);
  await expect(title(review)).toContainText('1/13');
  await deleteShown(page, review);
  await expect(title(review)).toContainText('1/12');
  await review.getByRole('button', { name: '返回' }).click();
  // The 12 loaded at first less the two deleted. The review below still counts 12, so it has to
  // fetch the last two itself. The server now holds just 12, so with pages of 12 a request for
  // page 2 would come back empty and those two would be missed.
  await expect(pictures(list)).toHaveCount(10);

  await pictures(list).first().click();
  const again = container(page, 'archive_report_picture_review');
  await expect(title(again)).toContainText('1/12');
  // Waiting for each new position keeps a swipe from starting while the previous one is still
  // turning the page.
  for (let shown = 2; shown <= 12; shown++) {
    await swipeLeft(page, again);
    await expect(title(again)).toContainText(`${shown}/12`);
  }
  // One swipe past the end has to stay on the last picture.
  await swipeLeft(page, again);
  await expect(title(again)).toContainText('12/12');
  // Twelve gallery pages for twelve pictures: fetching the rest mustn't add one twice.
  await expect(again.locator('[data-gallery-page]')).toHaveCount(12);
});

test('the list loads first, shows the error view on a failed load and the pictures on its retry', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  const path = '/WebApi/v2/ArchiveReportPics';
  // The delay holds the loading text on screen long enough to be seen before the failure replaces
  // it.
  await scriptDelay(request, family, { method: 'GET', path, ms: 1500 });
  await scriptFault(request, family, { method: 'GET', path });
  await page.evaluate(() => void window.tamroHost!.open('archive_report'));
  const list = container(page, 'archive_report');
  await expect(list.getByText('加载中...')).toBeVisible();
  await expect(list.getByText('页面加载失败，请重试')).toBeVisible();
  await expect(list.getByText('加载中...')).toHaveCount(0);
  await list.getByRole('button', { name: '刷新一下' }).click();
  await expect(list.getByRole('heading', { name: '2024-09-21' })).toBeVisible();
  await expect(pictures(list)).toHaveCount(12);
});

test('a child without report pictures reads how to add them', async ({ page, request }) => {
  const family = await createFamily(request, [{ realName: '小宇' }]);
  await signInAs(page, family);
  await page.evaluate(() => void window.tamroHost!.open('archive_report'));
  const list = container(page, 'archive_report');
  await expect(
    list.getByText('还没有存档报告哦，请在添加眼轴或视功能记录时上传报告～'),
  ).toBeVisible();
  await expect(list.getByRole('button', { name: '上传报告' })).toBeVisible();
});

test('a picture zoomed with a double tap pans instead of turning the page, until zoomed back', async ({
  page,
  request,
}) => {
  const { list } = await openReports(page, request);
  await pictures(list).first().click();
  const review = container(page, 'archive_report_picture_review');
  await expect(title(review)).toContainText('1/14');
  const shown = review.locator('[data-gallery-page="0"] img');
  await expect(shown).toBeVisible();
  await expect(review.getByRole('progressbar')).toHaveCount(0);
  // The pager's box is measured once below, so it must have stopped sliding; otherwise the taps
  // would land beside the picture's middle.
  await expect
    .poll(async () => (await review.locator('[data-gallery-pager]').boundingBox())?.x)
    .toBe(0);
  // The zoom sits on the image's parent. The matrix's first value is the horizontal scale, and a
  // transform of none gives the identity, so an unzoomed picture reads exactly 1.
  const scale = () =>
    shown.evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a);
  const box = (await review.locator('[data-gallery-pager]').boundingBox())!;
  const doubleTap = () => page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await doubleTap();
  await expect.poll(scale).toBeGreaterThan(1.2);
  // The same gesture that turns pages elsewhere. Had it turned one here, the last swipe would end
  // on 3/14 and not 2/14.
  await swipeLeft(page, review);
  await expect(title(review)).toContainText('1/14');
  await doubleTap();
  await expect.poll(scale).toBe(1);
  await swipeLeft(page, review);
  await expect(title(review)).toContainText('2/14');
});

test('a report picture is asked at its own address, the one its review then shows', async ({
  page,
  request,
}) => {
  const { list } = await openReports(page, request);
  const first = pictures(list).first().locator('img');
  const address = await first.getAttribute('src');
  expect(address).toMatch(/^http/);
  expect(address).not.toContain('x-oss-process');
  // The review reads the picture itself, as a stream, to fill its ring as the bytes come.
  const asked = page.waitForRequest((sent) => sent.url() === address);
  await pictures(list).first().click();
  const review = container(page, 'archive_report_picture_review');
  await expect(title(review)).toContainText('1/');
  await asked;
  const shown = review.locator('[data-gallery-page="0"] img');
  await expect(shown).toHaveJSProperty('complete', true);
  // A picture that failed to load also counts as complete; only a natural width above zero shows
  // that it was decoded.
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
