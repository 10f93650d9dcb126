/*
 * Holds the order page's state: the tab shown, the tabs visited, and the handles that dispose
 * releases. Cloning is shallow, so those handles carry over.
 */
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { firstTab } from '../../rules/order-list';

export class OrderState implements Cloneable<OrderState> {
  index = 0;
  /** The tabs shown so far: each keeps its list while another shows. */
  visited: readonly number[] = [];
  subscription: Subscription | null = null;
  promptTimer: ReturnType<typeof setTimeout> | undefined;

  clone(): OrderState {
    return Object.assign(new OrderState(), this);
  }
}

export function initState(args: PageArgs): OrderState {
  const state = new OrderState();
  state.index = firstTab(args.index);
  // The starting tab counts as visited, or nothing would be mounted for it.
  state.visited = [state.index];
  return state;
}
