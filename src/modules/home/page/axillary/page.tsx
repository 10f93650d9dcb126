/*
 * Hosts one of two report pages inside a container page. The choice is made once in initState from
 * the index argument, and the view then only draws the chosen page. The container also tracks the
 * current child: it reads the child at start and again whenever the page is shown, and refreshes
 * when the id differs.
 */
import type { ReactNode } from 'react';
import { CommonAction, TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { createAction, Lifecycle, Page, type ActionsOf, type PageArgs } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { LoadingState } from '#/widget/loading-wrap';
import { eyeAxisPageOptions } from './eye-axis/page-options';
import { visionPageOptions } from './vision/page-options';

const AxillaryActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
};
type AxillaryAction = ActionsOf<typeof AxillaryActionCreator> | CommonAction;

export class AxillaryState {
  index = 0;
  child: ChildInfoBean | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  isLogin = false;
  /** Built once and kept mounted, so it keeps its own state across the container's redraws. */
  page: Page<never, never> | undefined;

  clone(): AxillaryState {
    return Object.assign(new AxillaryState(), this);
  }
}

export function initState(args: PageArgs): AxillaryState {
  const state = new AxillaryState();
  // A value that isn't an integer falls back to 0: "1" as a string or 1.5 opens the eye-axis
  // report, while 1, or another non-zero integer, opens the acuity report.
  state.index = Number.isInteger(args.index) ? (args.index as number) : 0;
  // The two pages have different state, action and slot types. The cast hides them, which is
  // enough because the container only calls buildPage.
  state.page = (state.index === 0
    ? new Page(eyeAxisPageOptions())
    : new Page(visionPageOptions())) as unknown as Page<never, never>;
  return state;
}

/** Route "axillary": the eye-axis report (index 0 or none) or the acuity report, embedded. */
export class AxillaryPage extends Page<AxillaryState, AxillaryAction> {
  constructor() {
    super({
      initState,
      effect: {
        [Lifecycle.initState]: async (_, ctx) => {
          ctx.state.child = await NativeProps.getCurrentChild();
          // Dispatched before the login check, so the refresh doesn't wait for it.
          ctx.dispatch(AxillaryActionCreator.didRefresh());
          ctx.state.isLogin = await NativeProps.isLogin();
        },
        [CommonAction.onPageShow]: async (_, ctx) => {
          const child = await NativeProps.getCurrentChild();
          // Having no child both times compares undefined with undefined, which counts as
          // unchanged.
          if (child?.id === ctx.state.child?.id) return;
          ctx.state.child = child;
          ctx.dispatch(AxillaryActionCreator.didRefresh());
        },
      },
      reducer: {
        action: (state) => state.clone(),
        didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
      },
      view: (state): ReactNode => (
        <div style={{ height: '100%' }} data-testid="axillary" data-index={state.index}>
          {state.page?.buildPage({})}
        </div>
      ),
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
