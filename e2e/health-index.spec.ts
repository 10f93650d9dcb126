import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs, type TestFamily } from './family';
import { container } from './host';

async function openHealthIndex(page: Page, family: TestFamily, initialIndex: number) {
  await signInAs(page, family);
  await page.evaluate(
    (index) => window.tamroHost!.open('health_index', { initialIndex: index }),
    initialIndex,
  );
  return container(page, 'health_index');
}

test('sleep: a night of eight hours is sent and shown', async ({ page, request }) => {
  const family = await createFamily(request);
  const index = await openHealthIndex(page, family, 3);
  await expect(index.getByText('今天还需要睡眠')).toBeVisible();
  await expect(index.getByText(/今日健康指数\d+分/)).toBeVisible();
  const put = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith('/WebApi/v1/HealthIndexs/Sleep/Time'),
  );
  await index.getByRole('button', { name: '编辑夜晚睡眠' }).click();
  await page.getByTestId('sleep-sheet').getByRole('button', { name: '确定' }).click();
  expect((await put).postDataJSON()).toEqual({
    childId: family.childIds[0],
    isNight: true,
    minutes: 480,
  });
  await expect(index.getByText('8h')).toBeVisible();
});
