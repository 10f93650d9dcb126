/*
 * Lays out an explanation of a child's eye state in numbered sections: risk, control effect and
 * habits, with banners between the first two. The view draws purely from the state object it is
 * given, and missing data is first turned into empty lists, so each section only has to check a
 * length. Risk and banners vanish when empty, whereas effect and habits fall back to a fixed hint.
 * The archive form swaps the habits for a teaser that opens another page. Small builder functions
 * draw the headings, chips and rich text shared by the sections.
 */
import type { ReactNode } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import type { EyeNowEyeStat } from '#/models/home/eye-axis';
import { Component } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { conformShowBanner } from '#/utils/common-utils';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { BannerWidget } from '#/widget/text';
import { CHIP_ORANGE, chipStyle, TitlePlate } from './title-plate';
import { richParagraphs, RichParagraphs } from './rich-text';

/**
 * Takes the place of the control effect when that list is missing or empty. Exported so that the
 * tests can look for the same text.
 */
export const NO_CONTROL_EFFECT =
  '需要有2条及以上的眼轴数据，才能提供眼轴的控制效果分析，请先添加记录。';
export const NO_HABITS = '需录入生活习惯数据，才能提供相应分析解读，请先添加目前习惯。';

export class EyeTrendExplainState {
  /**
   * Undefined leaves out the risk section and brings up both hints; outside the archive form that
   * includes the one for habits.
   */
  nowEyeStat: EyeNowEyeStat | undefined;
  dsExplainBanners: BannerModel[] | undefined;
  /**
   * Undefined counts as false when the banners are filtered.
   */
  appInReview: boolean | undefined;
  /** The archive hub's form: its own heading and the habits teaser. */
  isArchive: boolean | undefined;

  /**
   * A shallow copy: the eye state and the banner list are shared with the original. Replace these
   * fields on the copy rather than changing their contents, or both states change.
   */
  clone(): EyeTrendExplainState {
    return Object.assign(new EyeTrendExplainState(), this);
  }
}

/**
 * The event is sent before the page opens, with an empty string when the banner has no statistic
 * title. The navigation is started but not awaited.
 */
function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('41_38', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

function _onTapHabits(): void {
  DataEventUtil.onEvent('35_13');
  void TamroRouter.open('axillary');
}

/** The child's current eye situation: risk, control effect and habits to improve. */
export function EyeTrendExplainView({ state }: { state: Readonly<EyeTrendExplainState> }) {
  const stat = state.nowEyeStat;
  // A missing state and a missing list look the same from here on: both give an empty array.
  const risk = stat?.riskAssessment ?? [];
  const effect = stat?.controlEffect ?? [];
  const habits = stat?.abnormalHabit ?? [];
  // What is left after this filter decides whether the banner element exists at all, so a list
  // that is filtered down to nothing takes no space either.
  const banners = conformShowBanner(state.dsExplainBanners ?? [], state.appInReview ?? false);
  // The heading numbers are fixed, not counted: without a risk text the view starts with number 2.
  // In the habits part the archive form is checked first, so its teaser is shown whether or not
  // there are habits.
  return (
    <div
      data-testid="eye-trend-explain"
      style={{
        ...column,
        position: 'relative',
        marginTop: h(28),
        padding: `${h(36)}px ${w(12)}px ${h(16)}px`,
        borderRadius: w(12),
        background: color(AppColors.white),
        gap: h(10),
      }}
    >
      <TitlePlate title={state.isArchive === true ? '检查报告解读' : '当前视力情况'} />
      {risk.length > 0 && (
        <>
          {_buildIndicator(1, '近视风险评估')}
          {_buildRichText(risk)}
        </>
      )}
      {/* Without a banner nothing, not even the column's gap. */}
      {banners.length > 0 && <BannerWidget banners={banners} onTap={_onTapBanner} />}
      {_buildIndicator(2, '近视控制效果')}
      {effect.length > 0 ? _buildRichText(effect) : _plain(NO_CONTROL_EFFECT)}
      {_buildIndicator(3, '需重视并改善的不良习惯')}
      {state.isArchive === true ? (
        <TapArea
          data-testid="habit-teaser"
          onTap={_onTapHabits}
          style={{ ...column, position: 'relative', width: '100%', height: h(64) }}
        >
          <div style={{ ...row }}>{_buildWrapItem('握笔过低')}</div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to bottom, rgba(255,255,255,0.2), #fff 70%)',
            }}
          />
          <span
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              textAlign: 'center',
              color: color(AppColors.accent),
              fontSize: sp(13),
            }}
          >
            查看详细解读 &gt;&gt;
          </span>
        </TapArea>
      ) : habits.length > 0 ? (
        habits.map((habit, index) => (
          <div key={index} style={{ ...column, gap: h(8) }} data-testid="habit-block">
            {(habit.abnormalHabitNames?.length ?? 0) > 0 && (
              <div style={{ ...row, flexWrap: 'wrap', gap: w(8) }}>
                {habit.abnormalHabitNames!.map((name) => _buildWrapItem(name))}
              </div>
            )}
            {(habit.abnormalHabitExplain?.length ?? 0) > 0 &&
              _buildRichText(habit.abnormalHabitExplain!)}
          </div>
        ))
      ) : (
        _plain(NO_HABITS)
      )}
    </div>
  );
}

