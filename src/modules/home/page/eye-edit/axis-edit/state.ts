/*
 * Holds the values the axis and optometry editor works on and builds the first of them from the
 * route arguments. initState hands one height controller and one focus node to both the page state
 * and the nested date and organisation state, so the two work on the same text. clone copies
 * fields shallowly, so controllers, refs, lock and record stay the same objects from copy to copy,
 * and a write inside one of them shows in earlier copies too.
 */
import { Lock } from '#/helpers/lock';
import { AddEyeAxisBean } from '#/models/home/eye-edit/add-eye-axis';
import type { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { FocusNode, TextEditingController } from '#/widget/textfield';
import { DateOrganizationState } from '../eyesight-edit/date-organization-component/state';

/** The payload of the load's `didFetchDataSuccess`. */
export interface AxisEditLoad {
  organizationList: KeyValue[];
  deviceKeyValueList: KeyValue[];
  habitLifeList: CommonMultipleList[] | undefined;
  measureList: CommonMultipleList[];
  /** The record to edit; none for a new one. */
  record: AddEyeAxisBean | undefined;
  birthday: string | undefined;
  isPad: boolean;
}

/** A laid-out element the scroll jumps measure. */
export interface ElementRef {
  current: HTMLElement | null;
}

export class AxisEditState implements Cloneable<AxisEditState> {
  id: string | undefined;
  saveDisabled = true;
  isPad = false;
  loadingState: LoadingState = LoadingState.isLoading;
  dateOrganizationState!: DateOrganizationState;
  deviceController = new TextEditingController();
  /** The record being entered; every copy of the state shares it. */
  bean = new AddEyeAxisBean();
  lastBean: AddEyeAxisBean | undefined;
  heightController!: TextEditingController;
  heightFocusNode!: FocusNode;
  deviceKeyValueList: KeyValue[] | undefined;
  habitLifeList: CommonMultipleList[] | undefined;
  measureList: CommonMultipleList[] | undefined;
  hasRecord = false;
  uploadLock = new Lock();
  committing: boolean | undefined;
  scrollRef: ElementRef = { current: null };
  optometryRef: ElementRef = { current: null };
  dateOrganizationRef: ElementRef = { current: null };
  axisEntryShown: boolean | undefined;
  habitExpanded = false;
  measureExpanded = false;
  optometryEntryShown: boolean | undefined;
  eyeAxisFromOcr = false;
  optometryFromOcr = false;
  showEyeAxisPaper = true;
  popName: string | undefined;
  isMydriasis: boolean | undefined;

  clone(): AxisEditState {
    // The fresh instance's own controller, lock, record and refs are overwritten by those of this
    // one; the getters are not copied and work out their result from the copied fields.
    return Object.assign(new AxisEditState(), this);
  }

  /** Edit mode: the route named a record. */
  get isEdit(): boolean {
    return this.id !== undefined && this.id !== '';
  }

  get isDiopter(): boolean {
    return this.showEyeAxisPaper !== true;
  }
}

/**
 * A numeric id such as 12 becomes undefined here, and the editor then opens for a new record.
 */
const textArg = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function initState(args: PageArgs): AxisEditState {
  const state = new AxisEditState();
  state.heightController = new TextEditingController();
  state.heightFocusNode = new FocusNode();
  state.dateOrganizationState = new DateOrganizationState(
    new TextEditingController(),
    new TextEditingController(),
    state.heightController,
    state.heightFocusNode,
  );
  // An empty id counts as none.
  state.id = textArg(args['id']) || undefined;
  // The two flags default in opposite ways: without arguments hasRecord is false and
  // showEyeAxisPaper is true, so the axis sheet is shown.
  state.hasRecord = args['hasRecord'] === true;
  state.showEyeAxisPaper = args['showEyeAxisPaper'] !== false;
  state.popName = textArg(args['popName']);
  return state;
}
