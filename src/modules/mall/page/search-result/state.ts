import type { Cloneable } from '#/platform/page';
import { FocusNode, TextEditingController } from '#/widget/textfield';

export class MallSearchResultState implements Cloneable<MallSearchResultState> {
  editingController: TextEditingController | null = null;
  focusNode = new FocusNode();
  /** ["1"] after a valid submit; empty: no results are shown. */
  submittedList: string[] = [];
  /** The keyword of the results shown, as typed. */
  keyword = '';

  clone(): MallSearchResultState {
    return Object.assign(new MallSearchResultState(), this);
  }
}

export function initState(): MallSearchResultState {
  return new MallSearchResultState();
}
