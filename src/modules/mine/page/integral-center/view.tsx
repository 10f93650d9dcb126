/*
 * Draws the integral centre: a balance card, the goods to exchange and the earning tasks, all in
 * one scroll box. `LoadingWrap` takes the loading state and a builder for this content. Taps leave
 * as actions, while the scroll box itself is put into the state so that an effect can move it. The
 * goods grid works out its cell heights by measuring text, because the column of each good is
 * chosen before anything is laid out.
 */
import type { ReactNode } from 'react';
import type {
  IntegralCenterCompleteItem,
  IntegralCenterExchangeItem,
} from '#/models/integral/integral';
import type { Dispatch } from '#/platform/page';
import { measureText } from '#/platform/text-measure';
import { color } from '#/res/color';
import { cssUrl } from '#/utils/css-url';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { GradientColorType, TapArea, TmGradientButton } from '#/widget/button';
import { DottedLine } from '#/widget/chart';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { IntegralCenterActionCreator as Act, type IntegralCenterAction } from './action';
import { goodsCellWidth, goodsColumns } from './centre-rules';
import type { IntegralCenterState } from './state';

type D = Dispatch<IntegralCenterAction>;

const DARK = 0xff333333;
const GREY_BG = 0xfff6f8fa;

/**
 * The bar stands outside `LoadingWrap`, so the title and the rule entry do not depend on the load.
 */
