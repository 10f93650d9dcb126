import { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';
import { LOGO_START, type LogoScroll } from '#/widget/prevent-logo';

export class VisualInterpretationState implements Cloneable<VisualInterpretationState> {
  stage: VisualInterpretationStage | undefined = new VisualInterpretationStage();
  loadingState: LoadingState = LoadingState.isLoading;
  /** The record asked for; "0" is the sample. */
  id: string | undefined;
  childId: number | undefined;
  /** Only the child's own record can be edited. */
  hasRecord: boolean | undefined;
  /** Where the editor returns after deleting the record. */
  popName: string | undefined;
  /** The floating logo's form and the offsets its rule measures from. */
  logo: LogoScroll = LOGO_START;
  /** The editor is open: a second tap opens nothing. */
  editing = false;
  /** Shared by every copy: only the reply asked for last is shown. */
  latest = new LatestRequest();

  clone(): VisualInterpretationState {
    return Object.assign(new VisualInterpretationState(), this);
  }
}

const textArg = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function initState(args: PageArgs): VisualInterpretationState {
  const state = new VisualInterpretationState();
  state.id = textArg(args.id);
  state.hasRecord = typeof args.hasRecord === 'boolean' ? args.hasRecord : undefined;
  state.popName = textArg(args.popName);
  return state;
}

export const SAMPLE_ID = '0';

/** "报告解读", and "（样例）" after it for the sample record. */
export function interpretationTitle(id: string | undefined): string {
  return id === SAMPLE_ID ? '报告解读（样例）' : '报告解读';
}
