/*
 * Draws the search page: a bar holding the search box, and below it a scrolling area whose content
 * depends on the loading state. Once loading has succeeded, the box's text decides between the
 * history with the hot words and the result. The box is shared with the effect through the text
 * controller and the focus node in the page state. Submitting, clearing, going back and retrying
 * leave as actions; the effect does the work and a new page state brings the view up to date.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TmTextField } from '#/widget/textfield';
import { EyeKnowledgeSearchActionCreator, type EyeKnowledgeSearchAction } from './action';
import { searchInputFilter } from './search-filter';
import type { EyeKnowledgeSearchState } from './state';

const SEARCH_GLYPH = 59003;
const CLEAR_GLYPH = 59002;

/**
 * Fills the bar behind its fully transparent background colour and ends in the page's own
 * background colour, so the bar runs into the content without an edge.
 */
const BAR_GRADIENT: CSSProperties = {
  height: '100%',
  background: 'linear-gradient(to bottom, #ffffff 40%, #f6f8fa 70%)',
};
/**
 * The radius is half the height, which makes both ends of the box round.
 */
const SEARCH_BOX: CSSProperties = {
  height: 44,
  borderRadius: 22,
  background: color(0xffeef2f7),
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px',
};

type Send = Dispatch<EyeKnowledgeSearchAction>;
/**
 * These names must match the slot keys in the page's dependencies, since buildComponent is called
 * with them.
 */
export type SearchViewService = ViewService<'history' | 'hot' | 'result', never>;

/**
 * The retry carries no word: the effect searches the route's keyword again, not the text now in
 * the box.
 */
export function buildView(
  state: EyeKnowledgeSearchState,
  dispatch: Send,
  viewService: SearchViewService,
): ReactNode {
  return (
    <div
      data-testid="knowledge-search-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      {_buildAppBar(state, dispatch)}
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative', padding: '0 16px' }}>
        <LoadingWrap
          state={state.loadingState}
          emptyText="抱歉。暂无搜索结果"
          emptyImage="image_no_order.png"
          onRetry={() => dispatch(EyeKnowledgeSearchActionCreator.onRetry())}
          contentBuilder={() => <Sections state={state} viewService={viewService} />}
        />
      </div>
    </div>
  );
}

/** The sections follow the page state; typing alone changes none of them. */
function Sections({
  state,
  viewService,
}: {
  state: EyeKnowledgeSearchState;
  viewService: SearchViewService;
}) {
  // Read from the controller at render, not from boxText, which holds what the page last put in
  // and misses what the user typed. Text without a stored result shows no section at all.
  const text = state.textController.text;
  // The hit test stands in a ternary because two empty lists make the || give 0, and React would
  // print that 0; null prints nothing.
  const data = state.searchResult?.data;
  return (
    <>
      {text === '' && state.historyList.length > 0 && viewService.buildComponent('history')}
      {text === '' && (state.hotWords?.length ?? 0) > 0 && viewService.buildComponent('hot')}
      {text !== '' && (data?.videos?.length || data?.articles?.length)
        ? viewService.buildComponent('result')
        : null}
    </>
  );
}

/**
 * The field takes both the controller and boxText, and the effect sets both whenever it puts in a
 * word or clears the box. The submitted text goes out as typed; the effect trims it and ignores a
 * blank one. Clearing changes the controller's text, and the effect's listener on it then drops
 * the result and brings back the history.
 */
function _buildAppBar(state: EyeKnowledgeSearchState, dispatch: Send): ReactNode {
  return (
    <TmAppBar
      elevation={0}
      backgroundColor={0x00ffffff}
      flexibleSpace={<div style={BAR_GRADIENT} />}
      centerTitle={false}
      leadingColors={0xff333333}
      leadingAction={() => dispatch(EyeKnowledgeSearchActionCreator.onBack())}
      title={
        <div style={SEARCH_BOX}>
          <Icon codePoint={SEARCH_GLYPH} size={17} color={0xff979797} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <TmTextField
              editingController={state.textController}
              text={state.boxText}
              focusNode={state.focusNode}
              // The page gives the focus itself, a moment after it opened.
              autoFocus={false}
              hintText="搜索"
              maxLines={1}
              textInputAction="search"
              inputFormatters={[searchInputFilter]}
              textStyle={{ fontSize: sp(15), color: color(0xff333333) }}
              onSubmitted={(text) => dispatch(EyeKnowledgeSearchActionCreator.onSubmit(text))}
              suffix={
                <TapArea
                  aria-label="清除"
                  onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onClear())}
                >
                  <Icon codePoint={CLEAR_GLYPH} size={16} color={0xffbbbbbb} />
                </TapArea>
              }
            />
          </div>
        </div>
      }
    />
  );
}
