/*
 * Draws today's habit rows and the ways to create a new habit, and turns taps into habit actions
 * without carrying any of them out. The component receives a HomeHabitState and passes each item
 * to HabitCell, which picks SuggestionPart for an offered habit and HabitPart for one being kept.
 * The progress ratio and the counter text are computed from the item by two small pure functions.
 * The only local state is the measured bar width in HabitBar; the rest comes down through props,
 * and changes go out through dispatch.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { HomeHabitItem } from '#/models/home/home';
import { watchWidth } from '#/platform/frame';
import { Component, type Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { PainterDrawLineProgress, PainterDrawProgress } from '#/widget/chart';
import { TimerCountWidget } from '#/widget/habit/timer-count-widget';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { HealthIndexHabitActionCreator, type HealthIndexHabitAction } from '../habit/action';

/**
 * Clones share the same habits array and the same item objects, so a change made to an item shows
 * through every copy. The readonly types guard the list itself, not the fields of its items.
 */
export class HomeHabitState {
  constructor(readonly habits: readonly HomeHabitItem[]) {}

  clone(): HomeHabitState {
    return new HomeHabitState(this.habits);
  }
}

/** Days clocked in over days needed; 0 without both. */
export function habitProgress(item: HomeHabitItem): number {
  // 3 days of 7 give about 0.43. A needDays of 0 is caught before the division, which would
  // otherwise yield NaN or Infinity. The ratio has no upper cap: 8 days of 7 give about 1.14.
  const { hasDays, needDays } = item;
  return hasDays === undefined || needDays === undefined || needDays === 0 ? 0 : hasDays / needDays;
}

/**
 * The two numbers fall back separately, unlike in habitProgress: a missing hasDays with 7 needed
 * reads "0/7", and 3 days without a needDays read "3/0" while the bar gets 0.
 */
export const habitCounter = (item: HomeHabitItem) => `${item.hasDays ?? 0}/${item.needDays ?? 0}`;

type HabitDispatch = Dispatch<HealthIndexHabitAction>;

const border = `1px solid ${color(0xffe6ecf3)}`;

/**
 * The whole row is a tap target for the habit itself. The two parts are chosen by independent
 * tests, title for the suggestion and habitName for the habit, so an item carrying both gets both
 * parts, and one with neither shows just its icon in the ring.
 */
function HabitCell({ item, dispatch }: { item: HomeHabitItem; dispatch: HabitDispatch }) {
  // An item without a usable id draws nothing. It still counts in the list's length, so a list
  // holding just such items shows an empty list with the add button, not the card for no habits.
  if (!item.id) return null;
  // A title that is missing or empty means an ordinary habit on white; any other title marks a
  // suggestion, which gets the tinted background.
  const suggestion = !!item.title;
  return (
    <div
      role="listitem"
      data-testid="habit-row"
      onClick={() => dispatch(HealthIndexHabitActionCreator.onTapHabitCellAction(item))}
      style={{
        ...row,
        alignItems: 'center',
        height: h(72),
        boxSizing: 'border-box',
        marginBottom: h(16),
        padding: `0 ${w(16)}px`,
        border,
        borderRadius: r(8),
        background: suggestion ? color(withOpacity(0xffffaa4d, 0.08)) : '#ffffff',
      }}
    >
      <div style={{ position: 'relative', width: w(48), height: w(48), marginRight: w(12) }}>
        <PainterDrawProgress
          width={w(48)}
          height={w(48)}
          progress={1}
          strokeWidth={h(3)}
          trackColor={withOpacity(0xffe6ecf3, 0.7)}
          progressColor={withOpacity(0xffe6ecf3, 0.7)}
          startAngle={Math.PI / 2}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ImageItemWidget
            path={item.habitLife?.icon}
            width={w(39)}
            height={w(39)}
            fit={BoxFit.contain}
            needAddParam={false}
          />
        </div>
      </div>
      {suggestion ? <SuggestionPart item={item} dispatch={dispatch} /> : null}
      {item.habitName ? <HabitPart item={item} dispatch={dispatch} /> : null}
    </div>
  );
}

/**
 * A function, as is buttonText below, so that the text sizes are worked out at render time and not
 * once when the module loads.
 */
const name = () => ({ ...TmOtherTheme.size14(), fontWeight: 700, color: color(0xff333333) });
const buttonText = () => ({ fontWeight: 700, fontSize: sp(14), color: '#ffffff' });

/**
 * The countdown starts from expireSeconds, or from 0 when there is none, and its end is reported
 * as an action with the item. The button's column stops click propagation; without that, a tap on
 * the button would also reach the row's onClick and count as a tap on the cell.
 */
function SuggestionPart({ item, dispatch }: { item: HomeHabitItem; dispatch: HabitDispatch }) {
  return (
    <div style={{ ...row, flex: 1, alignItems: 'center' }}>
      <div style={{ ...column, flex: 8 }}>
        <span style={name()}>{item.title ?? ''}</span>
        <span style={{ fontSize: 12, color: color(0xff999999), ...row, alignItems: 'center' }}>
          请在
          <span style={{ margin: `0 ${w(2)}px` }}>
            <TimerCountWidget
              seconds={item.expireSeconds ?? 0}
              onFinish={() =>
                dispatch(HealthIndexHabitActionCreator.onPreHabitTimeFinishedAction(item))
              }
            />
          </span>
          内创建习惯
        </span>
      </div>
      <div
        style={{ flex: 4, display: 'grid', justifyItems: 'end' }}
        onClick={(e) => e.stopPropagation()}
      >
        <TmCornerButton
          colorType="amber"
          textStyle={buttonText()}
          onPressed={() =>
            dispatch(HealthIndexHabitActionCreator.onTapAddHabitAction(item.id, false))
          }
        >
          创建习惯
        </TmCornerButton>
      </div>
    </div>
  );
}

