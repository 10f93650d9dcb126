/*
 * Checks the pages that interpret eye-axis, refraction and acuity records, and the timelines that
 * list them. Each test opens its route through the host and reads the page by its data attributes:
 * markers on coloured bands, cells per eye, tips and banners. Where a test needs a reply with
 * certain gaps, values or failures, it scripts the reply for its own family before the route is
 * opened, because the page loads its data on opening. Tests that visit several pages go back
 * through the host between them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptFault,
  scriptReply,
  signInAs,
  signInByHost,
} from './family';
import { container, errorReports, eventIds, openRoute, sentRequests, waitForHost } from './host';
import { storeReviewCases } from './store-review';
import { patchVersionReply } from './version-record';

/**
 * A marker's place as a fraction of its segment's width less the marker's. Both boxes are read in
 * one frame: the page may still be sliding in, and boxes read one after the other would differ.
 */
async function markerFraction(page: Page, bar: string, segment: string, eye: 'left' | 'right') {
  // The segment is found by its bar and label, and the marker is looked up inside it, so a marker
  // on another band makes the call fail. Dividing by the width less the marker's 18 px gives 0 at
  // the left end and 1 at the right: in a segment of 218 px, a marker 20 px in stands at 20 / 200
  // = 0.1. The test id is handed over as an argument because the function runs in the browser and
  // cannot see eye.
  const box = page.locator(`[data-kind="${bar}"] [data-label="${segment}"]`);
  return box.evaluate((element, testId) => {
    const segmentBox = element.getBoundingClientRect();
    const markerBox = element.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
    return (markerBox.x - segmentBox.x) / (segmentBox.width - 18);
  }, `marker-${eye}`);
}

