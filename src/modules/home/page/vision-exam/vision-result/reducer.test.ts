/*
 * Checks the record paging by calling the reducers directly, without a page, a view or a service.
 * Wraps are parsed from small JSON replies, one helper brings a state past its first load, and
 * each case then applies one further action and reads the list and the footer.
 */
import { describe, expect, it } from 'vitest';
import { VisionExamRecordWrap, VisionExamResultWrap } from '#/models/home/vision-exam';
import { LoadingState } from '#/widget/loading-wrap';
import { buildReducer } from './page';
import { initState, VisionResultActionCreator as Act, type VisionResultState } from './state';

const reducer = buildReducer();

/**
 * Uses the last time as the cursor, so the times a, b give "maxId" b and an empty page gives 0.
 */
function page(times: string[], mayHasNextPage: boolean | undefined) {
  return VisionExamRecordWrap.fromJson({
    code: 0,
    data: {
      data: times.map((checkTime) => ({ checkTime, leftEyeStr: '5.0/1.0', isWearGlasses: true })),
      maxId: times.at(-1) ?? '0',
      mayHasNextPage,
    },
  });
}

const times = (state: VisionResultState) => state.records.map((record) => record.checkTime);

function started(first: string[]): VisionResultState {
  const result = VisionExamResultWrap.fromJson({ code: 0, data: {} });
  return reducer.didFetchData!(
    initState({ childId: 1 }),
    Act.didFetchData(result, page(first, true)) as never,
  ) as VisionResultState;
}

describe('the self-test results reducer', () => {
  it('shows the first page and leaves the footer at rest', () => {
    const state = started(['a', 'b']);
    expect(state.loadingState).toBe(LoadingState.success);
    expect(times(state)).toEqual(['a', 'b']);
    expect(state.refreshController.footerStatus).toBe('idle');
  });

  // The third row covers a reply that leaves the flag out and brings nothing: the list stays and
  // the footer ends as if the flag were false.
  it.each([
    [true, ['c'], ['a', 'b', 'c'], 'idle'],
    [false, ['c'], ['a', 'b', 'c'], 'noMore'],
    [undefined, [], ['a', 'b'], 'noMore'],
  ] as const)('a further page saying more=%s appends %j', (more, received, shown, footer) => {
    const state = started(['a', 'b']);
    // Puts the footer through a load request first, as a pull would, so the expected status is the
    // one left by the reducer.
    state.refreshController.requestLoading();
    const next = reducer.didLoading!(
      state,
      Act.didLoading(page([...received], more)) as never,
    ) as VisionResultState;
    expect(times(next)).toEqual(shown);
    expect(next.recordWrap?.data?.maxId).toBe(received.at(-1) ?? '0');
    expect(next.refreshController.footerStatus).toBe(footer);
  });

  it('a failed further page keeps the records and parks the footer until the next pull', () => {
    const state = started(['a']);
    state.refreshController.requestLoading();
    const next = reducer.didLoadingFailed!(state, Act.didLoadingFailed() as never);
    expect(times(next as VisionResultState)).toEqual(['a']);
    // Reads the footer from the state before the action, which works because a clone shares its
    // controller.
    expect(state.refreshController.footerStatus).toBe('failed');
  });
});
