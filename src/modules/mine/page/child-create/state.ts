import { ChildInfoStage } from '#/models/family/child-info-stage';
import type { Cloneable, PageArgs } from '#/platform/page';
import { FocusNode } from '#/widget/textfield';

export const AddChildStep = { indicator: 'indicator', info: 'info', eye: 'eye' } as const;
export type AddChildStep = (typeof AddChildStep)[keyof typeof AddChildStep];

/** The relation chips; the last one stores "家长". */
export const PARENT_LIST: readonly string[] = ['妈妈', '爸爸', '其他'];

export class AddChildState implements Cloneable<AddChildState> {
  /** The child being built; every step edits this one record, which all copies share. */
  stage = new ChildInfoStage();
  step: AddChildStep = AddChildStep.info;
  fromRegister = false;
  createChildFrom: number | null = null;
  fromEye = false;
  addCheckPaper = false;
  /** A creation is on its way, or ended less than 2 s after it began. */
  isSubmitting = false;
  containerId = '';
  /** The nickname field's focus, taken away by every other choice of the info step. */
  infoFocus = new FocusNode();

  clone(): AddChildState {
    return Object.assign(new AddChildState(), this);
  }
}

export function initState(args: PageArgs): AddChildState {
  const state = new AddChildState();
  const from = args.createChildFrom;
  state.createChildFrom = typeof from === 'number' && Number.isInteger(from) ? from : null;
  state.fromRegister = args.fromRegister === true;
  state.fromEye = args.fromEye === true;
  state.addCheckPaper = args.addCheckPaper === true;
  state.step = state.fromRegister ? AddChildStep.indicator : AddChildStep.info;
  return state;
}
