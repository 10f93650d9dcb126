import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';
import { SearchResultWrap } from '#/models/home/search';

export class KnowledgeVideoListState implements Cloneable<KnowledgeVideoListState> {
  /** The search reply the search page handed over; it never changes. */
  searchResult: SearchResultWrap | undefined = undefined;

  clone(): KnowledgeVideoListState {
    return Object.assign(new KnowledgeVideoListState(), this);
  }
}

/** A "param" that is no reply's JSON text shows no videos. */
function readParam(param: unknown): SearchResultWrap | undefined {
  if (typeof param !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(param);
    return isJsonMap(json) ? SearchResultWrap.fromJson(json) : undefined;
  } catch {
    // Nothing the page can show: it stays empty.
    return undefined;
  }
}

export function initState(args: PageArgs): KnowledgeVideoListState {
  const state = new KnowledgeVideoListState();
  state.searchResult = readParam(args.param);
  return state;
}
