/*
 * Draws the page from the state it is given: the calendar on top, the day's presets inside the
 * loading wrapper, and a bar with the confirm button fixed at the bottom. Taps leave as actions,
 * and the effects decide what they change. The ruler is the exception, as it writes the minutes
 * directly into its preset. The isPastDay flag reaches through all the parts: it disables the
 * confirm button and the rulers, replaces an open tick with the missed mark and hides the buttons
 * that lead to the configuration.
 */
import type { ReactNode, RefObject } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '#/widget/button';
import { HabitCalendarWidget } from '#/widget/calendar/habit-calendar/habit-calendar-widget';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image/image-item-widget';
import { LoadingWrap } from '#/widget/loading-wrap';
import type { FastPunchItem } from '#/modules/archives/models/fast-punch';
import { RulerChildWidget } from '#/modules/archives/widget/ruler-child-widget';
import { FastPunchActionCreator as A, type FastPunchAction } from './action';
import type { FastPunchState } from './state';

type D = Dispatch<FastPunchAction>;

/**
 * Alpha comes first, then red, green and blue: 0b, b9, b9 is 11, 185, 185, the same colour the
 * recorded label writes as rgba.
 */
const MAIN = 0xff0bb9b9;
const FOLDED_GLYPH = 58940;
const UNFOLDED_GLYPH = 58937;
/**
 * A card shows one of the next four glyphs at its right: recorded wins, then missed on a past day,
 * and otherwise ticked or unticked by isChosen.
 */
const RECORDED_GLYPH = 58972;
const TICKED_GLYPH = 58990;
const UNTICKED_GLYPH = 58991;
const MISSED_GLYPH = 58965;
const ADD_GLYPH = 58956;

/**
 * The bottom bar lies over the scrolling layer, so the list ends with h(70) of padding to let the
 * last card scroll clear of it. The confirm button is disabled for past days only; on a later day
 * or with no presets it stays tappable, and the effect answers with a toast.
 */
