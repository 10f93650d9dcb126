/*
 * Checks that a tap made while a text field still has the focus reaches the control under it, even
 * though leaving the field brings up a validation note. The two cases are crossed with two ways of
 * tapping, so four tests run, on a new family's `shipping_add_address` page. The test fills a
 * wrong value, measures the next control, taps that spot once, and then expects both the control's
 * action and the note.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest } from './host';

type Tap = (page: Page, x: number, y: number) => Promise<void>;

const byTouch: Tap = (page, x, y) => page.touchscreen.tap(x, y);
const byMouse: Tap = (page, x, y) => page.mouse.click(x, y);

interface LeavingCase {
  name: string;
  /** The field left with a value its page notes as wrong, and that value. */
  field: string;
  value: string;
  note: string;
  /** What is tapped next, and what shows that its action happened. */
  target: (form: Locator) => Locator;
  done: (page: Page, form: Locator) => Promise<void>;
}

const cases: LeavingCase[] = [
  {
    name: 'the area row opens its sheet',
    field: '手机号码',
    value: '1380013800',
    note: '请填写正确的手机号码',
    target: (form) => form.getByRole('button', { name: '所在地区' }),
    done: (page) => expect(page.getByTestId('area-sheet')).toBeVisible(),
  },
  {
    name: 'the default switch turns',
    field: '手机号码',
    value: '138',
    note: '请填写正确的手机号码',
    target: (form) => form.getByRole('switch'),
    done: (_, form) => expect(form.getByRole('switch')).toHaveAttribute('aria-checked', 'true'),
  },
];

test.describe('a tap that takes the focus from a field lands where it was made', () => {
  for (const c of cases) {
    for (const [how, tap] of [
      ['by touch', byTouch],
      ['by mouse', byMouse],
    ] as const) {
      test(`${c.field} left with a wrong value: ${c.name}, tapped ${how}`, async ({
        page,
        request,
      }) => {
        const family = await createFamily(request);
        const form = await openSignedIn(page, family, 'shipping_add_address', {
          isFirstAddress: false,
        });
        await atRest(form);
        const field = form.getByTestId(`address-field-${c.field}`).getByRole('textbox');
        await field.click();
        await field.fill(c.value);
        await expect(field).toBeFocused();
        // With no note yet, its later appearance is tied to the tap that takes the focus away.
        await expect(form.getByText(c.note)).toHaveCount(0);
        // Where the parent sees the next row while the field still has the focus.
        const box = (await c.target(form).boundingBox())!;
        // Bare coordinates are used because a locator's click would look the target up again and
        // follow it if the layout moved. A box at x 20 that is 300 wide is tapped at x 170.
        await tap(page, box.x + box.width / 2, box.y + box.height / 2);
        await c.done(page, form);
        await expect(form.getByText(c.note)).toBeVisible();
      });
    }
  }
});
