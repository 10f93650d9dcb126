// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpertConsultationDetail } from '#/models/visual/consultation';
import { resetAppState } from '#/test-support/page-harness';
import { ScreenUtil } from '#/utils/screen-util';
import { ConsultationThread } from './consultation-thread';
import { ExpertConsultationRadio } from './expert-consultation-form-fields';
import { ExpertDetailStar } from './expert-detail-star';

// Both steps are awaited, so no test renders before the state is reset and the screen sizes are
// set up.
beforeEach(async () => {
  await resetAppState();
  await ScreenUtil.init(true);
});
afterEach(cleanup);

/**
 * The text of each round card in page order, read afresh at every call; an empty list when no card
 * is shown.
 */
const rounds = () => screen.queryAllByTestId('consultation-round').map((card) => card.textContent);

describe('the thread', () => {
  it('without a consultation keeps the empty first round, "否" and the waiting note', () => {
    // The `rating` callback is passed here too, so its absence from the page shows that the thread
    // itself decides when to call it.
    render(<ConsultationThread detail={undefined} example rating={() => 'rating'} />);
    expect(rounds()).toHaveLength(1);
    expect(screen.getByText('否')).toBeTruthy();
    expect(screen.getByText('等待专家回复，预计1-2个工作日内。')).toBeTruthy();
    expect(screen.queryByText('rating')).toBeNull();
  });

  it('numbers the follow-ups, hides an empty note and ends an ended thread with its rating', () => {
    // Three messages but only two rounds: the question and "答一" make the first, and the parent's
    // "再问" opens the second. Status code "2" ends the thread, and the empty `eyeExtNote` must take
    // its label away with it.
    const detail = ExpertConsultationDetail.fromJson({
      imagePics: ['a.jpg'],
      eyeExtNote: '',
      hasEyeDiseasesFamilyHistory: true,
      hasFollowAskCount: 1,
      status: { code: '2', str: '已结束' },
      items: [
        { fromExpert: true, content: '答一' },
        { fromExpert: false, content: '再问', imagePics: ['b.jpg'] },
        { fromExpert: true, content: '答二' },
      ],
    });
    const onTapImg = vi.fn();
    render(<ConsultationThread detail={detail} onTapImg={onTapImg} rating={() => 'rating'} />);
    // "第1轮沟通" is five characters long, so the slice compares the heading alone and ignores the
    // rest of the card's text.
    expect(rounds().map((text) => text?.slice(0, 5))).toEqual(['第1轮沟通', '第2轮沟通']);
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.queryByText('眼睛是否有过外伤或者手术？如有请备注说明。')).toBeNull();
    expect(screen.queryByText('等待专家回复，预计1-2个工作日内。')).toBeNull();
    expect(screen.getByText('rating')).toBeTruthy();
    // Both rounds name their first picture "报告图片1", because numbering restarts in each; entry [1]
    // is therefore the follow-up's. The callback must receive the index within that round together
    // with that round's own list.
    fireEvent.click(screen.getAllByRole('button', { name: '报告图片1' })[1]!);
    expect(onTapImg).toHaveBeenCalledWith(0, ['b.jpg']);
  });
});

describe('the rating', () => {
  it('shows a rated consultation locked, with its verdict and no button', () => {
    // A score of 4 counts as rated from the first render, so the verdict is there without any tap.
    render(<ExpertDetailStar score={4} expired={false} expireDate="" onSubmit={vi.fn()} />);
    expect(screen.getByText('已评价')).toBeTruthy();
    expect(screen.getByTestId('star-verdict').textContent).toBe('比较满意');
    expect(screen.queryByRole('button', { name: '提交评价' })).toBeNull();
    expect(screen.queryByText(/咨询已到期/)).toBeNull();
  });

  it('waits for a star, stays unrated when the rating is not taken and locks once it is', async () => {
    // The first send answers false and the second true, which lets one test walk through a refusal
    // and then a success.
    const onSubmit = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<ExpertDetailStar score={0} expired expireDate="2024-05-08" onSubmit={onSubmit} />);
    expect(screen.getByText('2024-05-08 咨询已到期，自动结束。')).toBeTruthy();
    const submit = screen.getByRole('button', { name: '提交评价' });
    // With score 0 no star is chosen, so the button must start disabled.
    expect(submit.hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '3星' }));
    expect(screen.getByTestId('star-verdict').textContent).toBe('一般');
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    // The button is also disabled while a send is under way. Waiting for it to come back keeps the
    // second click from landing on a disabled button.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交评价' }).hasAttribute('disabled')).toBe(false),
    );
    expect(screen.getByText('咨询已结束，请对本次咨询做出评价')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await waitFor(() => expect(screen.getByText('已评价')).toBeTruthy());
    // Two calls with 3 show that the chosen star survives the refusal, with no new tap on a star
    // in between.
    expect(onSubmit.mock.calls).toEqual([[3], [3]]);
  });
});

describe('the family question', () => {
  it('starts with neither and reports a change only', () => {
    const onChanged = vi.fn();
    render(<ExpertConsultationRadio onChanged={onChanged} />);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // The second tap on "否" repeats the answer already given, so three taps give two reports:
    // false, then true.
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });
});
