import { TamroRouter } from '#/helpers/router/tamro-router';
import {
  createAction,
  Lifecycle,
  type Context,
  type EffectMap,
  type PageArgs,
  type ReducerMap,
} from '#/platform/page';
import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap, type JsonMap } from '#/utils/json-read';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { Toast } from '#/widget/toast';

/*
 * What the eye-axis and the acuity history share: a timeline of one child's records, page by
 * page under the first page's max id, patched or reloaded after an edit.
 */

export interface HistoryRecord {
  id?: string;
  date?: string;
  yearOld?: number;
  /** 0 on the list's first record, which the timeline draws apart. */
  listIndex: number;
}

export interface HistoryWrap<R> {
  data?: { data?: R[]; maxId?: string; mayHasNextPage?: boolean };
}

export class HistoryListState<R extends HistoryRecord, W extends HistoryWrap<R>> {
  childId: number | undefined;
  /** The reply of the last refresh: its max id and next-page flag serve the later loads. */
  historyWrap: W | undefined;
  records: R[] = [];
  refreshController = new RefreshController();
  pageIndex = 1;
  loadingState: LoadingState = LoadingState.isLoading;
  /** A refresh makes the load-mores sent before it stale; shared by every copy of the state. */
  paging = new LatestRequest();

  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}

export function childIdOf(args: PageArgs): number | undefined {
  return Number.isInteger(args.childId) ? (args.childId as number) : undefined;
}

/** "2024-09-21   8岁", the age alone, the date alone, or nothing. */
export function dateRowText(date: string | undefined, yearOld: number | undefined): string {
  const hasDate = date !== undefined && date !== '';
  if (hasDate && yearOld !== undefined) return `${date}   ${yearOld}岁`;
  if (yearOld !== undefined) return `${yearOld}岁`;
  return hasDate ? date : '';
}

const markFirst = <R extends HistoryRecord>(records: R[]): R[] => {
  if (records[0]) records[0].listIndex = 0;
  return records;
};

export const recordsOf = <R>(wrap: HistoryWrap<R> | undefined): R[] => wrap?.data?.data ?? [];

/** The max id the next load-more sends: the first page's, or "0" without one. */
export const maxIdOf = <R>(wrap: HistoryWrap<R> | undefined): string => wrap?.data?.maxId ?? '0';

/** How an edited record changes the list: nothing, its entry only, or a reload from page 1. */
export function patchAfterEdit<R extends HistoryRecord>(
  records: readonly R[],
  id: string,
  edited: R | undefined,
  update: (target: R, edited: R) => void,
): 'none' | 'redraw' | 'refresh' {
  const target = records.find((record) => record.id === id);
  if (target === undefined) return 'none';
  if (edited !== undefined) update(target, edited);
  const date = target.date;
  const sameDay = records.filter(
    (record) => record.date !== undefined && record.date !== '' && record.date === date,
  );
  return sameDay.length < 2 ? 'redraw' : 'refresh';
}

export const HistoryListActionCreator = {
  action: () => createAction('action'),
  onTapError: () => createAction('onTapError'),
  onEdit: (id: string | undefined) => createAction('onEdit', id),
  onLoading: () => createAction('onLoading'),
  onRefreshing: () => createAction('onRefreshing'),
  didLoading: (wrap: HistoryWrap<HistoryRecord>) => createAction('didLoading', wrap),
  didRefreshing: (wrap: HistoryWrap<HistoryRecord>) => createAction('didRefreshing', wrap),
  didFetchError: () => createAction('didFetchError'),
  didFetchEmpty: () => createAction('didFetchEmpty'),
  didRefresh: () => createAction('didRefresh'),
};

type AnyState = HistoryListState<HistoryRecord, HistoryWrap<HistoryRecord>>;
type AnyAction = ReturnType<
  (typeof HistoryListActionCreator)[keyof typeof HistoryListActionCreator]
>;

