/*
 * Draws the address book from the state and turns taps into actions; it changes nothing itself.
 * buildView sets the frame and gives LoadingWrap the loading state, a retry and the body. The body
 * is either an empty view or a scrolling list of address cells, and both offer the same button for
 * adding an address. The sheet shows this same view with hideNav set.
 */
import type { ReactNode } from 'react';
import type { MallAddressItem } from '#/models/mall/address';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { areaLine } from '../../rules/address-key';
import { ShippingAddressActionCreator as Act, type ShippingAddressAction } from './action';
import type { ShippingAddressState } from './state';

type D = Dispatch<ShippingAddressAction>;

const MAIN = 0xff0bb9b9;
/**
 * This and EDIT_GLYPH are code points in the icon font, passed to Icon as numbers.
 */
const CHECK_GLYPH = 58891;
const EDIT_GLYPH = 58964;

/**
 * Shared by the empty view and the list, so both dispatch the same action. Its 44 px height comes
 * from the inner span, as the button's own top and bottom padding is 0; the list's bottom padding
 * counts on that height.
 */
function _buildButton(dispatch: D): ReactNode {
  return (
    <div style={{ padding: '0 35px' }}>
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        onPressed={() => dispatch(Act.onTapAddAddress())}
        padding={{ top: 0, right: 12, bottom: 0, left: 12 }}
      >
        <span style={{ ...center, gap: 4, height: 44 }}>
          <span style={{ fontSize: 15 }}>+</span>新增地址
        </span>
      </TmCornerButton>
    </div>
  );
}

/**
 * One address as a card with two separate tap targets: the text block dispatches onTapAddressItem,
 * the pencil onTapEdit. isReadOnly takes away the check mark and the text block's tap, role and
 * tab stop, but leaves the pencil as it is.
 */
function AddressCell({ item, dispatch }: { item: MallAddressItem; dispatch: D }) {
  // Strict on purpose of the type: a missing canDelivery counts as not deliverable. Such a card
  // has its texts dimmed and its pencil without a handler, while a tap on its text still
  // dispatches, so the effect has to deal with an address of this kind.
  const deliverable = item.canDelivery === true;
  return (
    <div
      data-testid="address-cell"
      data-id={item.id ?? ''}
      style={{
        ...row,
        alignItems: 'center',
        margin: `${w(16)}px ${w(16)}px 0`,
        padding: w(16),
        borderRadius: 8,
        background: color(0xffffffff),
      }}
    >
      {!item.isReadOnly && item.isSelect && (
        <span data-testid="address-checked" style={{ marginRight: 17 }}>
          <Icon codePoint={CHECK_GLYPH} size={20} color={MAIN} />
        </span>
      )}
      <div
        role={item.isReadOnly ? undefined : 'button'}
        tabIndex={item.isReadOnly ? undefined : 0}
        aria-label={item.detailAddress ?? ''}
        onClick={() => (item.isReadOnly ? undefined : dispatch(Act.onTapAddressItem(item)))}
        style={{ ...column, flex: 1, minWidth: 0 }}
      >
        <span
          style={{ fontSize: sp(12), color: color(0xff999999), opacity: deliverable ? 1 : 0.5 }}
        >
          {areaLine(item)}
          {item.isDefault === true && (
            <span
              style={{
                marginLeft: 8,
                padding: '0 4px',
                borderRadius: 2,
                color: color(MAIN),
                background: color(0x1a0bb9b9),
              }}
            >
              默认
            </span>
          )}
        </span>
        <span
          style={{
            marginTop: 10,
            fontSize: sp(20),
            fontWeight: 700,
            color: color(0xff333333),
            opacity: deliverable ? 1 : 0.3,
            wordBreak: 'break-all',
          }}
        >
          {item.detailAddress ?? ''}
        </span>
        <span
          style={{
            marginTop: 10,
            fontSize: sp(14),
            color: color(0xff999999),
            opacity: deliverable ? 1 : 0.5,
          }}
        >
          {`${item.name ?? ''} ${item.mobile ?? ''}`}
        </span>
      </div>
      <TapArea
        aria-label="编辑"
        onTap={deliverable ? () => dispatch(Act.onTapEdit(item)) : undefined}
        style={{ ...center, width: 25, height: 25, marginLeft: 10, opacity: deliverable ? 1 : 0.5 }}
      >
        <Icon codePoint={EDIT_GLYPH} size={17} color={0xff999999} />
      </TapArea>
    </div>
  );
}

/**
 * Called by LoadingWrap's contentBuilder. A missing addressWrap and a missing data both count as
 * an empty list, so the empty view covers them as well as a book with no entries.
 */
function _buildBody(state: ShippingAddressState, dispatch: D): ReactNode {
  const list = state.addressWrap?.data ?? [];
  if (list.length === 0) {
    return (
      <div
        data-empty-view
        style={{ ...column, alignItems: 'center', paddingTop: 150, width: '100%' }}
      >
        <img src={assetImageUrl('assets/images/mall_address_location.png')} alt="" width={100} />
        <span style={{ margin: '10px 0 40px', fontSize: sp(15), color: color(0xff999999) }}>
          暂无收货地址
        </span>
        <div style={{ width: '100%' }}>{_buildButton(dispatch)}</div>
      </div>
    );
  }
  // The list scrolls beneath a button that stays in place. The button starts 40 px above the
  // bottom and is 44 px high, so it reaches to about 84 px; the 130 px of bottom padding lets the
  // last card scroll some 46 px clear of it. The index in each key keeps keys distinct when ids
  // are missing or repeated: two items with id 7 get 7-0 and 7-1.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, width: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: 130 }}>
        {list.map((item, index) => (
          <AddressCell key={`${item.id ?? ''}-${index}`} item={item} dispatch={dispatch} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 40 }}>
        {_buildButton(dispatch)}
      </div>
    </div>
  );
}

/**
 * With hideNav the app bar is left out and the page keeps a height of at least 320 px, so it does
 * not collapse inside a container. The minHeight of 0 on the flex child below is what lets the
 * list scroll within the page instead of stretching it.
 */
export function buildView(state: ShippingAddressState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="shipping-address-page"
      style={{
        ...column,
        height: '100%',
        minHeight: state.hideNav ? 320 : undefined,
        background: color(0xfff6f8fa),
      }}
    >
      {state.hideNav !== true && (
        <TmAppBar
          title="我的收货地址"
          elevation={0}
          backgroundColor={0xffffffff}
          backEventKey="31_27"
        />
      )}
      <div style={{ ...column, flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}
