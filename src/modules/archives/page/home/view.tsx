/*
 * Draws the home tab from the state and sends each tap out as an action; it requests and navigates
 * nowhere itself. The body stacks a level-coloured background, a refreshable column with the top
 * card, child figure and floating bubbles, and a message card pinned to the bottom. The effect
 * fills the state's figures in place, so they appear on the render that follows its dispatch. Two
 * refs attached here, on the top card and the outdoor bubble, are what the effect's first-join
 * guide measures and points at, so both elements must keep them.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { Dispatch } from '#/platform/page';
import { center, column, fill, row } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { FontFamily } from '#/res/fonts';
import { TimeUtil } from '#/utils/time-util';
import { h, sp, w } from '#/utils/screen-util';
import { PaddingGameAnimationWidget } from '#/widget/animation/padding-game-animation-widget';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';
import { PainterWaveView } from '#/widget/chart';
import { DAY_COLOR, OutdoorRings, WEEK_COLOR } from '#/widget/home-task';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl } from '#/widget/image/asset-images';
import { ImageItemWidget } from '#/widget/image/image-item-widget';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { NickNameWidget, NoRipplesOverWidget } from '#/widget/text';
import type { HealthIndexScoreType, HomeArchivesProgressModel } from '../../models/archive-tables';
import { ChildFigure } from '../../widget/child-figure';
import { HomeChildArchivesActionCreator as A, type HomeChildArchivesAction } from './action';
import type { HomeChildArchivesState } from './state';

type D = Dispatch<HomeChildArchivesAction>;

/**
 * Alpha comes first, so the leading ff is opaque and the rest is rgb(11, 185, 185). The top card's
 * subtitle spells the same colour out as rgba(11,185,185,0.8) and has to be changed along with
 * this one.
 */
const MAIN = 0xff0bb9b9;
const ARROW_GLYPH = 0xe63e;
/**
 * The body is passed as a function, so LoadingWrap decides when it is built. Retry dispatches
 * onTapError, which the effect answers like a pull-down: it reads the current child again and
 * forces a request.
 */
export function buildView(state: HomeChildArchivesState, dispatch: D): ReactNode {
  return (
    <div data-archive-home="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(A.onTapError())}
        contentBuilder={() => (
          <NoRipplesOverWidget>{_buildBody(state, dispatch)}</NoRipplesOverWidget>
        )}
      />
    </div>
  );
}

/**
 * The layers overlap in source order, so the message card comes last to lie above the scrolling
 * column. The sun picture ignores pointer events; otherwise it would swallow taps and drags where
 * it covers other layers. The h(191) spacer at the column's end keeps room for the pinned card,
 * which sits outside the scroll area and rises from h(15) to h(90) while the voice player is up.
 * The column's minimum height lets the centre stretch between the top card and that spacer.
 */
function _buildBody(state: HomeChildArchivesState, dispatch: D): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {_buildBgWidget(state)}
      <div
        style={{ position: 'absolute', top: 0, right: 0, height: h(568), pointerEvents: 'none' }}
      >
        <ImageItemWidget path="assets/images/home_bg_yangguang.png" height={h(568)} />
      </div>
      <div style={{ ...fill, top: h(56) }}>
        <CustomRefreshIndicator
          controller={state.refreshController}
          mayHasNextPage={false}
          showHeaderWhiteLoadingBg
          onRefresh={() => dispatch(A.onRefreshing())}
          style={{ height: '100%' }}
          child={
            <div style={{ ...column, minHeight: `calc(100vh - ${h(56)}px - 56px)` }}>
              {_buildTopCard(state, dispatch)}
              <div style={{ flex: 1, position: 'relative', minHeight: h(360) }}>
                {_buildCenter(state, dispatch)}
              </div>
              <div style={{ height: h(191) }} />
            </div>
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: state.showVoice === true ? h(90) : h(15),
        }}
      >
        {_bulidMessage(state, dispatch)}
      </div>
    </div>
  );
}

/**
 * The gradient stops 95px above the bottom edge, exactly where the fixed 95px picture begins, so
 * the two numbers must change together.
 */
