/*
 * Opens the course detail page for a tapped video; the state is left alone, so the list needs no
 * reducer for it.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { EffectMap } from '#/platform/page';
import type { KnowledgeVideoListAction } from './action';
import type { KnowledgeVideoListState } from './state';

export function buildEffect(): EffectMap<KnowledgeVideoListState, KnowledgeVideoListAction> {
  return {
    // Only the video's id travels along, under the same jumpId parameter that the search page
    // uses.
    onTapItem: ({ payload }) =>
      void TamroRouter.open(RouteName.courseDetail, { params: { jumpId: payload.id } }),
  };
}
