/*
 * Draws the child edit page from the state: an app bar with an optional delete button, rows for
 * the child's details, and the save button below the scrolling part. It keeps no state of its own;
 * taps and typed text leave as actions, and the result comes back with the next state. The row
 * helper gives typed and chosen values the same layout. Texts shown for absent values are for
 * display and are not written to the bean.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { cssUrl } from '#/utils/css-url';
import { sp } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { AppBarIconAction } from '#/widget/appbar/app-bar-icon-action';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TmTextField,
} from '#/widget/textfield';
import { ChildMessageEditActionCreator as Act, type ChildMessageEditAction } from './action';
import type { ChildMessageEditState } from './state';

/**
 * Lets digits and the point through, so "99." can stand in the field while heightAfterEdit keeps
 * the last whole number. The field also limits the text to three characters.
 */
const HEIGHT_CHARACTERS = FilteringTextInputFormatter.allow(/[0-9.]/);
const CHEVRON = 58942;

/** Every value of a row, typed or chosen, and the hint of an empty field in its place. */
const valueStyle = () => ({ fontSize: sp(16), color: color(AppColors.text666) });
/**
 * A function like valueStyle, so sp is evaluated on each render and not once when the module
 * loads.
 */
const hintStyle = () => ({ fontSize: sp(16), color: color(AppColors.textBbb) });

export function buildView(
  state: ChildMessageEditState,
  dispatch: Dispatch<ChildMessageEditAction>,
): ReactNode {
  // Avatar, birthday and relation fall back on an empty string as well as on a missing value. A
  // gender that is not exactly true reads 女孩, so an unset one does too.
  const { bean } = state;
  // The loose comparison rules out both null and undefined. canDelete is true unless the page
  // argument was exactly false, so a child with an id has the button by default.
  const deletable = bean.id != null && state.canDelete;
  // The height is compared with null and not tested for truth, so a height of 0 would show as "0"
  // with its unit. Once the height is cleared, both the number and "cm" go.
  return (
    <div
      data-testid="child-message-edit-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title="孩子信息"
        elevation={0}
        leadingColors={0xff333333}
        actions={
          deletable
            ? [
                <AppBarIconAction
                  key="delete"
                  label="删除孩子"
                  onTap={() => dispatch(Act.onDelete())}
                >
                  <span
                    style={{
                      width: 20,
                      height: 20,
                      backgroundColor: color(0xff333333),
                      mask: `${cssUrl(assetImageUrl('assets/images/icon_delete_white.png'))} center / contain no-repeat`,
                    }}
                  />
                </AppBarIconAction>,
              ]
            : []
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: color(0xffffffff), borderTop: `1px solid ${color(0xfff4f4f4)}` }}>
          {_row(
            '头像',
            <ImageItemWidget
              path={bean.profileImage || 'assets/images/icon_upload_child_header.png'}
              width={56}
              height={56}
              borderRadius={28}
              fit={BoxFit.cover}
            />,
            () => dispatch(Act.onTapAvatar()),
          )}
          {_divider()}
          {_row(
            '昵称',
            <div style={{ width: 200 }}>
              <TmTextField
                autoFocus={false}
                text={bean.realName ?? ''}
                hintText="用户昵称"
                textStyle={valueStyle()}
                hintStyle={hintStyle()}
                maxLength={15}
                maxLines={1}
                fromEnd
                textInputAction="done"
                onChanged={(text) => dispatch(Act.onSubmitNickName(text))}
              />
            </div>,
          )}
          {_divider()}
          {_row('生日', _value(bean.birthday || '请选择生日'), () => dispatch(Act.onTapBirthday()))}
          {_divider()}
          {_row('性别', _value(bean.gender === true ? '男孩' : '女孩'), () =>
            dispatch(Act.onTapSex()),
          )}
          {_divider()}
          {_row(
            '身高',
            <div style={{ ...row, alignItems: 'center', gap: 4 }}>
              <div style={{ width: 120 }}>
                <TmTextField
                  autoFocus={false}
                  text={bean.height == null ? '' : String(bean.height)}
                  hintText="用户身高"
                  textStyle={valueStyle()}
                  hintStyle={hintStyle()}
                  keyboardType="number"
                  maxLines={1}
                  fromEnd
                  inputFormatters={[HEIGHT_CHARACTERS, new LengthLimitingTextInputFormatter(3)]}
                  onChanged={(text) => dispatch(Act.onChangeHeight(text))}
                />
              </div>
              {bean.height != null && _value('cm')}
            </div>,
          )}
        </div>
        <div style={{ marginTop: 10, background: color(0xffffffff) }}>
          {_row('您是孩子的', _value(bean.relationName || '妈妈'), () =>
            dispatch(Act.onTapParent()),
          )}
        </div>
      </div>
      <div style={{ ...column, padding: '12px 16px 24px' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: 16, color: color(0xffffffff) }}
          onPressed={() => dispatch(Act.onTapSubmit())}
        >
          保存孩子信息
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * The side margin equals the row's padding of 16, so the line starts and ends level with the row's
 * content.
 */
function _divider(): ReactNode {
  return <div style={{ height: 1, margin: '0 16px', background: color(0xfff4f4f4) }} />;
}

/**
 * Also used for "cm", which thereby matches the typed number beside it.
 */
function _value(text: string): ReactNode {
  return <span style={valueStyle()}>{text}</span>;
}

/**
 * Lays out a label on the left and a value on the right. Rows whose value is picked pass onTap;
 * nickname and height leave it out because their text field takes the touch itself.
 */
function _row(label: string, value: ReactNode, onTap?: () => void): ReactNode {
  // Built once for both branches below, so rows without onTap carry the chevron too and the values
  // line up at the right edge.
  const right = (
    <>
      {value}
      <Icon codePoint={CHEVRON} size={12} color={0xffbbbbbb} />
    </>
  );
  // The empty span takes the free width and pushes the value to the end. Just the value and
  // chevron lie inside the tap area, not the label, so the label is repeated as its aria-label.
  return (
    <div style={{ ...row, alignItems: 'center', minHeight: 56, padding: '0 16px', gap: 8 }}>
      <span style={{ fontSize: 16, color: color(0xff333333) }}>{label}</span>
      <span style={{ flex: 1 }} />
      {onTap ? (
        <TapArea aria-label={label} onTap={onTap} style={{ ...row, alignItems: 'center', gap: 8 }}>
          {right}
        </TapArea>
      ) : (
        right
      )}
    </div>
  );
}
