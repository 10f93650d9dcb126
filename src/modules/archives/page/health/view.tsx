/*
 * Draws the health index page: an app bar with the total score, a header with a pentagon chart and
 * a card swiper, the tab pages below, and panels laid over the bottom edge. Chart labels, cards
 * and pages are matched by tab index, and state.initialIndex says which tab is current. Tapping a
 * label or swiping a card only dispatches an action; the page moves when the new state is drawn.
 * The header stays empty until the scores are reported, and the bottom panels depend on the tab,
 * the demo flag and the version info.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors, CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TextAnimationWidget } from '#/widget/animation';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import {
  PainterIrregularLineView,
  PainterWaveView,
  type HealthIndexProgressModel,
} from '#/widget/chart';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { OWN_WIDTH_CARD, SwiperCardPage } from '#/widget/swiper';
import { KeepAliveWidget } from '#/widget/tab';
import { NickNameWidget } from '#/widget/text';
import { HealthIndexActionCreator, type HealthIndexAction } from './action';
import { completionText } from './health-index-cards';
import { prizeFrames, type HealthIndexState } from './state';

type HealthDispatch = Dispatch<HealthIndexAction>;

const MAIN = AppColors.accent;
/**
 * Tab index at which the panel about automatic screen-time recording may appear.
 */
const SCREEN_TAB = 1;
/**
 * Still picture of the prize, shown while the frame animation is off.
 */
const PRIZE_STILL = 'assets/images/voice_list/N_lihe_00008-min.png';

/**
 * The full height is what the flexible middle part is measured against; without it the scroll box
 * inside would have no limit to scroll within.
 */
const PAGE: CSSProperties = { ...column, height: '100%', background: color(0xfff6f8fa) };

