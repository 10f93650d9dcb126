/*
 * Loads the articles of one category page by page and opens the one tapped. Each request travels
 * with a ticket, and the ticket comes back with the result, so that the reducer can drop replies
 * overtaken by a refresh.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import type { QueryMap } from '#/repository/services/service-helper';
import type { ArticleItem } from '#/models/home/eye-knowledge';
import { nextTicket, refreshTicket, type PageTicket } from '../paging';
import {
  HomeEyeKnowledgeMoreActionCreator as Act,
  type HomeEyeKnowledgeMoreAction,
} from './action';
import type { HomeEyeKnowledgeMoreState } from './state';

type Ctx = Context<HomeEyeKnowledgeMoreState, HomeEyeKnowledgeMoreAction>;

export function buildEffect(): EffectMap<HomeEyeKnowledgeMoreState, HomeEyeKnowledgeMoreAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initRequest(nextTicket(ctx.state.paging), ctx),
    // Pulling twice before a reply asks for the same page twice. Once the first reply is applied
    // the page index has moved on, and the second is dropped.
    onLoadMore: (_, ctx) => _initRequest(nextTicket(ctx.state.paging), ctx),
    onRefresh: (_, ctx) => _onRefresh(ctx),
    onRetry: (_, ctx) => _onRefresh(ctx),
    onTapArticle: ({ payload }) => _onTapArticle(payload),
  };
}

/** Page 1 again; pages still on their way belong to the list before and are dropped. */
function _onRefresh(ctx: Ctx): Promise<void> {
  const { paging, ticket } = refreshTicket(ctx.state.paging);
  // Must be stored before the request goes out: the reducer compares the ticket with this
  // generation and would drop the new page 1 otherwise.
  ctx.state.paging = paging;
  ctx.state.lastReply = null;
  return _initRequest(ticket, ctx);
}

async function _initRequest(ticket: PageTicket, ctx: Ctx): Promise<void> {
  const query: QueryMap = { PageIndex: ticket.pageIndex };
  if (ctx.state.articleCateId !== null) query.ArticleCateId = ctx.state.articleCateId;
  // Page 1 goes without an anchor; later pages send the maxId of the reply applied last.
  const maxId = ticket.pageIndex === 1 ? undefined : ctx.state.lastReply?.data?.maxId;
  if (maxId !== undefined) query.MaxId = maxId;
  try {
    const reply = await CommonService.getMoreEyeKnowledge(query);
    ctx.dispatch(Act.didFetchSuccess(reply, ticket));
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    ctx.dispatch(Act.didError(ticket));
  }
}

function _onTapArticle(article: ArticleItem): void {
  void TamroRouter.openCustomPage(article.linkUrl);
}
