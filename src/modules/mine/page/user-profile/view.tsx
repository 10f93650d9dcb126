/*
 * Draws the parent's profile as three cards and a sign-out button. Avatar, nickname and city come
 * from updateModel, the values the server holds, while the mobile number and the WeChat binding
 * come from profile. An edit therefore shows once updateModel has it and the state is redrawn. The
 * cards and rows are built by plain functions, and taps leave as actions for the effect to handle.
 */
import type { ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, insetsAll, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { TmTextField } from '#/widget/textfield';
import { UserProfileActionCreator as Act, type UserProfileAction } from './action';
import type { UserProfileState } from './state';

/**
 * Chosen with || and not ??, because initState stores an empty string for a missing picture and
 * that must fall back to this image too.
 */
const PLACEHOLDER = 'assets/images/icon_head_placeholder.png';

/**
 * The nickname goes out when the field is submitted, not while it is typed, so text left
 * unsubmitted is not reported. The field admits 15 characters although checkParentNickname accepts
 * 2 to 8 after trimming: a name of 9 can be typed in full and is judged afterwards.
 */
export function buildView(
  state: UserProfileState,
  dispatch: Dispatch<UserProfileAction>,
): ReactNode {
  // profile is undefined when the page's argument could not be read. The mobile row is then blank,
  // and the WeChat row reads as not bound, since nothing but an exact true counts as bound.
  const { updateModel, profile } = state;
  return (
    <div
      data-testid="user-profile-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TmAppBar title="个人资料" elevation={0} leadingColors={0xff333333} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${w(16)}px ${w(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: w(12),
        }}
      >
        {_card('基本信息', [
          _row(
            '头像',
            <ImageItemWidget
              path={updateModel.profileImageUrl || PLACEHOLDER}
              width={65}
              height={65}
              borderRadius={32.5}
              fit={BoxFit.cover}
              needAddParam={false}
            />,
            () => dispatch(Act.onUpload()),
          ),
          _row(
            '昵称',
            <div style={{ width: 200 }}>
              <TmTextField
                autoFocus={false}
                text={updateModel.realName}
                hintText={_nicknameHint(state.childName)}
                maxLength={15}
                maxLines={1}
                minLines={1}
                fromEnd
                textInputAction="done"
                onSubmitted={(text) => dispatch(Act.onUpdateName(text))}
              />
            </div>,
            undefined,
            true,
          ),
          _row('省市', _value(updateModel.city ?? ''), () => dispatch(Act.onUpdateCity())),
        ])}
        {_card('我的收货地址', [], () => dispatch(Act.onTapMyAddress()))}
        {_card('账户设置', [
          _row('绑定手机', _value(profile?.mobile ?? ''), () => dispatch(Act.onUpdateMobile())),
          _row(
            '绑定微信',
            _value(profile?.hasBindWeixin === true ? '已绑定' : '未绑定，请在登录页面绑定'),
          ),
          _row('账号安全', null, () => dispatch(Act.onTapAccountSecurity())),
        ])}
        <div style={{ display: 'flex', flexDirection: 'column', marginTop: w(12) }}>
          <TmCornerButton
            colorType={ButtonColorType.white}
            textColorType={ButtonTextColorType.black}
            padding={insetsAll(w(12))}
            textStyle={{ fontSize: sp(16), color: color(0xff333333) }}
            onPressed={() => dispatch(Act.onLogOut())}
          >
            退出账号
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}

/**
 * For a child called 小明 and no relation name set, the hint reads "小明 妈妈". A missing or empty child
 * name gives the general hint instead.
 */
function _nicknameHint(childName: string | undefined): string {
  if (!childName) return '用户昵称';
  return `${childName} ${Initializer.getInstance().currentRelationName ?? '妈妈'}`;
}

function _value(text: string): ReactNode {
  return <span style={{ fontSize: sp(15), color: color(0xff333333) }}>{text}</span>;
}

/**
 * The tap handler sits on the title line and not on the whole card, so a tap on a row does not
 * also fire the card's own. The address card has no rows and consists of its title line alone.
 */
function _card(title: string, rows: ReactNode[], onTap?: () => void): ReactNode {
  // This margin adds to the gap of the surrounding flex column, as flex items' margins do not
  // collapse: two cards stand w(12) + w(12) apart.
  return (
    <div
      style={{
        marginTop: w(12),
        background: color(0xffffffff),
        borderRadius: 12,
        padding: `0 ${w(16)}px`,
      }}
    >
      <div
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(14)}px 0`,
          fontSize: sp(16),
          fontWeight: 600,
          color: color(0xff333333),
        }}
      >
        {title}
        {onTap && <Icon codePoint={0xe610} size={sp(14)} color={0xffbbbbbb} />}
      </div>
      {rows}
    </div>
  );
}

/** The arrow marks a row that leads on; the nickname's field takes its taps itself but keeps one. */
function _row(
  label: string,
  value: ReactNode,
  onTap?: () => void,
  arrow = onTap !== undefined,
): ReactNode {
  // The label doubles as the React key because _card receives its rows as an array, so labels
  // within one card must differ. The empty stretching span pushes the value and the arrow to the
  // right edge. The nickname row passes no handler but arrow = true, whereas the WeChat row passes
  // neither and shows no arrow.
  return (
    <div
      key={label}
      role={onTap ? 'button' : undefined}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${w(12)}px 0`,
        borderTop: `1px solid ${color(0xfff4f4f4)}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ fontSize: sp(15), color: color(0xff999999) }}>{label}</span>
      <span style={{ flex: 1 }} />
      {value}
      {arrow && <Icon codePoint={0xe610} size={sp(14)} color={0xffbbbbbb} />}
    </div>
  );
}
