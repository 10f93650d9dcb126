import { expect, test } from '@playwright/test';
import { emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // Eye protection.
  {
    // The panel with its default rows, every switch off.
    route: 'eye_protection',
    path: '/WebApi/v4/Pages/EyeProtectHome',
    given: ['null', 'absent'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('protect-row')).toHaveCount(4);
      for (const row of await shown.getByTestId('protect-row').all()) {
        await expect(row).toHaveAttribute('data-open', 'off');
      }
    },
  },
  {
    // The form of the first schedule: 30 minutes, Monday to Friday.
    route: 'time_control',
    path: '/webapi/v1/ChildDayCanUses',
    given: ['null', 'absent'],
    shows: async (shown) => {
      await expect(shown.getByTestId('time-period')).toHaveText('每周一、二、三、四、五');
      await expect(shown.getByTestId('time-minutes')).toHaveText('30分钟');
    },
  },
  {
    // The card's header over no rows; no empty view of its own.
    route: 'eye_app_manager',
    path: '/WebApi/v1/ChildControl/*',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('开启后将会限制孩子使用该应用')).toBeVisible();
      await expect(shown.getByTestId('app-row')).toHaveCount(0);
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
