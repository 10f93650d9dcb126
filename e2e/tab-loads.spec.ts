import { expect, test } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest, pathsOf, watchRequests } from './host';

/**
 * A tab page loads when its tab first shows, not with the page that holds it; a tab shown again
 * keeps what it loaded.
 */
const cases = [
  {
    route: 'coupon',
    tab: '已使用',
    loads: /^\/WebApi\/v1\/ProCoupons$/i,
  },
  {
    route: 'integral_record',
    tab: '兑换记录',
    loads: /^\/WebApi\/v1\/(ScoreLogs\/MonthLog|ScoreExchangeRecords)$/i,
  },
];

for (const { route, tab, loads } of cases) {
  test(`${route}: "${tab}" loads when it first shows`, async ({ page, request }) => {
    const family = await createFamily(request);
    const requests = watchRequests(page);
    const sent = pathsOf(page, 'GET', loads);
    const shown = await openSignedIn(page, family, route);
    await atRest(shown);
    await requests.settled();
    expect(sent).toHaveLength(1);
    const tabs = shown.getByRole('tab');
    await shown.getByRole('tab', { name: tab }).click();
    await requests.settled();
    expect(sent).toHaveLength(2);
    await tabs.first().click();
    await shown.getByRole('tab', { name: tab }).click();
    await requests.settled();
    expect(sent).toHaveLength(2);
  });
}
