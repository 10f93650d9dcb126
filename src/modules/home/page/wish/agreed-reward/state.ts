import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class AgreedRewardState implements Cloneable<AgreedRewardState> {
  title = '';
  /** The price, "1" to "99". */
  wishCount: string | null = null;
  note = '';
  childId: number | null = null;
  /** The promise shown; null adds a new one. */
  id: string | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  isRealize = false;
  /** A save, deletion or redemption is on its way: further taps are ignored. */
  submitting = false;
  /** The balance is being read for a redemption: a second tap shows no second question. */
  checkingBalance = false;
  containerId = '';

  get buttonDisabled(): boolean {
    return this.title === '' || !this.wishCount || this.submitting;
  }

  clone(): AgreedRewardState {
    return Object.assign(new AgreedRewardState(), this);
  }
}

export function initState(args: PageArgs): AgreedRewardState {
  const state = new AgreedRewardState();
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : null;
  return state;
}
