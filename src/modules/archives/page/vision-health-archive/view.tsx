/*
 * Draws the archive page from its state and turns taps into actions, without changing any state
 * itself. Below the app bar, the loading wrapper gets the content as a builder: a header with the
 * child, the latest measures and a height ruler, then the tab bar with the tab pages. The tab
 * pages are built without the archive's dispatch, so they handle their own actions. Missing values
 * are replaced by placeholder texts here, which lets the header be drawn before or without a
 * reply's data.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { realText } from '#/utils/number-text';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ShapePaint } from '#/widget/chart/shapes/shape-paint';
import { triangleLeftShape } from '#/widget/chart/shapes/small-shapes';
import { ImageItemWidget } from '#/widget/image';
import { NickNameWidget } from '#/widget/text';
import { LoadingWrap } from '#/widget/loading-wrap';
import type { EyeInfo } from '#/models/visual/eye-info';
import { VisionHealthArchiveActionCreator, type VisionHealthArchiveAction } from './action';
import { ageLineOf, isSampleChild } from './archive-rules';
import { ChildFigure, figureOf } from './child-figure';
import { SAMPLE_MARK } from './record-tab-view';
import type { VisionHealthArchiveState } from './state';

type Send = Dispatch<VisionHealthArchiveAction>;

export const ARCHIVE_TITLE = '视力健康档案';
export const DEFAULT_DETAIL = '上传验光单或眼轴检查单即可获取专业的解读报告与防控方案。';
/**
 * Stands for a missing measure or result, while the reference values in the header use 暂无 instead.
 */
const NONE = '--';

const PAGE: CSSProperties = {
  ...column,
  height: '100%',
  background: CommonColors.child_gradient,
};
/**
 * Without minHeight 0 a flex child does not shrink below its content, and the whole page would
 * grow instead of scrolling under the app bar.
 */
const SCROLL: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/**
 * The title carries the sample mark whenever the child counts as a sample, whatever the loading
 * state is.
 */
export function buildView(state: VisionHealthArchiveState, dispatch: Send): ReactNode {
  const title = ARCHIVE_TITLE + (isSampleChild(state.child) ? SAMPLE_MARK : '');
  return (
    <div style={PAGE} data-testid="vision-health-archive">
      <TmAppBar
        title={title}
        backgroundColor={0x00000000}
        actions={[
          <TapArea
            key="reports"
            onTap={() => dispatch(VisionHealthArchiveActionCreator.onTapArchiveReports())}
            style={{ ...row, alignItems: 'center', gap: w(4), fontSize: sp(14) }}
          >
            <ImageItemWidget
              path="assets/images/vision_health_right_action.png"
              width={w(18)}
              height={w(18)}
            />
            存档报告
          </TapArea>,
        ]}
      />
      <div style={SCROLL}>
        <LoadingWrap
          state={state.loadingState}
          contentBuilder={() => _buildContent(state, dispatch)}
          onRetry={() => dispatch(VisionHealthArchiveActionCreator.onTapError())}
        />
      </div>
    </div>
  );
}

/**
 * The white panel holds both the tab bar and the pages, so its rounded top edge overlays the
 * page's gradient below the header.
 */
function _buildContent(state: VisionHealthArchiveState, dispatch: Send): ReactNode {
  return (
    <div style={column}>
      {_buildHeader(state, dispatch)}
      <div
        style={{ background: color(AppColors.white), borderRadius: `${w(16)}px ${w(16)}px 0 0` }}
      >
        {_buildTab(state, dispatch)}
        {_buildTabPages(state)}
      </div>
    </div>
  );
}

/** Tabs are created when first shown and kept, hidden, while another one shows. */
function _buildTabPages(state: VisionHealthArchiveState): ReactNode {
  // Hiding with display keeps a page mounted, so its state and loaded records survive a tab
  // change. With shownTabs {0, 2} and tabIndex 2, page 0 is mounted but hidden, page 2 is visible,
  // and pages 1 and 3 are not created.
  return state.tabPages.map((page, index) =>
    state.shownTabs.has(index) ? (
      <div
        key={index}
        style={{ display: index === state.tabIndex ? 'block' : 'none' }}
        data-tab={index}
      >
        {page.buildPage({})}
      </div>
    ) : null,
  );
}

/**
 * The highlight comes from each item's isSelected, while the visible page follows tabIndex.
 * Whoever changes the tab must update both, or the bar and the page disagree. Titles serve as
 * React keys and so must be unique.
 */
