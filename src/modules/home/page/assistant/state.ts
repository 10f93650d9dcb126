import type { AssistantItem, AssistantWrap } from '#/models/home/assistant';
import type { Cloneable, PageArgs } from '#/platform/page';
import { intArg, textArg } from '#/helpers/router/route-args';

/** An answer tapped whose bubble has not shown yet. */
export interface PendingAnswer {
  readonly step: AssistantItem;
  readonly answer: string;
}

export class AssistantState implements Cloneable<AssistantState> {
  /** The script; absent until it is read, and then the page shows nothing but its bar. */
  assistantWrap: AssistantWrap | undefined;
  /** The steps shown so far: the script's own objects, so answers written in one show in both. */
  items: AssistantItem[] = [];
  /** Fade-in of a bubble, in ms. */
  bubbleDuration = 2000;
  answerIcons: readonly number[] = [0xe66b, 0xe66a, 0xe66c, 0xe66e];
  showBottomSheet = false;
  childId: number | undefined;
  realName: string | undefined;
  /** The test group: the route's, then the one in use. */
  abtest: string | undefined;
  /** A saved conversation waits for "重新开始" or "继续上次对话". */
  showLastButtons = false;
  isPadScreen = false;
  isSubmitting = false;
  /** Steps restored from the saved conversation show at once, without fading in again. */
  restored: ReadonlySet<AssistantItem> = new Set();
  /** Bumped to scroll the chat to its end; `scrollAnimated` says how. */
  scrollTick = 0;
  scrollAnimated = false;
  pending: PendingAnswer | undefined;

  clone(): AssistantState {
    return Object.assign(new AssistantState(), this);
  }
}

export function initState(args: PageArgs): AssistantState {
  const state = new AssistantState();
  state.childId = intArg(args.childId);
  state.realName = textArg(args.realName);
  state.abtest = textArg(args.abtest);
  return state;
}