function _buildBgWidget(state: HomeChildArchivesState): ReactNode {
  // With no level, as before the first answer or after a cache miss, three whites give a plain
  // background. A level's bgColors are read by position as top, middle and bottom.
  const [top, middle, bottom] = state.currentLevel?.bgColors ?? [
    0xffffffff, 0xffffffff, 0xffffffff,
  ];
  return (
    <>
      <div
        data-level-colors={state.currentLevel ? state.currentLevel.bgColors.join(',') : ''}
        style={{
          position: 'absolute',
          inset: '0 0 95px 0',
          background: `linear-gradient(${color(top)} 0%, ${color(middle)} 60%, ${color(bottom)} 90%)`,
        }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 95 }}>
        <img src={assetImageUrl('assets/images/home_bottom_bg.png')} alt="" style={STRETCHED} />
      </div>
    </>
  );
}

/**
 * Two separate buttons share the row: the avatar opens the child manager and the wide card opens
 * the vision archive. The payload true tells the effect that the tap came from the avatar, so it
 * reports 43_1; the child figure sends false and is reported as 43_2. The ref sits on the wide
 * card because the guide waits until that element has a width and height above zero.
 */
function _buildTopCard(state: HomeChildArchivesState, dispatch: D): ReactNode {
  const child = state.currentChild;
  // True both when there is no child at all and when the child has no id; either way the card is
  // marked as a sample.
  const isSample = child?.id === undefined;
  return (
    <div style={{ ...row, alignItems: 'center', padding: `0 ${w(16)}px`, gap: w(12) }}>
      <button
        type="button"
        aria-label="孩子管理"
        onClick={() => dispatch(A.onTapChildManager(true))}
        style={{
          ...column,
          alignItems: 'center',
          border: 'none',
          background: 'transparent',
          padding: 0,
        }}
      >
        <div
          style={{
            width: w(56),
            height: w(56),
            borderRadius: '50%',
            border: `${w(2)}px solid #ffffff`,
            boxSizing: 'border-box',
            overflow: 'hidden',
            ...center,
          }}
        >
          <ImageItemWidget
            path={child?.profileImage ? child.profileImage : 'assets/images/avatar_girl.png'}
            width={w(54)}
            height={w(54)}
            fit="cover"
            borderRadius={w(27)}
          />
        </div>
        <NickNameWidget
          nickname={child?.realName}
          style={{ color: color(0xffffffff), fontWeight: 700, fontSize: 14 }}
        />
      </button>
      <button
        type="button"
        ref={state.topCardKey as RefObject<HTMLButtonElement>}
        data-archive-card=""
        onClick={() => dispatch(A.onTapTopCard())}
        style={{
          flex: 1,
          position: 'relative',
          border: 'none',
          padding: `${h(14)}px ${w(14)}px`,
          textAlign: 'left',
          background: 'transparent',
          borderRadius: 14,
          overflow: 'hidden',
        }}
      >
        <img
          src={assetImageUrl('assets/images/home_top_card_background.png')}
          alt=""
          data-top-card-background=""
          style={{ ...fill, ...STRETCHED }}
        />
        <div style={{ position: 'relative', ...column, gap: h(6) }}>
          <div style={{ ...row, alignItems: 'center', gap: 6 }}>
            <span style={{ fontSize: sp(18), fontWeight: 700, color: color(MAIN) }}>
              视力健康档案
            </span>
            {isSample && (
              <span
                style={{
                  fontSize: sp(11),
                  color: color(MAIN),
                  background: 'rgba(255,255,255,0.8)',
                  border: `0.5px solid ${color(0xff18bdbd)}`,
                  borderRadius: 4,
                  padding: '0 4px',
                }}
              >
                样例
              </span>
            )}
            <span style={{ flex: 1 }} />
            <ImageItemWidget path="assets/images/home_top_card_right_icon.png" width={14} />
          </div>
          <span style={{ fontSize: sp(12), color: 'rgba(11,185,185,0.8)' }}>
            包含眼轴、验光单、视力、视功能等记录
          </span>
        </div>
      </button>
    </div>
  );
}

