import { AddEyesightBean } from '#/models/home/eye-edit/add-eyesight';
import type { EyeDegreeBean } from '#/models/home/global-data/eye-degree-bean';
import type { KeyValue } from '#/models/home/global-data/option-items';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { TextEditingController } from '#/widget/textfield';
import { DateOrganizationState } from './date-organization-component/state';
import type { AcuityValues } from './rules';

/** The payload of the load's `didFetchDataSuccess`. */
export interface EyesightEditLoad {
  organizationList: KeyValue[];
  eyeDegreeList: EyeDegreeBean[];
  birthday: string | undefined;
  lastRecord: AddEyesightBean | undefined;
  /** The record to change; none when adding. */
  record: AddEyesightBean | undefined;
}

export class EyesightEditState implements Cloneable<EyesightEditState> {
  dateOrganizationState!: DateOrganizationState;
  loadingState: LoadingState = LoadingState.isLoading;
  /** Holds the child's id for the requests. */
  eyesightBean = new AddEyesightBean();
  lastEyesightBean: AddEyesightBean | undefined;
  eyeDegreeList: EyeDegreeBean[] | undefined;
  eyeDegreeNames: string[] | undefined;
  /** The descriptions in the four boxes. */
  values: AcuityValues = {};
  submitDisabled = true;
  id: string | undefined;
  dateExists: boolean | undefined;
  popName: string | undefined;
  /** A save is running or waits for its same-day question: a second tap is ignored. */
  committing = false;
  /** The number of the latest same-day check: an older answer is dropped. */
  dateCheckSeq = 0;

  clone(): EyesightEditState {
    return Object.assign(new EyesightEditState(), this);
  }

  /** Changing a record: the route named one. */
  get isEdit(): boolean {
    return this.id !== undefined && this.id !== '';
  }

  get date(): string {
    return this.dateOrganizationState.dateController.text;
  }
}

const textArg = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function initState(args: PageArgs): EyesightEditState {
  const state = new EyesightEditState();
  state.dateOrganizationState = new DateOrganizationState(
    new TextEditingController(),
    new TextEditingController(),
  );
  // An empty id counts as none.
  state.id = textArg(args['id']) || undefined;
  state.popName = textArg(args['popName']);
  return state;
}
