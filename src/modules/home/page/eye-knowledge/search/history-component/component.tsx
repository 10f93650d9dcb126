/*
 * Shows the stored search words as chips under a title with a delete icon. The view only reads its
 * slice and dispatches: a tapped chip sends its word to the page's effect, which stores it again
 * and searches it. The delete icon sends onCleanHistory, whose effect first deletes the stored
 * words and then dispatches onClearHistory to empty the list on screen.
 */
import { Component, type Dispatch } from '#/platform/page';
import type { UserKnowledgeSearchLog } from '#/models/database/user-knowledge-search-log';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { EyeKnowledgeSearchActionCreator, type EyeKnowledgeSearchAction } from '../action';
import { SectionTitle, WordChip } from '../chips';

const DELETE_GLYPH = 58984;

export class SearchHistoryState {
  constructor(readonly historyList: readonly UserKnowledgeSearchLog[]) {}
}

/**
 * A log without a word gives its chip an empty word, and the effect ignores a tap on that. Many
 * chips scroll inside a height of 80 instead of pushing the hot words down.
 */
function buildView(
  state: Readonly<SearchHistoryState>,
  dispatch: Dispatch<EyeKnowledgeSearchAction>,
) {
  return (
    <div data-testid="search-history">
      <SectionTitle title="搜索记录">
        <TapArea
          aria-label="删除搜索记录"
          onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onCleanHistory())}
        >
          <Icon codePoint={DELETE_GLYPH} size={18} color={0xff999999} />
        </TapArea>
      </SectionTitle>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, maxHeight: 80, overflowY: 'auto' }}>
        {state.historyList.map((log, index) => (
          <WordChip
            key={index}
            word={log.keyWrod ?? ''}
            maxWidth={150}
            onTap={() =>
              dispatch(EyeKnowledgeSearchActionCreator.onTapHistoryItem(log.keyWrod ?? ''))
            }
          />
        ))}
      </div>
    </div>
  );
}

export const SearchHistoryComponent = new Component<SearchHistoryState, EyeKnowledgeSearchAction>({
  view: buildView,
});
