/*
 * Draws the redeem page from its state and turns taps into actions; nothing here changes the state
 * directly. The bar stands outside the loading wrap, which picks what to show from loadingState
 * and calls back for the content. The text field works on the controller and focus node held in
 * the state, so the typed code travels in the controller and the confirm action carries no
 * payload.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar, TOOLBAR_HEIGHT } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TmTextField } from '#/widget/textfield';
import { RedeemCodeActionCreator as Act, type RedeemCodeAction } from './action';
import type { RedeemCodeState } from './state';

type D = Dispatch<RedeemCodeAction>;

/**
 * Only the area below the bar depends on the load, so the title and the help entry stay in place
 * while loading and after an error. That area has minHeight 0 because a flex child otherwise
 * refuses to shrink below its content, which would keep the record list from scrolling inside the
 * page.
 */
export function buildView(state: RedeemCodeState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="redeem-code-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar
        title="福利兑换"
        elevation={0}
        leadingColors={0xff333333}
        actions={[
          <TapArea
            key="help"
            onTap={() => dispatch(Act.onTapRightAction())}
            // Tappable over the bar's whole height, its text in the middle.
            style={{
              height: TOOLBAR_HEIGHT,
              padding: `0 ${w(16)}px`,
              fontSize: 14,
              color: color(0xff999999),
            }}
          >
            遇到问题？
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildContent(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * Stacks the form, a divider band and the records. Only the record list scrolls, so the field and
 * button stay put however many records there are.
 */
function _buildContent(state: RedeemCodeState, dispatch: D): ReactNode {
  // A wrap that has not arrived and a wrap without data both become an empty list, and then the
  // heading goes away together with the list. The check below compares the length with 0 because
  // React would print a bare 0 as text.
  const records = state.redeemCodeWrap?.data ?? [];
  // Shared by the code and the time of a record. Missing values are drawn as empty text: a record
  // without a code shows the label alone.
  const grey = { fontSize: sp(12), color: color(0xff999999) };
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        overscrollBehavior: 'none',
        minHeight: 0,
      }}
    >
      <div style={{ padding: `${h(20)}px ${w(16)}px` }}>
        <div
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(12)}px`,
            borderRadius: 8,
            background: color(0xfff6f8fa),
          }}
        >
          <TmTextField
            editingController={state.codeController}
            focusNode={state.focusNode}
            hintText="请输入您的兑换码"
            maxLength={100}
            maxLines={1}
            showClearButton
            keyboardType="number"
            textInputAction="done"
            autoFocus={false}
          />
        </div>
        <div style={{ marginTop: h(16) }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            onPressed={() => dispatch(Act.onTapRedeemButton())}
          >
            确认兑换
          </TmCornerButton>
        </div>
      </div>
      <div style={{ height: 16, background: color(0xfff6f8fa) }} />
      {records.length > 0 && (
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
          <h2 style={{ margin: `${h(16)}px 0 ${h(8)}px`, fontSize: sp(18), fontWeight: 700 }}>
            兑换记录
          </h2>
          {records.map((record, index) => (
            <div
              key={index}
              data-testid="redeem-record"
              style={{ padding: `${h(12)}px 0`, borderBottom: `1px solid ${color(0xfff4f4f4)}` }}
            >
              <div style={{ fontSize: sp(16), color: color(0xff333333) }}>{record.title ?? ''}</div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(6) }}>
                <span style={grey}>{`兑换码 ${record.code ?? ''}`}</span>
                <span style={grey}>{record.exchangeTime ?? ''}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
