/*
 * Opens a layer on a page, or brings the page to a state it asks about before leaving, then goes
 * back and checks that only the layer closed or the question appeared. Each row of the table pairs
 * a `reach`, which starts from a new family and returns a locator, with an `after`, which gets
 * that same locator once the back has been sent. The loop near the end turns rows into tests and
 * itself checks that the page of `route` is shown before and after. The last test stands outside
 * the table because it needs two backs in a row.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, signInAs } from './family';
import { container } from './host';
import { joinPunch } from './outdoor-steps';
import { answerLines } from './vision-exam-steps';

/**
 * The keys serve both as the values a row lists in `backs` and as the start of the test titles.
 * `void` drops what the host's call returns, so `evaluate` does not wait for it; what the back
 * brings about has to be awaited by the checks that follow.
 */
const BACKS = {
  'the host’s back': (page: Page) => page.evaluate(() => void window.tamroHost!.back()),
  'the browser’s back': (page: Page) => page.goBack(),
} as const;

interface BackCase {
  readonly name: string;
  /**
   * The page that must survive the back, which need not be the one `reach` opens first: the
   * self-test is entered from `vision_simple`, the player from `video_detail`.
   */
  readonly route: string;
  /**
   * Left out, the row is run with the host's back alone.
   */
  readonly backs?: readonly (keyof typeof BACKS)[];
  /** Opens the layer or reaches the state; answers what is looked at after the back. */
  readonly reach: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** After the back: the layer has closed, or the question shows, and the page is still there. */
  readonly after: (page: Page, shown: Locator) => Promise<void>;
}

/**
 * Looked up on the whole page, not in a route's container; callers narrow it by the question's
 * text.
 */
const dialog = (page: Page) => page.locator('[data-tm-dialog]');

/** The report list with the type filter set to 视功能检查单, its menu open again. */
async function reportMenuOpen(page: Page, request: APIRequestContext): Promise<Locator> {
  const list = await openSignedIn(page, await createFamily(request), 'archive_report');
  const pictures = list.getByRole('button', { name: '报告图片' });
  await expect(pictures.first()).toBeVisible();
  const menu = list.getByTestId('report-type-menu');
  await list.getByRole('button', { name: '筛选报告' }).click();
  await menu.getByRole('menuitem', { name: '视功能检查单', exact: true }).click();
  // Waiting for the filtered count makes sure the choice has taken effect before the menu is
  // opened again.
  await expect(pictures).toHaveCount(3);
  await list.getByRole('button', { name: '筛选报告' }).click();
  await expect(menu).toHaveAttribute('data-open', 'true');
  return list;
}

