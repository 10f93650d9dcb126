import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { CommonModel } from '#/models/common/common-model';
import type { EventBusModel } from '#/models/event-bus-model';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import {
  createAction,
  Lifecycle,
  type Action,
  type ActionsOf,
  type Context,
  type EffectMap,
  type PageArgs,
  type ReducerMap,
} from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import type { ArchiveCacheOptions } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';

/*
 * What the four record tabs of the archive share: each is a tab of the archive page and a route
 * of its own ("singe"), loads one reply for the current child, reloads on its event flag and on
 * page show, and leads to its editor and to the interpretation of a record.
 */

export const ARCHIVE_ROUTE = 'vision_health_archive';

/** The lists of a tab's reply stage, and its sample flag. */
export interface RecordStage {
  items?: readonly object[];
  isDemo?: boolean;
}

export type RecordWrap<S extends RecordStage = RecordStage> = CommonModel<S>;

/** The fields every record tab's state has. */
export abstract class RecordTabState<W extends RecordWrap> {
  wrap: W | undefined;
  loadingState: LoadingState | undefined = LoadingState.isLoading;
  child: ChildInfoBean | null = null;
  /** True only when opened as the route. */
  standAlone: boolean | undefined;
  /** Shared by every copy of the state, so a reply can tell whether a newer request went out. */
  latest = new LatestRequest();
}

/** Reads "singe" as the tabs' routes pass it. */
export function standAloneOf(args: PageArgs): boolean | undefined {
  return typeof args.singe === 'boolean' ? args.singe : undefined;
}

/** A child's own reply marked as the sample: the tab shows its empty views, not the sample. */
export function trimSampleReply<W extends RecordWrap>(
  wrap: W,
  lists: readonly string[],
  child: ChildInfoBean | null,
): W {
  const stage = wrap.data as (RecordStage & Record<string, unknown>) | undefined;
  if (stage === undefined) return wrap;
  const first = stage.items?.[0] as { listIndex?: number } | undefined;
  if (first !== undefined && 'listIndex' in first) first.listIndex = 0;
  if (stage.isDemo === true && child?.id !== undefined) {
    for (const key of lists) stage[key] = undefined;
  }
  return wrap;
}

export interface ReportTarget {
  route: string;
  params: Record<string, unknown>;
}

/** Where a record's interpretation opens, or null when there is nothing to open. */
export function reportTarget(
  wrap: RecordWrap | undefined,
  id: string | null | undefined,
  { route, standAloneRoute, standAlone, extra = {} }: TabRoutes & { standAlone?: boolean },
): ReportTarget | null {
  const isDemo = wrap?.data?.isDemo === true;
  const shown = isDemo ? '0' : id;
  if (shown === null || shown === undefined || shown === '') return null;
  const items = wrap?.data?.items;
  return {
    route,
    params: {
      id: shown,
      ...extra,
      hasRecord: items !== undefined && items.length > 0 && !isDemo,
      popName: popNameOf(standAlone, standAloneRoute),
    },
  };
}

interface TabRoutes {
  /** The interpretation page. */
  route: string;
  /** The tab's own route, which the editor and the interpretation return to stand-alone. */
  standAloneRoute: string;
  extra?: Record<string, unknown>;
}

export function popNameOf(standAlone: boolean | undefined, standAloneRoute: string): string {
  return standAlone === true ? standAloneRoute : ARCHIVE_ROUTE;
}

/** An analytics id in its embedded and stand-alone forms. */
export type EventPair = readonly [embedded: string, standAlone: string];

export interface RecordTabConfig<W extends RecordWrap> {
  standAloneRoute: string;
  request(childId: number | undefined, cache: ArchiveCacheOptions): Promise<W>;
  /** The event flag on which the tab reloads. */
  refreshOn(event: EventBusModel): boolean | undefined;
  /** The stage's lists that a child's sample reply loses. */
  sampleLists: readonly string[];
  addRoute: string;
  addParams?: Record<string, unknown>;
  reportRoute: string;
  reportParams?: Record<string, unknown>;
  events: { add: EventPair; report: EventPair; chart?: EventPair };
}

