/*
 * Draws two multiple-choice cards, living habits and control measures, from one view factory. A
 * connector cuts a small card state out of the page state, the view renders it, and taps go back
 * as page actions, so the open or closed flag lives in the page and not in the card. Open, a card
 * shows the full list for choosing; closed, it shows just the chosen items.
 */
import type { ReactNode } from 'react';
import type { CommonMultipleList } from '#/models/home/global-data/option-items';
import { Component, type Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { AxisComponentWidget } from '#/modules/home/widget/record-chips/axis-component-widget';
import { SelfFlow } from '#/modules/home/widget/record-chips/self-flow';
import { READ_LAST_TEXT } from '#/modules/home/widget/edit/small-widget';
import { chosenItems } from '../../edit-options';
import { AxisEditActionCreator, type AxisEditAction } from '../action';
import type { AxisEditState } from '../state';

/**
 * Shown while the card is expanded; the other glyph is shown while it is collapsed.
 */
const OPEN_GLYPH = 58937;
const CLOSED_GLYPH = 58940;

/** A card's view of the page: its list (shared, its items carry the choice) and its flags. */
export interface ChoiceCardState {
  /**
   * May be undefined, in which case the open card gets an empty list.
   */
  list: CommonMultipleList[] | undefined;
  isExpanded: boolean;
  /**
   * Not enough by itself: the button for the last values also needs the card to be expanded.
   */
  canReadLast: boolean;
}

/**
 * What differs between the two cards. The actions are given as creators, so each tap makes a fresh
 * one; they must work without arguments.
 */
interface CardKind {
  title: string;
  testId: string;
  expand: () => AxisEditAction;
  readLast: () => AxisEditAction;
}

/**
 * Runs once per card when the module loads. The returned view keeps its kind, so the two
 * components differ only in title, test id and actions.
 */
function buildCardView(kind: CardKind) {
  return function ChoiceCardView(
    state: Readonly<ChoiceCardState>,
    dispatch: Dispatch<AxisEditAction>,
  ): ReactNode {
    // Worked out again on each render from the items themselves, so a choice made while the card
    // was open appears in the summary when it closes. With nothing chosen, the closed card is just
    // its header, without the dividing line.
    const chosen = chosenItems(state.list);
    return (
      <div
        data-testid={kind.testId}
        style={{ ...column, borderRadius: w(12), background: color(0xffffffff), padding: w(16) }}
      >
        <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
          <TapArea
            onTap={() => dispatch(kind.expand())}
            style={{ ...row, alignItems: 'baseline', flex: 1 }}
          >
            <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
              {kind.title}
            </span>
            <span style={{ fontSize: sp(12), color: color(0xff999999) }}>（多选）</span>
          </TapArea>
          <div
            style={{
              ...row,
              width: w(145),
              alignItems: 'center',
              justifyContent: state.isExpanded && state.canReadLast ? 'space-between' : 'flex-end',
            }}
          >
            {state.isExpanded && state.canReadLast && (
              // Small, so that the header keeps its height when the card opens.
              <TmCornerButton
                colorType={ButtonColorType.main}
                padding={{ top: 4, bottom: 4, left: 12, right: 12 }}
                onPressed={() => dispatch(kind.readLast())}
              >
                <span style={{ fontSize: sp(14), color: color(0xffffffff) }}>{READ_LAST_TEXT}</span>
              </TmCornerButton>
            )}
            <TapArea
              onTap={() => dispatch(kind.expand())}
              aria-label={state.isExpanded ? '收起' : '展开'}
            >
              <Icon
                codePoint={state.isExpanded ? OPEN_GLYPH : CLOSED_GLYPH}
                size={16}
                color={0xff999999}
              />
            </TapArea>
          </div>
        </div>
        {state.isExpanded && (
          <div style={{ paddingTop: w(12) }}>
            <AxisComponentWidget cateList={state.list ?? []} />
          </div>
        )}
        {!state.isExpanded && chosen.length > 0 && (
          <>
            <div style={{ height: 1, margin: `${w(12)}px 0`, background: color(0xffeeeeee) }} />
            <SelfFlow
              canMultiSelect={false}
              items={chosen}
              enable={false}
              horizontal={0}
              selectColor={0xff0bb9b9}
            />
          </>
        )}
      </div>
    );
  };
}

/**
 * Last values are offered only for a new record: with isEdit true this is false, and the button
 * stays away even from an open card.
 */
const canReadLast = (state: AxisEditState) => !state.isEdit;

export const AxisLifeHabitComponent = new Component<ChoiceCardState, AxisEditAction>({
  view: buildCardView({
    title: '相关生活习惯',
    testId: 'life-habit-card',
    expand: AxisEditActionCreator.onTapLifeHabitExpand,
    readLast: AxisEditActionCreator.onLastHabitLifeAction,
  }),
});

export const AxisMeasureComponent = new Component<ChoiceCardState, AxisEditAction>({
  view: buildCardView({
    title: '目前防控措施',
    testId: 'measure-card',
    expand: AxisEditActionCreator.onTapmeasureExpand,
    readLast: AxisEditActionCreator.onLastMeasureAction,
  }),
});

/** Read-only: a new view each time, so the card follows every change of the page. */
export const LifeHabitConnector = {
  // Copies the list reference, not the items, so a choice made in the card is stored in the page's
  // own list.
  get: (state: AxisEditState): ChoiceCardState => ({
    list: state.habitLifeList,
    isExpanded: state.habitExpanded,
    canReadLast: canReadLast(state),
  }),
  // Returns the page state untouched and ignores the card's state; a change to the flags therefore
  // has to go through a page action.
  set: (state: AxisEditState) => state,
};

/**
 * Same shape as the habit connector, but with the measure list and its own flag, so opening one
 * card leaves the other as it was.
 */
export const MeasureConnector = {
  get: (state: AxisEditState): ChoiceCardState => ({
    list: state.measureList,
    isExpanded: state.measureExpanded,
    canReadLast: canReadLast(state),
  }),
  set: (state: AxisEditState) => state,
};