function _buildTab(state: VisionHealthArchiveState, dispatch: Send): ReactNode {
  return (
    <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
        趋势记录
      </div>
      <div style={{ ...row, gap: w(8), marginTop: w(12) }} role="tablist">
        {state.tabItems.map((item, index) => (
          <TapArea
            key={item.title}
            role="tab"
            aria-selected={item.isSelected}
            onTap={() => dispatch(VisionHealthArchiveActionCreator.onTapTab(index))}
            style={{
              flex: 1,
              padding: `${w(6)}px 0`,
              borderRadius: w(16),
              textAlign: 'center',
              fontSize: sp(14),
              background: item.isSelected ? color(AppColors.accent) : color(0x1a0bb9b9),
              color: item.isSelected ? color(AppColors.white) : color(AppColors.accent),
            }}
          >
            {item.title}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * The user info and the figure share the width 4 to 3 after the ruler has taken its fixed part.
 * The figure is keyed by its kind, so a child of another kind mounts a new figure instead of
 * updating the old one.
 */
function _buildHeader(state: VisionHealthArchiveState, dispatch: Send): ReactNode {
  // Undefined until a reply with eye axis data is there; the helpers below accept that and give
  // their placeholders.
  const eyeAxis = state.wrap?.data?.eyeAxis;
  return (
    <div style={{ ...column, padding: `0 ${w(16)}px ${w(16)}px` }} data-testid="archive-header">
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <div style={{ flex: 4, minWidth: 0 }}>{_buildUserInfo(state, dispatch)}</div>
        <div style={{ flex: 3, minWidth: 0 }}>
          <ChildFigure key={figureOf(state.child?.gender)} kind={figureOf(state.child?.gender)} />
        </div>
        {_buildRuler(state.heightMarks)}
      </div>
      <div
        style={{
          ...row,
          marginTop: w(12),
          padding: w(12),
          borderRadius: w(12),
          background: color(0xccffffff),
          gap: w(8),
        }}
      >
        <div style={{ flex: 2 }}>
          {_buildDataWidget('屈光度', ds(eyeAxis?.right), ds(eyeAxis?.left))}
        </div>
        <div style={{ flex: 2 }}>
          {_buildDataWidget('眼轴', al(eyeAxis?.right), al(eyeAxis?.left))}
        </div>
        <div
          style={{
            flex: 4,
            ...column,
            gap: w(6),
            fontSize: sp(12),
            color: color(AppColors.text666),
          }}
        >
          <span>{'同龄均值 ' + textOf(eyeAxis?.alStandard?.meanValue, realText)}</span>
          <span>{'参考区间 ' + (eyeAxis?.alStandard?.range || '暂无')}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Compares with undefined rather than testing for truth, so a value of 0 shows as "0" and not as
 * "--".
 */
const ds = (eye: EyeInfo | undefined) => (eye?.ds === undefined ? NONE : String(eye.ds));
const al = (eye: EyeInfo | undefined) => (eye?.al === undefined ? NONE : realText(eye.al));
/**
 * Here too 0 counts as a value. The range next to it is tested with ||, so an empty text there
 * also becomes 暂无.
 */
const textOf = (value: number | undefined, show: (value: number) => string) =>
  value === undefined ? '暂无' : show(value);

/**
 * Expects values that are already formatted, with the right eye first. The title is also part of
 * the test id, as in "data-眼轴", so a new wording changes that id too.
 */
function _buildDataWidget(title: string, right: string, left: string): ReactNode {
  const line = (eye: string, value: string) => (
    <div style={{ ...row, gap: w(6), fontSize: sp(12) }}>
      <span style={{ color: color(AppColors.text999) }}>{eye}</span>
      <span style={{ color: color(AppColors.text333), fontWeight: 600 }}>{value}</span>
    </div>
  );
  return (
    <div style={{ ...column, gap: w(4) }} data-testid={`data-${title}`}>
      <span style={{ fontSize: sp(13), fontWeight: 700, color: color(AppColors.text333) }}>
        {title}
      </span>
      {line('右眼', right)}
      {line('左眼', left)}
    </div>
  );
}

/**
 * The age line is left out altogether when ageLineOf gives null. The picture, result and detail
 * use ||, so an empty string falls back to the default just as a missing value does.
 */
function _buildUserInfo(state: VisionHealthArchiveState, dispatch: Send): ReactNode {
  const { child } = state;
  const stage = state.wrap?.data;
  const age = ageLineOf(child);
  // Shared by the result block and the button below it, so both lead to the same action.
  const prevent = () => dispatch(VisionHealthArchiveActionCreator.onTapEyeVisionPrevent());
  return (
    <div style={{ ...column, gap: w(12), paddingTop: w(12) }}>
      <TapArea
        onTap={() => dispatch(VisionHealthArchiveActionCreator.onTapEditChild())}
        style={{ ...row, alignItems: 'center', gap: w(8), textAlign: 'left' }}
      >
        <ImageItemWidget
          path={child?.profileImage || 'assets/images/avatar_girl.png'}
          width={w(44)}
          height={w(44)}
          borderRadius={w(22)}
        />
        <span style={column}>
          <span
            style={{ ...row, alignItems: 'center', gap: w(4), fontSize: sp(16), fontWeight: 700 }}
          >
            <NickNameWidget nickname={child?.realName} />
            <ImageItemWidget
              path="assets/images/vision_health_edit_child.png"
              width={w(14)}
              height={w(14)}
            />
          </span>
          {age === null ? null : (
            <span
              style={{ fontSize: sp(12), color: color(AppColors.text666) }}
              data-testid="age-line"
            >
              {age}
            </span>
          )}
        </span>
      </TapArea>
      <TapArea onTap={prevent} style={{ ...column, textAlign: 'left', gap: w(4) }}>
        <span style={{ fontSize: sp(13), color: color(AppColors.text666) }}>视力情况</span>
        <span
          style={{ fontSize: sp(24), fontWeight: 700, color: color(AppColors.text333) }}
          data-testid="vision-result"
        >
          {stage?.visionResult || NONE}
        </span>
        <span
          style={{
            fontSize: sp(12),
            color: color(AppColors.text666),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {stage?.visionDetail || DEFAULT_DETAIL}
        </span>
      </TapArea>
      <TapArea
        onTap={prevent}
        style={{
          alignSelf: 'flex-start',
          padding: `${w(6)}px ${w(12)}px`,
          borderRadius: w(16),
          background: color(AppColors.accent),
          color: color(AppColors.white),
          fontSize: sp(13),
        }}
      >
        宝贝视力防控方案 ›
      </TapArea>
    </div>
  );
}

/**
 * Rows run from 0 to 10. The label and opacity rules below name rows by number, so a change here
 * means going through them as well.
 */
const RULER_ROWS = 11;

/**
 * With no marks a blank box of the same width and height holds the ruler's place, so the columns
 * beside it keep their widths. Otherwise at least three marks are needed, since the first three
 * are read without a further check.
 */
function _buildRuler(marks: readonly number[]): ReactNode {
  const width = w(56);
  const height = w(260);
  if (marks.length === 0) return <div style={{ width, height }} />;
  // Gives a row's text and its opacity. Marks of 120, 110 and 100 appear in rows 1, 2 and 3 at 1,
  // 0.5 and 0.3, fading downwards; row 0 and the rows from 4 on have no label.
  const label = (index: number): [string, number] | null => {
    if (index === 1) return [String(marks[0]), 1];
    if (index === 2) return [String(marks[1]), 0.5];
    if (index === 3) return [String(marks[2]), 0.3];
    return null;
  };
  // Ticks stay at 0.6 down to row 7, then fade through 0.4 and 0.3 to 0. The last row is invisible
  // but still takes up space, which keeps the even spacing of the others.
  const tickOpacity = (index: number) =>
    index === 8 ? 0.4 : index === 9 ? 0.3 : index === 10 ? 0 : 0.6;
  return (
    <div
      style={{ ...column, width, height, justifyContent: 'space-between', marginTop: w(12) }}
      data-testid="height-ruler"
    >
      {Array.from({ length: RULER_ROWS }, (_, index) => {
        // A row without a label still renders its empty span, because space-between needs that
        // first child to push the tick to the right edge.
        const text = label(index);
        // Row 1 is also the row of the first mark, so the triangle and the longer, thicker, fully
        // opaque tick point at that number.
        const pointer = index === 1;
        return (
          <div
            key={index}
            style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}
          >
            <span
              style={{
                fontSize: sp(12),
                fontWeight: 700,
                color: color(AppColors.white),
                opacity: text?.[1] ?? 0,
              }}
              data-testid={text ? 'ruler-mark' : undefined}
            >
              {text?.[0] ?? ''}
            </span>
            <span style={{ ...row, alignItems: 'center' }}>
              {pointer ? (
                <ShapePaint
                  width={6}
                  height={6}
                  shapes={[triangleLeftShape()]}
                  name="ruler-pointer"
                />
              ) : null}
              <span
                style={{
                  width: pointer ? w(20) : w(10),
                  height: pointer ? 3 : 1,
                  background: color(AppColors.white),
                  opacity: pointer ? 1 : tickOpacity(index),
                }}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}