/**
 * Offsets inside the centre area, before scaling: left goes through w() and top through h(). The
 * Record type demands a place for each score type, so adding a type fails to compile until it has
 * one. On an iPad the two lower bubbles move down, eyeMuscle from 159 to 180 and screen from 141
 * to 160; the upper three stay.
 */
const BUBBLE_PLACES: Record<
  HealthIndexScoreType,
  { left: number; top: (ipad: boolean) => number }
> = {
  habit: { left: 104, top: () => 53 },
  outDoor: { left: 197, top: () => 66 },
  sleep: { left: 291, top: () => 33 },
  eyeMuscle: { left: 158, top: (ipad) => (ipad ? 180 : 159) },
  screen: { left: 282, top: (ipad) => (ipad ? 160 : 141) },
};

/**
 * The child figure is placed before the bubbles, so a bubble that overlaps it is drawn on top and
 * receives the tap.
 */
function _buildCenter(state: HomeChildArchivesState, dispatch: D): ReactNode {
  const models = state.progressModels;
  // The effect sets the bubble models when it starts, so a render before that has nothing to
  // place.
  if (!models) return null;
  const ipad = state.isIpad === true;
  const data = state.homeArchives?.data;
  // Read from the app-wide initializer at render time rather than from the state, so a later
  // change shows up at the next render. While the version info is absent this is false and does
  // not hide the cards; when true it hides both the prize card and the report card.
  const inReview = Initializer.getInstance().versionInfo?.data?.inReview === true;
  return (
    <div style={{ ...fill }}>
      <button
        type="button"
        aria-label="孩子形象"
        onClick={() => dispatch(A.onTapChildManager(false))}
        style={{
          position: 'absolute',
          left: w(16),
          bottom: 20,
          border: 'none',
          background: 'transparent',
          padding: 0,
        }}
      >
        <ChildFigure
          isBoy={state.currentChild?.gender === true}
          height={state.currentChild?.gender === true ? h(320) : h(300)}
        />
      </button>
      {[...models.values()].map((model) => {
        // Position and key both come from the type, so the order of the map affects the drawing
        // order but not where a bubble sits. The outDoor bubble alone gets a ref, which the guide
        // uses as its second target.
        const place = BUBBLE_PLACES[model.type];
        return (
          <div
            key={model.type}
            ref={
              model.type === 'outDoor'
                ? (state.outdoorBubbleKey as RefObject<HTMLDivElement>)
                : undefined
            }
            style={{ position: 'absolute', left: w(place.left), top: h(place.top(ipad)) }}
          >
            {_buildQiPao(model, ipad, dispatch)}
          </div>
        );
      })}
      <div style={{ position: 'absolute', right: 24, bottom: 39, ...column, gap: 16 }}>
        {data?.outOutDoorsPrizeId !== undefined &&
          !inReview &&
          _buildActivityCard({
            icon: 'assets/images/home_punch_icon.png',
            title: 'assets/images/home_punch_award.png',
            // A prize without days left shows no day text.
            text:
              data.outDoorsPrizeOpenLeftDays === undefined
                ? ''
                : `${data.outDoorsPrizeOpenLeftDays}天后开奖`,
            colors: [0xffb3ffde, 0xfffffdea],
            label: '户外奖励',
            // The effect reports 45_2 and opens the prize page. Zero days left still counts as a
            // value and reads "0天后开奖"; undefined is what drops the text.
            onTap: () => dispatch(A.onTapPunchAward()),
          })}
        {data?.activity !== undefined &&
          !inReview &&
          _buildActivityCard({
            icon: 'assets/images/home_baogao_icon.png',
            title: 'assets/images/home_baogao.png',
            text: '上传检查单',
            colors: [0xffb3fcff, 0xffd2f5ed],
            label: '上传检查单',
            // No activity travels with the action. The effect reads it from the state, and reads
            // the link again after a short delay, so an activity without a link opens nothing.
            onTap: () => dispatch(A.onTapAnalysisReport()),
          })}
      </div>
    </div>
  );
}

/**
 * The title is a picture, so the label gives the button its accessible name. Colours run left to
 * right. An empty text leaves out its line altogether, and the centred row keeps the remaining
 * title in the middle of the fixed 130 by 50 box.
 */
