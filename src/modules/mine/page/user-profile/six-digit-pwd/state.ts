import type { Cloneable, PageArgs } from '#/platform/page';
import { FocusNode } from '#/widget/textfield';

/** One box: one character, or empty. */
export class SetPsdItem {
  constructor(readonly text = '') {}
}

export const PASSWORD_LENGTH = 6;

export class SixDightPwdState implements Cloneable<SixDightPwdState> {
  items: readonly SetPsdItem[] = Array.from({ length: PASSWORD_LENGTH }, () => new SetPsdItem());
  /** The highlighted box. */
  cursor = 0;
  focusNode = new FocusNode();
  add = false;
  containerId = '';
  /** A password is on its way to the server: another six characters wait for its answer. */
  sending = false;

  clone(): SixDightPwdState {
    return Object.assign(new SixDightPwdState(), this);
  }
}

export function initState(args: PageArgs): SixDightPwdState {
  const state = new SixDightPwdState();
  state.add = args.add === true;
  return state;
}

/** The boxes and the cursor for the hidden input's text: the cursor follows, up to the last box. */
export function boxesOf(text: string): { items: SetPsdItem[]; cursor: number } {
  const characters = [...text].slice(0, PASSWORD_LENGTH);
  const items = Array.from(
    { length: PASSWORD_LENGTH },
    (_, i) => new SetPsdItem(characters[i] ?? ''),
  );
  return { items, cursor: Math.min(characters.length, PASSWORD_LENGTH - 1) };
}
