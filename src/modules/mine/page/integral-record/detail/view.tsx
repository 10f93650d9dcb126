/*
 * Draws the month list as tiles that open and close. `LoadingWrap` gets the loading state and a
 * builder for the list, and its retry asks the effects to load again. Each tile reads `expanded`
 * and `details` from the month object and holds no state of its own, so a tap only dispatches; the
 * tile changes once the effects have altered the month and the view is built again.
 */
import type { ReactNode } from 'react';
import type { IntegralMonthStage } from '#/models/integral/integral';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { monthTitle, scoreText } from '../record-rules';
import { IntegralDetailActionCreator as Act, type IntegralDetailAction } from './action';
import type { IntegralDetailState } from './state';

type D = Dispatch<IntegralDetailAction>;

/**
 * Mark of an expanded month; the tile picks between the two by `month.expanded`.
 */
const OPEN_GLYPH = 0xe639;
const CLOSED_GLYPH = 0xe63c;

/**
 * A list not yet there is drawn as an empty one. The keys join date and position, so months that
 * share a date or have none still differ: two undated ones at the top get `-0` and `-1`.
 */
export function buildView(state: IntegralDetailState, dispatch: D): ReactNode {
  return (
    <div data-testid="integral-detail-tab" style={{ display: 'flex', height: '100%' }}>
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(Act.onTapError())}
        contentBuilder={() => (
          <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
            {(state.monthWrap?.data ?? []).map((month, index) => (
              <MonthTile key={`${month.date ?? ''}-${index}`} month={month} dispatch={dispatch} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

function MonthTile({ month, dispatch }: { month: IntegralMonthStage; dispatch: D }) {
  // `figures` starts with three spaces that set it off from the title; without `whiteSpace: 'pre'`
  // on the span the browser would collapse them.
  const { title, figures } = monthTitle(month);
  // A closed month keeps its movements and merely draws none, so reopening it needs no request if
  // there were some.
  const details = month.expanded ? (month.details ?? []) : [];
  return (
    <section
      data-testid="integral-month"
      style={{ background: color(0xffffffff), marginBottom: 1 }}
    >
      <TapArea
        aria-expanded={month.expanded}
        onTap={() => dispatch(Act.onTapExpand(month, !month.expanded))}
        style={{
          display: 'flex',
          // A button is as wide as its content unless told otherwise; the mark stands at the right end.
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(14)}px ${w(16)}px`,
        }}
      >
        <span style={{ whiteSpace: 'pre' }}>
          <b style={{ fontSize: sp(16), color: color(0xff333333) }}>{title}</b>
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{figures}</span>
        </span>
        <Icon
          codePoint={month.expanded ? OPEN_GLYPH : CLOSED_GLYPH}
          size={sp(14)}
          color={0xff999999}
        />
      </TapArea>
      {details.length > 0 && <div style={{ height: 1, background: color(0xfff4f4f4) }} />}
      {details.map((entry, index) => {
        // A score of 30 gives `+30` in orange, -100 gives `-100` in teal, and a missing one counts
        // as `0`, teal too.
        const score = scoreText(entry.score);
        return (
          <div
            key={index}
            data-testid="integral-movement"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${h(10)}px ${w(16)}px`,
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
              <span style={{ fontSize: sp(14), color: color(0xff333333) }}>
                {entry.scoreType?.str ?? ''}
              </span>
              <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
                {entry.dateTime ?? ''}
              </span>
            </div>
            <b style={{ fontSize: sp(16), color: color(score.color) }}>{score.text}</b>
          </div>
        );
      })}
    </section>
  );
}
