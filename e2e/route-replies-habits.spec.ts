import { expect, test } from '@playwright/test';
import { emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // The clock-in tab's day.
  {
    // The clock-in tab's day without habits: today's card that adds the first one.
    route: 'health_habit',
    path: '/WebApi/v1/Habits/ClockInDate',
    given: [],
    times: 5,
    shows: async (shown) => {
      await expect(
        shown.getByText('近视目前无法治愈，养成健康习惯是预防近视的关键。'),
      ).toBeVisible();
      await expect(shown.getByText('立即添加习惯')).toBeVisible();
      await expect(shown.getByText('今日暂无打卡任务')).toHaveCount(0);
    },
    alsoGiven: [{ data: { banners: [], habits: [] }, called: 'a day with "habits" empty' }],
  },
  // Habit clock-in, task library, detail; the wish bubble, its two tabs, granting and promising.
  {
    // The clock-in tab without the month's report or the child's figures: the calendar without
    // marks, 补卡次数 at 0, the day's habits as they came.
    route: 'health_habit',
    name: 'health_habit (month report)',
    path: '/WebApi/v1/Habits/ClockInReport/Month',
    given: ['null', 'absent', '[]'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-month')).toBeVisible();
      await expect(shown.getByTestId('habit-cell').first()).toBeVisible();
    },
  },
  {
    route: 'health_habit',
    name: 'health_habit (figures)',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-month')).toContainText('补卡次数：0');
      await expect(shown.getByTestId('habit-cell').first()).toBeVisible();
    },
  },
  {
    // Both segments' lists.
    route: 'habit_task_library',
    path: '/WebApi/v1/Habits',
    given: ['null', 'absent', '{}'],
    times: 2,
    shows: 'empty view',
  },
  {
    route: 'habit_task_list',
    name: 'habit_task_list (given up)',
    path: '/WebApi/v1/Habits',
    given: ['null', 'absent', '{}'],
    args: (family) => ({ status: 10, childId: family.childIds[0] }),
    shows: 'empty view',
  },
  {
    // A habit without its fields: the round grey disc, the four titles without values, no bar to
    // clock in (nothing says it may be edited). Without a record at all it is the error view.
    route: 'habit_detail',
    path: '/webapi/v2/Habits/H1',
    given: ['{}'],
    args: () => ({ habitId: 'H1' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-life-disc')).toBeVisible();
      await expect(shown.getByTestId('habit-detail-row')).toHaveText([
        '习惯分类',
        '开始日期',
        '已坚持天数',
        '可获得奖励',
      ]);
      await expect(shown.getByTestId('habit-punch-bar')).toHaveCount(0);
    },
  },
  {
    // The balance at 0 beside the avatar; the wishes list as they came.
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (balance)',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('wish-balance')).toHaveText('0');
      await expect(shown.getByTestId('wish-card').first()).toBeVisible();
    },
  },
  {
    // "目前还没有待许可的心愿哦", the promises beside it as they came.
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (wishes)',
    path: '/WebApi/v1/HabitWishes',
    given: ['null', '{}'],
    shows: 'empty view',
  },
  {
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (promises)',
    path: '/WebApi/v1/HabitAppointmentRewards',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await shown.getByRole('button', { name: '家长约定奖励' }).click();
      const tab = shown.getByTestId('parent-promise-tab');
      await expect(tab.getByText('您还没有为孩子约定过奖励哦')).toBeVisible();
      await expect(tab.getByText('我要约定奖励')).toBeVisible();
      await expect(tab.getByRole('button', { name: '约定奖励', exact: true })).toBeVisible();
      await expect(tab.getByTestId('promise-card')).toHaveCount(0);
    },
  },
  {
    // The three figures at 0, the form usable.
    route: 'user_grant_wish',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    args: (family) => ({ id: '9001', childId: family.childIds[0] }),
    shows: async (shown) => {
      await expect(shown.getByTestId('grant-wish-figure')).toHaveText(['0', '0', '0']);
      await expect(shown.getByRole('button', { name: '许可TA的心愿' })).toBeDisabled();
    },
  },
  {
    // A promise without its fields: an empty title, the price 0, both buttons waiting for a title.
    route: 'user_agreed_reward',
    path: '/WebApi/v1/HabitAppointmentRewards/9101',
    given: ['{}'],
    args: () => ({ id: '9101' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('agreed-reward-title').getByRole('textbox')).toHaveValue('');
      await expect(shown.getByTestId('wish-price')).toContainText('0');
      await expect(shown.getByRole('button', { name: '保存修改' })).toBeDisabled();
      await expect(shown.getByRole('button', { name: '去兑换' })).toBeDisabled();
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
