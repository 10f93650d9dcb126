import { expect, test } from '@playwright/test';
import { emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // The outdoor plan's day.
  {
    // Without a time list, the day's empty picture.
    route: 'outdoor_plan',
    path: '/WebApi/v1/OutDoorsPlans',
    given: [],
    args: (family) => ({ childId: family.childIds[0], realName: '陈子轩' }),
    shows: async (shown) => {
      await expect(shown.getByText('今天还没有日程，快去添加吧～')).toBeVisible();
      await expect(shown.getByText('如何轻松达成目标')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '添加日程' })).toBeVisible();
    },
    alsoGiven: [
      { data: { today: '1月1日', totalTime: '0分钟' }, called: 'a day without "timeCates"' },
    ],
  },
  {
    // With an empty time list, the plan view without items over the advice.
    route: 'outdoor_plan',
    path: '/WebApi/v1/OutDoorsPlans',
    given: [],
    args: (family) => ({ childId: family.childIds[0], realName: '陈子轩' }),
    shows: async (shown) => {
      await expect(shown.getByText('如何轻松达成目标')).toBeVisible();
      await expect(shown.getByTestId('plan-item')).toHaveCount(0);
      await expect(shown.getByText('今天还没有日程，快去添加吧～')).toHaveCount(0);
    },
    alsoGiven: [
      {
        data: { today: '1月1日', totalTime: '0分钟', timeCates: [] },
        called: 'a day with "timeCates" empty',
      },
    ],
  },
  // The outdoor pages: the home, the school time, the reminders, the custom-made schedule, the
  // punch award page and the schedule editor.
  {
    // The home's parts without figures: the week at 0 against 14 hours, no prize, no records.
    route: 'outdoor_activities',
    path: '/WebApi/v2/Pages/OutDoorsHome',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('week-total')).toHaveText('当周累计时长：0小时0分/14');
      await expect(shown.getByTestId('week-percent')).toHaveText('本周完成度：0%');
      await expect(shown.getByText('+ 添加打卡')).toBeVisible();
      await expect(shown.getByTestId('outdoor-award')).toHaveCount(0);
      await expect(shown.getByTestId('outdoor-punch')).toHaveCount(0);
      await expect(shown.getByTestId('today-record')).toHaveCount(0);
    },
  },
  {
    // Five school days to set, none with minutes.
    route: 'outdoor_curriculum',
    path: '/WebApi/v1/OutDoorsSchool/Config',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('每周共0分')).toBeVisible();
      await expect(shown.getByTestId('school-day-value')).toHaveText(Array(5).fill('请输入'));
    },
  },
  {
    // The card that adds the first reminder, without the heading's add icon.
    route: 'outdoor_remind',
    path: '/WebApi/v1/OutDoorsReminds',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('remind-empty')).toContainText(
        '添加提醒时间，及时更新户外时长',
      );
      await expect(shown.getByRole('button', { name: '+ 添加提醒' })).toBeVisible();
      await expect(shown.getByRole('button', { name: '添加提醒', exact: true })).toHaveCount(0);
    },
  },
  {
    // The advice over an empty schedule card; the plan can still be adopted.
    route: 'outdoor_custom_made',
    path: '/WebApi/v1/OutDoorsPlans',
    given: ['null', 'absent'],
    shows: async (shown) => {
      await expect(shown.getByText('日程内容')).toBeVisible();
      await expect(shown.getByText('总时长')).toHaveCount(0);
      await expect(shown.getByTestId('plan-item')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '使用推荐计划' })).toBeEnabled();
    },
  },
  {
    // A month without its figures: the sign-up layout, its texts without a number of days.
    route: 'out_door_punch_award',
    path: '/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByText('奖励：完成天打卡，商品任选')).toBeVisible();
      await expect(shown.getByText(/^1、.*打卡天数达天及以上/)).toBeVisible();
      await expect(shown.getByRole('button', { name: '我要报名' })).toBeVisible();
      await expect(shown.getByTestId('outdoor-punch')).toHaveCount(0);
      await expect(shown.getByTestId('prize-goods')).toHaveCount(0);
      await expect(shown).not.toContainText(/undefined|null|NaN/);
    },
  },
  {
    // An entry without its figures: the ruler's own 30 minutes, no time frame, no weekday, and
    // "确定" stays disabled with a time frame chosen, as the minutes are none.
    route: 'edit_schedule',
    name: 'edit_schedule of an entry',
    path: '/WebApi/v1/OutDoorsPlans/5',
    given: ['null', 'absent', '{}'],
    args: (family) => ({ childId: family.childIds[0], id: '5', name: '跑步' }),
    shows: async (shown) => {
      await expect(shown.getByText('编辑日程')).toBeVisible();
      await expect(shown.getByTestId('ruler-minutes')).toContainText('30');
      await expect(shown.getByText('仅今日')).toBeVisible();
      for (const frame of ['上午', '下午']) {
        await expect(shown.getByRole('button', { name: frame })).toHaveAttribute(
          'aria-pressed',
          'false',
        );
      }
      const commit = shown.getByRole('button', { name: '确定' });
      await expect(commit).toBeDisabled();
      await shown.getByRole('button', { name: '上午' }).click();
      await expect(shown.getByRole('button', { name: '上午' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(commit).toBeDisabled();
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
