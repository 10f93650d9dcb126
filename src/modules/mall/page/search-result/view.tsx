/*
 * Draws the search field in the bar and the results of the last submitted keyword below it. It
 * keeps no state of its own: taps and submits go out as actions. The results widget is given
 * state.keyword, which changes on submit, so typing alone starts no new search.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column } from '#/res/atoms';
import { color } from '#/res/color';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmTextField } from '#/widget/textfield';
import { KeywordFormatter } from '../../rules/search-filter';
import { MallSearchBar } from '../../widget/mall-app-bar';
import { MallSearchResultWidget } from '../../widget/search-result';
import { MallSearchResultActionCreator as Act, type MallSearchResultAction } from './action';
import type { MallSearchResultState } from './state';

type D = Dispatch<MallSearchResultAction>;

const CLEAR_GLYPH = 59002;
/**
 * Built once for the module, so that each render hands the field the same array.
 */
const formatters = [new KeywordFormatter()];

export function buildView(state: MallSearchResultState, dispatch: D): ReactNode {
  // Null until the effect's initState has created the controller; a render before that draws the
  // bar without a field.
  const field = state.editingController && (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="mall-search-field">
        <TmTextField
          autoFocus={false}
          editingController={state.editingController}
          focusNode={state.focusNode}
          hintText="搜索商品"
          maxLines={1}
          showClearButton={false}
          textInputAction="search"
          inputFormatters={formatters}
          onSubmitted={(text) => dispatch(Act.onSubmit(text))}
        />
      </div>
      <TapArea
        aria-label="清除"
        onTap={() => dispatch(Act.onClearTextfield())}
        style={{ ...center, width: 16, height: 16 }}
      >
        <Icon codePoint={CLEAR_GLYPH} size={16} color={0xffcccccc} />
      </TapArea>
    </div>
  );
  // While submittedList is empty the results widget is not mounted at all. A second submit with
  // results on show keeps it mounted and only passes the new keyword.
  return (
    <div
      data-testid="mall-search-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <MallSearchBar onBack={() => dispatch(Act.onBack())} search={field} />
      {state.submittedList.length > 0 && (
        <MallSearchResultWidget
          isSearch
          keyword={state.keyword}
          onTapItem={(product) => dispatch(Act.onTapItemDetail(product))}
        />
      )}
    </div>
  );
}
