// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { ConsultationListWrap } from '#/models/visual/consultation';
import { NativeProps } from '#/repository/native-props';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ConsultationListPage } from './page';
import { askTitle } from './view';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks
 * have run on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes one row for each status code, with ids counted from 1: listOf('1', '0') gives id "1" with
 * code "1" and id "2" with code "0". The null status text and the shared time leave the code as
 * the only real difference.
 */
const listOf = (...codes: string[]) =>
  ConsultationListWrap.fromJson({
    code: 0,
    data: codes.map((code, index) => ({
      id: String(index + 1),
      status: { code, str: null },
      lastTime: '2024-05-01 08:00:00',
    })),
  });

/** The list's requests, answered one by one by the test. */
function scriptList() {
  // Kept in the order of the requests, so index 0 answers the first load even when it is answered
  // last.
  const replies: ((wrap: ConsultationListWrap | Error) => void)[] = [];
  vi.spyOn(CommonService, 'getExpertAskQuestions').mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        replies.push((wrap) => (wrap instanceof Error ? reject(wrap) : resolve(wrap))),
      ),
  );
  // The request must already have been made, hence the settle before each answer; an Error rejects
  // that request, anything else resolves it.
  return async (index: number, wrap: ConsultationListWrap | Error) => {
    replies[index]!(wrap);
    await settle();
  };
}

describe('the consultation list', () => {
  let parentInfo: ReturnType<typeof vi.spyOn>;

  // The reset comes before the spies, so each test starts from fresh app state with the same
  // mocked replies. The parent's count of -1 is there to exercise the clamp to 0.
  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(NativeProps, 'getExpertFollowAskCount').mockResolvedValue(2);
    parentInfo = vi
      .spyOn(NativeProps, 'getParentInfo')
      .mockResolvedValue(ParentInfoBean.fromJson({ canAskExpertCount: -1 }));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, '发起咨询'],
    [0, '发起咨询'],
    [3, '发起咨询（剩3次）'],
  ])('titles %s questions left "%s"', (count, title) => {
    expect(askTitle(count)).toBe(title);
  });

  // A follow-up count of 2 gives 2 + 1 = 3 rounds, and -1 questions left becomes 0. Of the codes
  // 1, 0, 2, 1 only the first and last rows get a dot.
  it('reads the parent afresh, counts below 0 as 0 and dots only replied rows', async () => {
    const answer = scriptList();
    const list = openPage(new ConsultationListPage());
    await settle();
    await answer(0, listOf('1', '0', '2', '1'));
    expect(parentInfo).toHaveBeenCalledWith({ forceRefresh: true });
    expect([list.state.remainderConsultCount, list.state.consultRoundCount]).toEqual([0, 3]);
    expect(list.state.listWrap?.data?.map((item) => item.showRedPoint)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  // The event starts a second load while the first still waits. The second answers with one row,
  // then the first with two; one row in the state proves the late reply was dropped.
  it('shows only the load asked for last, whichever answers first', async () => {
    const answer = scriptList();
    const list = openPage(new ConsultationListPage());
    await settle();
    eventBus.fire(new EventBusModel({ consultId: '9' }));
    await settle();
    await answer(1, listOf('2'));
    await answer(0, listOf('1', '1'));
    expect(list.state.listWrap?.data).toHaveLength(1);
    expect(list.state.loadingState).toBe(LoadingState.success);
  });

  // An empty list after the retry counts as success, not as an error.
  it('takes a refused first load for a failure: the error view, and its retry loads again', async () => {
    const answer = scriptList();
    const list = openPage(new ConsultationListPage());
    await settle();
    await answer(0, new NoReplyError('getExpertAskQuestions', 'refused'));
    expect(list.state.loadingState).toBe(LoadingState.error);
    list.dispatch({ type: 'onTapError' });
    await settle();
    await answer(1, listOf());
    expect(list.state.loadingState).toBe(LoadingState.success);
    expect(list.state.listWrap?.data).toEqual([]);
  });
});