function _buildActivityCard(card: {
  icon: string;
  title: string;
  text: string;
  colors: [Argb, Argb];
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={card.label}
      onClick={card.onTap}
      style={{
        width: 130,
        height: 50,
        borderRadius: 15,
        border: '1.1px solid rgba(255,255,255,0.9)',
        background: `linear-gradient(90deg, ${color(card.colors[0])}, ${color(card.colors[1])})`,
        boxShadow: '0 2px 8px rgba(17,186,186,0.2)',
        ...center,
        gap: 4,
        padding: 0,
      }}
    >
      <ImageItemWidget path={card.icon} height={37} />
      <div style={{ ...column, alignItems: 'flex-start', minWidth: 70 }}>
        <ImageItemWidget path={card.title} height={17} />
        {card.text !== '' && (
          <span style={{ fontSize: 11, color: color(0xff18c5b5) }}>{card.text}</span>
        )}
      </div>
    </button>
  );
}

/**
 * Three layers fill the same square: the wave, the translucent bubble picture over it, then the
 * text, which must come last to stay readable. The wave's level comes from the model's fill, while
 * the number shown is its amount; a missing amount, as after a cache miss, reads 0. The whole
 * model goes out with the tap, because the effect needs its type to choose the event and the tab
 * to open.
 */
function _buildQiPao(model: HomeArchivesProgressModel, ipad: boolean, dispatch: D): ReactNode {
  // One scale serves both width and height, so the bubble stays round. An iPad scales by height
  // and other screens by width.
  const d = ipad ? h(model.diameter) : w(model.diameter);
  return (
    <PaddingGameAnimationWidget
      begin={model.floatFrom}
      end={model.floatTo}
      duration={model.floatMillis}
      child={
        <button
          type="button"
          data-bubble={model.type}
          aria-label={model.title}
          onClick={() => dispatch(A.onTapCircle(model))}
          style={{
            position: 'relative',
            width: d,
            height: d,
            border: 'none',
            padding: 0,
            background: 'transparent',
          }}
        >
          <div style={{ ...fill }}>
            <PainterWaveView
              size={{ width: d, height: d }}
              progress={model.fill}
              bubbleStyle
              stepMillis={model.waveMillis}
            />
          </div>
          <div style={{ ...fill, opacity: 0.72 }}>
            <ImageItemWidget path="assets/images/archives_qipao.png" width={d} height={d} />
          </div>
          <div style={{ ...fill, ...column, ...center, color: '#ffffff' }}>
            <span>
              <span style={{ fontWeight: 600, fontSize: sp(model.valueFontSize) }}>
                {model.amount ?? 0}
              </span>
              <span style={{ fontSize: sp(model.unitFontSize) }}>{model.unit}</span>
            </span>
            <span style={{ fontWeight: 700, fontSize: sp(model.titleFontSize) }}>
              {model.title}
            </span>
          </div>
        </button>
      }
    />
  );
}

/** Stretched over its box, as the home's two backgrounds are drawn. */
const STRETCHED: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'fill',
};

/**
 * A function rather than a constant, so w() and h() are evaluated at each render; a constant would
 * keep the sizes worked out when the module loaded.
 */
const card = (): CSSProperties => ({
  margin: `0 ${w(20)}px`,
  borderRadius: 12,
  background: 'linear-gradient(rgba(255,255,255,0.6), #ffffff)',
  boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
  padding: `${h(14)}px ${w(16)}px`,
});

/**
 * Both conditions are needed for the outdoor card: a signed-in parent without a child gets the
 * welcome card, and so does a signed-out one even if a child is still held in the state.
 */
function _bulidMessage(state: HomeChildArchivesState, dispatch: D): ReactNode {
  const hasChild = state.isLogin && state.currentChild?.id !== undefined;
  return (
    <div style={card()} data-bottom-card={hasChild ? 'outdoor' : 'welcome'}>
      {hasChild ? _buildOutDoorActivityWidget(state, dispatch) : _buildEmptyBottomWidget(dispatch)}
    </div>
  );
}

