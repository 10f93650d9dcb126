import { expect, test, type Locator } from '@playwright/test';
import { createFamily, signInByHost } from './family';
import { container, openRoute, waitForHost, watchRequests } from './host';
import { storeReviewCases } from './store-review';
import { patchVersionReply } from './version-record';

// The store's review hides the course blocks, the course banners and the video hits on iOS only.
const pages: {
  route: string;
  args?: Record<string, unknown>;
  hides: string;
  /** Shown whatever the review says, and drawn with or after what it hides. */
  ready: (shown: Locator) => Locator;
  hidden: (shown: Locator) => Locator;
}[] = [
  {
    route: 'tamro_eye_health',
    hides: "manager's course",
    // The family's grade comes with the reply that brings the course (the habit cards are drawn
    // before it): once the grade shows, so has the course, if at all.
    ready: (shown) => shown.getByTestId('eye-health-grade').filter({ hasNotText: '暂无' }),
    hidden: (shown) => shown.getByTestId('course-card'),
  },
  {
    route: 'eye_encyclopedia',
    hides: 'course picture',
    ready: (shown) => shown.getByTestId('article-group').last(),
    hidden: (shown) => shown.getByTestId('encyclopedia-course'),
  },
  {
    route: 'eye_knowledge',
    hides: 'course card',
    ready: (shown) => shown.getByTestId('knowledge-group').last(),
    hidden: (shown) => shown.getByTestId('course-card'),
  },
  {
    route: 'knowledge_search',
    args: { keyword: '近视' },
    hides: 'video hits',
    ready: (shown) => shown.getByTestId('result-article').first(),
    hidden: (shown) => shown.getByTestId('search-videos'),
  },
  {
    route: 'course_detail',
    args: { id: '1001' },
    hides: 'course banner',
    ready: (shown) => shown.getByTestId('course-chapter-row').first(),
    hidden: (shown) => shown.getByTestId('CourseTitleHeaderWidget').locator('img'),
  },
];

for (const { route, args, hides, ready, hidden } of pages) {
  for (const { platform, inReview, hides: reviewHides } of storeReviewCases) {
    const shows = !reviewHides;
    test(`${route} on ${platform} ${inReview ? 'in' : 'out of'} the store's review: its ${hides}, ${shows ? 'shown' : 'hidden'}`, async ({
      page,
      request,
    }) => {
      await patchVersionReply(page, { inReview });
      const family = await createFamily(request);
      await page.goto(`/?route=test&platform=${platform}`);
      await waitForHost(page);
      await signInByHost(page, family);
      const watch = watchRequests(page);
      await openRoute(page, route, args);
      const shown = container(page, route);
      await expect(ready(shown)).toBeVisible();
      if (shows) await expect(hidden(shown).first()).toBeVisible();
      else {
        // A later reply (the server's after the stored copy) may still bring what is hidden.
        await watch.settled();
        await expect(hidden(shown)).toHaveCount(0);
      }
    });
  }
}
