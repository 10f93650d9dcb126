import { Lock } from '#/helpers/lock';
import { VisionEditBean } from '#/models/home/eye-edit/vision-edit';
import type { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { TextEditingController } from '#/widget/textfield';
import { DateOrganizationState } from '../eyesight-edit/date-organization-component/state';
import { worth4Options } from './rules';

/** The payload of the load's `didFetchDataSuccess`. */
export interface VisionEditLoad {
  organizationList: KeyValue[];
  eyeVisionAdviceList: CommonMultipleList[];
  lastRecord: VisionEditBean | undefined;
  /** The record to change; none for a new one. */
  record: VisionEditBean | undefined;
  isPad: boolean;
  birthday: string | undefined;
}

export class VisionEditState implements Cloneable<VisionEditState> {
  dateOrganizationState!: DateOrganizationState;
  id: string | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  saveDisabled = true;
  /** The record being entered; every copy of the state shares it. */
  bean = new VisionEditBean();
  lastBean: VisionEditBean | undefined;
  scrollRef: { current: HTMLElement | null } = { current: null };
  isPad = false;
  dateHasRecord: boolean | undefined;
  worth4Options: KeyValue[] = worth4Options();
  adviceGroups: CommonMultipleList[] | undefined;
  selectedAdvice: KeyValue[] | undefined;
  popName: string | undefined;
  uploadLock = new Lock();
  /** A save is running or waits for its same-day question: a second tap is ignored. */
  committing = false;
  /** The number of the latest same-day check: an older answer is dropped. */
  dateCheckSeq = 0;

  clone(): VisionEditState {
    return Object.assign(new VisionEditState(), this);
  }

  get isEdit(): boolean {
    return this.id !== undefined && this.id !== '';
  }
}

const textArg = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function initState(args: PageArgs): VisionEditState {
  const state = new VisionEditState();
  state.dateOrganizationState = new DateOrganizationState(
    new TextEditingController(),
    new TextEditingController(),
  );
  // An empty id counts as none.
  state.id = textArg(args['id']) || undefined;
  state.popName = textArg(args['popName']);
  return state;
}
