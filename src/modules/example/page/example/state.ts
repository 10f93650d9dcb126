import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class ExampleState implements Cloneable<ExampleState> {
  loadingState: LoadingState = LoadingState.success;

  clone(): ExampleState {
    return Object.assign(new ExampleState(), this);
  }
}

export function initState(args: PageArgs): ExampleState {
  console.log('ExamplePage args', JSON.stringify(args));
  return new ExampleState();
}
