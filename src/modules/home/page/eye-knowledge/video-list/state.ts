/*
 * Holds the video list's data, read once from the route's arguments when the page starts; no
 * request is made.
 */
import type { Cloneable, PageArgs } from '#/platform/page';
import { decodeJsonText } from '#/utils/json-read';
import { SearchResultWrap } from '#/models/home/search';

export class KnowledgeVideoListState implements Cloneable<KnowledgeVideoListState> {
  /** The search reply the search page handed over; it never changes. */
  searchResult: SearchResultWrap | undefined = undefined;

  clone(): KnowledgeVideoListState {
    return Object.assign(new KnowledgeVideoListState(), this);
  }
}

export function initState(args: PageArgs): KnowledgeVideoListState {
  const state = new KnowledgeVideoListState();
  // The search page sends its reply as JSON text, or the text "null" if it has none, so it has to
  // be decoded back into a model here.
  state.searchResult = decodeJsonText(args.param, SearchResultWrap.fromJson);
  return state;
}
