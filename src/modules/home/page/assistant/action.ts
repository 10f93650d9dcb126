/*
 * Builds the assistant page's actions. Values that belong together travel as one payload object,
 * as the script with its restored flag or the step with its answer, while a single value is the
 * payload itself. The action type also admits the shared CommonAction, so handlers have to allow
 * for both.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { AssistantItem, AssistantWrap } from '#/models/home/assistant';
import { createAction, type ActionsOf } from '#/platform/page';

export const AssistantActionCreator = {
  didFetchData: (script: AssistantWrap, restored: boolean) =>
    createAction('didFetchData', { script, restored }),
  didResetBottomSheetState: (show: boolean) => createAction('didResetBottomSheetState', show),
  didResetItems: () => createAction('didResetItems'),
  didScrollToEnd: (animated: boolean) => createAction('didScrollToEnd', animated),
  onTapBottomSheetButton: (step: AssistantItem, answer: string) =>
    createAction('onTapBottomSheetButton', { step, answer }),
  /** 0 starts again, 1 continues the saved conversation. */
  onTapLastButton: (choice: 0 | 1) => createAction('onTapLastButton', choice),
  onFinished: () => createAction('onFinished'),
};

export type AssistantAction = ActionsOf<typeof AssistantActionCreator> | CommonAction;
