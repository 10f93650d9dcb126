/*
 * Draws the school week as a total and one tappable row for each day, inside a wrapper that
 * follows the loading state. The view keeps nothing itself: a tap sends the day's index, Monday
 * being 0, and the effect opens the ruler and saves. Rows and total are read from the same
 * confirmed week, so a new value appears once the server has accepted it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { WhiteTitledPage } from '#/widget/appbar/white-titled-page';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import {
  OutDoorCurriculumPageActionCreator as A,
  type OutDoorCurriculumPageAction,
} from './action';
import { DAY_LABELS, OutDoorCurriculumPageState, schoolWeekOf } from './state';

type PageDispatch = Dispatch<OutDoorCurriculumPageAction>;

export function buildView(state: OutDoorCurriculumPageState, dispatch: PageDispatch): ReactNode {
  return (
    <WhiteTitledPage testId="outdoor-curriculum" title="学校户外时长">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onRetry())}
          contentBuilder={() => _buildContent(state, dispatch)}
        />
      </div>
    </WhiteTitledPage>
  );
}

function _buildContent(state: OutDoorCurriculumPageState, dispatch: PageDispatch): ReactNode {
  // Evens out the stored week again, so a stage without data still gives five rows of zero. The
  // total is summed from this same array: 30, 30, 90, 0, 0 is 150 minutes and reads 2小时30分.
  const week = schoolWeekOf(state.stage.data);
  return (
    <div
      style={{
        ...column,
        minHeight: '100%',
        background: color(0xfff6f8fa),
        padding: `${h(24)}px ${w(16)}px`,
      }}
    >
      <div
        style={{ textAlign: 'center', fontSize: sp(24), fontWeight: 700, color: color(0xff333333) }}
      >
        {`每周共${OutDoorCurriculumPageState.getTotalTime(week)}`}
      </div>
      <div style={{ ...TmOtherTheme.size13Grey(), margin: `${h(12)}px 0 ${h(16)}px` }}>
        设置孩子在学校的户外时长，每天将会自动帮您计入今日时长中。
      </div>
      {DAY_LABELS.map((label, day) =>
        _buildDayOutDoorTime(label, week[day] ?? 0, state.firstSetFlags[day] === true, () =>
          dispatch(A.onTapDay(day)),
        ),
      )}
    </div>
  );
}

function _buildDayOutDoorTime(
  label: string,
  minutes: number,
  firstSet: boolean,
  onTap: () => void,
): ReactNode {
  // An empty day shows the prompt until a value has been confirmed for it in this visit. After
  // that its flag is false and a zero reads 0分, as a chosen value.
  const placeholder = minutes === 0 && firstSet;
  // Zero needs its own text because formatDuration leaves out both parts when they are 0 and would
  // return an empty string; 90 gives 1小时30分.
  const value = minutes !== 0 ? OutDoorCurriculumPageState.formatDuration(minutes) : '0分';
  return (
    <TapArea
      key={label}
      aria-label={label}
      onTap={onTap}
      style={{
        ...row,
        alignItems: 'center',
        width: '100%',
        background: '#ffffff',
        borderRadius: r(12),
        padding: `${h(16)}px ${w(16)}px`,
        marginBottom: h(12),
      }}
    >
      <span style={{ ...TmOtherTheme.size16(), flex: 1, textAlign: 'left' }}>{label}</span>
      <span
        data-testid="school-day-value"
        style={
          placeholder
            ? { fontSize: sp(15), color: color(0xff999999) }
            : { fontSize: sp(15), fontWeight: 700, color: color(0xff333333) }
        }
      >
        {placeholder ? '请输入' : value}
      </span>
      <span style={{ marginLeft: w(8), color: color(0xffbbbbbb), fontSize: sp(16) }}>›</span>
    </TapArea>
  );
}
