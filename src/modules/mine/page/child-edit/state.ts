import { ChildInfoBean } from '#/models/family/child-info-bean';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';

export class ChildMessageEditState implements Cloneable<ChildMessageEditState> {
  /** The child being edited; every copy of the state shares it. */
  bean = new ChildInfoBean();
  canDelete = true;
  fromChildList = false;
  containerId = '';
  /** The "bean" argument was missing or unreadable: the page closes at once. */
  beanMissing = false;
  /** A save or a deletion is on its way. */
  busy = false;

  clone(): ChildMessageEditState {
    return Object.assign(new ChildMessageEditState(), this);
  }
}

/** The child of the "bean" argument; none when it is missing or unreadable. */
export function readBean(value: unknown): ChildInfoBean | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const json: unknown = JSON.parse(value);
    return isJsonMap(json) ? ChildInfoBean.fromJson(json) : null;
  } catch {
    // Unreadable: the page closes without a result.
    return null;
  }
}

export function initState(args: PageArgs): ChildMessageEditState {
  const state = new ChildMessageEditState();
  const bean = readBean(args.bean);
  if (bean) state.bean = bean;
  else state.beanMissing = true;
  state.canDelete = args.canDelete !== false;
  state.fromChildList = args.fromChildList === true;
  return state;
}
