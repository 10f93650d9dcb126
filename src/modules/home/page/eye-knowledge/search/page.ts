/*
 * Assembles the search page from its state, effect, reducer and view, and connects three sections
 * to it. Each connector cuts a small state out of the page state for its section. The sections
 * answer through actions, which the page's effect handles; the reducer then makes the page state
 * from which new slices are cut.
 */
import { Page, type Connector } from '#/platform/page';
import type { EyeKnowledgeSearchAction } from './action';
import { buildEffect } from './effect';
import { SearchHistoryComponent, SearchHistoryState } from './history-component/component';
import { SearchHotComponent, SearchHotState } from './hot-component/component';
import { buildReducer } from './reducer';
import { KnowledgeResultComponent, KnowledgeResultState } from './result-component/component';
import { initState, type EyeKnowledgeSearchState } from './state';
import { buildView } from './view';

/** Only a getter: nothing flows back from the sections into the page. */
function readOnly<T>(
  get: (state: EyeKnowledgeSearchState) => T,
): Connector<EyeKnowledgeSearchState, T> {
  // The setter gives back the same object, so no new page state arises from a section.
  return { get, set: (state) => state };
}

/** Route "knowledge_search": course videos and articles by one word, the history and hot words. */
export class EyeKnowledgeSearchPage extends Page<
  EyeKnowledgeSearchState,
  EyeKnowledgeSearchAction,
  'history' | 'hot' | 'result'
> {
  constructor() {
    // The history slice gets an array of its own: the effect empties the page's array in place
    // with length = 0, and a slice already handed out keeps its words.
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          history: SearchHistoryComponent.connect(
            readOnly((state) => new SearchHistoryState([...state.historyList])),
          ),
          hot: SearchHotComponent.connect(readOnly((state) => new SearchHotState(state.hotWords))),
          result: KnowledgeResultComponent.connect(
            readOnly(
              (state) =>
                new KnowledgeResultState(
                  state.searchResult,
                  state.textController.text,
                  state.appInReview,
                ),
            ),
          ),
        },
      },
    });
  }
}