export function buildView(state: IntegralCenterState, dispatch: D): ReactNode {
  // Only a strict true hides the rule entry; undefined, before the lookup has answered, counts as
  // not in review.
  const actions =
    state.appInReview === true
      ? []
      : [
          <TapArea
            key="rule"
            onTap={() => dispatch(Act.onTapRule())}
            style={{ padding: `0 ${w(16)}px`, fontSize: sp(15), color: color(DARK) }}
          >
            规则
          </TapArea>,
        ];
  return (
    <div
      data-testid="integral-center-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(GREY_BG),
      }}
    >
      <TmAppBar
        title="积分中心"
        elevation={0}
        backgroundColor={GREY_BG}
        leadingColors={DARK}
        actions={actions}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onError())}
          contentBuilder={() => _buildContent(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * The goods panel is left out when there are none, while the earning panel is drawn even with no
 * tasks. Keep the earning panel last: the "赚积分" link scrolls to the very bottom to reach it.
 */
function _buildContent(state: IntegralCenterState, dispatch: D): ReactNode {
  const data = state.centerWrap?.data;
  const goods = data?.exchangeItems ?? [];
  return (
    <div
      ref={(box) => {
        // `scroller` is one object shared by all clones of the state, so the effect finds the box
        // whichever state it holds. React passes null when the box goes away, which clears the
        // reference.
        state.scroller.current = box;
      }}
      data-testid="integral-center-scroll"
      style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', padding: `0 ${w(16)}px` }}
    >
      {_buildCard(state, dispatch)}
      {goods.length > 0 && (
        <Panel title="积分兑换">
          <GoodsGrid goods={goods} dispatch={dispatch} />
        </Panel>
      )}
      <Panel title="赚积分">
        {(data?.scoreTypeCompletes ?? []).map((task, index) => (
          <TaskRow key={index} task={task} dispatch={dispatch} />
        ))}
      </Panel>
      <div style={{ height: h(30) }} />
    </div>
  );
}

/**
 * Avatar and number form one tap area, and the two links dispatch on their own. The avatar falls
 * back with `||`, so an empty string as well as a missing path gives the placeholder picture. A
 * long number is cut with an ellipsis at `w(96)`, the width of the tap area.
 */
function _buildCard(state: IntegralCenterState, dispatch: D): ReactNode {
  const link = { textDecoration: 'underline', fontSize: sp(13), color: color(0xffffffff) };
  return (
    <div
      data-testid="integral-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(140),
        marginTop: h(10),
        padding: `0 ${w(20)}px`,
        borderRadius: 12,
        backgroundImage: cssUrl(assetImageUrl('assets/images/jfzx_kp.png')),
        backgroundSize: 'cover',
        color: color(0xffffffff),
      }}
    >
      <TapArea
        onTap={() => dispatch(Act.onTapAvatar())}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(96) }}
      >
        <ImageItemWidget
          path={state.childAvatar || 'assets/images/icon_head_placeholder.png'}
          width={48}
          height={48}
          borderRadius={24}
          fit={BoxFit.cover}
          needAddParam={false}
          fadeInDuration={0}
        />
        <span
          style={{
            marginTop: h(6),
            maxWidth: w(96),
            fontSize: sp(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {state.parentMobile ?? ''}
        </span>
      </TapArea>
      <div style={{ height: 100, margin: `0 ${w(16)}px` }}>
        <DottedLine color={0xf0ffffff} dash={3} vertical />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={{ display: 'flex', alignItems: 'baseline', fontSize: sp(14) }}>
          当前积分：
          {/* A reply without the balance shows none rather than a balance of 0. */}
          <span data-testid="integral-balance" style={{ fontSize: sp(30), fontWeight: 700 }}>
            {state.centerWrap?.data?.score ?? ''}
          </span>
        </div>
        <div style={{ display: 'flex', gap: w(16) }}>
          <TapArea onTap={() => dispatch(Act.onTapRecord())} style={link}>
            收支/兑换记录
          </TapArea>
          <TapArea onTap={() => dispatch(Act.onTapMakeScore())} style={link}>
            赚积分
          </TapArea>
        </div>
      </div>
    </div>
  );
}

/**
 * Titled white section shared by the goods and the tasks. Its side padding of `w(20)` adds to the
 * `w(16)` of the scroll box and narrows the room left for the grid's cells.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{
        marginTop: h(12),
        padding: `${h(16)}px ${w(20)}px`,
        background: color(0xffffffff),
        borderRadius: 12,
      }}
    >
      <h2
        style={{ margin: `0 0 ${h(14)}px`, fontSize: sp(17), fontWeight: 700, color: color(DARK) }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The goods' texts stand on lines of this many font sizes. */
const LINE_HEIGHT = 1.4;

/**
 * Lays the goods out in two columns of fixed width. The heights computed here serve to choose a
 * column; the cells themselves are sized by their content, so the formula has to follow the markup
 * below. A change to a font size, gap or line count there must be made here as well.
 */
function GoodsGrid({
  goods,
  dispatch,
}: {
  goods: readonly IntegralCenterExchangeItem[];
  dispatch: D;
}) {
  const gap = w(39);
  // On a screen 390 wide with a gap of 39, a cell is 139.5 wide and its picture 93 high.
  const cell = goodsCellWidth(UiUtil.getDisplaySize().width, gap);
  const picture = (cell * 2) / 3;
  // With `sp(14)` equal to 14 a line is 19.6 high. The spans set the same `LINE_HEIGHT`, so the
  // drawn lines match.
  const line = sp(14) * LINE_HEIGHT;
  // A cell's height as drawn: its picture, a title of up to two lines and the points line.
  const heightOf = (item: IntegralCenterExchangeItem) => {
    const title = item.title ?? '';
    // In a cell of 139.5, a title measuring 200 takes ceil(1.43) = 2 lines, and one of 400 would
    // take 3 but is held to the 2 that the line clamp shows. An empty title takes none, yet both
    // `h(6)` gaps remain because its span is still drawn.
    const lines = title ? Math.min(2, Math.ceil(measureText(title, sp(14)) / cell)) : 0;
    return picture + h(6) + lines * line + h(6) + line;
  };
  // `h(16)` is given both to `goodsColumns` and to the column's own gap; the two must stay equal
  // or the computed column ends drift from the drawn ones. The row number in the key keeps goods
  // with a missing or repeated id apart within a column.
  return (
    <div data-testid="integral-goods" style={{ display: 'flex', gap }}>
      {goodsColumns(goods, heightOf, h(16)).map((column, index) => (
        <div
          key={index}
          style={{ display: 'flex', flexDirection: 'column', gap: h(16), width: cell }}
        >
          {column.map((item, row) => (
            <TapArea
              key={`${item.id ?? ''}-${row}`}
              onTap={() => dispatch(Act.onTapExchangedItem(item))}
              style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}
            >
              <ImageItemWidget
                path={item.mainPicUrl}
                width={cell}
                height={picture}
                fit={BoxFit.cover}
                borderRadius={8}
              />
              <span
                style={{
                  fontSize: sp(14),
                  lineHeight: LINE_HEIGHT,
                  color: color(DARK),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {item.title ?? ''}
              </span>
              <span
                style={{
                  fontSize: sp(14),
                  lineHeight: LINE_HEIGHT,
                  fontWeight: 700,
                  color: color(0xffc96e17),
                }}
              >
                {`${item.needScore ?? 0}积分`}
              </span>
            </TapArea>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One earning task: icon, title with its points, and a button that hands the whole task to the
 * effects. Missing points are shown as "+0", and a missing or empty subtitle draws no line at all.
 */
function TaskRow({ task, dispatch }: { task: IntegralCenterCompleteItem; dispatch: D }) {
  // A missing flag counts as not done, so the button stays active. When done, the button is
  // disabled and its text turns grey.
  const done = task.hasComplete === true;
  // `minWidth: 0` lets the text column shrink below its content's width, so a long title wraps
  // instead of pushing the button out of the row.
  return (
    <div
      data-testid="integral-task"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)}px 0` }}
    >
      <ImageItemWidget path={task.icon} width={w(36)} height={w(36)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* Both blanks before "+" show. */}
        <div style={{ fontSize: sp(15), color: color(DARK), whiteSpace: 'pre-wrap' }}>
          <b>{task.title ?? ''}</b>
          {`  +${task.score ?? 0}`}
        </div>
        {task.subTitle ? (
          <div style={{ marginTop: h(4), fontSize: sp(12), color: color(0xff999999) }}>
            {task.subTitle}
          </div>
        ) : null}
      </div>
      <TmGradientButton
        gradientType={GradientColorType.brown}
        disabled={done}
        padding={{ left: w(12), right: w(12), top: h(5), bottom: h(5) }}
        onTap={() => dispatch(Act.onTapMakScoreItem(task))}
      >
        <span style={{ fontSize: sp(13), color: color(done ? 0xff999999 : 0xff895c32) }}>
          {done ? '已完成' : '去完成'}
        </span>
      </TmGradientButton>
    </div>
  );
}
