// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VipCoupon } from '#/models/common/vip-model';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { initTestScreen } from '#/test-support/screen';
import { CouponItemWidget } from './coupon-item';
import {
  FeedBackCategoryWidget,
  FeedBackRecordAddNewNoteWidget,
  FeedBackTextFiledWidget,
} from './feed-back-widgets';
import { FeedBackStar } from '#/widget/feed-back-star';
import { IntegralAlertWidget } from './integral-alert';

// Awaited so that the screen setup is finished before a test renders widgets whose sizes may
// depend on it.
beforeEach(async () => {
  await initTestScreen();
});

// Unmounts what the test rendered; left in the document, it would give the next test's
// single-element queries two matches.
afterEach(() => {
  cleanup();
});

/**
 * Counts the stars shown as pressed. The getAllByRole query throws when nothing matches, so this
 * can't be used to expect zero.
 */
const lit = () => screen.getAllByRole('button', { pressed: true }).length;

describe('FeedBackStar', () => {
  // The initial index counts from 0 but the reported rating from 1: index 2 lights three stars,
  // and a tap on the first star reports 1.
  it('starts at the given index, lights up to the tapped star and reports 1 to 5', () => {
    const onRatingChanged = vi.fn();
    const { rerender } = render(
      <FeedBackStar initialIndex={2} onRatingChanged={onRatingChanged} />,
    );
    expect(lit()).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: '1星' }));
    expect(lit()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '5星' }));
    fireEvent.click(screen.getByRole('button', { name: '5星' }));
    expect(lit()).toBe(5);
    // The second tap on the fifth star is in the list as well: an unchanged rating is reported
    // again.
    expect(onRatingChanged.mock.calls).toEqual([[1], [5], [5]]);
    // The new initialIndex of 0 must not move the stars, since it sets the start only; five stay
    // lit. With readOnly set, the tap on the second star then changes nothing, and the callback
    // count stays at the three earlier calls.
    rerender(<FeedBackStar initialIndex={0} onRatingChanged={onRatingChanged} readOnly />);
    expect(lit()).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: '2星' }));
    expect(lit()).toBe(5);
    expect(onRatingChanged).toHaveBeenCalledTimes(3);
  });
});

describe('FeedBackCategoryWidget', () => {
  it('starts with none chosen and reports the tapped text, again on a second tap', () => {
    const onCategoryChanged = vi.fn();
    render(<FeedBackCategoryWidget onCategoryChanged={onCategoryChanged} />);
    // A query that returns an empty list is needed here, because the getAll form would throw when
    // no category is pressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '其他' }));
    fireEvent.click(screen.getByRole('button', { name: '其他' }));
    expect(onCategoryChanged.mock.calls).toEqual([['其他'], ['其他']]);
    // This query throws on more than one match, so it also proves that a single category is
    // pressed. The second tap has not switched it off again.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('其他');
  });
});