export function buildHistoryReducer(): ReducerMap<AnyState, AnyAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchEmpty: (state) => Object.assign(state.clone(), { loadingState: LoadingState.isEmpty }),
    didRefreshing: (state, { payload }) => {
      state.refreshController.refreshCompleted();
      if (payload.data?.mayHasNextPage !== true) state.refreshController.loadNoData();
      return Object.assign(state.clone(), {
        records: markFirst([...recordsOf(payload)]),
        pageIndex: 2,
        historyWrap: payload,
        loadingState: LoadingState.success,
      });
    },
    didLoading: (state, { payload }) => {
      const more = payload.data?.mayHasNextPage === true;
      if (more) state.refreshController.loadComplete();
      else state.refreshController.loadNoData();
      const page = recordsOf(payload);
      return Object.assign(state.clone(), {
        pageIndex: more ? state.pageIndex + 1 : state.pageIndex,
        records: page.length > 0 ? markFirst([...state.records, ...page]) : state.records,
      });
    },
  };
}

export interface HistoryConfig<R extends HistoryRecord, W extends HistoryWrap<R>> {
  request(childId: number, pageIndex: number, maxId: string): Promise<W>;
  editRoute: string;
  editEvent: string;
  /** The edited record of the editor's update reply. */
  readEdited(model: JsonMap): R | undefined;
  update(target: R, edited: R): void;
}

type Ctx = Context<AnyState, AnyAction>;

export function buildHistoryEffect<R extends HistoryRecord, W extends HistoryWrap<R>>(
  config: HistoryConfig<R, W>,
): EffectMap<AnyState, AnyAction> {
  const request = config.request as unknown as HistoryConfig<
    HistoryRecord,
    HistoryWrap<HistoryRecord>
  >['request'];
  const refresh = async (ctx: Ctx) => {
    ctx.state.pageIndex = 1;
    const ticket = ctx.state.paging.begin();
    const { childId } = ctx.state;
    if (childId === undefined) {
      ctx.dispatch(HistoryListActionCreator.didFetchError());
      return;
    }
    let wrap: HistoryWrap<HistoryRecord> | undefined;
    try {
      wrap = await request(childId, 1, '0');
    } catch {
      // The service layer has reported the failure; the list shows its error view.
      wrap = undefined;
    }
    if (ctx.isDisposed || ticket !== ctx.state.paging.current) return;
    if (wrap === undefined) ctx.dispatch(HistoryListActionCreator.didFetchError());
    else if (recordsOf(wrap).length === 0) ctx.dispatch(HistoryListActionCreator.didFetchEmpty());
    else ctx.dispatch(HistoryListActionCreator.didRefreshing(wrap));
  };
  const loadMore = async (ctx: Ctx) => {
    const { childId, pageIndex, historyWrap, paging } = ctx.state;
    if (childId === undefined) return;
    const ticket = paging.current;
    let wrap: HistoryWrap<HistoryRecord> | undefined;
    try {
      wrap = await request(childId, pageIndex, maxIdOf(historyWrap));
    } catch {
      wrap = undefined;
    }
    // A refresh sent meanwhile has replaced the list this page belonged to.
    if (ctx.isDisposed || ticket !== ctx.state.paging.current) return;
    if (wrap === undefined) {
      Toast.showToast(LOAD_FAILED_TOAST);
      // Not left loading: the list's next scroll makes the footer ready to retry the same page.
      ctx.state.refreshController.loadFailed();
      return;
    }
    ctx.dispatch(HistoryListActionCreator.didLoading(wrap));
  };
  const edit = async (id: string | undefined, ctx: Ctx) => {
    DataEventUtil.onEvent(config.editEvent);
    if (id === undefined || id === '') return;
    const result = await TamroRouter.open(config.editRoute, { params: { id } });
    if (typeof result !== 'object' || result === null) return;
    if (result.isNeedRefresh !== true || !('model' in result)) return;
    const { records } = ctx.state;
    if (records.length === 0) return;
    const model = result.model;
    const edited = isJsonMap(model) ? config.readEdited(model) : undefined;
    const change = patchAfterEdit(records as R[], id, edited, config.update);
    if (change === 'redraw') ctx.dispatch(HistoryListActionCreator.didRefresh());
    else if (change === 'refresh') await refresh(ctx);
  };
  return {
    [Lifecycle.initState]: (_, ctx) => refresh(ctx),
    onTapError: (_, ctx) => refresh(ctx),
    onRefreshing: (_, ctx) => refresh(ctx),
    onLoading: (_, ctx) => loadMore(ctx),
    onEdit: ({ payload }, ctx) => edit(payload, ctx),
  };
}