export function buildView(state: FastPunchState, dispatch: D): ReactNode {
  return (
    <div data-fast-punch="" style={{ position: 'relative', height: '100%', background: '#f6f8fa' }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', ...column }}>
        {_buildDayItem(state, dispatch)}
        <div style={{ flex: 1, padding: `${h(12)}px ${w(16)}px 0` }}>
          <LoadingWrap
            state={state.loadingState}
            onRetry={() => dispatch(A.onTapError())}
            emptyBuilder={() => _buildEmpty(state, dispatch)}
            contentBuilder={() => (
              <div style={{ ...column, gap: h(12), paddingBottom: h(70) }}>
                {state.punchItems.map((item, index) =>
                  _buildContentItem(state, item, index === state.punchItems.length - 1, dispatch),
                )}
              </div>
            )}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#ffffff',
          padding: `${h(10)}px ${w(35)}px ${h(20)}px`,
          ...column,
        }}
      >
        <TmCornerButton
          onPressed={() => dispatch(A.onTapFastPunch())}
          disabled={state.isPastDay}
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={{ top: h(12), bottom: h(12), left: 0, right: 0 }}
        >
          确定
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * The calendar is driven by the state: isFolded picks the week form together with the button's
 * label and glyph, and canNextMonth is whatever the month effects last left. Day taps and month
 * arrows each end in a day change, so each one loads presets again.
 */
function _buildDayItem(state: FastPunchState, dispatch: D): ReactNode {
  return (
    <div style={{ background: '#ffffff', borderRadius: '0 0 20px 20px', paddingTop: h(8) }}>
      <HabitCalendarWidget
        canEdit
        canNext={state.canNextMonth}
        date={state.selectedDate}
        isWeek={state.isFolded}
        outdoor
        onDayTap={(day) => dispatch(A.onTapCalendarDay(day))}
        onPreviousMonth={() => dispatch(A.onTapPreMonth())}
        onNextMonth={() => dispatch(A.onTapNextMonth())}
      />
      <button
        type="button"
        aria-label={state.isFolded ? '展开日历' : '收起日历'}
        onClick={() => dispatch(A.onTapExpand())}
        style={{
          width: '100%',
          height: 40,
          border: 'none',
          background: '#ffffff',
          borderRadius: '0 0 20px 20px',
          lineHeight: 0,
          textAlign: 'center',
        }}
      >
        <Icon
          codePoint={state.isFolded ? FOLDED_GLYPH : UNFOLDED_GLYPH}
          size={14}
          color={0xff999999}
        />
      </button>
    </div>
  );
}

/**
 * The key joins quickId and type code, so quickId '1' with code '0' gives '1-0', and a missing
 * part is left blank. The ruler is keyed by its minutes, with 30 when they are absent: a redraw in
 * which 30 has become 45 mounts a new ruler starting at 45. Only the last card carries the button
 * for adjusting presets, and not on a past day.
 */
function _buildContentItem(
  state: FastPunchState,
  item: FastPunchItem,
  isLast: boolean,
  dispatch: D,
): ReactNode {
  const recorded = item.todayComplete === true;
  // Decides border and background only. A recorded preset that is still ticked keeps the main
  // colour in its title but gets the grey border, so only presets about to be sent stand out.
  const lit = item.isChosen && !recorded;
  return (
    <div key={`${item.quickId ?? ''}-${item.outDoorsType?.code ?? ''}`}>
      <div
        role="checkbox"
        aria-checked={item.isChosen}
        aria-label={item.title ?? ''}
        tabIndex={0}
        data-preset={item.title ?? ''}
        onClick={() => dispatch(A.onTapChooseItem(item))}
        style={{
          borderRadius: 12,
          border: `2px solid ${color(lit ? MAIN : 0xffeeeeee)}`,
          background: lit ? color(0xfff6ffff) : 'transparent',
          padding: `${h(12)}px ${w(12)}px`,
        }}
      >
        <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
          <span
            style={{
              fontWeight: 700,
              fontSize: sp(16),
              color: color(item.isChosen ? MAIN : 0xff999999),
            }}
          >
            {item.title ?? ''}
          </span>
          {recorded ? (
            <span
              style={{
                ...row,
                alignItems: 'center',
                gap: 4,
                fontSize: sp(16),
                color: 'rgba(11,185,185,0.8)',
              }}
            >
              <Icon codePoint={RECORDED_GLYPH} size={10} color={MAIN} />
              已记录
            </span>
          ) : state.isPastDay ? (
            <span
              style={{
                ...row,
                alignItems: 'center',
                gap: 4,
                fontSize: sp(16),
                color: 'rgba(187,187,187,0.8)',
              }}
            >
              <Icon codePoint={MISSED_GLYPH} size={15} color={0xffbbbbbb} />
              未完成
            </span>
          ) : (
            <Icon
              codePoint={item.isChosen ? TICKED_GLYPH : UNTICKED_GLYPH}
              size={24}
              color={item.isChosen ? MAIN : 0xffd9d9d9}
            />
          )}
        </div>
        {/* The ruler takes its own taps; they do not tick the card. */}
        <div onClick={(event) => event.stopPropagation()}>
          <RulerChildWidget
            key={item.minutes ?? 30}
            initialValue={item.minutes}
            scrollMin={5}
            disabled={state.isPastDay || recorded}
            onChanged={(minutes) => {
              // Written without an action, so moving the ruler does not redraw the page by itself.
              // The item is the same object that punchItems holds, so the next confirm tap sends
              // the latest minutes.
              item.minutes = minutes;
            }}
          />
        </div>
      </div>
      {isLast && !state.isPastDay && (
        <div style={{ ...row, justifyContent: 'flex-end', marginTop: h(10) }}>
          {_presetButton('调整预设', dispatch)}
        </div>
      )}
    </div>
  );
}

/**
 * Both labels lead to the same configuration page. Only the empty view passes buttonKey, so the
 * ref handed to the guide points at a button only while that view's button is on screen.
 */
function _presetButton(label: string, dispatch: D, buttonKey?: RefObject<HTMLElement | null>) {
  return (
    <TmCornerButton
      buttonKey={buttonKey as RefObject<HTMLButtonElement> | undefined}
      onPressed={() => dispatch(A.onTapAddPunchConfiguration())}
      colorType={ButtonColorType.clear}
      textColorType={ButtonTextColorType.main}
      shapeColorType={ButtonShapeColorType.main}
      padding={{ top: 6, bottom: 6, left: 14, right: 14 }}
    >
      <span style={{ ...row, alignItems: 'center', gap: 4 }}>
        <Icon codePoint={ADD_GLYPH} size={12} color={MAIN} />
        {label}
      </span>
    </TmCornerButton>
  );
}

/**
 * A past day gets just the no-history text: presets added now could not be recorded for it, so the
 * add button is left out and addConfigurationKey has no element.
 */
function _buildEmpty(state: FastPunchState, dispatch: D): ReactNode {
  return (
    <div style={{ ...column, alignItems: 'center', gap: h(12), paddingTop: h(30) }}>
      <ImageItemWidget path="assets/images/quick_empty.png" width={100} />
      <span style={{ fontSize: sp(14), color: color(0xff999999) }}>
        {state.isPastDay ? '暂无历史记录' : '可预设每日户外项目，便于快速打卡'}
      </span>
      {!state.isPastDay && _presetButton('添加预设', dispatch, state.addConfigurationKey)}
    </div>
  );
}
