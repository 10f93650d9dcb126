import type { CheckListWrap } from '#/models/home/check-list';
import type { SelfCheckTips } from '#/models/home/global-data/science-explain';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class CheckListState implements Cloneable<CheckListState> {
  /** The last reply; its items carry the ticks. */
  checkListWrap: CheckListWrap | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  showResult = false;
  submitEnabled = false;
  checkedCount = 0;
  itemCount = 0;
  isLogin = false;
  scoreRatio = 0;
  tipRanges: readonly SelfCheckTips[] | null = null;
  tipLines: readonly string[] | null = null;
  /** The page's scroll box: a submit brings the header back into view. */
  scrollController: { current: HTMLDivElement | null } = { current: null };
  /** Answers are on their way: a second tap on "计算得分" sends nothing. */
  submitting = false;

  clone(): CheckListState {
    return Object.assign(new CheckListState(), this);
  }
}

export function initState(): CheckListState {
  return new CheckListState();
}
