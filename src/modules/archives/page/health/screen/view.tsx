/*
 * Draws the screen-use tab from its state and turns taps into actions; nothing here changes the
 * state itself. buildView settles the loading stage first, then _buildContent puts the mode switch
 * on top and picks one of two bodies by state.isAuto. The automatic body shows the day's chart and
 * the week's histogram, the manual one a switch above the same day's chart under a blur. The day's
 * chart comes from the screen_time slot, while the other parts read the stage inside screenWrap,
 * which may be absent.
 */
import type { ReactNode } from 'react';
import type { HealthIndexScreenStage } from '#/models/archives/health-index';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { PainterThisWeeklyHistogram, PainterWeeklyHistogramData } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TmSwitchText } from '#/widget/switch';
import { BackdropFilterWidget } from '#/widget/text/scroll-wrappers';
import { HighlightedText } from '#/widget/text';
import { TabHeader, TabRowIcon, tabCard, tabRowCard } from '../tab-views';
import { HealthIndexScreenActionCreator, type HealthIndexScreenAction } from './action';
import { weekTotal } from './screen-rules';
import type { HealthIndexScreenState } from './state';

type ScreenDispatch = Dispatch<HealthIndexScreenAction>;

const SWITCH_GLYPH = 0xe650;
const MAIN = 0xff0bb9b9;

export function buildView(
  state: HealthIndexScreenState,
  dispatch: ScreenDispatch,
  viewService: ViewService<'screen_time'>,
): ReactNode {
  // Undefined is kept apart from the loading state: LoadingWrap is not rendered at all, so there
  // is no retry to tap either. The sleep tab differs here and falls back to 'isLoading'.
  if (state.loadingState === undefined) return null;
  return (
    <LoadingWrap
      state={state.loadingState}
      onRetry={() => dispatch(HealthIndexScreenActionCreator.onError())}
      contentBuilder={() => _buildContent(state, dispatch, viewService)}
    />
  );
}

/**
 * The body follows state.isAuto, not the flag inside the stage, so whoever stores a reply has to
 * keep the two in step. The link's text names the mode a tap leads to, not the current one: with
 * isAuto true it offers the manual mode.
 */
function _buildContent(
  state: HealthIndexScreenState,
  dispatch: ScreenDispatch,
  viewService: ViewService<'screen_time'>,
): ReactNode {
  const stage = state.screenWrap?.data;
  // Only an explicit true counts as demo. With no stage, or a stage without the flag, the link for
  // changing the mode is shown.
  const demo = stage?.isDemo === true;
  return (
    <div style={column} data-testid="health-index-screen">
      <div style={{ padding: `0 ${w(16)}px` }}>
        <TabHeader
          title="记录方式"
          trailing={
            demo ? undefined : (
              <TapArea
                onTap={() => dispatch(HealthIndexScreenActionCreator.onTapChangeChoose())}
                style={{ ...row, alignItems: 'center', color: color(0xff999999), fontSize: 14 }}
              >
                {state.isAuto ? '切换至手动模式' : '切换至自动模式'}
                <Icon codePoint={SWITCH_GLYPH} size={12} color={0xff999999} />
              </TapArea>
            )
          }
        />
      </div>
      {state.isAuto
        ? _buildAutomatic(stage, dispatch, viewService)
        : _buildManual(stage, dispatch, viewService)}
    </div>
  );
}

/**
 * In a demo the note about the data source is left out, and with it the underlined keyword that
 * dispatches onTapScreen. The two charts are drawn either way.
 */
function _buildAutomatic(
  stage: HealthIndexScreenStage | undefined,
  dispatch: ScreenDispatch,
  viewService: ViewService<'screen_time'>,
): ReactNode {
  return (
    <>
      {stage?.isDemo === true ? null : (
        <div
          style={{
            ...row,
            alignItems: 'flex-start',
            background: '#ffffff',
            borderRadius: r(8),
            margin: `0 ${w(16)}px ${h(12)}px`,
            padding: `${h(10)}px ${w(12)}px`,
          }}
        >
          <ImageItemWidget path="assets/images/health_index_screen_anquan.png" width={w(16)} />
          <div style={{ marginLeft: w(8), flex: 1 }}>
            <HighlightedText
              text="数据来源于「儿童模式」，可在 屏幕管控 中设置"
              keyword="屏幕管控"
              maxLines={2}
              normalStyle={{ color: color(0xffdf9d7d), fontSize: 14, lineHeight: 1.6 }}
              highlightStyle={{
                color: color(0xffdf9d7d),
                fontSize: 14,
                fontWeight: 600,
                textDecoration: 'underline',
              }}
              onTapKeyword={() => dispatch(HealthIndexScreenActionCreator.onTapScreen())}
            />
          </div>
        </div>
      )}
      {_buildDaily(viewService)}
      {_buildHistogram(stage)}
    </>
  );
}