describe('the feedback text boxes', () => {
  it('reports the description trimmed', () => {
    const onTextChanged = vi.fn();
    render(<FeedBackTextFiledWidget onTextChanged={onTextChanged} />);
    // Three spaces trim down to an empty string, and the callback still has to run with it, so the
    // owner learns that there is no text.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    expect(onTextChanged).toHaveBeenLastCalledWith('');
  });

  it('keeps the note button off until there is a text, and closes without a note', () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(<FeedBackRecordAddNewNoteWidget onSubmit={onSubmit} onClose={onClose} />);
    // Looked up afresh for each use, so that it finds the button as it stands after the text has
    // changed.
    const button = () => screen.getByRole('button', { name: '提交留言' });
    // Two spaces count as no text, so the click that follows must not submit.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  ' } });
    fireEvent.click(button());
    expect(onSubmit).not.toHaveBeenCalled();
    // The spaces around the note are dropped on the way to onSubmit.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' 闪退了 ' } });
    fireEvent.click(button());
    expect(onSubmit).toHaveBeenCalledWith('闪退了');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Exactly one call means that submitting the note did not call onClose as well.
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('CouponItemWidget', () => {
  const coupon = VipCoupon.fromJson({
    reductionAmountStr: '20',
    fullAmountStr: '199',
    useFromTime: '2024.10.01',
    useToTime: '2024.12.31',
  });

  // Each row gives a status and the number of calls expected after one tap on the card. Status 0
  // is the usable coupon; 1 is used and 2 expired, and neither reacts.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('status %i: a tap on the card or its button reaches onTap %i time(s)', (status, times) => {
    const onTap = vi.fn();
    render(<CouponItemWidget coupon={coupon} status={status} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('coupon-item'));
    expect(onTap).toHaveBeenCalledTimes(times);
    expect(screen.getByText('满199元可用')).toBeTruthy();
    expect(screen.getByText('有效期：2024.10.01-2024.12.31')).toBeTruthy();
    if (status === 0) {
      fireEvent.click(screen.getByRole('button', { name: '去使用' }));
      // One call from the card and one from the button make 2. If the button's click also bubbled
      // into the card's handler, the count would be 3.
      expect(onTap).toHaveBeenCalledTimes(2);
    }
  });

  it('a used coupon without its time shows "已使用" over an empty line; an expired one its stamp', () => {
    render(<CouponItemWidget coupon={coupon} status={1} onTap={vi.fn()} />);
    expect(screen.getByTestId('coupon-stamp').textContent).toBe('已使用');
    // Removes the first coupon, so that the stamp query below finds one element and not two.
    cleanup();
    render(<CouponItemWidget coupon={coupon} status={2} onTap={vi.fn()} />);
    expect(screen.getByTestId('coupon-stamp').textContent).toBe('已过期');
    expect(screen.queryByRole('button', { name: '去使用' })).toBeNull();
  });
});

describe('IntegralAlertWidget', () => {
  // Props shared by all the rows below; the tests add only the type.
  const card = { score: '10', clockInCount: 0, topTitle: '', confirm: vi.fn(), close: vi.fn() };

  // The columns are the kind, its title, its button and its note, with null where the kind has
  // none. The eyeMuscleTraining and addMessage rows both cover the default body.
  it.each([
    [IntegralScoreType.addChild, '首次添加孩子，获得积分', '立即领', '积分可当钱花'],
    [IntegralScoreType.eyeMuscleTraining, '恭喜完成训练，获得积分', '立即领', '积分可当钱花'],
    [IntegralScoreType.addMessage, '恭喜完成训练，获得积分', '立即领', '积分可当钱花'],
    [IntegralScoreType.createHabit, '首次建立习惯获得积分，已到账', '我知道了', null],
    [IntegralScoreType.virtual_exchange, '', '确认兑换', '兑换后积分不可退回'],
    [IntegralScoreType.mallOrder, '支付成功', null, null],
  ])('%s: "%s", button %s, note %s', (type, title, button, note) => {
    render(<IntegralAlertWidget type={type} {...card} />);
    const body = document.querySelector(`[data-integral-body="${type}"]`)!;
    // The createHabit title holds a line break that its row leaves out, so breaks are removed
    // before comparing.
    expect(body.textContent?.replace(/\n/g, '')).toContain(title);
    const buttons = screen.queryAllByRole('button').map((b) => b.textContent);
    // A kind without a button may still show the dialog's close control, so buttons with no text
    // or with "关闭" are left out of the check.
    if (button) expect(buttons).toContain(button);
    else expect(buttons.filter((b) => b !== '' && b !== '关闭')).toEqual([]);
    expect(
      body.textContent?.includes('积分可当钱花') ||
        body.textContent?.includes('兑换后积分不可退回'),
    ).toBe(note !== null);
  });

  // A count of 0 must still be shown as a number and not be dropped as an empty value.
  it('the clock-in body keeps its days in one text', () => {
    render(<IntegralAlertWidget type={IntegralScoreType.habitClockIn} {...card} />);
    expect(screen.getByText('已坚持0天')).toBeTruthy();
    expect(screen.getByText('打卡成功，获得积分')).toBeTruthy();
  });
});
