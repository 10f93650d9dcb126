/*
 * Lays out the waybill form: a row that opens the courier choice, a field for the number and the
 * submit bar. Courier and button are drawn from the state. The number field is given no text from
 * it and only reports changes, so setting shipmentNumber elsewhere would not show in the field.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmTextField } from '#/widget/textfield';
import { MallSubmitBar } from '../../widget/submit-bar';
import { ShipmentNumberActionCreator as Act, type ShipmentNumberAction } from './action';
import type { ShipmentNumberState } from './state';

type D = Dispatch<ShipmentNumberAction>;

const FORWARD_GLYPH = 58942;
/**
 * LINE has already gone through color() and can be used in a style as it is, while RED is a raw
 * number that _label converts.
 */
const LINE = color(0xffeeeeee);
const RED = 0xffe93d00;

/**
 * The submit bar stands outside the scrolling body, so it stays in sight. Its disabled flag is
 * compared with true, which makes a null isButtonDisabled count as enabled.
 */
export function buildView(state: ShipmentNumberState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="shipment-number-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title="填写运单号"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        backEventKey="31_66"
      />
      {_buildBody(state, dispatch)}
      <MallSubmitBar
        disabled={state.isButtonDisabled === true}
        onPressed={() => dispatch(Act.onSubmit())}
      >
        提交
      </MallSubmitBar>
    </div>
  );
}

/**
 * The fixed width with flex 'none' makes the courier text and the number field begin at the same
 * edge in both rows.
 */
function _label(text: string): ReactNode {
  return (
    <span style={{ width: w(90), flex: 'none', fontSize: sp(14), color: color(AppColors.text333) }}>
      {text}
      <span style={{ color: color(RED) }}>*</span>
    </span>
  );
}

/**
 * flex 1 with minHeight 0 lets this part shrink below the height of its content, so it scrolls
 * instead of pushing the submit bar off the page.
 */
function _buildBody(state: ShipmentNumberState, dispatch: D): ReactNode {
  // Undefined before a choice and possibly an empty string after one; both are falsy and bring up
  // the prompt in the text999 colour.
  const courier = state.logisticsCompany?.n;
  const rowStyle = { ...row, alignItems: 'center', minHeight: h(56) } as const;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ height: 1, background: LINE }} />
      <div style={{ ...column, background: '#ffffff', padding: `0 ${w(16)}px` }}>
        <TapArea
          data-testid="shipment-courier"
          onTap={() => dispatch(Act.onTapChooseLogisticsCompany())}
          style={{ ...rowStyle, width: '100%', textAlign: 'left' }}
        >
          {_label('物流公司')}
          <span
            style={{
              flex: 1,
              fontSize: sp(14),
              color: color(courier ? AppColors.text333 : AppColors.text999),
            }}
          >
            {courier || '请选择'}
          </span>
          <Icon codePoint={FORWARD_GLYPH} size={12} color={AppColors.text999} />
        </TapArea>
        <div style={{ height: 1, background: LINE }} />
        <div style={rowStyle}>
          {_label('运单号')}
          <div style={{ flex: 1, minWidth: 0 }}>
            <TmTextField
              autoFocus={false}
              hintText="请填写您的运单号"
              maxLines={1}
              textInputAction="done"
              showClearButton={false}
              onChanged={(text) => dispatch(Act.onChangedTextField(text))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
