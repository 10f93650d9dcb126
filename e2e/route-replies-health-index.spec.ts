/*
 * Lists what the eye health page and five health index tabs must show when their data request
 * brings no data, and registers each case as a Playwright test. An entry ties a route and API path
 * to the payloads in `given` and to one `shows` check, which runs its assertions on a locator. The
 * health index entries share a single route, so `path` and `initialIndex` tell them apart.
 */
import { expect, test } from '@playwright/test';
import { emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // Eye health and the health index's tabs.
  {
    // "暂无" with "去评估", the outdoor card at 0 hours.
    route: 'tamro_eye_health',
    path: '/WebApi/v1/Pages/EyeHealthManager',
    given: ['null'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('eye-health-grade')).toHaveText('暂无');
      await expect(shown.getByText('去评估')).toBeVisible();
      // The 0 must directly follow 本周还需, whitespace aside, so "本周还需 10 小时" does not match.
      await expect(shown.getByTestId('eye-health-outdoor')).toContainText(/本周还需\s*0\s*小时/);
    },
  },
  {
    // The habit tab's header over the card that starts the first habit.
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/Habit',
    given: ['null', 'absent'],
    times: 3,
    // The index goes with the path above: 0 with Habit here, up to 4 with OutDoor; change them
    // together.
    args: () => ({ initialIndex: 0 }),
    shows: async (shown) => {
      await expect(shown.getByText('孩子今日任务')).toBeVisible();
      await expect(shown.getByRole('button', { name: '立即创建习惯' })).toBeVisible();
      // Absence also holds on a page that has not rendered yet, so this check comes after the
      // visible ones.
      await expect(shown.getByText('+ 添加习惯')).toHaveCount(0);
    },
    alsoGiven: [{ data: { habits: [] }, called: 'a record with "habits" empty' }],
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/ScreenUse',
    given: ['null', 'absent', '{}'],
    times: 3,
    args: () => ({ initialIndex: 1 }),
    shows: async (shown) => {
      await expect(shown.getByText('记录方式')).toBeVisible();
      await expect(shown.getByText(/今日还可使用\s*0\s*分钟/)).toBeVisible();
    },
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain',
    given: ['null', 'absent'],
    times: 3,
    args: () => ({ initialIndex: 2 }),
    shows: async (shown) => {
      await expect(shown.getByText('今天眼肌训练还需 0次')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去训练吧')).toBeVisible();
    },
    alsoGiven: [{ data: { todayRecords: [] }, called: 'a record with "todayRecords" empty' }],
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/Sleep',
    given: ['null', 'absent', '{}'],
    times: 3,
    args: () => ({ initialIndex: 3 }),
    shows: async (shown) => {
      // Without the minutes still needed, the number is left out.
      await expect(shown.getByText('今天还需要睡眠 小时')).toBeVisible();
      // Exactly two matches are required; one or three fail.
      await expect(shown.getByText('无记录')).toHaveCount(2);
    },
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/OutDoor',
    given: ['null', 'absent'],
    times: 3,
    args: () => ({ initialIndex: 4 }),
    shows: async (shown) => {
      await expect(shown.getByText('今天户外已累计 0分钟')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去添加吧')).toBeVisible();
    },
    alsoGiven: [{ data: { todayRecords: [] }, called: 'a record with "todayRecords" empty' }],
  },
];

// Playwright refuses two tests with the same title in one file, so titles must differ even where
// entries share a route.
for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