test.describe('eye-axis and acuity reports', () => {
  test('a refraction record read from the archive, its bands, and an edit that reloads it', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // The id of the newest record is not known beforehand, so it is asked from the server with the
    // family's own token.
    const latest = await request.get(`/WebApi/v4/Pages/EyeAxis?childId=${family.childIds[0]}`, {
      headers: { Authorization: `Bearer ${family.tokens.access_token}` },
    });
    const id = ((await latest.json()) as { data: { id: string } }).data.id;
    await openRoute(page, 'axial_interpretation', {
      id,
      isDiopter: true,
      hasRecord: true,
      popName: 'vision_health_archive',
    });
    const report = container(page, 'axial_interpretation');
    await expect(report.getByText('检查单解读', { exact: true })).toBeVisible();
    const card = report.getByTestId('eye-record-card');
    await expect(card.getByText('验光单')).toBeVisible();
    const right = card.locator('[data-eye="右眼"]');
    // The newest check was dilated: the card reads its one sphere.
    await expect(right).toContainText('散瞳');
    await expect(right.locator('[data-part="value1"]')).toHaveText('-100');
    await expect(right.locator('[data-part="value2"]')).toHaveText('-50');
    const lowMyopia = report.locator('[data-kind="diopter"] [data-label="低度近视"]');
    await expect(lowMyopia.getByTestId('marker-left')).toBeVisible();
    await expect(lowMyopia.getByTestId('marker-right')).toBeVisible();
    // Two decimal digits allow a difference of less than 0.005, so the left marker at 0.191 and
    // the right one at 0.091 cannot be mistaken for each other.
    expect(await markerFraction(page, 'diopter', '低度近视', 'left')).toBeCloseTo(0.191, 2);
    expect(await markerFraction(page, 'diopter', '低度近视', 'right')).toBeCloseTo(0.091, 2);
    await expect(report.getByTestId('tip-chip').first()).toHaveText('低度近视');
    await expect(report.getByTestId('ds-explain-banner')).toHaveCount(1);

    // With a record of the child's own, a tap on the card opens the editor on it. The form is then
    // saved unchanged.
    await card.click();
    const editor = container(page, 'edit_eye_axis');
    await expect(editor.getByText('修改检查记录')).toBeVisible();
    await editor.getByText('获取报告').click();
    await expect(editor).toHaveCount(0);
    // The locator is resolved anew, so this reads the card as it stands after the editor has
    // closed, and the value must be the one from before.
    await expect(right.locator('[data-part="value1"]')).toHaveText('-100');
    expect(await errorReports(page)).toEqual([]);
  });

  test('a pressure recorded for the left eye alone gets its row, the left marker on its band', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Just the left eye has an iop, while showIOPExplain is true. The row must appear for one eye
    // alone, and the missing value of the right eye must leave out its marker without an error.
    await scriptReply(request, family, {
      method: 'GET',
      path: '/WebApi/v3/EyeAxises/Explain',
      data: {
        id: 'E1',
        date: '2026-12-20',
        yearOld: 9,
        yearOldDecimal: 9.5,
        nickName: '陈子轩',
        dsExplain: ['双眼均为低度近视。'],
        showIOPExplain: true,
        left: { smallDS: -100, iop: 18 },
        right: { smallDS: -50 },
      },
    });
    await signInAs(page, family);
    await openRoute(page, 'axial_interpretation', { id: 'E1', isDiopter: true, hasRecord: true });
    const pressure = container(page, 'axial_interpretation').locator('[data-kind="pressure"]');
    await expect(pressure.getByTestId('marker-left')).toHaveCount(1);
    await expect(pressure.getByTestId('marker-right')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('the banner "每天户外两小时" of the eye-axis reports opens the outdoor home', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const outdoor = container(page, 'outdoor_activities');
    // Two ways to the same banner: the analysis report, and the interpretation opened without a
    // record.
    for (const [route, args] of [
      ['axillary', { index: 0 }],
      ['axial_interpretation', { hasRecord: false }],
    ] as const) {
      await openRoute(page, route, args);
      const report = container(page, route);
      const banner = report.getByTestId('record-banner').locator('img[src*="outdoor-two-hours"]');
      await banner.first().click();
      await expect(outdoor.getByText('日间户外')).toBeVisible();
      // The page's title alone would not show that its data arrived, so the failure text is ruled
      // out too.
      await expect(outdoor.getByText('页面加载失败，请重试')).toHaveCount(0);
      // Two steps back, one to leave the outdoor page and one to leave the report. Waiting for
      // each to disappear keeps the next round from finding the pages of this one.
      await page.evaluate(() => window.tamroHost!.back());
      await expect(outdoor).toHaveCount(0);
      await page.evaluate(() => window.tamroHost!.back());
      await expect(report).toHaveCount(0);
    }
  });

  test('the analysis report of the latest eye-axis record with its prevention entry', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'axillary', { index: 0 });
    const report = container(page, 'axillary');
    await expect(report.getByText('分析报告')).toBeVisible();
    const axis = report.locator('[data-kind="axillary"]');
    const normal = axis.locator('[data-label="正常"]');
    await expect(normal.getByTestId('marker-left')).toBeVisible();
    await expect(normal.getByTestId('marker-right')).toBeVisible();
    // The markers are drawn on the normal band, and the neighbours on both sides must also say
    // that they hold none.
    await expect(axis.locator('[data-label="短"]')).toHaveAttribute('data-occupied', 'false');
    await expect(axis.locator('[data-label="长"]')).toHaveAttribute('data-occupied', 'false');
    // An array makes toHaveText compare the number of elements as well, so a second tip would fail
    // here.
    await expect(report.getByTestId('tip-chip')).toHaveText(['晶体厚较低']);
    expect(
      await report
        .getByTestId('explain-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-title'))),
    ).toEqual(['眼轴', '角膜曲率', '晶体厚']);
    await expect(report.getByText('关联指标解读')).toBeVisible();

    await expect(report.getByTestId('prevent-logo')).toHaveAttribute('data-form', 'banner');

    await report.getByRole('button', { name: '查看防控方案' }).click();
    await expect(container(page, 'eye_vision_prevent').getByText('防控方案')).toBeVisible();
    const ids = await eventIds(page);
    // Events before the first 41_47 do not matter, but from there on exactly these two must follow
    // in this order. If 41_47 is missing, indexOf gives -1 and slice(-1) leaves at most one event,
    // which cannot equal the pair.
    expect(ids.slice(ids.indexOf('41_47'))).toEqual(['41_47', '41_46']);
  });

  test('the interpretation without a record is the server’s sample and cannot be edited', async ({
    page,
  }) => {
    // No one is signed in: the route is opened directly by its address, and the page falls back to
    // the sample.
    await page.goto('/?route=axial_interpretation');
    await waitForHost(page);
    const report = container(page, 'axial_interpretation');
    await expect(report.getByText('报告解读（样例）')).toBeVisible();
    // The same tap opens the editor when the report shows a record of the child's own.
    await report.getByTestId('eye-record-card').click();
    await expect(page.locator('[data-route="edit_eye_axis"]')).toHaveCount(0);
  });

  test('the eye-axis and acuity timelines page through the records', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const [boy] = family.childIds;
    await openRoute(page, 'eye_axis_history_record', { childId: boy });
    const axis = container(page, 'eye_axis_history_record');
    await expect(axis.getByText('历史记录')).toBeVisible();
    // The four entries all fit on the first page, so the end text is there without any scrolling.
    await expect(axis.getByTestId('history-entry')).toHaveCount(4);
    await expect(axis.getByTestId('history-date').first()).toHaveText('2024-09-21   8岁');
    await expect(axis.locator('[data-part="mean"]').first()).toHaveText('22.79');
    await expect(axis.getByText('- 到底啦 -')).toBeVisible();
    await axis.getByText('查看解读').first().click();
    await expect(
      container(page, 'axial_interpretation').getByText('报告解读', { exact: true }),
    ).toBeVisible();
    // Leaves the interpretation opened from the entry before the second timeline is opened.
    await page.evaluate(() => window.tamroHost!.back());

    await openRoute(page, 'vision_history_record', { childId: boy });
    const acuity = container(page, 'vision_history_record');
    await expect(acuity.getByTestId('history-entry')).toHaveCount(5);
    // The list scrolls in its own element, not in the window. Reaching its bottom asks for the
    // next page, which adds the sixth entry to the first five.
    await acuity
      .locator('[data-refresh-list]')
      .evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await expect(acuity.getByTestId('history-entry')).toHaveCount(6);
  });

  test('an acuity entry low for the age shows in yellow', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Uses the family's second child, whose stored records include the low value.
    await openRoute(page, 'vision_history_record', { childId: family.childIds[1] });
    const acuity = container(page, 'vision_history_record');
    const entry = acuity.getByTestId('history-entry').filter({ hasText: '2024-04-13' });
    const naked = entry.locator('[data-part="naked"]');
    await expect(naked).toHaveText(['4.7/0.5', '4.8/0.6']);
    // The colour is decided for each eye by itself: in the same entry 4.7/0.5 is marked and
    // 4.8/0.6 stays white.
    await expect(naked.nth(0)).toHaveAttribute('data-color', 'fffff476');
    await expect(naked.nth(1)).toHaveAttribute('data-color', 'ffffffff');
    await expect(entry.locator('[data-part="corrected"]')).toHaveText(['- -', '- -']);
    // A later check of the same child has no marked value, so the yellow belongs to the entry and
    // not to the whole list.
    const later = acuity.getByTestId('history-entry').filter({ hasText: '2024-10-12' });
    await expect(later.locator('[data-color="fffff476"]')).toHaveCount(0);
  });

  // A connection that breaks is reported to the page at the first attempt: one scripted failure
  // is one failed load, not a request the browser sends again unseen.
  for (const [failure, fault] of [
    ['an error status', { status: 500 }],
    ['a broken connection', { networkFailure: true }],
  ] as const) {
    test(`the acuity report without an id shows the child’s latest record, and after ${failure} retries`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      await signInAs(page, family);
      // Has to be in place before the route opens, since the first load is the one meant to fail.
      await scriptFault(request, family, {
        method: 'GET',
        path: '/WebApi/v1/MyopiaProgresses/Explain',
        ...fault,
      });
      const sent = sentRequests(page, /\/MyopiaProgresses\/Explain/);
      await openRoute(page, 'axillary', { index: 1 });
      const report = container(page, 'axillary');
      const retry = report.getByRole('button', { name: '刷新一下' });
      await expect(retry).toBeVisible();
      // One request so far: the page waits for the parent's tap and does not load again by itself.
      expect(sent).toHaveLength(1);
      const pending = await request.get(`/__test__/faults?parentId=${family.parentId}`);
      // The scripted failure has been used up, so the tap on the button below meets a server that
      // answers normally.
      expect(((await pending.json()) as { faults: unknown[] }).faults).toEqual([]);
      await retry.click();
      await expect(report.getByText('报告解读', { exact: true })).toBeVisible();
      const right = report.locator('[data-testid="vision-row"][data-eye="右眼"]');
      await expect(right).toContainText('4.7/0.5');
      await expect(right).toContainText('5.0/1.0');
      // The \s* lets the age and the values stand on separate lines or with any spacing between
      // them.
      await expect(report.getByTestId('normal-vision-row').last()).toHaveText(
        /6岁及以上\s*1.0\/5.0-1.2\/5.1/,
      );
    });
  }

  // Entries the server sends with fields left out, on a last page that is short: the end text
  // stands right under the last entry, in view.
  for (const { route, path, records, dates, parts } of [
    {
      route: 'eye_axis_history_record',
      path: '/WebApi/v3/EyeAxises',
      records: [{ id: 'A1', yearOld: 7, left: { al: 24 }, alStandard: {} }],
      dates: ['7岁'],
      // The right eye without its length; the mean of the age without its standard.
      parts: { al: ['- -', '24.0'], mean: ['- -', '- -'] },
    },
    {
      route: 'vision_history_record',
      path: '/webapi/v3/MyopiaProgresses',
      records: [{ id: 'V1' }, { id: 'V2', date: '2024-01-01', leftEye: '4.6/0.4' }],
      dates: ['', '2024-01-01'],
      parts: { naked: ['- -', '- -', '- -', '4.6/0.4'], corrected: ['- -', '- -', '- -', '- -'] },
    },
  ]) {
    test(`${route}: entries with fields left out and the end text under the last`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      // mayHasNextPage set to false tells the page that this is the last one, so the end text is
      // due right after these few entries.
      await scriptReply(request, family, {
        method: 'GET',
        path,
        data: { data: records, mayHasNextPage: false },
      });
      const shown = await openSignedIn(page, family, route, { childId: family.childIds[0] });
      // An entry without a date shows the age by itself, and one with neither leaves the line
      // blank.
      await expect(shown.getByTestId('history-date')).toHaveText(dates);
      // The cells of a part are compared across all entries in order, the right eye before the
      // left. For naked, V1 gives two gaps, then V2 a gap for the right eye and 4.6/0.4 for the
      // left. A length of 24 is shown as 24.0.
      for (const [part, cells] of Object.entries(parts)) {
        await expect(shown.locator(`[data-part="${part}"]`)).toHaveText(cells);
      }
      // Being in the document is not enough: the text must be on the screen without scrolling.
      await expect(shown.getByText('- 到底啦 -')).toBeInViewport();
    });
  }

  for (const { platform, inReview, hides } of storeReviewCases) {
    // The count serves both the test's name and its check: 0 where the case hides the banner,
    // otherwise 1.
    const banners = hides ? 0 : 1;
    test(`the analysis report on ${platform}, ${inReview ? 'in' : 'out of'} review, shows ${banners} banner`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      // Installed before the page is loaded, so that the version reply is already altered when the
      // page first asks for it.
      await patchVersionReply(page, { inReview });
      // The platform is set in the address, which is why the page is opened here first and the
      // family signed in through the host afterwards.
      await page.goto(`/?route=test&platform=${platform}`);
      await waitForHost(page);
      await signInByHost(page, family);
      await openRoute(page, 'axis_eye_demo');
      const report = container(page, 'axis_eye_demo');
      // Waiting for the report comes first, because a count of 0 would also hold on a page that
      // has not been drawn yet.
      await expect(report.getByTestId('interpret-report')).toBeVisible();
      await expect(report.getByTestId('record-banner')).toHaveCount(banners);
    });
  }
});
