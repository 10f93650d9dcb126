/*
 * Holds the interpretation page's state, fills it from the route arguments and links it to the
 * embedded eye-axis section. The page owns the record and the flags, and the connector copies them
 * into the section's state at each read.
 */
import { EyeAxisWrap, type LastEyeAxisExplain } from '#/models/home/eye-axis';
import type { PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { EyeAxisState } from '../axillary/eye-axis/eye-axis-component/section-state';
import { LOGO_START, type LogoScroll } from '#/widget/prevent-logo';

export class AxialInterpretationState {
  loadingState: LoadingState = LoadingState.isLoading;
  id: string | undefined;
  isDiopter: boolean | undefined;
  hasRecord: boolean | undefined;
  popName: string | undefined;
  eyeAxisExplain: LastEyeAxisExplain | undefined;
  eyeAxisWrap: EyeAxisWrap | undefined;
  eyeAxisState: EyeAxisState | undefined = new EyeAxisState();
  /** The reference of the logo rule is taken once and never reset. */
  logo: LogoScroll = LOGO_START;

  /**
   * The copy is shallow: the record, its wrapper and the section state are shared with the old
   * object, so they should be replaced rather than changed in place.
   */
  clone(): AxialInterpretationState {
    return Object.assign(new AxialInterpretationState(), this);
  }
}

/**
 * A route argument of the wrong type is dropped, not converted: hasRecord given as the text "true"
 * becomes undefined.
 */
const textArg = (value: unknown) => (typeof value === 'string' ? value : undefined);
const boolArg = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

export function initState(args: PageArgs): AxialInterpretationState {
  const state = new AxialInterpretationState();
  state.id = textArg(args.id);
  state.isDiopter = boolArg(args.isDiopter);
  state.hasRecord = boolArg(args.hasRecord);
  state.popName = textArg(args.popName);
  return state;
}

/** A wrapper around the received record, the form in which the section takes it. */
export function wrapOf(record: LastEyeAxisExplain): EyeAxisWrap {
  const wrap = new EyeAxisWrap();
  wrap.data = record;
  return wrap;
}

export const AxialEyeAxisConnector = {
  get(state: AxialInterpretationState): EyeAxisState {
    // Starts from the last section state, so fields the page does not own survive, then overwrites
    // the three it does own.
    const section = (state.eyeAxisState ?? new EyeAxisState()).clone();
    section.eyeAxisWrap = state.eyeAxisWrap;
    section.hasRecord = state.hasRecord;
    section.isDiopter = state.isDiopter;
    state.eyeAxisState = section;
    return section;
  },
  // Only the section object is stored. A change the section makes to the record or the flags does
  // not reach the page's own fields and is overwritten at the next get.
  set(state: AxialInterpretationState, section: EyeAxisState): AxialInterpretationState {
    return Object.assign(state.clone(), { eyeAxisState: section });
  },
};
