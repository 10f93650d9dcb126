import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import type { SearchResultArticle } from '#/models/home/search';
import { nextTicket, refreshTicket, type PageTicket } from '../paging';
import {
  KnowledgeArticleListActionCreator as Act,
  type KnowledgeArticleListAction,
} from './action';
import type { KnowledgeArticleListState } from './state';

type Ctx = Context<KnowledgeArticleListState, KnowledgeArticleListAction>;

/** The first page asks with this; every later one with the first reply's "maxId". */
const FIRST_MAX_ID = '0';

export function buildEffect(): EffectMap<KnowledgeArticleListState, KnowledgeArticleListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _onRefreshing(ctx),
    onTapError: (_, ctx) => _onRefreshing(ctx),
    onRefreshing: (_, ctx) => _onRefreshing(ctx),
    onLoading: (_, ctx) => _request(nextTicket(ctx.state.paging), ctx),
    onTapItem: ({ payload }) => _onTapItem(payload),
  };
}

/** Page 1 again; pages still on their way belong to the list before and are dropped. */
function _onRefreshing(ctx: Ctx): Promise<void> {
  const { paging, ticket } = refreshTicket(ctx.state.paging);
  ctx.state.paging = paging;
  return _request(ticket, ctx);
}

async function _request(ticket: PageTicket, ctx: Ctx): Promise<void> {
  const keyword = ctx.state.keyword;
  if (keyword === null) {
    ctx.dispatch(Act.didFetchError(ticket));
    return;
  }
  const maxId =
    ticket.pageIndex === 1 ? FIRST_MAX_ID : (ctx.state.articleWrap?.data?.maxId ?? FIRST_MAX_ID);
  try {
    const reply = await CommonService.getArticleSearchResult(keyword, ticket.pageIndex, maxId);
    ctx.dispatch(Act.didFetchPage(reply, ticket));
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    ctx.dispatch(Act.didFetchError(ticket));
  }
}

function _onTapItem(article: SearchResultArticle): void {
  void TamroRouter.openCustomPage(article.linkUrl);
}
