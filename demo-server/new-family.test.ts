/*
 * Registers a new parent through a test client and checks, from the server's own replies, that the
 * new family holds only what registration gives it. `dataOf` unwraps the `data` of a reply, and
 * `itemsOf` builds on it to bring paged and plain lists to one array. Registration has to come
 * before any read that is meant to concern the new family. The last test follows the registration
 * coupon's amounts into the text of the shop banner's picture.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient, registerNewParent, type TestClient } from './test-client';

const dataOf = async (client: TestClient, path: string) =>
  (await client.json('GET', path)).data as unknown;
/** The items of a paged list reply ({data: [...]}) or of a plain list reply. */
const itemsOf = async (client: TestClient, path: string) => {
  const data = await dataOf(client, path);
  return Array.isArray(data) ? data : (data as { data: unknown[] }).data;
};

describe('a newly registered family', () => {
  it('starts with none of the demo family’s records', async () => {
    const client = createTestClient();
    const childId = await registerNewParent(client);
    const lists: Record<string, string> = {
      addresses: '/WebApi/v1/Addresses',
      orders: '/WebApi/v1/OmsSaleOrders?PageIndex=1&MaxId=0',
      refunds: '/WebApi/v1/OmsRefundOrders?PageIndex=1&MaxId=0',
      'used coupons': '/WebApi/v1/ProCoupons?couponListStatus=1',
      'expired coupons': '/WebApi/v1/ProCoupons?couponListStatus=2',
      'redeemed codes': '/WebApi/v1/ProExchangeCoupons',
      consultations: '/WebApi/v1/ExpertAskQuestions',
      feedbacks: '/WebApi/v1/Feedbacks?MaxId=0',
      'points months': '/WebApi/v1/ScoreLogs/MonthLog',
      'points exchanges': '/WebApi/v1/ScoreExchangeRecords',
      wishes: `/WebApi/v1/HabitWishes?ChildID=${childId}&HabitWishStatus=0`,
      'promised rewards': `/WebApi/v1/HabitAppointmentRewards?ChildID=${childId}`,
      habits: `/webapi/v1/Habits?ChildID=${childId}&HabitStatus=1`,
      'outdoor reminders': '/WebApi/v1/OutDoorsReminds',
    };
    // The results are gathered under their labels so that the single comparison below names every
    // list that breaks the expectation, not just the first.
    const found: Record<string, unknown> = {};
    for (const [name, path] of Object.entries(lists)) found[name] = await itemsOf(client, path);
    // Only the points for adding the first child.
    found['points months'] = (found['points months'] as { getScore: number }[]).map(
      (month) => month.getScore,
    );
    // Each label first expects an empty list; the later `'points months'` key overrides its entry,
    // so exactly one month with a score of 20 must come back.
    expect(found).toEqual({
      ...Object.fromEntries(Object.keys(lists).map((name) => [name, []])),
      'points months': [20],
    });

    // The one coupon is the registration coupon its pop-up announced.
    const usable = (await itemsOf(client, '/WebApi/v1/ProCoupons?couponListStatus=0')) as {
      fullAmountStr: string;
      reductionAmountStr: string;
    }[];
    expect(usable.map((coupon) => [coupon.fullAmountStr, coupon.reductionAmountStr])).toEqual([
      ['100', '20'],
    ]);
    const home = (await dataOf(client, `/WebApi/v4/Pages/EyeProtectHome?childId=${childId}`)) as {
      deviceAuthed: boolean;
    };
    expect(home.deviceAuthed).toBe(false);
  });

  it('leaves the demo family its seeded address book', async () => {
    const client = createTestClient();
    // No registration happens here, so the client still reads as the demo family.
    expect(await itemsOf(client, '/WebApi/v1/Addresses')).toHaveLength(3);
  });

  it('is promised by the shop banner what its registration coupon does', async () => {
    const client = createTestClient();
    await registerNewParent(client);
    const [coupon] = (await itemsOf(client, '/WebApi/v1/ProCoupons?couponListStatus=0')) as {
      fullAmountStr: string;
      reductionAmountStr: string;
    }[];
    const banners = (await dataOf(client, '/WebApi/v1/Banners/59')) as { imageUrl: string }[];
    // The banner is recognised by its picture's address; the length check that follows also guards
    // the index access below.
    const newcomers = banners.filter((banner) => banner.imageUrl.includes('eye-care-goods'));
    expect(newcomers).toHaveLength(1);
    // The banner's address must be absolute, or `new URL` throws; only its path goes to the test
    // client.
    const picture = await (
      await client.call('GET', new URL(newcomers[0]!.imageUrl).pathname)
    ).text();
    // Whitespace is dropped and the text elements are joined, so a phrase split over several
    // elements still matches: amounts 100 and 20 are sought as "满100减20".
    const words = [...picture.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
      .map((found) => found[1]!.replace(/\s+/g, ''))
      .join('');
    expect(words).toContain(`满${coupon!.fullAmountStr}减${coupon!.reductionAmountStr}`);
  });
});
