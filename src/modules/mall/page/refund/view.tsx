/*
 * Draws the refund form from the page state and turns taps and typing into dispatched actions; it
 * holds no state of its own and leaves the limits to the effects. buildView draws the title bar
 * and, if there is an order, the body: a scrolling stack of white blocks above the submit bar. The
 * type decides which blocks appear: a refund only asks for the goods status, while a return shows
 * how the goods are sent back.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { TmTextField } from '#/widget/textfield';
import { certificateTile } from '../../rules/refund-form';
import { PRICE_COLOR } from '../../widget/search-result';
import { MallSubmitBar } from '../../widget/submit-bar';
import { MallRefundActionCreator as Act, type MallRefundAction } from './action';
import type { MallRefundState } from './state';

type D = Dispatch<MallRefundAction>;

const FORWARD_GLYPH = 58942;
const DELETE_GLYPH = 58919;
const ENLARGE_GLYPH = 0xe630;
const REQUIRED = 0xffff4d4f;
const DIVIDER = 0xffeeeeee;

/** One white block of the form. */
const section = () =>
  ({
    ...column,
    background: '#ffffff',
    marginTop: h(8),
    padding: `0 ${w(16)}px`,
  }) as const;

/**
 * A call rather than a shared object, so h() runs at draw time and not when the module loads. The
 * literal types kept by "as const" let the result be spread into a style.
 */
const lineRow = () =>
  ({
    ...row,
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: h(52),
  }) as const;

const label = () => ({ fontSize: sp(15), color: color(AppColors.text333) }) as const;

/**
 * Without an order the bar is drawn alone: the effect is closing the page then, and the body would
 * have nothing to show.
 */
export function buildView(state: MallRefundState, dispatch: D): ReactNode {
  const refundOnly = state.type === 0;
  return (
    <div
      data-testid="refund-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title={refundOnly ? '申请退款' : '申请退货退款'}
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        backEventKey={refundOnly ? '31_57' : '31_59'}
      />
      <div style={{ height: 1, flex: 'none', background: color(DIVIDER) }} />
      {state.orderDetail && _buildBody(state, dispatch)}
    </div>
  );
}