/**
 * The whole card is tappable and opens the health index at the outdoor entry. It is a div with a
 * button role because it holds a further control, and HTML does not allow a button inside a
 * button. Without a summary both minute values are undefined, and the time texts read 0m.
 */
function _buildOutDoorActivityWidget(state: HomeChildArchivesState, dispatch: D): ReactNode {
  const summary = state.homeArchives?.data?.outDoorSummary;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => dispatch(A.onTapBottomActivity())}
      style={{ ...column, gap: h(16) }}
    >
      <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 14, fontWeight: 700, color: color(MAIN) }}>
          日间户外 · 每天2小时,有效防控近视
        </span>
        <span style={{ ...row, alignItems: 'center', fontSize: 12, color: color(MAIN) }}>
          记录
          <Icon codePoint={ARROW_GLYPH} size={w(10)} color={MAIN} />
        </span>
      </div>
      <div style={{ ...row, alignItems: 'center', gap: w(16) }}>
        <OutdoorRings todayMinutes={summary?.todayMinutes} weekMinutes={summary?.thisWeekMinutes} />
        {_buildTargetWidget(summary?.todayMinutes, summary?.thisWeekMinutes, dispatch)}
      </div>
    </div>
  );
}

/**
 * The two target captions are fixed text: 2 hours is the 120-minute day target and 14 hours is the
 * 840-minute week target, seven times as much. They do not follow the constants in home-rules, so
 * a changed target needs new captions here too.
 */
function _buildTargetWidget(
  today: number | undefined,
  week: number | undefined,
  dispatch: D,
): ReactNode {
  // Both times share this helper so that they differ in tint and test id alone; the tints are the
  // colours exported beside the rings. 150 minutes read "2h 30m".
  const time = (minutes: number | undefined, tint: Argb, id: string) => (
    <span
      data-testid={id}
      style={{
        fontFamily: FontFamily.avenir,
        fontWeight: 700,
        fontSize: sp(18),
        color: color(tint),
      }}
    >
      {TimeUtil.getHourMinuteFromMinute(minutes, { hm: true })}
    </span>
  );
  const label = { fontSize: sp(12), color: color(0xff999999) };
  // The wrapper around the add button stops the click from reaching the card. Without it one tap
  // would start adding a record and also open the health index page.
  return (
    <div style={{ flex: 1, ...column, justifyContent: 'space-between', height: w(90) }}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <div style={column}>
          <span style={label}>今日目标2小时</span>
          {time(today, DAY_COLOR, 'today-outdoor')}
        </div>
        <div style={column}>
          <span style={label}>本周目标14小时</span>
          {time(week, WEEK_COLOR, 'week-outdoor')}
        </div>
      </div>
      <div style={column} onClick={(event) => event.stopPropagation()}>
        <TmCornerButton
          onPressed={() => dispatch(A.onTapOutDoorAddRecord())}
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={{ top: 8, bottom: 8, left: 0, right: 0 }}
          textStyle={{ fontSize: 14 }}
        >
          添加户外记录
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * Takes no state, since its content is the same for a signed-out parent and one without a child.
 * The button leaves that distinction to the effect, which reports 46_1 and hands over to
 * RouterUtil.canNext.
 */
function _buildEmptyBottomWidget(dispatch: D): ReactNode {
  return (
    <div style={{ ...column, gap: h(10) }}>
      <div style={{ ...row, alignItems: 'center', gap: 8 }}>
        <ImageItemWidget path="assets/images/register_icon-min.png" width={30} />
        <span style={{ fontSize: 16, fontWeight: 700, color: color(MAIN) }}>您好 家长</span>
      </div>
      <span style={{ fontSize: 16, lineHeight: 1.5, color: color(0xff333333) }}>
        添加孩子即可进行户外打卡，上传检查单还可免费获取分析报告和防控方案～
      </span>
      <button
        type="button"
        onClick={() => dispatch(A.onTapAlertButton())}
        style={{
          height: h(36),
          borderRadius: h(18),
          border: 'none',
          textAlign: 'center',
          background: color(MAIN),
          color: '#ffffff',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        添加孩子
      </button>
    </div>
  );
}
