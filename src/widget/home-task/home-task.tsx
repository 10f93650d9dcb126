/*
 * Renders the outdoor time block: two nested progress rings beside the totals for today and this
 * week. The view reads both minute counts from a summary that may be null and passes them on to
 * the rings and the totals. Each ring turns its minutes into a share of a target, while the totals
 * format the same minutes as text.
 */
import type { HomeOutDoorSummary } from '#/models/home/home';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { TimeUtil } from '#/utils/time-util';
import { Component } from '#/platform/page';
import { ArcProgressAnimationWidget } from '#/widget/chart';

/** The outdoor targets of a day and of a week, in minutes. */
export const DAY_TARGET_MINUTES = 120;
/**
 * Equals seven day targets of 120. The view's texts spell out 2 and 14 hours themselves, so a
 * changed target needs those texts changed too.
 */
export const WEEK_TARGET_MINUTES = 840;
/** The tints of today's and of this week's outdoor time. */
export const DAY_COLOR = 0xff18bfdc;
export const WEEK_COLOR = 0xff59c889;
/** The stub of a ring without outdoor time, so that an arc is always drawn. */
const STUB = 0.02;

/**
 * A null summary is a valid state: the rings then show their stubs and the totals receive
 * undefined.
 */
export class HomeTaskState {
  constructor(readonly summary: HomeOutDoorSummary | null) {}

  /**
   * The copy is a new state object that shares the same summary.
   */
  clone(): HomeTaskState {
    return new HomeTaskState(this.summary);
  }
}

/** A ring's share of its target: capped at 1, the stub when there is nothing (yet). */
export function ringProgress(minutes: number | undefined | null, target: number): number {
  if (minutes === undefined || minutes === null) return STUB;
  // With a target of 120, 60 minutes give 0.5 and 150 are capped at 1. Zero minutes give a share
  // of 0, which the next line replaces with the stub of 0.02.
  const share = Math.min(1, minutes / target);
  return share > 0 ? share : STUB;
}

/**
 * The arc starts at 120 degrees and sweeps 300, which leaves 60 degrees of the circle open.
 */
const START = (2 * Math.PI) / 3;
const SWEEP = (5 * Math.PI) / 3;

/**
 * Size and labelLeft arrive already scaled by the caller, whereas the arc width and font size are
 * scaled here. Passing the same tint twice keeps the arc in one colour.
 */
function Ring({
  size,
  progress,
  tint,
  label,
  labelLeft,
}: {
  size: number;
  progress: number;
  tint: number;
  label: string;
  labelLeft: number;
}) {
  return (
    <div style={{ position: 'absolute', width: size, height: size }}>
      <ArcProgressAnimationWidget
        width={size}
        height={size}
        progress={progress}
        arcWidth={w(12)}
        startAngle={START}
        sweepAngle={SWEEP}
        firstProgressColor={tint}
        secondProgressColor={tint}
      />
      <span
        style={{
          position: 'absolute',
          left: labelLeft,
          bottom: 0,
          color: '#ffffff',
          fontWeight: 700,
          fontSize: w(9),
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** This week's ring around today's, each against its target; `data-rings` holds both shares. */
export function OutdoorRings({
  todayMinutes,
  weekMinutes,
}: {
  todayMinutes: number | undefined | null;
  weekMinutes: number | undefined | null;
}) {
  // Missing minutes become the stub here, so data-rings shows 0.02 for them and cannot tell them
  // from zero minutes.
  const today = ringProgress(todayMinutes, DAY_TARGET_MINUTES);
  const week = ringProgress(weekMinutes, WEEK_TARGET_MINUTES);
  // Both rings are absolutely placed, so they overlap, and the grid centres them. The inner ring
  // of 63 within 90 leaves 13.5 on each side, just over the arc width of 12.
  return (
    <div
      data-rings={`${today},${week}`}
      style={{
        position: 'relative',
        width: w(90),
        height: w(90),
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Ring size={w(90)} progress={week} tint={WEEK_COLOR} label="周" labelLeft={w(17)} />
      <Ring size={w(63)} progress={today} tint={DAY_COLOR} label="今" labelLeft={w(9)} />
    </div>
  );
}

/**
 * Undefined minutes go to the formatter as they are, so the text for a missing summary is decided
 * there, not here.
 */
function Total({
  title,
  minutes,
  tint,
}: {
  title: string;
  minutes: number | undefined;
  tint: number;
}) {
  return (
    <div style={column}>
      <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{title}</span>
      <span
        style={{
          ...TmOtherTheme.avenirTextStyle(),
          fontWeight: 700,
          fontSize: sp(18),
          color: color(tint),
        }}
      >
        {TimeUtil.getHourMinuteFromMinute(minutes, { hm: true })}
      </span>
    </div>
  );
}

/** "户外统计": today's and this week's outdoor time against 2 and 14 hours. */
export const homeTaskComponent = new Component<HomeTaskState>({
  // Optional chaining turns a null summary into undefined minutes, so the block keeps its full
  // layout before there is data.
  view: ({ summary }) => (
    <div style={{ ...column, marginTop: h(16) }} data-testid="home-task">
      <span style={{ fontWeight: 700, fontSize: sp(16), marginBottom: h(12) }}>户外统计</span>
      <div
        style={{
          ...row,
          alignItems: 'flex-start',
          background: '#ffffff',
          borderRadius: r(12),
          padding: `${h(16)}px ${w(8)}px ${h(16)}px ${w(16)}px`,
        }}
      >
        <OutdoorRings todayMinutes={summary?.todayMinutes} weekMinutes={summary?.thisWeekMinutes} />
        <div
          style={{
            ...column,
            flex: 1,
            height: w(90),
            marginLeft: w(25),
            justifyContent: 'space-evenly',
          }}
        >
          <span style={{ ...TmOtherTheme.size16(), fontWeight: 700 }}>每天2小时,有效防控近视</span>
          <div style={{ ...row, justifyContent: 'space-between' }}>
            <Total title="今日目标2小时" minutes={summary?.todayMinutes} tint={DAY_COLOR} />
            <Total title="本周目标14小时" minutes={summary?.thisWeekMinutes} tint={WEEK_COLOR} />
          </div>
        </div>
      </div>
    </div>
  ),
});
