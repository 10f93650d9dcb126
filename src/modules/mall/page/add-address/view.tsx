/*
 * Draws the address form from the state and turns input into dispatched actions, keeping no state
 * of its own. Name, mobile, area and detailed address sit in white blocks above the
 * default-address switch, and a bar with the submit button stays fixed at the bottom while the
 * rest scrolls. The button follows isButtonDisabled, which the effect maintains, so the view holds
 * no validation rule. The mobile field also reports focus changes, and these decide whether the
 * warning beneath it appears.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmSwitch } from '#/widget/switch';
import { ShippingAddressFormItem } from '../../widget/shipping-address-form-item';
import { AddAddressActionCreator as Act, type AddAddressAction } from './action';
import type { AddAddressState } from './state';

type D = Dispatch<AddAddressAction>;

/**
 * Code point handed to Icon for the delete button, which is present only while an address is being
 * edited.
 */
const DELETE_GLYPH = 58984;

/**
 * Built once when the module loads and placed in both input blocks, as divider is placed twice
 * below. React allows the same element in several places because an element is only a description
 * and is not changed by rendering.
 */
const hairline = <div style={{ height: 1, background: color(0xffeeeeee), margin: '23px 0' }} />;
const divider = <div style={{ height: 8, background: color(0xfff6f8fa), flex: 'none' }} />;
/**
 * Called as a plain function and not rendered as a component, so React sees only the div, and
 * hooks have no place in it. The side padding is worked out through w at each call, unlike the two
 * constants above, which are fixed at load.
 */
const block = (children: ReactNode) => (
  <div style={{ background: color(0xffffffff), padding: `20px ${w(16)}px` }}>{children}</div>
);

/**
 * Only isEdit === true gives the title 编辑地址 and the delete button; null and false both mean a new
 * address, even if an item was read. _onSubmit makes the same test to choose between updating and
 * adding, so the two must change together. The scrolling part ends with 110 pixels of padding
 * because the submit bar is positioned over it: if the bar grows taller, the padding has to grow
 * too, or the switch row can no longer be scrolled clear of it.
 */
export function buildView(state: AddAddressState, dispatch: D): ReactNode {
  // Names are joined in level order, so 广东省 and 东莞市 read as "广东省 东莞市". With no levels chosen the
  // text is empty and is passed on as null, the same value an unfilled name or mobile has.
  const areaText = state.chosenAreas.map((area) => area.name ?? '').join(' ');
  return (
    <div
      data-testid="add-address-page"
      style={{ ...column, position: 'relative', height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title={state.isEdit === true ? '编辑地址' : '新增地址'}
        elevation={0}
        backgroundColor={0xffffffff}
        backEventKey="31_24"
        actions={
          state.isEdit === true
            ? [
                <TapArea
                  key="delete"
                  aria-label="删除"
                  onTap={() => dispatch(Act.onDelete())}
                  style={{ ...center, width: 22 + 28, height: 44 }}
                >
                  <Icon codePoint={DELETE_GLYPH} size={22} color={0xff999999} />
                </TapArea>,
              ]
            : []
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 110 }}>
        {block(
          <>
            <ShippingAddressFormItem
              title="收货人"
              hint="请填写收货人姓名"
              value={state.name}
              onChanged={(text) => dispatch(Act.onChangedName(text))}
            />
            {hairline}
            <ShippingAddressFormItem
              title="手机号码"
              hint="请填写收货人手机号"
              value={state.mobile}
              isMobile
              maxLength={11}
              onChanged={(text) => dispatch(Act.onChangedMobile(text))}
              focusNodeChanged={(focus) => dispatch(Act.onChangeMobileNote(focus))}
            />
            {state.showMobileNote === true && (
              <div
                style={{ marginLeft: 76, marginTop: 6, fontSize: sp(12), color: color(0xffe93d00) }}
              >
                请填写正确的手机号码
              </div>
            )}
          </>,
        )}
        {divider}
        {block(
          <>
            <div
              role="button"
              tabIndex={0}
              aria-label="所在地区"
              onClick={() => dispatch(Act.onShowChooseDialog())}
            >
              {/* A disabled input takes no clicks: the whole row is the tap target. */}
              <div style={{ pointerEvents: 'none' }}>
                <ShippingAddressFormItem
                  title="所在地区"
                  hint="省市区县、乡镇等"
                  value={areaText === '' ? null : areaText}
                  enabled={false}
                  maxLine={2}
                  maxLength={50}
                />
              </div>
            </div>
            {hairline}
            <ShippingAddressFormItem
              title="详细地址"
              hint="街道、楼牌号等"
              value={state.address}
              maxLine={2}
              maxLength={50}
              onChanged={(text) => dispatch(Act.onChangedAddress(text))}
            />
          </>,
        )}
        {divider}
        <div
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'space-between',
            background: color(0xffffffff),
            padding: `23px ${w(16)}px`,
          }}
        >
          <div style={{ ...column, gap: 3 }}>
            <span style={{ fontSize: sp(16), fontWeight: 600, color: color(0xff333333) }}>
              设为默认地址
            </span>
            <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
              提醒：下单会优先使用该地址
            </span>
          </div>
          <TmSwitch
            value={state.isFirstAddress ?? false}
            width={44}
            height={25}
            onChanged={(value) => dispatch(Act.onSwitchChanged(value))}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: color(0xffffffff),
          boxShadow: '0 -2px 6px rgba(0,0,0,0.04)',
          padding: '17px 35px 28px',
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          disabled={state.isButtonDisabled}
          onPressed={() => dispatch(Act.onSubmit())}
        >
          确定
        </TmCornerButton>
      </div>
    </div>
  );
}
