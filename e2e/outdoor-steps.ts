import { expect, type Locator, type Page } from '@playwright/test';
import { atRest, container } from './host';

/** Signs the child up for the month's punch challenge, so that the outdoor home shows its card. */
export async function joinPunch(page: Page, outdoor: Locator): Promise<Locator> {
  await outdoor.getByRole('button', { name: '去报名' }).click();
  const award = container(page, 'out_door_punch_award');
  await award.getByRole('button', { name: '我要报名' }).click();
  await expect(award.getByRole('button', { name: '添加户外记录' })).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  const card = outdoor.getByTestId('outdoor-punch');
  await expect(card).toBeVisible();
  await atRest(outdoor);
  return card;
}