export const RecordTabActionCreator = {
  action: () => createAction('action'),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
  onTapError: () => createAction('onTapError'),
  onTapAddRecordAction: () => createAction('onTapAddRecordAction'),
  onTapReportAnalysis: (id: string | null | undefined, { isChart = false } = {}) =>
    createAction('onTapReportAnalysis', { id, isChart }),
};

export type RecordTabAction = ActionsOf<typeof RecordTabActionCreator> | CommonAction;

type TabCtx<W extends RecordWrap> = Context<RecordTabState<W>, RecordTabAction>;

/** Loads the tab's reply; a reply that a newer request has overtaken is dropped. */
export async function requestTab<W extends RecordWrap>(
  config: RecordTabConfig<W>,
  ctx: Context<RecordTabState<W>, Action>,
  cache: ArchiveCacheOptions = {},
): Promise<void> {
  const { latest, child } = ctx.state;
  const ticket = latest.begin();
  let wrap: W | undefined;
  try {
    wrap = await config.request(child?.id, cache);
  } catch {
    // The service layer has reported the failure; the tab shows its error view.
    wrap = undefined;
  }
  if (!latest.isLatest(ticket) || ctx.isDisposed) return;
  if (wrap === undefined) {
    if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(RecordTabActionCreator.didError());
    return;
  }
  ctx.state.wrap = trimSampleReply(wrap, config.sampleLists, child);
  // A reply without data is content too: the empty chart and the empty record list.
  ctx.dispatch(RecordTabActionCreator.didRefresh());
}

/** The effects every record tab has; a tab adds its own beside them. */
export function buildRecordTabEffect<W extends RecordWrap>(
  config: RecordTabConfig<W>,
  before?: (ctx: TabCtx<W>) => Promise<void>,
): EffectMap<RecordTabState<W>, RecordTabAction> {
  const event = (pair: EventPair, ctx: TabCtx<W>) =>
    DataEventUtil.onEvent(ctx.state.standAlone === true ? pair[1] : pair[0]);
  return {
    [Lifecycle.initState]: async (_, ctx) => {
      ctx.state.child = await NativeProps.getCurrentChild();
      await before?.(ctx);
      const subscription = eventBus.on((model) => {
        if (config.refreshOn(model) === true) {
          void requestTab(config, ctx, { forceRefresh: true });
        }
      });
      ctx.registerDispose(subscription.cancel);
      await requestTab(config, ctx);
    },
    [CommonAction.onPageShow]: async (_, ctx) => {
      const child = await NativeProps.getCurrentChild();
      const changed = child === null || !child.isSame(ctx.state.child);
      if (changed && ctx.state.loadingState === LoadingState.success) {
        ctx.state.child = child;
        await requestTab(config, ctx, { forceRefresh: true });
      }
    },
    onTapError: (_, ctx) => requestTab(config, ctx),
    onTapAddRecordAction: (_, ctx) => {
      event(config.events.add, ctx);
      void TamroRouter.open(config.addRoute, {
        params: {
          ...config.addParams,
          popName: popNameOf(ctx.state.standAlone, config.standAloneRoute),
        },
      });
    },
    onTapReportAnalysis: ({ payload }, ctx) => {
      event(
        payload.isChart && config.events.chart ? config.events.chart : config.events.report,
        ctx,
      );
      const target = reportTarget(ctx.state.wrap, payload.id, {
        route: config.reportRoute,
        standAloneRoute: config.standAloneRoute,
        standAlone: ctx.state.standAlone,
        extra: config.reportParams,
      });
      if (target) void TamroRouter.open(target.route, { params: target.params });
    },
  };
}

const withLoading =
  (loadingState: LoadingState) =>
  <S extends RecordTabState<RecordWrap> & { clone(): S }>(state: S): S =>
    Object.assign(state.clone(), { loadingState });

export function buildRecordTabReducer<
  S extends RecordTabState<RecordWrap> & { clone(): S },
>(): ReducerMap<S, RecordTabAction> {
  return {
    action: (state) => state.clone(),
    didError: withLoading(LoadingState.error),
    didRefresh: withLoading(LoadingState.success),
  };
}
