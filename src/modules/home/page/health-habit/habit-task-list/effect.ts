/*
 * Runs the habit list's side effects: loading pages, opening a habit and asking to give one up.
 * Every load goes through _request, which takes a ticket and ends in didFetchPage or didFetchError
 * unless the page is gone or an unexpected error is thrown. A refresh first replaces the paging in
 * the state, so answers to older tickets can be told apart. The list also reloads when the event
 * bus announces a home page update.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { HomeHabitItem } from '#/models/home/home';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { nextTicket, refreshTicket, type PageTicket } from '../../eye-knowledge/paging';
import { confirmGiveUp } from '../habit-give-up';
import { HabitTaskListActionCreator as Act, type HabitTaskListAction } from './action';
import { HabitStatusCode, type HabitTaskListState } from './state';

type Ctx = Context<HabitTaskListState, HabitTaskListAction>;

/** The first page asks with this; every later one with the first reply's "maxId". */
const FIRST_MAX_ID = '0';

export function buildEffect(): EffectMap<HabitTaskListState, HabitTaskListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => ctx.state.subscription?.cancel(),
    onTapError: (_, ctx) => _onRefresh(ctx),
    onRefresh: (_, ctx) => _onRefresh(ctx),
    onLoading: (_, ctx) => _request(nextTicket(ctx.state.paging), ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload, ctx),
    // No onGivenUp callback is passed: a successful give-up fires homePageNeedUpdate, and the
    // subscription made in _initState reloads the list.
    onTapClose: ({ payload }, ctx) => confirmGiveUp(giveUpOf(payload), ctx.state.childName),
  };
}

const giveUpOf = (habit: HomeHabitItem) => ({
  id: habit.id ?? '',
  habitName: habit.habitName,
  noticeTimes: habit.noticeTimes,
});

async function _initState(ctx: Ctx): Promise<void> {
  // The subscription is kept in the state so that dispose can cancel it; clones carry it along.
  ctx.state.subscription = eventBus.on((event) => {
    if (event.homePageNeedUpdate === true) void _onRefresh(ctx);
  });
  const child = await NativeProps.getCurrentChild();
  // A page closed during the lookup must not start its first request.
  if (ctx.isDisposed) return;
  ctx.state.childName = child?.realName ?? null;
  await _onRefresh(ctx);
}

/** Page 1 again; pages still on their way belong to the list before and are dropped. */
function _onRefresh(ctx: Ctx): Promise<void> {
  const { paging, ticket } = refreshTicket(ctx.state.paging);
  // The new paging has to be stored before the request goes out, because the reducer checks the
  // ticket against the paging in the state.
  ctx.state.paging = paging;
  return _request(ticket, ctx);
}

async function _request(ticket: PageTicket, ctx: Ctx): Promise<void> {
  const { childId, status } = ctx.state;
  // Without a child or a status there is nothing to ask for. Reporting a failure ends the loading
  // view, and its retry comes back through _onRefresh.
  if (childId === null || status === null) {
    ctx.dispatch(Act.didFetchError(ticket));
    return;
  }
  // If page 1 answered with maxId "90", pages 2 and 3 both ask with "90"; a reply without one
  // falls back to the starting value.
  const maxId =
    ticket.pageIndex === 1 ? FIRST_MAX_ID : (ctx.state.listWrap?.data?.maxId ?? FIRST_MAX_ID);
  try {
    const reply = await CommonService.getHabitTaskListSource(
      childId,
      ticket.pageIndex,
      maxId,
      status,
    );
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchPage(reply, ticket));
  } catch (error) {
    // Just a missing reply counts as a failed page. Other errors are passed on and not shown as a
    // loading problem.
    if (!(error instanceof NoReplyError)) throw error;
    if (ctx.isDisposed) return;
    // A further page keeps the list and tells of the failure; a first page shows the error view.
    if (ticket.pageIndex > 1) noteLoadFailure(ctx.state.loadingState);
    ctx.dispatch(Act.didFetchError(ticket));
  }
}

function _onTapItem(habit: HomeHabitItem, ctx: Ctx): void {
  const { status } = ctx.state;
  // The event depends on the list's status; completed shares the last branch with an unknown
  // status.
  DataEventUtil.onEvent(
    status === HabitStatusCode.doing
      ? '211_195'
      : status === HabitStatusCode.givenUp
        ? '211_198'
        : '211_196',
  );
  void TamroRouter.open(RouteName.habitDetail, { params: { habitId: habit.id } });
}