const CASES: readonly BackCase[] = [
  {
    name: 'the report list’s type menu closes and the filter stays',
    route: 'archive_report',
    backs: ['the host’s back', 'the browser’s back'],
    reach: reportMenuOpen,
    // The closed menu stays in the document, so its state is read from `data-open`; expecting a
    // count of 0 would fail. The filter mark and the 3 pictures show that the back undid the menu
    // and not the choice made in it.
    after: async (_, list) => {
      await expect(list.getByTestId('report-type-menu')).toHaveAttribute('data-open', 'false');
      await expect(list.getByRole('button', { name: '筛选报告' })).toHaveAttribute(
        'data-filtered',
        'true',
      );
      await expect(list.getByRole('button', { name: '报告图片' })).toHaveCount(3);
    },
  },
  {
    name: 'the report review’s type list closes over its edit sheet, which stays',
    route: 'archive_report_picture_review',
    reach: async (page, request) => {
      const list = await reportMenuOpen(page, request);
      // The shared step leaves the list filtered, so the filter is taken off first and the picture
      // opened next is the first of all reports.
      await list.getByRole('menuitem', { name: '全部', exact: true }).click();
      await list.getByRole('button', { name: '报告图片' }).first().click();
      const review = container(page, 'archive_report_picture_review');
      await review.getByRole('button', { name: '编辑报告' }).click();
      await page.getByRole('button', { name: '选择报告类型' }).click();
      await expect(page.getByRole('listbox', { name: '报告类型' })).toBeVisible();
      return review;
    },
    // Two layers are open here, the type list over the edit sheet. One back may take only the
    // upper one, and the sheet's button must report the list as collapsed too.
    after: async (page) => {
      await expect(page.getByRole('listbox', { name: '报告类型' })).toHaveCount(0);
      await expect(page.getByTestId('report-edit-sheet')).toBeVisible();
      await expect(page.getByRole('button', { name: '选择报告类型' })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
    },
  },
  {
    name: 'the punch card’s month drop-down closes',
    route: 'outdoor_activities',
    reach: async (page, request) => {
      const outdoor = await openSignedIn(page, await createFamily(request), 'outdoor_activities');
      const card = await joinPunch(page, outdoor);
      await card.getByRole('button', { name: '选择月份' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      return card;
    },
    // The card's button is checked along with the menu, so a drop-down that vanishes while its
    // button still says it is expanded fails.
    after: async (page, card) => {
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(card.getByRole('button', { name: '选择月份' })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
    },
  },
  {
    name: 'the consultation’s child bubble closes',
    route: 'expert_consultation_add',
    reach: async (page, request) => {
      // With two children, the name read after the back can tell the first child from the second.
      // The names differ only in their last character, so the check needs the whole name.
      const family = await createFamily(request, [
        { realName: '陈子轩', birthday: '2017-03-01' },
        { realName: '陈子涵', birthday: '2019-06-01' },
      ]);
      const form = await openSignedIn(page, family, 'expert_consultation_add');
      await form.getByTestId('ExpertConsultationChildWidget').click();
      await expect(page.getByTestId('child-bubble')).toBeVisible();
      return form;
    },
    after: async (page, form) => {
      await expect(page.getByTestId('child-bubble')).toHaveCount(0);
      await expect(form.getByTestId('ExpertConsultationChildWidget')).toContainText('陈子轩');
    },
  },
  {
    name: 'the course player’s speed menu closes',
    route: 'course_detail',
    reach: async (page, request) => {
      const course = await openSignedIn(page, await createFamily(request), 'course_detail', {
        id: '1001',
      });
      await course.getByRole('button', { name: '开始播放' }).click();
      await course.getByTestId('course-controls').click();
      await course.getByTestId('speed-button').click();
      await expect(course.getByRole('menu', { name: '倍速' })).toBeVisible();
      return course;
    },
    after: async (_, course) => {
      // `toBeHidden` holds for a menu that is gone as well as for one still in the document but
      // not drawn.
      await expect(course.getByRole('menu', { name: '倍速' })).toBeHidden();
    },
  },
  {
    name: 'the self-test asks before ending once the right eye has ended',
    route: 'vision_exam',
    backs: ['the host’s back', 'the browser’s back'],
    reach: async (page, request) => {
      const family = await createFamily(request);
      const start = await openSignedIn(page, family, 'vision_simple');
      await start.getByText('开始测试').click();
      const exam = container(page, 'vision_exam');
      await exam.getByText('我知道了').click();
      await answerLines(page, exam, 0);
      await expect(exam.getByText('继续测试左眼')).toBeVisible();
      return exam;
    },
    // The offer to go on with the left eye must still be there behind the question: the back has
    // asked, and has not yet ended the test.
    after: async (page, exam) => {
      await expect(dialog(page).getByText('确定结束测试？')).toBeVisible();
      await expect(exam.getByText('继续测试左眼')).toBeVisible();
    },
  },
  {
    name: 'the eye-training video asks before an early exit',
    route: 'video',
    reach: async (page, request) => {
      await signInAs(page, await createFamily(request));
      // The call's result is dropped, as for the host's back; the click on the next line waits for
      // the page and its button.
      await page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8001' }));
      await container(page, 'video_detail').getByText('请完成第1次练习').click();
      const player = container(page, 'video');
      // The back must not be sent before the player is up, or it would act on the video's detail
      // page instead.
      await expect(player.getByTestId('video-controls')).toBeVisible();
      return player;
    },
    after: async (page) => {
      await expect(dialog(page).getByText('提前退出将无法完成记录，是否确定退出？')).toBeVisible();
    },
  },
  {
    name: 'the questionnaire asks before ending the answers',
    route: 'eye_health_question',
    reach: async (page, request) => {
      const manager = await openSignedIn(page, await createFamily(request), 'tamro_eye_health');
      await manager.getByTestId('eye-health-assessment').click();
      const question = container(page, 'eye_health_question');
      await question.getByText('重新评估').click();
      await question.getByText('开始答题').click();
      // Without `exact`, a name matches as a substring, so a longer answer containing these
      // characters would match too.
      await question.getByRole('button', { name: '做到', exact: true }).click();
      // One answer moves the number on to 2/10, a state that a restarted questionnaire would not
      // show; `after` looks for the same number.
      await expect(question.getByTestId('question-number')).toHaveText('2/10');
      return question;
    },
    after: async (page, question) => {
      await expect(dialog(page).getByText('结束答题')).toBeVisible();
      await expect(question.getByTestId('question-number')).toHaveText('2/10');
    },
  },
];

test.describe('the system back reaches a layer or a question before the page', () => {
  for (const row of CASES) {
    // A row without `backs` gives one test, a row naming both gives two.
    for (const backName of row.backs ?? ['the host’s back']) {
      test(`${backName}: ${row.name}`, async ({ page, request }) => {
        const shown = await row.reach(page, request);
        const opened = container(page, row.route);
        await expect(opened).toBeVisible();
        await BACKS[backName](page);
        // This has to come before the checks on the page: they would pass at once if made before
        // the back had any effect.
        await row.after(page, shown);
        await expect(opened).toBeVisible();
        // Playwright's visibility ignores `aria-hidden`, so a page still drawn but marked as
        // hidden would pass the line above.
        await expect(opened).not.toHaveAttribute('aria-hidden', 'true');
      });
    }
  }
});

test('the host’s back closes the share sheet opened over the course player’s speed menu first, then the menu', async ({
  page,
  request,
}) => {
  const course = await openSignedIn(page, await createFamily(request), 'course_detail', {
    id: '1001',
  });
  await course.getByRole('button', { name: '开始播放' }).click();
  await course.getByTestId('course-controls').click();
  await course.getByTestId('speed-button').click();
  // Both layers have the role of a menu and are told apart by name.
  const speeds = course.getByRole('menu', { name: '倍速' });
  await expect(speeds).toBeVisible();
  await course.getByRole('button', { name: '分享' }).click();
  const share = page.getByRole('menu', { name: '分享' });
  await expect(share).toBeVisible();

  await page.evaluate(() => void window.tamroHost!.back());
  // The first back must have taken effect before the second is sent. The speed menu still being
  // visible then shows that one back closed one layer, the one opened last.
  await expect(share).toHaveCount(0);
  await expect(speeds).toBeVisible();
  await page.evaluate(() => void window.tamroHost!.back());
  await expect(speeds).toBeHidden();
  await expect(course).toBeVisible();
  await expect(course).not.toHaveAttribute('aria-hidden', 'true');
});