/**
 * The switch shows screenFitWhenManual from the stage, and a missing value counts as off. Its
 * handler ignores the new value and just dispatches onTapComplete, so the value passed in changes
 * only when the stage does. Without a screenHour the sentence keeps its wording with no number in
 * it.
 */
function _buildManual(
  stage: HealthIndexScreenStage | undefined,
  dispatch: ScreenDispatch,
  viewService: ViewService<'screen_time'>,
): ReactNode {
  // The blur layer comes after the day's chart and lies over it, with the same side gap of w(16)
  // and the same height of 175 as the card in _buildDaily. Changing one of these without the other
  // would leave a strip of the chart sharp or blur beyond the card.
  return (
    <>
      <div
        style={{
          ...tabRowCard(),
          margin: `0 ${w(16)}px ${h(12)}px`,
          padding: `${h(12)}px ${w(16)}px`,
        }}
        data-testid="screen-manual-row"
      >
        <TabRowIcon>
          <ImageItemWidget path="assets/images/screen_hwhd_icon_pb_xz.png" width={w(22)} />
        </TabRowIcon>
        <span style={{ flex: 1, marginLeft: w(12), fontSize: 14, color: color(0xff666666) }}>
          {`屏幕使用低于${stage?.screenHour ?? ''}小时`}
        </span>
        <TmSwitchText
          value={stage?.screenFitWhenManual ?? false}
          onChanged={() => dispatch(HealthIndexScreenActionCreator.onTapComplete())}
          width={w(86)}
          height={h(32)}
          toggleSize={h(26)}
          thumb={
            <ImageItemWidget path="assets/images/health_index_screen_duigou.png" width={h(16)} />
          }
        />
      </div>
      <div style={{ position: 'relative' }}>
        {_buildDaily(viewService)}
        <div style={{ position: 'absolute', inset: `0 ${w(16)}px` }}>
          <BackdropFilterWidget filter="blur(2px)" borderRadius={15}>
            <div style={{ width: '100%', height: 175, background: 'rgba(255,255,255,0.1)' }} />
          </BackdropFilterWidget>
        </div>
      </div>
    </>
  );
}

/**
 * Both modes use this card. The name passed to buildComponent has to match the slot key in
 * page-options, and the fixed height is what the manual mode's blur layer relies on.
 */
function _buildDaily(viewService: ViewService<'screen_time'>): ReactNode {
  return (
    <div style={{ ...tabCard(), height: 175, margin: `0 ${w(16)}px` }}>
      {viewService.buildComponent('screen_time')}
    </div>
  );
}

function _buildHistogram(stage: HealthIndexScreenStage | undefined): ReactNode {
  // The card has a side margin of w(16) on the left and right, so w(32) comes off the display
  // width. The chart's height follows from the rest at 209 to 358: a width of 358 gives a height
  // of 209.
  const width = UiUtil.getDisplaySize().width - w(32);
  // Days without minutes count as 0, and the sum is split, not rounded: days of 90 and 45 minutes
  // make 135, shown as 2 hours and 15 minutes.
  const [hours, minutes] = weekTotal(stage);
  // Value, maximum and target are all in hours, hence the division by 60: 90 minutes become 1.5
  // against a target of 2. Nothing is clamped here, so 300 minutes are passed on as 5 although
  // maxValue is 4.
  const data = (stage?.weekScreenTimeDetail ?? []).map(
    (day) =>
      new PainterWeeklyHistogramData({
        label: day.weekStr ?? '',
        value: (day.minutes ?? 0) / 60,
        maxValue: 4,
        targetValue: 2,
        targetRatio: 0.75,
      }),
  );
  const number = { ...TmOtherTheme.avenirTextStyle(), fontSize: sp(18), color: color(MAIN) };
  const unit = { fontSize: sp(12), color: color(MAIN) };
  return (
    <div style={{ ...tabCard(), position: 'relative', margin: `${h(12)}px ${w(16)}px ${h(30)}px` }}>
      <PainterThisWeeklyHistogram
        data={data}
        barColor={0xff69d2d3}
        barGap={w(21)}
        labelStyle={{ size: sp(12), color: 0xff999999 }}
        size={{ width, height: (width * 209) / 358 }}
      />
      <span
        style={{ position: 'absolute', left: w(16), top: h(20) }}
        data-testid="screen-week-total"
      >
        <span style={{ ...TmOtherTheme.size16(), fontWeight: 600, color: color(0xff333333) }}>
          本周使用时长{' '}
        </span>
        <span style={number}>{hours}</span>
        <span style={unit}>小时</span>
        <span style={number}>{minutes}</span>
        <span style={unit}>分钟</span>
      </span>
    </div>
  );
}
