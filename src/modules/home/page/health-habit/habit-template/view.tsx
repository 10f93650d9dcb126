/*
 * Draws the habit template chooser: categories on the left, the chosen category's templates on the
 * right, and two buttons below. It keeps no state of its own: the right column is derived at each
 * build from the isSelect marks in the sections. Taps leave as actions that carry the index in the
 * drawn list, so both lists have to be drawn unfiltered and in the order the state holds them.
 */
import type { ReactNode } from 'react';
import type { HabitTemplateRow, HabitTemplateSection } from '#/models/home/habit';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { withOpacity } from '#/res/color';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { singleLine } from '#/widget/text';
import { HabitTemplateActionCreator as A, type HabitTemplateAction } from './action';
import type { HabitTemplateState } from './state';
import { selectedSection } from './template-selection';

/**
 * Dispatch narrowed to this page's actions, shared by the view and its three parts.
 */
type Send = Dispatch<HabitTemplateAction>;

/**
 * Code points for the icon at the end of a template card: this one on the chosen card, the ring on
 * the others.
 */
const TICK_GLYPH = 0xe60b;
const RING_GLYPH = 0xe609;

/**
 * The app bar sits outside the loading wrap, so the way back does not depend on the loading state.
 * Sections that are still undefined fall back to empty lists, and so do the rows when no category
 * is chosen or the chosen one has no items. The minHeight of 0 on the flex children lets the two
 * columns scroll inside the page instead of stretching it past the bottom bar.
 */
export function buildView(state: HabitTemplateState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="habit-template"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title="添加习惯"
        elevation={0}
        backgroundColor={AppColors.white}
        leadingColors={AppColors.text333}
        backEventKey="211_172"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          contentBuilder={() => (
            <div style={{ ...column, height: '100%' }}>
              <div style={{ ...row, flex: 1, minHeight: 0 }}>
                <SectionColumn sections={state.sections ?? []} dispatch={dispatch} />
                <RowColumn
                  rows={selectedSection(state.sections)?.items ?? []}
                  dispatch={dispatch}
                />
              </div>
              <BottomBar dispatch={dispatch} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Takes 3 of the 8 width shares and RowColumn takes 5, so a 360 wide page splits into 135 and 225.
 * The minWidth of 0 keeps a long category name from widening its column.
 */
function SectionColumn({
  sections,
  dispatch,
}: {
  sections: readonly HabitTemplateSection[];
  dispatch: Send;
}) {
  // The key joins id and index because an id can be missing or empty: two such categories at 1 and
  // 3 get "-1" and "-3" instead of the same key. A tap on the chosen category is dispatched too;
  // selectSection answers false for it.
  return (
    <div
      role="tablist"
      style={{ flex: 3, minWidth: 0, overflowY: 'auto', background: color(AppColors.white) }}
    >
      {sections.map((section, index) => (
        <TapArea
          key={`${section.habitTypeId ?? ''}-${index}`}
          role="tab"
          aria-selected={section.isSelect}
          onTap={() => dispatch(A.onTapSection(index))}
          style={{
            ...row,
            width: '100%',
            height: h(56),
            alignItems: 'center',
            gap: w(8),
            padding: `0 ${w(12)}px`,
            background: section.isSelect
              ? color(withOpacity(AppColors.accent, 0.12))
              : 'transparent',
          }}
        >
          <ImageItemWidget path={section.habitTypeIcon ?? ''} width={h(36)} height={h(36)} />
          <span style={{ ...singleLine, fontSize: sp(15), color: color(AppColors.text333) }}>
            {section.habitTypeName ?? ''}
          </span>
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Cards for the rows of the chosen category; the index sent on tap counts within that category, as
 * selectRow expects. The width subtracts both side margins because margins lie outside the box,
 * while border-box keeps padding and border inside it. Unchosen cards carry a transparent border,
 * so choosing one changes a colour and does not shift its content by a pixel.
 */
function RowColumn({ rows, dispatch }: { rows: readonly HabitTemplateRow[]; dispatch: Send }) {
  return (
    <div style={{ flex: 5, minWidth: 0, overflowY: 'auto' }}>
      {rows.map((template, index) => (
        <TapArea
          key={`${template.habitName ?? ''}-${index}`}
          aria-pressed={template.isSelect}
          onTap={() => dispatch(A.onTapRow(index))}
          style={{
            ...row,
            boxSizing: 'border-box',
            width: `calc(100% - ${2 * w(16)}px)`,
            height: h(56),
            margin: `${h(16)}px ${w(16)}px 0`,
            padding: `0 ${w(12)}px`,
            alignItems: 'center',
            justifyContent: 'space-between',
            borderRadius: r(8),
            background: color(AppColors.white),
            border: `1px solid ${
              template.isSelect ? color(withOpacity(AppColors.accent, 0.5)) : 'transparent'
            }`,
          }}
        >
          <span style={{ ...column, minWidth: 0, alignItems: 'flex-start', gap: h(4) }}>
            {/* A long name keeps to its line, inside the card's 56. */}
            <span
              style={{
                ...singleLine,
                maxWidth: '100%',
                fontSize: sp(15),
                color: color(AppColors.text333),
              }}
            >
              {template.habitName ?? ''}
            </span>
            <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
              坚持{template.needDays ?? ''}
            </span>
          </span>
          <Icon
            codePoint={template.isSelect ? TICK_GLYPH : RING_GLYPH}
            size={w(20)}
            color={template.isSelect ? AppColors.accent : AppColors.textBbb}
          />
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Gets no state, so both buttons look the same and dispatch whether or not a template is chosen;
 * createArgs copes with a missing choice by leaving values out. Each button sits in a flex: 1
 * column, so the two share equally the width left by the gap.
 */
function BottomBar({ dispatch }: { dispatch: Send }) {
  const padding = insetsSymmetric({ vertical: 11 });
  return (
    <div
      style={{
        ...row,
        gap: w(16),
        padding: `${h(10)}px ${w(16)}px ${h(24)}px`,
        background: color(AppColors.white),
      }}
    >
      <div style={{ flex: 1, ...column }}>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          padding={padding}
          onPressed={() => dispatch(A.onTapAddCustom())}
        >
          <span style={{ ...row, ...center, gap: w(6) }}>
            <span
              aria-hidden
              style={{
                ...center,
                width: w(20),
                height: w(20),
                borderRadius: '50%',
                background: color(AppColors.accent),
                color: color(AppColors.white),
                fontSize: sp(16),
                lineHeight: 1,
              }}
            >
              +
            </span>
            自定义添加
          </span>
        </TmCornerButton>
      </div>
      <div style={{ flex: 1, ...column }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={padding}
          onPressed={() => dispatch(A.onTapAdd())}
        >
          创建
        </TmCornerButton>
      </div>
    </div>
  );
}
