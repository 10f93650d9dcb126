import { expect, test } from '@playwright/test';
import { createFamily, signInByHost } from './family';
import { container, openRoute, waitForHost } from './host';
import { setVersion, takeTurnsWithVersion } from './version-record';

takeTurnsWithVersion();

// The store's review hides the eye-health manager's course on iOS only.
for (const { platform, inReview, course } of [
  { platform: 'ios', inReview: true, course: false },
  { platform: 'ios', inReview: false, course: true },
  { platform: 'android', inReview: true, course: true },
]) {
  test(`on ${platform} ${inReview ? 'in' : 'out of'} the store's review the manager's course is ${course ? 'shown' : 'hidden'}`, async ({
    page,
    request,
  }) => {
    expect((await setVersion(request, { inReview })).ok()).toBe(true);
    const family = await createFamily(request);
    await page.goto(`/?route=test&platform=${platform}`);
    await waitForHost(page);
    await signInByHost(page, family);
    await openRoute(page, 'tamro_eye_health');
    const manager = container(page, 'tamro_eye_health');
    await expect(manager.getByTestId('eye-health-grade')).toHaveText('一般');
    // The habit cards come before the course: once they show, so has the course, if at all.
    await expect(manager.getByText('规律作息')).toBeVisible();
    await expect(manager.getByTestId('course-card')).toHaveCount(course ? 1 : 0);
  });
}