/** The habit's bar, as wide as the row leaves it beside the counter. */
function HabitBar({ progress }: { progress: number }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero stands for "not measured yet" and keeps the bar from being drawn at a wrong width.
  const [width, setWidth] = useState(0);
  // A layout effect runs once the div is in the document and before the browser paints, so the
  // node can be measured by then. What watchWidth returns goes to React as the cleanup, and the
  // empty dependency list means one watch for the life of the mounted bar.
  useLayoutEffect(() => {
    const node = box.current;
    return node ? watchWidth(node, setWidth) : undefined;
  }, []);
  // The outer div is rendered even at width 0, because it is the element being measured; putting
  // it under the condition as well would leave nothing to measure. With minWidth 0 the box may
  // become narrower than the bar inside it, so it can follow a shrinking row.
  return (
    <div ref={box} style={{ flex: 1, minWidth: 0 }}>
      {width > 0 && (
        <PainterDrawLineProgress
          width={width}
          height={h(10)}
          strokeWidth={h(10)}
          strokeCap="round"
          progress={progress}
          progressColor={0xff64dcdb}
          trackColor={0xffe3f0f0}
        />
      )}
    </div>
  );
}

/**
 * The clock-in button appears only when hasClock is exactly false; true and undefined both show
 * the check-in picture. Marking the item as clocked in and redrawing is therefore enough to remove
 * the button. As in SuggestionPart, clicks in the right column are kept from the row.
 */
function HabitPart({ item, dispatch }: { item: HomeHabitItem; dispatch: HabitDispatch }) {
  return (
    <div style={{ ...row, flex: 1, alignItems: 'center' }}>
      <div style={{ ...column, flex: 8, minWidth: 0 }}>
        <span style={name()}>{item.habitName ?? ''}</span>
        <div style={{ ...row, alignItems: 'center', marginTop: 3 }}>
          <HabitBar progress={habitProgress(item)} />
          <span
            style={{ fontSize: 12, color: color(0xff999999), margin: `0 ${w(20)}px 0 ${w(10)}px` }}
          >
            {habitCounter(item)}
          </span>
        </div>
      </div>
      <div
        style={{ flex: 4, display: 'grid', justifyItems: 'end' }}
        onClick={(e) => e.stopPropagation()}
      >
        {item.hasClock === false ? (
          <TmCornerButton
            colorType={ButtonColorType.main}
            textStyle={buttonText()}
            padding={{ left: 12, right: 12, top: h(8), bottom: h(8) }}
            onPressed={() =>
              dispatch(HealthIndexHabitActionCreator.onTapHabitItemButtonAction(item))
            }
          >
            打卡
          </TmCornerButton>
        ) : (
          <ImageItemWidget path="assets/images/home_habit_checkin.png" width={w(56)} />
        )}
      </div>
    </div>
  );
}

/** The child's habit tasks of today, a row for each, with the way to a new habit. */
export const homeHabitComponent = new Component<HomeHabitState, HealthIndexHabitAction>({
  // Rows are keyed by id, with the index as a fallback for items without one. Both ways to add a
  // habit send no id; the flag differs, false from the button below a filled list and true from
  // the card shown when the list is empty.
  view: ({ habits }, dispatch) => (
    <div style={{ ...column, padding: `0 ${w(16)}px ${h(32)}px` }} data-testid="home-habit">
      <div
        style={{
          ...row,
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: h(21),
        }}
      >
        <span style={{ ...TmOtherTheme.size16(), fontWeight: 700, color: color(0xff333333) }}>
          孩子今日任务
        </span>
        <span style={{ fontSize: 14, color: color(0xff999999) }}>每个任务加10分，最多可加20分</span>
      </div>
      {habits.length > 0 ? (
        <>
          <div role="list">
            {habits.map((item, index) => (
              <HabitCell key={item.id || index} item={item} dispatch={dispatch} />
            ))}
          </div>
          <TapArea
            onTap={() =>
              dispatch(HealthIndexHabitActionCreator.onTapAddHabitAction(undefined, false))
            }
            style={{
              height: h(60),
              border,
              borderRadius: r(8),
              background: '#ffffff',
              ...TmOtherTheme.size16(),
              fontWeight: 700,
              color: color(0xff0bb9b9),
            }}
          >
            + 添加习惯
          </TapArea>
        </>
      ) : (
        <div
          style={{
            ...column,
            alignItems: 'center',
            background: '#ffffff',
            border,
            borderRadius: r(12),
            padding: `${h(32)}px 0`,
          }}
        >
          <span
            style={{
              ...TmOtherTheme.size18(),
              fontWeight: 500,
              color: color(withOpacity(0xff0bb9b9, 0.65)),
            }}
          >
            保护孩子视力
          </span>
          <span
            style={{ fontSize: 14, fontWeight: 500, color: color(withOpacity(0xff0bb9b9, 0.65)) }}
          >
            需要培养孩子良好的健康习惯
          </span>
          <div style={{ marginTop: h(12) }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              padding={{ left: w(40), right: w(40), top: 11, bottom: 12 }}
              onPressed={() =>
                dispatch(HealthIndexHabitActionCreator.onTapAddHabitAction(undefined, true))
              }
            >
              立即创建习惯
            </TmCornerButton>
          </div>
        </div>
      )}
    </div>
  ),
});
