import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptCommands,
  signOutByHost,
  type TestFamily,
} from './family';
import { container } from './host';
import { joinPunch } from './outdoor-steps';

/** One kind of overlay, opened over `route` by `open`, and what the system back does with it. */
interface OverlayCase {
  readonly kind: string;
  readonly route: string;
  readonly open: (page: Page, opener: Locator) => Promise<void>;
  /** What stays on screen while the overlay is up. */
  readonly overlay: (page: Page) => Locator;
  /** "kept": the back is taken and the overlay stays; "closed": the overlay goes; "page": the page goes with it. */
  readonly back: 'kept' | 'closed' | 'page';
}

const protectRow = (panel: Locator, title: string) =>
  panel.locator(`[data-testid="protect-row"][data-title="${title}"]`);

const CASES: readonly OverlayCase[] = [
  {
    // 陈子轩's tablet is signed in: pairing again asks first.
    kind: 'an alert',
    route: 'eye_protection',
    open: async (_, panel) => {
      await expect(panel.getByTestId('eye-device')).toHaveText('华为 MatePad 11');
      await panel.getByRole('button', { name: '扫码登录' }).click();
    },
    overlay: (page) => page.getByText('该孩子端已在其他设备登录，是否确定继续登录？'),
    back: 'kept',
  },
  {
    kind: 'a bottom sheet',
    route: 'user_profile',
    open: (_, profile) => profile.getByRole('button', { name: '头像' }).click(),
    overlay: (page) => page.getByRole('button', { name: '从手机相册选择', exact: true }),
    back: 'closed',
  },
  {
    kind: 'a picker',
    route: 'user_profile',
    open: (_, profile) => profile.getByRole('button', { name: '省市' }).click(),
    overlay: (page) => page.getByRole('listbox', { name: '省份' }),
    back: 'closed',
  },
  {
    kind: 'a photo picker',
    route: 'expert_consultation_add',
    open: (_, form) => form.getByText('点击上传').first().click(),
    overlay: (page) => page.getByRole('button', { name: '从相册选择' }),
    back: 'closed',
  },
  {
    // The child's device has not confirmed the command yet.
    kind: 'a loading layer',
    route: 'eye_protection',
    open: (_, panel) => protectRow(panel, '暗光提醒').getByRole('switch').click(),
    overlay: (page) => page.getByText(/预计还需 \d+秒/),
    back: 'page',
  },
];

async function openOver(page: Page, family: TestFamily, shown: OverlayCase): Promise<Locator> {
  const opener = await openSignedIn(page, family, shown.route);
  await shown.open(page, opener);
  await expect(shown.overlay(page)).toBeVisible();
  return opener;
}

/** Nothing of any page's overlay is left: no dialog, sheet or layer but a passing text toast. */
async function expectNoOverlay(page: Page, shown: OverlayCase): Promise<void> {
  await expect(shown.overlay(page)).toHaveCount(0);
  await expect(page.locator('.tamro-dialog-barrier')).toHaveCount(0);
  await expect(page.locator('.overlay-entry:not(:has([role="status"]))')).toHaveCount(0);
}

for (const shown of CASES) {
  test(`${shown.kind} belongs to the page that opened it: the back reaches it first, and it closes with its page`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await scriptCommands(request, family, { answer: 'pending' });
    const opener = await openOver(page, family, shown);

    await page.evaluate(() => window.tamroHost!.back());
    if (shown.back === 'page') {
      await expect(opener).toHaveCount(0);
      await expectNoOverlay(page, shown);
      return;
    }
    await expect(shown.overlay(page)).toHaveCount(shown.back === 'kept' ? 1 : 0);
    await expect(opener).toBeVisible();
    if (shown.back === 'closed') {
      await shown.open(page, opener);
      await expect(shown.overlay(page)).toBeVisible();
    }

    // The host signs the parent out: every page of theirs closes, whatever is open over it.
    await signOutByHost(page);
    await expect(opener).toHaveCount(0);
    await expectNoOverlay(page, shown);
  });
}