/** The prevention plan and the archive hub place it in their slots. */
export const EyeTrendExplainComponent = new Component<EyeTrendExplainState>({
  // The component adds nothing but the view; everything shown comes from the state passed in.
  view: (state) => <EyeTrendExplainView state={state} />,
});

/** A numbered heading: a pill with the title, a filled disc with the number over its left end. */
function _buildIndicator(number: number, title: string): ReactNode {
  // The pill starts at the middle of the disc and its text is padded past the disc's right edge.
  // At a scale of 1 the disc spans 0 to 24, the pill begins at 12 and its left padding is 12 + 8 =
  // 20, so the title starts at 32, 8 clear of the disc. Changing this one size moves all of these
  // together.
  const disc = w(24);
  return (
    <div style={{ ...row, alignItems: 'center', position: 'relative', height: disc + h(4) }}>
      <div
        style={{
          marginLeft: disc / 2,
          padding: `${h(3)}px ${w(14)}px ${h(3)}px ${disc / 2 + w(8)}px`,
          borderRadius: `0 ${w(14)}px ${w(14)}px 0`,
          background: color(0xffe6f8f8),
          fontSize: sp(14),
          fontWeight: 600,
          color: color(AppColors.text333),
        }}
      >
        {title}
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(2),
          top: h(4),
          width: disc - w(4),
          height: disc - w(4),
          borderRadius: '50%',
          background: color(0x660bb9b9),
        }}
      />
      <div
        data-testid="indicator-number"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: disc,
          height: disc,
          borderRadius: '50%',
          background: color(AppColors.accent),
          color: color(AppColors.white),
          fontWeight: 700,
          fontSize: sp(13),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </div>
    </div>
  );
}

/**
 * The text is also the React key, so the names within one habit block should be distinct.
 */
function _buildWrapItem(text: string): ReactNode {
  return (
    <span key={text} style={chipStyle()} data-testid="habit-chip">
      {text}
    </span>
  );
}

/**
 * Uses the same size, line height and colour as the rich text, so a hint looks like the content it
 * stands in for.
 */
function _plain(text: string): ReactNode {
  return (
    <div style={{ fontSize: sp(13), lineHeight: 1.6, color: color(AppColors.text333) }}>{text}</div>
  );
}

/**
 * Each text is split into marked and unmarked pieces, and only the marked ones become bold and
 * orange. From 风险<<较高>>，需注意。 the piece 较高 is highlighted and the rest stays plain. The data-marked
 * attribute has no effect on the look; the tests find the highlighted pieces by it.
 */
function _buildRichText(texts: readonly string[]): ReactNode {
  return (
    <div style={{ fontSize: sp(13), lineHeight: 1.6, color: color(AppColors.text333) }}>
      <RichParagraphs
        paragraphs={richParagraphs(texts, { keepLineBreaks: false })}
        gap={h(8)}
        render={(piece, key) =>
          piece.marked ? (
            <span key={key} data-marked="" style={{ fontWeight: 700, color: color(CHIP_ORANGE) }}>
              {piece.text}
            </span>
          ) : (
            <span key={key}>{piece.text}</span>
          )
        }
      />
    </div>
  );
}