export function buildView(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  // The suffix marks the figures as a sample when the state is a demo.
  const title = `今日健康指数${state.totalScore}分${state.isDemo === true ? '（样例）' : ''}`;
  // With five cards this is true at index 4. With no cards yet it compares 1 with 0 and stays
  // false, so no record bar shows before the scores are there.
  const lastTab = state.initialIndex + 1 === state.progressModels.length;
  // Absent version info counts as not in review, so it does not hide the prize.
  const inReview = Initializer.getInstance().versionInfo?.data?.inReview === true;
  // The bottom panels are siblings of the scroll box, not children, so they stay in place while
  // the content moves. minHeight 0 lets the middle part be smaller than its content; otherwise it
  // would grow and the inner box would not scroll. The prize needs the last tab, a prize id, real
  // data and no review. The screen panel needs its tab, real data and automatic recording switched
  // off.
  return (
    <div style={PAGE} data-testid="health-index">
      <TmAppBar
        title={<span style={{ color: '#ffffff', fontSize: sp(20), fontWeight: 600 }}>{title}</span>}
        backgroundColor={MAIN}
        elevation={0}
        leadingColors={0xffffffff}
        leadingAction={() => dispatch(HealthIndexActionCreator.onTapLeadingAction())}
        actions={[
          <TapArea
            key="explain"
            aria-label="防控方案"
            onTap={() => dispatch(HealthIndexActionCreator.onTapRightAction())}
            style={{ marginRight: w(12) }}
          >
            <ImageItemWidget path="assets/images/health_index_wenhao.png" width={28} height={28} />
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
          {_buildHeader(state, dispatch)}
          {_buildPage(state)}
        </div>
        {lastTab ? _buildAddRecord(dispatch) : null}
        {lastTab && state.outDoorPrizeId !== undefined && state.isDemo !== true && !inReview
          ? _buildPrize(state, dispatch)
          : null}
        {state.initialIndex === SCREEN_TAB && !state.screenUseAuto && state.isDemo !== true
          ? _buildScreenBottom(state, dispatch)
          : null}
      </div>
    </div>
  );
}

/**
 * The height is fixed at 230 for the chart plus 105 for the cards, and is kept while the header is
 * empty, so the tab pages do not jump when the scores arrive. The first colour runs unmixed to 75
 * % of the 335, about 251, which is past the chart; the blend falls within the card strip.
 */
function _buildHeader(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  const [from, to] = CommonColors.healthIndexGradientColors;
  return (
    <div
      style={{
        height: h(230) + h(105),
        background: `linear-gradient(${color(from!)} 75%, ${color(to!)} 100%)`,
      }}
    >
      {state.reported && state.progressModels.length > 0 ? (
        <>
          {_buildIrregular(state, dispatch)}
          {_buildSwiper(state, dispatch)}
        </>
      ) : null}
    </div>
  );
}

/** The tab pages, built on first show and kept; only the handlers move between them. */
function _buildPage(state: HealthIndexState): ReactNode {
  // The bottom padding leaves room to scroll the end of a page clear of what is laid over it. Tabs
  // not shown yet yield null but keep their place, and the key is the tab index, so opening a
  // further tab does not rebuild the ones already kept.
  return (
    <div style={{ paddingBottom: h(150) }}>
      {state.tabPages.map((page, index) =>
        state.shownTabs.has(index) ? (
          <KeepAliveWidget key={index} active={index === state.initialIndex} child={page} />
        ) : null,
      )}
    </div>
  );
}

/**
 * Swiper and chart follow the same index: a swipe reports its new index as an action, and the
 * state that results is what both are drawn from.
 */
function _buildSwiper(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  // Read on each draw, so a changed screen size reaches the swiper and the cards together.
  const width = UiUtil.getDisplaySize().width;
  return (
    <SwiperCardPage
      cards={state.progressModels.map((card) => _buildSwiperItem(card, width))}
      index={state.initialIndex}
      size={{ width, height: h(105) }}
      onPageChanged={(index) => dispatch(HealthIndexActionCreator.onIndexChanged(index))}
    />
  );
}

/**
 * One card with title, message and progress wave. It is 50 narrower than the screen, so 325 on a
 * width of 375. The card's own layout values come after OWN_WIDTH_CARD and win over it where both
 * set the same one. minWidth 0 lets a long text wrap instead of pushing the wave out of the card.
 */
function _buildSwiperItem(card: HealthIndexProgressModel, screenWidth: number): ReactNode {
  return (
    <div
      key={card.index}
      data-testid="health-index-card"
      style={{
        ...row,
        ...OWN_WIDTH_CARD,
        alignItems: 'center',
        width: screenWidth - 50,
        height: h(90),
        boxSizing: 'border-box',
        background: '#ffffff',
        borderRadius: 8,
        boxShadow: `0 4px 16px ${color(0x1f0b6161)}`,
        padding: `0 ${w(16)}px`,
      }}
    >
      <div style={{ ...column, flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 18, color: color(0xff333333) }}>{card.title ?? ''}</span>
        <span style={{ fontSize: 13, color: color(0xff999999), marginTop: 6 }}>
          {card.message ?? ''}
        </span>
      </div>
      <PainterWaveView
        size={{ width: h(64), height: h(64) }}
        progress={card.progress}
        stepMillis={20}
      />
    </div>
  );
}

/** Where each dimension's label sits around the pentagon, by tab index. */
function labelPlace(index: number): CSSProperties {
  // Side labels take one half of the box and are moved outwards by padding. Their boxes count
  // padding within the width, which keeps them inside the half they are given.
  const half = '50%';
  switch (index) {
    case 0:
      // The top label is centred: a box of half the width that starts at a quarter.
      return { left: '25%', width: half, top: h(6), justifyContent: 'center' };
    case 1:
      // The side labels end at the chart's edge, so that the page is no wider than the screen.
      return {
        left: `calc(50% + ${h(20)}px)`,
        width: `calc(50% - ${h(20)}px)`,
        top: h(200) / 3,
        paddingLeft: h(100) - w(10) - h(20),
      };
    case 2:
      // Lower right: the text begins 60 to the right of the centre line.
      return { left: half, width: half, bottom: h(20), paddingLeft: h(60) };
    case 3:
      // Lower left, the mirror of index 2: the text is pushed to the right end and stops 60 short
      // of the centre line.
      return {
        left: 0,
        width: half,
        bottom: h(20),
        justifyContent: 'flex-end',
        paddingRight: h(60),
      };
    default:
      // Index 4 and any other index: the mirror of index 1. At a scale of 1 the box ends 20 left
      // of the centre and the padding adds 100 - 10 - 20 = 70, so the text ends 90 from the
      // centre, 8 outside the chart's half width of 82.
      return {
        right: `calc(50% + ${h(20)}px)`,
        width: `calc(50% - ${h(20)}px)`,
        top: h(200) / 3,
        justifyContent: 'flex-end',
        paddingRight: h(100) - w(10) - h(20),
      };
  }
}

/**
 * The chart is centred in the 230 high box and the labels are placed over it, so their positions
 * and the chart's size of 164 have to be changed together. Each label is a tap area of its own and
 * reports its tab index.
 */
function _buildIrregular(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  return (
    <div style={{ position: 'relative', height: h(230) }}>
      <div style={{ ...center, position: 'absolute', inset: 0 }}>
        <PainterIrregularLineView width={h(164)} height={h(164)} models={state.progressModels} />
      </div>
      {state.progressModels.map((card) => (
        <TapArea
          key={card.index}
          aria-label={card.title ?? ''}
          onTap={() => dispatch(HealthIndexActionCreator.onTapSegment(card.index))}
          style={{
            position: 'absolute',
            display: 'flex',
            boxSizing: 'border-box',
            ...labelPlace(card.index),
          }}
        >
          {_buildIrregularItem(card)}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * The label for one dimension: title and completion, larger and fully opaque for the selected one.
 * The text side follows labelPlace, so the two must agree on which index lies where.
 */
function _buildIrregularItem(card: HealthIndexProgressModel): ReactNode {
  const done = {
    fontSize: sp(11),
    color: color(0xffffec93),
    opacity: card.selected ? 1 : 0.7,
  };
  // Set apart from the completion text, which stays at 11 whether selected or not; the title goes
  // from 12 to 16.
  const titleSize = sp(card.selected ? 16 : 12);
  const opacity = card.selected ? 1 : 0.6;
  // Only the first label can have a plain title, and only while its model asks for it; the others
  // go through the animated text. Both branches use the same size, colour and opacity, so
  // switching between them does not change the final look.
  const title =
    card.index === 0 && card.staticTitle ? (
      <span style={{ ...TmOtherTheme.size16(), fontSize: titleSize, color: '#ffffff', opacity }}>
        {card.title}
      </span>
    ) : (
      <TextAnimationWidget
        duration={100}
        fontSize={titleSize}
        text={card.title ?? ''}
        color={0xffffffff}
        opacity={opacity}
      />
    );
  // The top label has room to its sides and puts title and completion on one line, aligned by
  // baseline; the leading blank in the text separates them.
  if (card.index === 0) {
    return (
      <span style={{ ...row, alignItems: 'baseline' }}>
        {title}
        <span style={done}>{` 完成${completionText(card.progress)}`}</span>
      </span>
    );
  }
  // Indexes 3 and 4 lie left of the chart, so their two lines are flush right, towards it; 1 and 2
  // are flush left.
  return (
    <span style={{ ...column, alignItems: card.index >= 3 ? 'flex-end' : 'flex-start' }}>
      {title}
      <span style={done}>{`完成${completionText(card.progress)}`}</span>
    </span>
  );
}

/**
 * The bar with the button for adding an outdoor record. It spans the full width at the bottom
 * edge, over the scrolling content, and is drawn for the last tab.
 */
function _buildAddRecord(dispatch: HealthDispatch): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        ...column,
        background: '#ffffff',
        boxShadow: `0 0 16px ${color(0x1a333333)}`,
        padding: `${h(12)}px ${w(35)}px ${h(30)}px`,
      }}
    >
      <TmCornerButton
        colorType={ButtonColorType.main}
        onPressed={() => dispatch(HealthIndexActionCreator.onTapOutDoorAddRecord())}
      >
        添加户外记录
      </TmCornerButton>
    </div>
  );
}

/**
 * The prize floats at the right, 130 above the bottom edge and so over the content rather than in
 * the record bar's corner. The animated and the still picture have the same size as the tap area,
 * so changing between them moves nothing.
 */
function _buildPrize(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  return (
    <TapArea
      aria-label="户外奖品"
      onTap={() => dispatch(HealthIndexActionCreator.onTapPrize())}
      style={{ position: 'absolute', right: 16, bottom: h(130), width: w(68), height: w(68) }}
    >
      {state.showPrizeAnimation ? (
        <ImageGroupAnimation
          imageList={prizeFrames}
          duration={2000}
          repeat
          width={w(68)}
          height={w(68)}
        />
      ) : (
        <ImageItemWidget path={PRIZE_STILL} width={w(68)} height={w(68)} />
      )}
    </TapArea>
  );
}

/**
 * The speech bubble keeps its picture's 240 : 100, so that its tail and corners are not stretched;
 * its body within the picture: the tail takes the left 12 of 240, the margin 4 of 100 above and
 * below. Built when drawn, once the screen is known.
 */
function _bubble() {
  // The height leads and everything else follows from it. At a scale of 1, 104 gives a width of
  // 249.6, insets of 12.48 on the left and 2.08 on the right, and 4.16 above and below, which
  // leaves 235.04 by 95.68 for the words.
  const height = h(104);
  const width = (height * 240) / 100;
  const body = {
    left: (width * 12) / 240,
    right: (width * 2) / 240,
    top: (height * 4) / 100,
    bottom: (height * 4) / 100,
  };
  return { width, height, body };
}

/**
 * The panel that invites the parent to switch on automatic recording: a background picture, a
 * figure at the left, the speech bubble and a link to the settings. The bubble's picture fills its
 * box exactly, and the words are laid over it within the body insets.
 */
function _buildScreenBottom(state: HealthIndexState, dispatch: HealthDispatch): ReactNode {
  const bubble = _bubble();
  // Falls back to the word for mother when no relation is known, so the greeting does not end
  // after the child's name.
  const relation = Initializer.getInstance().currentRelationName ?? '妈妈';
  const strong = { fontWeight: 700 };
  // The line break inside the bubble text takes effect only through the pre-line style; by default
  // it would collapse into a blank. The link text uses pre for the same reason, to keep its two
  // trailing blanks before the arrow.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(180) }}>
      <ImageItemWidget
        path="assets/images/health_index_screen_bg.png"
        width={UiUtil.getDisplaySize().width}
        height={h(180)}
        fit={BoxFit.fill}
      />
      <div style={{ position: 'absolute', left: w(31), bottom: h(36) }}>
        <ImageItemWidget path="assets/images/register_icon-min.png" width={w(87)} />
      </div>
      <div
        style={{
          position: 'absolute',
          right: w(24),
          bottom: h(56),
          ...column,
          alignItems: 'flex-end',
        }}
      >
        <div style={{ position: 'relative', width: bubble.width, height: bubble.height }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <ImageItemWidget
              path="assets/images/duihuakuang.png"
              width={bubble.width}
              height={bubble.height}
              fit={BoxFit.fill}
            />
          </div>
          <div
            data-testid="screen-bubble-words"
            style={{
              position: 'absolute',
              ...bubble.body,
              ...column,
              justifyContent: 'center',
              padding: `0 ${w(12)}px`,
            }}
          >
            <NickNameWidget
              prefix="Hi～ "
              nickname={state.currentChild?.realName}
              suffix={relation}
              style={{ fontSize: 16, color: color(MAIN), fontWeight: 700 }}
            />
            <span style={{ fontSize: 14, color: color(MAIN), whiteSpace: 'pre-line' }}>
              开启<span style={strong}>「儿童模式」</span>，即可
              <span style={strong}>自动精准{'\n'}记录</span>
              孩子每日设备使用时间哦！
            </span>
          </div>
        </div>
        <TapArea
          onTap={() => dispatch(HealthIndexActionCreator.onTapScreen())}
          style={{
            ...row,
            alignItems: 'center',
            marginTop: h(14),
            color: '#ffffff',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          <span style={{ whiteSpace: 'pre' }}>{'前往屏幕管控设置  '}</span>
          <ImageItemWidget path="assets/images/baisejiantou.png" width={w(15)} />
        </TapArea>
      </div>
    </div>
  );
}
