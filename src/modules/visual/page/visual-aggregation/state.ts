import { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import type { Cloneable } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class VisualAggregationState implements Cloneable<VisualAggregationState> {
  /** The summary last received; unset after a reply without data. */
  stage: VisualInterpretationStage | undefined = new VisualInterpretationStage();
  loadingState: LoadingState = LoadingState.isLoading;
  /** The page has loaded once: later loads (back from the editor) ask the server. */
  loadedOnce = false;
  /** The editor is open: a second tap opens nothing. */
  adding = false;
  /** Shared by every copy: only the reply asked for last is shown. */
  latest = new LatestRequest();

  clone(): VisualAggregationState {
    return Object.assign(new VisualAggregationState(), this);
  }
}

/** The page takes no route arguments. */
export function initState(): VisualAggregationState {
  return new VisualAggregationState();
}

/** The invitation card while the record is the sample (or its flag is missing). */
export function showsSampleHeader(stage: VisualInterpretationStage | undefined): boolean {
  return stage?.isDemo !== false;
}
