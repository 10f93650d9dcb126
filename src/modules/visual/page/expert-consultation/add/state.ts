import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { ExpertConsultationModel } from '#/models/visual/consultation';
import type { Cloneable, PageArgs } from '#/platform/page';
import { TimeUtil } from '#/utils/time-util';
import { FocusNode } from '#/widget/textfield';

/** Copies share the model, the child list and the focus nodes. */
export class ExpertConsultationAddState implements Cloneable<ExpertConsultationAddState> {
  model = new ExpertConsultationModel();
  childList: ChildInfoBean[] = [];
  childIndex = 0;
  /** Opened from the consultation list. */
  hasExpertList = false;
  contentFocusNode = new FocusNode();
  noteFocusNode = new FocusNode();
  /** A question is on its way: another tap sends nothing. */
  sending = false;

  clone(): ExpertConsultationAddState {
    return Object.assign(new ExpertConsultationAddState(), this);
  }
}

export function initState(args: PageArgs): ExpertConsultationAddState {
  const state = new ExpertConsultationAddState();
  state.hasExpertList = args.hasExpertList === true;
  return state;
}

/** The earliest date the problem can have been noticed: the chosen child's birthday. */
export function earliestDate(state: ExpertConsultationAddState): Date | null {
  return TimeUtil.format2ToDate(state.childList[state.childIndex]?.birthday);
}
