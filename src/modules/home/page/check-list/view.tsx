/*
 * Draws the self-check page from the state and turns taps into actions. A loading wrapper chooses
 * between the content and the error view with its retry; the content is a scrolling list under
 * pinned headers, with the submit button fixed below it. Ticks, counts and score come from the
 * state, and only the scroll offset is kept in the component.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { CateChildItem, CateItem } from '#/models/home/check-list';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import {
  CheckProgressHeaderDelegate,
  CheckResultSliverPersistentHeaderDelegate,
  MySliverPersistentHeaderDelegate,
} from '#/modules/home/widget/check-header/check-headers';
import { PinnedHeader } from '#/modules/home/widget/check-header/sliver-header';
import { CheckListActionCreator, type CheckListAction } from './action';
import type { CheckListState } from './state';

type Send = Dispatch<CheckListAction>;

const TICKED = 0xff64dcdb;
const UNTICKED = 0xffe7eef6;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
/**
 * `minHeight: 0` lets this flex child become smaller than its content, so the list scrolls inside
 * it and the button stays in view.
 */
const SCROLL: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

export function buildView(state: CheckListState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="check-list">
      <LoadingWrap
        state={state.loadingState}
        contentBuilder={() => _buildContent(state, dispatch)}
        onRetry={() => dispatch(CheckListActionCreator.onTapError())}
      />
    </div>
  );
}

/**
 * Returns a fragment, so the list and the button bar become direct children of the page's column,
 * which `flex: 1` in the scroll style depends on.
 */
function _buildContent(state: CheckListState, dispatch: Send): ReactNode {
  return (
    <>
      <CheckListScroll
        state={state}
        dispatch={dispatch}
        bind={(node) => {
          // State clones share this holder object, so the effect finds the node whichever clone it
          // reads. React passes null when the box goes away.
          state.scrollController.current = node;
        }}
      />
      <div style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          disabled={!state.submitEnabled}
          onPressed={() => dispatch(CheckListActionCreator.onTapConfirmButton())}
        >
          <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>计算得分</span>
        </TmCornerButton>
      </div>
    </>
  );
}

/** The headers collapse with the list's scroll and pin at the top. */
function CheckListScroll({
  state,
  dispatch,
  bind,
}: {
  state: CheckListState;
  dispatch: Send;
  bind: (node: HTMLDivElement | null) => void;
}) {
  // Kept locally so that scrolling renders this component again without an action or a new page
  // state.
  const [offset, setOffset] = useState(0);
  const onLeading = () => dispatch(CheckListActionCreator.onLeading());
  // Share of statements ticked: 3 of 12 gives 0.25. The guard avoids 0 / 0, which would be NaN,
  // when the reply has no items.
  const ratio = state.itemCount === 0 ? 0 : state.checkedCount / state.itemCount;
  // Held in a variable because the progress header below is pinned at this header's `minExtent`,
  // directly under its collapsed form.
  const questionnaire = new MySliverPersistentHeaderDelegate(122, 216, onLeading);
  return (
    <div
      ref={bind}
      style={SCROLL}
      data-testid="check-list-scroll"
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      {state.showResult ? (
        <PinnedHeader
          shrinkOffset={offset}
          delegate={
            new CheckResultSliverPersistentHeaderDelegate(
              135,
              292,
              onLeading,
              state.scoreRatio,
              state.tipLines ?? undefined,
            )
          }
        />
      ) : (
        <>
          <PinnedHeader shrinkOffset={offset} delegate={questionnaire} />
          <PinnedHeader
            shrinkOffset={0}
            pinnedTop={questionnaire.minExtent}
            delegate={new CheckProgressHeaderDelegate(6, 6, ratio)}
          />
        </>
      )}
      {(state.checkListWrap?.data?.cates ?? []).map((cate, index) =>
        _buildSection(cate, index, dispatch),
      )}
    </div>
  );
}

/**
 * The position serves as the key, so this relies on the categories keeping their order; a missing
 * name or note shows as empty text.
 */
function _buildSection(cate: CateItem, index: number, dispatch: Send): ReactNode {
  return (
    <section key={index}>
      <div
        style={{
          ...row,
          alignItems: 'baseline',
          gap: w(8),
          padding: `${w(10)}px ${w(16)}px`,
          background: color(0xfff2fbfb),
        }}
      >
        <span style={{ fontSize: sp(15), fontWeight: 700, color: color(AppColors.text333) }}>
          {cate.cateName ?? ''}
        </span>
        <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>{cate.note ?? ''}</span>
      </div>
      {(cate.items ?? []).map((item, at) => _buildItem(cate, item, at, dispatch))}
    </section>
  );
}

/**
 * The white check mark is drawn in both states and only the circle's colour changes. The drawing
 * is hidden from screen readers because the row's `aria-checked` already tells the state.
 */
function _buildTick(checked: boolean): ReactNode {
  return (
    <svg width={w(22)} height={w(22)} viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="10" fill={color(checked ? TICKED : UNTICKED)} />
      <path
        d="M6 11.5l3.2 3.2L16 8"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The whole row is the checkbox. It sends the very `cate` and `item` objects it was drawn from,
 * which the effect needs to find them again. An item without an id is still shown, keyed by its
 * position, but the effect ignores a tap on it.
 */
function _buildItem(cate: CateItem, item: CateChildItem, index: number, dispatch: Send): ReactNode {
  return (
    <TapArea
      key={item.id ?? index}
      role="checkbox"
      aria-checked={item.isChecked}
      onTap={() => dispatch(CheckListActionCreator.onTapItem(cate, item))}
      style={{
        ...row,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${w(14)}px ${w(16)}px`,
        textAlign: 'left',
        borderBottom: `1px solid ${color(0xfff0f0f0)}`,
      }}
    >
      <span
        style={{
          fontSize: sp(14),
          color: color(AppColors.text666),
          display: '-webkit-box',
          WebkitLineClamp: 20,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.note ?? ''}
      </span>
      {_buildTick(item.isChecked)}
    </TapArea>
  );
}
