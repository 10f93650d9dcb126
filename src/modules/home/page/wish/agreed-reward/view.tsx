/*
 * Draws the form for a promised reward: a title bar with an optional delete button, the title,
 * price and note fields, and the buttons below them. One state drives three modes: a null id adds
 * a promise, an id edits or redeems it, and isRealize locks the fields and removes the buttons.
 * Input leaves as actions for the effect and the reducer. The cost line of the redemption dialogs
 * is built here as well, and the effect imports it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl } from '#/widget/image';
import { LoadingState, LoadingWrap } from '#/widget/loading-wrap';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
  TmTextField,
} from '#/widget/textfield';
import { PriceRow, RequiredLabel, WISH_PINK } from '../wish-views';
import { AgreedRewardActionCreator as Act, type AgreedRewardAction } from './action';
import type { AgreedRewardState } from './state';

type D = Dispatch<AgreedRewardAction>;

const DELETE_GLYPH = 58984;
/**
 * Used for both the field's maxLength and its length formatter, so the two limits stay equal.
 */
const TITLE_LENGTH = 15;
/** A white rounded box of the form; sized when drawn. */
const box = () => ({
  background: color(0xffffffff),
  borderRadius: 10,
  padding: `0 ${w(16)}px`,
  marginBottom: h(12),
});

/** "需消耗", the ball and the price, the content of the redemption dialogs. */
export function exchangeCost(price: string): ReactNode {
  // The price is printed as given, without parsing; the effect passes "0" when there is none.
  return (
    <div style={{ ...center, gap: w(6), fontSize: sp(15), color: color(0xff333333) }}>
      需消耗
      <img src={assetImageUrl('assets/images/fairy_ball_small.png')} alt="" width={w(18)} />
      <span style={{ fontSize: sp(22), color: color(WISH_PINK) }}>{price}</span>
    </div>
  );
}

/**
 * The title bar stands outside the loading wrapper, so it stays in place while the promise is
 * loading or after a failure. The retry sends onTapError, which reads the promise again.
 */
export function buildView(state: AgreedRewardState, dispatch: D): ReactNode {
  const editing = state.id !== null;
  // Waits for a successful load because isRealize is false by default: before the reply, a promise
  // already redeemed would look as if it could be deleted.
  const showDelete = editing && !state.isRealize && state.loadingState === LoadingState.success;
  return (
    <div
      data-testid="agreed-reward-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f7f9),
      }}
    >
      <TmAppBar
        title="添加约定奖励"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        actions={
          showDelete
            ? [
                <TapArea
                  key="delete"
                  aria-label="删除"
                  data-testid="agreed-reward-delete"
                  onTap={() => dispatch(Act.onTapDelete())}
                  style={{ ...center, width: 44, height: 44 }}
                >
                  <Icon codePoint={DELETE_GLYPH} size={w(20)} color={WISH_PINK} />
                </TapArea>,
              ]
            : []
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * Lays out the form at the top and the buttons at the bottom, with the free height between them.
 * The title is limited by its length and by the permitted characters, the note by its length of
 * 200 alone. Each change of the title reaches the reducer and can enable or disable the buttons at
 * once, while a change of the note has no effect on them.
 */
function _buildBody(state: AgreedRewardState, dispatch: D): ReactNode {
  // One flag for the title, the price and the note, so a redeemed promise can be read but not
  // changed.
  const enabled = !state.isRealize;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: `${h(12)}px ${w(16)}px ${h(95)}px`,
      }}
    >
      <div>
        <div style={{ ...box(), ...row, alignItems: 'center', height: h(56), gap: w(12) }}>
          <RequiredLabel label="约定奖励" />
          <div style={{ flex: 1 }} data-testid="agreed-reward-title">
            <TmTextField
              autoFocus={false}
              text={state.title}
              enabled={enabled}
              hintText="请输入奖励内容"
              maxLength={TITLE_LENGTH}
              maxLines={1}
              minLines={1}
              showClearButton={false}
              fromEnd
              textInputAction="done"
              inputFormatters={[
                new CustomizedTextInputFormatter(NAME_CHARACTERS),
                new CustomizedLengthTextInputFormatter(TITLE_LENGTH),
              ]}
              onChanged={(text) => dispatch(Act.onChangeTitle(text))}
            />
          </div>
        </div>
        <div style={box()}>
          <PriceRow
            label="需兑换数量"
            price={state.wishCount}
            enabled={enabled}
            onTap={() => dispatch(Act.onTapWishCount())}
          />
        </div>
        <div
          style={{ ...box(), padding: `${h(14)}px ${w(16)}px` }}
          data-testid="agreed-reward-note"
        >
          <div style={{ fontSize: sp(15), color: color(0xff333333), marginBottom: h(8) }}>
            奖励内容说明
          </div>
          <TmTextField
            autoFocus={false}
            text={state.note}
            enabled={enabled}
            hintText="请输入"
            hintMaxLines={8}
            minLines={8}
            maxLength={200}
            showContentText
            textInputAction="done"
            onChanged={(text) => dispatch(Act.onContentChanged(text))}
          />
        </div>
      </div>
      {_buildButtons(state, dispatch)}
    </div>
  );
}

/**
 * Chooses the buttons by mode: none for a redeemed promise, a single save for a new one, and
 * saving beside redeeming for an existing one.
 */
function _buildButtons(state: AgreedRewardState, dispatch: D): ReactNode {
  if (state.isRealize) return null;
  // True while the title or the price is missing or a request is on its way. In edit mode both
  // buttons share it, so a promise whose title was just emptied can be neither saved nor redeemed.
  // A running balance check does not disable them; the effect ignores the second tap itself.
  const disabled = state.buttonDisabled;
  // A promise not yet saved has no id to redeem, so only saving is offered.
  if (state.id === null) {
    return (
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        disabled={disabled}
        onPressed={() => dispatch(Act.onTapAgreedReward())}
      >
        保存约定奖励
      </TmCornerButton>
    );
  }
  // Both wrappers have flex 1, so the buttons share the width equally apart from the gap of w(15).
  // The left one sends the change at once, the right one leads to a dialog first.
  return (
    <div style={{ ...row, gap: w(15) }}>
      <div style={{ flex: 1 }}>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          disabled={disabled}
          onPressed={() => dispatch(Act.onTapSaveEdit())}
        >
          保存修改
        </TmCornerButton>
      </div>
      <div style={{ flex: 1 }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          disabled={disabled}
          onPressed={() => dispatch(Act.onTapExchange())}
        >
          去兑换
        </TmCornerButton>
      </div>
    </div>
  );
}
