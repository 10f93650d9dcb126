/*
 * Draws the activity picker as two lists side by side, categories on the left and the activities
 * of the chosen one on the right. Both are drawn from the same state: a tap on the left changes
 * `selectedCategory`, which decides what the right list holds. A tap on the right goes to the
 * effect, which marks the item and opens the editor.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { OutdoorSelectActivityBean } from '#/models/home/global-data/outdoor-select-activity-bean';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, r, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { PlanPageFrame } from '../plan-flow';
import {
  SelectOutdoorActivityActionCreator as A,
  type SelectOutdoorActivityAction,
} from './action';
import type { SelectOutdoorActivityState } from './state';

type Send = Dispatch<SelectOutdoorActivityAction>;

/**
 * A list column of a fixed share of the row. A flex ratio would hand out only what the right
 * list's side padding leaves over, and the left list would come out narrower than its share.
 */
function listColumn(share: string): CSSProperties {
  // Percentages with `border-box` count the padding inside the share, so 40% and 60% fill the row
  // exactly. Each column scrolls by itself.
  return { width: share, flexShrink: 0, boxSizing: 'border-box', overflowY: 'auto' };
}

const TICK_GLYPH = 58990;
const EMPTY_GLYPH = 58991;

export function buildView(state: SelectOutdoorActivityState, dispatch: Send): ReactNode {
  return (
    <PlanPageFrame
      testId="select-outdoor-activity"
      title="选择户外活动"
      loadingState={state.loadingState}
      content={() => (
        <div style={{ ...row, height: '100%' }}>
          {_buildLeftListView(state, dispatch)}
          {_buildRightListView(state, dispatch)}
        </div>
      )}
    />
  );
}

function _buildLeftListView(state: SelectOutdoorActivityState, dispatch: Send): ReactNode {
  return (
    <div
      role="tablist"
      style={{
        ...listColumn('40%'),
        background: color(AppColors.white),
        paddingTop: h(16),
      }}
    >
      {(state.categories ?? []).map((category, index) =>
        _buildLeftItem(category, index, state, dispatch),
      )}
    </div>
  );
}

/**
 * The position serves as key, which is enough because the catalogue is replaced as a whole by
 * `didLoad` and not reordered in place.
 */
function _buildLeftItem(
  category: OutdoorSelectActivityBean,
  index: number,
  state: SelectOutdoorActivityState,
  dispatch: Send,
): ReactNode {
  // Compared by name, not by object, so categories of the same name would be highlighted together.
  const selected = category.cateName === state.selectedCategory?.cateName;
  return (
    <TapArea
      key={index}
      role="tab"
      aria-selected={selected}
      onTap={() => dispatch(A.didTapLeftItem(category))}
      style={{
        ...row,
        width: '100%',
        height: h(50),
        marginBottom: h(12),
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: w(8),
        padding: `0 ${w(12)}px`,
        background: selected ? color(withOpacity(AppColors.accent, 0.12)) : 'transparent',
      }}
    >
      <ImageItemWidget
        path={category.cateIcon ?? ''}
        width={w(36)}
        height={w(36)}
        needAddParam={false}
      />
      <span style={{ fontSize: sp(15), color: color(AppColors.text333) }}>
        {category.cateName ?? ''}
      </span>
    </TapArea>
  );
}

/**
 * Shows nothing until a category is selected, which `didLoad` does for the first one.
 */
function _buildRightListView(state: SelectOutdoorActivityState, dispatch: Send): ReactNode {
  // The key joins the category name and the position, so changing the category builds new rows
  // instead of reusing those at the same positions: '体育运动类-0' gives way to '其他-0'. An unmarked row
  // keeps a transparent border of 1px, so that marking it changes the colour and does not shift
  // its content.
  return (
    <div style={{ ...listColumn('60%'), padding: `${h(16)}px ${w(16)}px 0` }}>
      {(state.selectedCategory?.items ?? []).map((item, index) => (
        <TapArea
          key={`${state.selectedCategory?.cateName ?? ''}-${index}`}
          aria-pressed={item.isSelected}
          onTap={() => dispatch(A.onTapRightItem(item.name ?? ''))}
          style={{
            ...row,
            width: '100%',
            height: h(56),
            marginBottom: h(12),
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(16)}px`,
            borderRadius: r(12),
            background: color(AppColors.white),
            border: `1px solid ${item.isSelected ? color(AppColors.accent) : 'transparent'}`,
          }}
        >
          <span style={{ fontSize: sp(16), color: color(AppColors.text333) }}>
            {item.name ?? ''}
          </span>
          <Icon
            codePoint={item.isSelected ? TICK_GLYPH : EMPTY_GLYPH}
            size={w(20)}
            color={item.isSelected ? AppColors.accent : AppColors.textBbb}
          />
        </TapArea>
      ))}
    </div>
  );
}
