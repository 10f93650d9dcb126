import { expect, test } from '@playwright/test';
import { createFamily, scriptFault } from './family';
import { setArgs } from './host';
import {
  emptyData,
  lastNoRows,
  reopenScripted,
  smallFamily,
  emptyPayloadTests,
  withData,
  type EmptyPayload,
} from './route-replies';

/**
 * The child list has no empty content: answered without children once the sign-in's own loads
 * have passed, it closes and hands the host an empty list.
 */
for (const data of ['null', 'absent', '[]'] as const) {
  test(`child_manager: a reply of /webApi/v2/ChildInfos whose "data" is ${data} closes the list and hands the host no children`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, ...smallFamily);
    const path = '/webApi/v2/ChildInfos';
    const body = withData(emptyData[data]);
    const shown = await reopenScripted(page, request, family, 'child_manager', () =>
      scriptFault(request, family, { method: 'GET', path, status: 200, body }),
    );
    await expect(shown).toHaveCount(0);
    await expect.poll(async () => (await setArgs(page, 'childList')).at(-1)).toEqual([]);
  });
}

const emptyPayloads: EmptyPayload[] = [
  // The mine tab.
  {
    // No banner: the strip takes no room, the header and the rows stay.
    route: 'tamro_mine',
    path: '/WebApi/v1/Banners/63',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('小甲家长')).toBeVisible();
      await expect(shown.getByText('关于我们')).toBeVisible();
      await expect(shown.getByTestId('mine-banner').locator('img')).toHaveCount(0);
      expect((await shown.getByTestId('mine-banner').boundingBox())?.height).toBe(0);
    },
    family: smallFamily,
    reopened: true,
  },
  {
    // No profile, which the tab reads as held from the sign-in on: the header names the current
    // child with the relation, and shows no mobile.
    route: 'tamro_mine',
    path: '/WebApi/v2/ParentInfos/Profile',
    given: ['null', 'absent'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('mine-header')).toHaveText('小甲 妈妈');
    },
    family: smallFamily,
  },
  // Points, coupons and feedback.
  {
    // The card without a balance and the earning section without rows.
    route: 'integral_center',
    path: '/WebApi/v1/Pages/ScoreCenter',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-card')).toContainText('当前积分：');
      await expect(shown.getByTestId('integral-balance')).toHaveText('');
      await expect(shown.getByText('积分兑换')).toHaveCount(0);
      await expect(shown.getByText('赚积分', { exact: true }).last()).toBeVisible();
      await expect(shown.getByTestId('integral-task')).toHaveCount(0);
    },
  },
  {
    // The movements tab without months.
    route: 'integral_record',
    path: '/WebApi/v1/ScoreLogs/MonthLog',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-detail-tab')).toBeVisible();
      await expect(shown.getByTestId('integral-month')).toHaveCount(0);
    },
  },
  {
    // The exchanges tab, opened over the family's movements, without records.
    route: 'integral_record',
    path: '/WebApi/v1/ScoreExchangeRecords',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-exchange-tab')).toBeVisible();
      await expect(shown.getByTestId('integral-exchange-record')).toHaveCount(0);
    },
    before: async (shown) => {
      await expect(shown.getByTestId('integral-month').first()).toBeVisible();
      await shown.getByText('兑换记录', { exact: true }).click();
    },
  },
  {
    // A good that cannot be read: its frame without a name.
    route: 'virtual_product_detail',
    path: '/WebApi/v1/ScoreExchangeConfigs/5001',
    given: ['null', 'absent', '{}'],
    args: () => ({ id: '5001' }),
    shows: async (shown) => {
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
      await expect(shown.getByText('- 到底啦 -')).toBeVisible();
      await expect(shown.getByText('10元代金券 满100可用')).toHaveCount(0);
      await expect(shown.getByTestId('virtual-product-bar')).toContainText('当前积分：');
      // Absent points compare as 0: the exchange is offered.
      await expect(shown.getByRole('button', { name: '立即兑换' })).toBeEnabled();
    },
  },
  {
    route: 'coupon',
    path: '/WebApi/v1/ProCoupons',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      const tab = shown.getByTestId('coupon-tab-0');
      await expect(tab.locator('[data-empty-view]')).toBeVisible();
      await expect(tab.getByText('暂无')).toBeVisible();
    },
    alsoGiven: [lastNoRows],
    withEmptyView: true,
  },
  {
    // The code field without redeemed codes.
    route: 'redeem_code',
    path: '/WebApi/v1/ProExchangeCoupons',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByRole('button', { name: '确认兑换' })).toBeVisible();
      await expect(shown.getByText('兑换记录')).toHaveCount(0);
      await expect(shown.getByTestId('redeem-record')).toHaveCount(0);
    },
  },
  {
    route: 'feedback_history',
    path: '/WebApi/v1/Feedbacks',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByText('暂无记录')).toBeVisible();
      await expect(shown.getByTestId('feedback-card')).toHaveCount(0);
    },
    alsoGiven: [lastNoRows],
    withEmptyView: true,
  },
  {
    // The thread with an empty head, "待解决" and no messages.
    route: 'feedback_record_detail',
    path: '/WebApi/v1/Feedbacks/FB1003/Msgs',
    given: ['null', 'absent', '{}'],
    args: () => ({ id: 'FB1003' }),
    shows: async (shown) => {
      await expect(shown.getByText('反馈内容')).toBeVisible();
      await expect(shown.getByTestId('feedback-thread-header')).toHaveText('待解决');
      // The feedback's own block, empty, and no message under it.
      await expect(shown.getByTestId('feedback-message')).toHaveCount(1);
      await expect(shown.getByTestId('feedback-message')).toHaveText('反馈内容');
      await expect(shown.getByRole('button', { name: '留言' })).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '已解决' })).toHaveCount(0);
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
