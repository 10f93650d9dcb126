import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import type { Cloneable, PageArgs } from '#/platform/page';

export const ARITHMETIC_UNLOCK = '1';
export const PASSWORD_UNLOCK = '2';

export class ParentVerifyState implements Cloneable<ParentVerifyState> {
  /** The way marked: "1" arithmetic, "2" password, anything else none. */
  unLockTypeCode: string | undefined;
  parentInfo: ParentInfoBean | undefined;
  /** A change is on its way: taps meanwhile are ignored. */
  changing = false;

  clone(): ParentVerifyState {
    return Object.assign(new ParentVerifyState(), this);
  }
}

export function initState(args: PageArgs): ParentVerifyState {
  const state = new ParentVerifyState();
  const code = args['unLockTypeCode'];
  state.unLockTypeCode = typeof code === 'string' ? code : undefined;
  return state;
}

/** The code a row stands for. */
export const codeOf = (arithmetic: boolean) => (arithmetic ? ARITHMETIC_UNLOCK : PASSWORD_UNLOCK);

/** A tap on a row is idle only when its way is the one marked. */
export const isCurrentWay = (
  state: Pick<ParentVerifyState, 'unLockTypeCode'>,
  arithmetic: boolean,
) => state.unLockTypeCode === codeOf(arithmetic);