/** A drop-down opened from a trigger on `route`: the box it hangs from and the drop-down itself. */
interface DropDownCase {
  readonly name: string;
  readonly route: string;
  /** Opens the drop-down; returns the box it hangs from. */
  readonly open: (page: Page, shown: Locator) => Promise<Locator>;
  readonly drop: string;
}

const DROP_DOWNS: readonly DropDownCase[] = [
  {
    name: 'the punch month drop-down',
    route: 'outdoor_activities',
    open: async (page, outdoor) => {
      const card = await joinPunch(page, outdoor);
      const trigger = card.getByRole('button', { name: '选择月份' });
      await trigger.click();
      // The box around the trigger that the menu is linked to.
      return trigger.locator('xpath=..');
    },
    drop: '[role="menu"]',
  },
  {
    name: 'the "为谁咨询" child bubble',
    route: 'expert_consultation_add',
    open: async (_, form) => {
      const field = form.getByTestId('ExpertConsultationChildWidget');
      await field.click();
      // The row of the chosen child and its arrow, inside the field's padding.
      return field.getByTestId('child-arrow').locator('xpath=..');
    },
    drop: '[data-testid="child-bubble"]',
  },
];

for (const shown of DROP_DOWNS) {
  test(`${shown.name} hangs from its trigger’s bottom-left corner and follows it when the page scrolls`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const opener = await openSignedIn(page, family, shown.route);
    const anchor = await shown.open(page, opener);
    await expect(page.locator(shown.drop)).toBeVisible();
    // The drop-down's corner against the trigger's, and the trigger's top, read in one frame.
    const measure = () =>
      anchor.evaluate((element, drop) => {
        const held = element.getBoundingClientRect();
        const box = document.querySelector(drop)!.getBoundingClientRect();
        return {
          left: Math.round(box.left - held.left),
          top: Math.round(box.top - held.bottom),
          triggerTop: Math.round(held.top),
        };
      }, shown.drop);
    const before = await measure();
    expect(before).toMatchObject({ left: 0, top: 0 });

    await anchor.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      scroller!.scrollBy(0, 60);
    });
    await expect.poll(measure).toEqual({ left: 0, top: 0, triggerTop: before.triggerTop - 60 });
  });
}

test('the report type list stands on its box’s top-left corner and moves with the sheet dragged down', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const list = await openSignedIn(page, family, 'archive_report');
  await list.getByRole('button', { name: '报告图片' }).first().click();
  await container(page, 'archive_report_picture_review')
    .getByRole('button', { name: '编辑报告' })
    .click();
  const sheet = page.getByTestId('report-edit-sheet');
  const box = sheet.getByRole('button', { name: '选择报告类型' });
  // The sheet has come to rest: the box stands still from one frame to the next.
  const still = () =>
    box.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const top = element.getBoundingClientRect().top;
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(Math.abs(element.getBoundingClientRect().top - top) < 0.5),
            ),
          );
        }),
    );
  await expect.poll(still).toBe(true);
  await box.click();
  await expect(page.getByRole('listbox', { name: '报告类型' })).toBeVisible();
  const measure = () =>
    box.evaluate((element) => {
      const held = element.getBoundingClientRect();
      const drop = document.querySelector('[role="listbox"][aria-label="报告类型"]')!;
      const shown = drop.getBoundingClientRect();
      return {
        left: Math.round(shown.left - held.left),
        width: Math.round(shown.width - held.width),
        bottom: Math.round(shown.bottom - held.top),
        boxTop: Math.round(held.top),
      };
    });
  const before = await measure();
  expect(before).toMatchObject({ left: 0, width: 0, bottom: 0 });

  // A finger drags the sheet down by its date line and holds it there.
  const grip = (await sheet.getByText('检查时间').boundingBox())!;
  await page.mouse.move(grip.x + 4, grip.y + 4);
  await page.mouse.down();
  await page.mouse.move(grip.x + 4, grip.y + 44, { steps: 4 });
  await expect.poll(measure).toEqual({ left: 0, width: 0, bottom: 0, boxTop: before.boxTop + 40 });
  await page.mouse.up();
});
