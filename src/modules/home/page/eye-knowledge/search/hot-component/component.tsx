/*
 * Shows the search page's banners as word chips. A tap hands over the whole banner, not just its
 * title, because the effect reads its link to decide between searching a word and opening a page.
 */
import { Component, type Dispatch } from '#/platform/page';
import type { BannerModel } from '#/models/common/banners';
import { EyeKnowledgeSearchActionCreator, type EyeKnowledgeSearchAction } from '../action';
import { SectionTitle, WordChip } from '../chips';

export class SearchHotState {
  constructor(readonly hotWords: readonly BannerModel[] | undefined) {}
}

/**
 * Undefined hot words, as after a failed request, would give the title without chips; the page
 * view leaves the section out in that case.
 */
function buildView(state: Readonly<SearchHotState>, dispatch: Dispatch<EyeKnowledgeSearchAction>) {
  return (
    <div data-testid="search-hot">
      <SectionTitle title="热门搜索" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {(state.hotWords ?? []).map((banner, index) => (
          <WordChip
            key={index}
            word={banner.bannerTitle ?? ''}
            onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onTapHotItem(banner))}
          />
        ))}
      </div>
    </div>
  );
}

export const SearchHotComponent = new Component<SearchHotState, EyeKnowledgeSearchAction>({
  view: buildView,
});