function _buildBody(state: MallRefundState, dispatch: D): ReactNode {
  // The scrolling part takes the height that the submit bar leaves and overflows within it, so the
  // bar stays in view however long the form grows.
  return (
    <>
      <div style={{ ...column, flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        {_buildTopReason(state, dispatch)}
        {_buildAmount(state)}
        {state.type === 1 && _buildShoppingMethod()}
        {_buildCertificate(state, dispatch)}
        {_buildTextField(dispatch)}
      </div>
      <MallSubmitBar
        disabled={state.isButtonDisabled}
        onPressed={() => dispatch(Act.onTapSubmit())}
      >
        提交
      </MallSubmitBar>
    </>
  );
}

/** A title with the red mark of a required entry. */
function _buildTitle(title: string): ReactNode {
  return (
    <span style={label()}>
      {title}
      <span style={{ color: color(REQUIRED), marginLeft: 2 }}>*</span>
    </span>
  );
}

/**
 * The payload is what _onTapReason tells the rows apart by: 0 opens the goods statuses, another
 * value the reasons.
 */
function _buildReasonItem(
  title: string,
  value: string | null,
  payload: number,
  dispatch: D,
  first: boolean,
): ReactNode {
  // Null is a choice not yet made and an empty string a reason cleared by a new goods status; both
  // show the prompt instead of a value.
  const chosen = (value ?? '') !== '';
  return (
    <TapArea
      data-testid={payload === 0 ? 'goods-status-row' : 'refund-reason-row'}
      onTap={() => dispatch(Act.onTapReason(payload))}
      style={{
        ...lineRow(),
        borderTop: first ? 'none' : `1px solid ${color(DIVIDER)}`,
      }}
    >
      {_buildTitle(title)}
      <span style={{ ...row, alignItems: 'center', gap: w(6), minWidth: 0 }}>
        <span
          style={{
            fontSize: sp(14),
            color: color(chosen ? AppColors.text333 : AppColors.text999),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {chosen ? value : '请选择'}
        </span>
        <Icon codePoint={FORWARD_GLYPH} size={12} color={AppColors.text999} />
      </span>
    </TapArea>
  );
}

function _buildTopReason(state: MallRefundState, dispatch: D): ReactNode {
  const refundOnly = state.type === 0;
  // The row that comes first goes without a top border: the goods status for a refund only, the
  // reason for a return. The count row follows hasReceiveGoods, so a return has it from the start
  // and a refund only once the goods are said to have arrived.
  return (
    <div style={section()}>
      {refundOnly && _buildReasonItem('货物状态', state.goodsStatus, 0, dispatch, true)}
      {_buildReasonItem('退款原因', state.refundReason, 1, dispatch, !refundOnly)}
      {state.hasReceiveGoods && _buildCountWidget(state, dispatch)}
    </div>
  );
}

function _buildCountWidget(state: MallRefundState, dispatch: D): ReactNode {
  // Grey marks a limit of the count shown, yet the cell still dispatches, and the effect decides
  // from the count asked for last. With 3 of 3 shown plus is grey, but while 2 is being asked for,
  // a tap on it asks for 3 again.
  const cell = (dark: boolean) =>
    ({
      ...center,
      height: '100%',
      fontSize: sp(16),
      color: color(dark ? AppColors.text333 : 0xffcccccc),
    }) as const;
  const border = `1px solid ${color(0xffdddddd)}`;
  return (
    <div style={{ ...lineRow(), borderTop: `1px solid ${color(DIVIDER)}` }}>
      <span style={label()}>退款件数</span>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '3fr 4fr 3fr',
          width: w(100),
          height: w(28),
          boxSizing: 'border-box',
          border,
          borderRadius: 4,
        }}
      >
        <TapArea onTap={() => dispatch(Act.onDeleteCount())} style={cell(state.qty > 1)}>
          -
        </TapArea>
        <span
          data-testid="refund-count"
          style={{ ...cell(true), borderLeft: border, borderRight: border, fontSize: sp(14) }}
        >
          {state.qty}
        </span>
        <TapArea onTap={() => dispatch(Act.onAddCount())} style={cell(state.qty < state.maxCount)}>
          +
        </TapArea>
      </div>
    </div>
  );
}

function _buildAmount(state: MallRefundState): ReactNode {
  // An amount shows only beside the count it was computed for.
  const amount = state.amountQty === state.qty ? (state.refundAmount ?? '') : '';
  // Without an amount the row keeps its title and minimum height, and the currency sign goes with
  // the number, so no lone sign shows while a reply is out.
  return (
    <div style={section()}>
      <div style={lineRow()}>
        <span style={label()}>申请退款金额</span>
        {amount !== '' && (
          <span data-testid="refund-amount" style={{ color: color(PRICE_COLOR), fontWeight: 600 }}>
            <span style={{ fontSize: sp(12) }}>¥</span>
            <span style={{ fontSize: sp(20) }}>{amount}</span>
          </span>
        )}
      </div>
    </div>
  );
}

function _buildShoppingMethod(): ReactNode {
  return (
    <div style={section()}>
      <div style={{ ...lineRow(), alignItems: 'flex-start', padding: `${h(14)}px 0` }}>
        <span style={label()}>寄件方式</span>
        <span style={{ ...column, alignItems: 'flex-end', gap: h(4) }}>
          <span style={{ ...label(), fontWeight: 700 }}>自行寄回</span>
          <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
            手动填写物流单号，运费自付/垫付
          </span>
        </span>
      </div>
    </div>
  );
}

function _buildCertificate(state: MallRefundState, dispatch: D): ReactNode {
  // The tile is the width of one grid cell and the square the side of the picture in it, computed
  // at each draw from the current display width.
  const { tile, square } = certificateTile(UiUtil.getDisplaySize().width, w(138));
  // The index in the key keeps two pictures with the same address apart.
  return (
    <div style={{ ...section(), paddingBottom: h(16) }}>
      <div style={{ ...lineRow(), minHeight: h(48) }}>{_buildTitle('上传凭证')}</div>
      <div data-testid="refund-pictures" style={{ ...row, flexWrap: 'wrap', rowGap: h(12) }}>
        {state.urls.map((url, index) => (
          <div
            key={`${index}-${url}`}
            style={{ position: 'relative', width: tile, height: square, flex: 'none' }}
          >
            {url === ''
              ? _buildAddWidget(square, dispatch)
              : _buildImage(url, index, square, dispatch)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The empty entry in urls is what puts this tile in the grid, so it disappears at six pictures,
 * when the list no longer carries one.
 */
function _buildAddWidget(square: number, dispatch: D): ReactNode {
  return (
    <TapArea
      aria-label="添加图片"
      onTap={() => dispatch(Act.onTapAddImage())}
      style={{
        ...center,
        width: square,
        height: square,
        borderRadius: w(6),
        background: color(0xfff6f8fa),
        fontSize: sp(28),
        fontWeight: 300,
        color: color(AppColors.accent),
      }}
    >
      +
    </TapArea>
  );
}

function _buildImage(url: string, index: number, square: number, dispatch: D): ReactNode {
  // The delete area is a sibling of the picture's tap area, so removing a picture does not open
  // the gallery as well. It is placed against the tile around both, with its left edge where the
  // square ends. Both actions carry the address; the index serves the labels, so index 0 reads as
  // picture 1.
  return (
    <>
      <TapArea
        aria-label={`查看图片${index + 1}`}
        data-testid="refund-picture"
        onTap={() => dispatch(Act.onTapShowImage(url))}
        style={{ position: 'relative', width: square, height: square }}
      >
        <ImageItemWidget
          path={url}
          width={square}
          height={square}
          fit="cover"
          borderRadius={w(6)}
          needAddParam={false}
        />
        <span style={{ ...center, position: 'absolute', inset: 0 }}>
          <Icon codePoint={ENLARGE_GLYPH} size={16} color={0xffffffff} />
        </span>
      </TapArea>
      <TapArea
        aria-label={`删除图片${index + 1}`}
        onTap={() => dispatch(Act.onTapCloseImage(url))}
        style={{ ...center, position: 'absolute', top: 0, left: square, width: 28, height: 24 }}
      >
        <Icon codePoint={DELETE_GLYPH} size={14} color={0xffbbbbbb} />
      </TapArea>
    </>
  );
}

/**
 * The field gets no value from the state: it keeps its own text and reports changes, which the
 * effect stores as the note.
 */
function _buildTextField(dispatch: D): ReactNode {
  return (
    <div style={{ ...section(), paddingBottom: h(16) }}>
      <div style={{ ...lineRow(), minHeight: h(48) }}>{_buildTitle('补充描述')}</div>
      <div
        style={{
          height: h(194),
          boxSizing: 'border-box',
          padding: w(12),
          borderRadius: w(8),
          background: color(0xfff6f8fa),
          overflow: 'hidden',
        }}
      >
        <TmTextField
          autoFocus={false}
          hintText="描述具体的问题，有助于加快售后问题的处理流程"
          hintMaxLines={3}
          minLines={9}
          expands
          maxLength={400}
          showContentText
          onChanged={(text) => dispatch(Act.onChangedTextField(text))}
        />
      </div>
    </div>
  );
}
