/*
 * Draws the tab from a MineState and turns taps and pulls into dispatched actions, keeping no
 * state of its own. The body is handed to LoadingWrap together with the loading state; it stacks a
 * gradient backdrop, a refreshable column of header, banner and service card, and a record line
 * fixed near the bottom. The wording of the header and its outline are worked out in mine-rules,
 * so changes to those belong there. Besides the state, rendering reads the display width and the
 * current relation name.
 */
import type { ReactNode } from 'react';
import { SITE_RECORD_TEXT } from '#/constants/mine-settings';
import { Initializer } from '#/helpers/initializer';
import type { Dispatch } from '#/platform/page';
import { color, linearGradient, withOpacity } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { conformShowBanner } from '#/utils/common-utils';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { BannerWidget } from '#/widget/text';
import { MineActionCreator, type MineAction } from './action';
import { mineHeaderPath, mineNameLines } from './mine-rules';
import type { MineState } from './state';

const PLACEHOLDER = 'assets/images/icon_head_placeholder.png';
const CHEVRON = 0xe610;
/**
 * Sets both the header's box and its clip path; the two must agree, or the curve no longer falls
 * on the box's lower edge.
 */
const HEADER_HEIGHT = 200;
/**
 * Bottom padding added under the cards while showVoice is set, so that the last one can clear the
 * bar.
 */
const VOICE_BAR = 54;

/**
 * The body goes in as a builder and not as ready content, which leaves it to LoadingWrap to call
 * it.
 */
export function buildView(state: MineState, dispatch: Dispatch<MineAction>): ReactNode {
  return (
    <div
      data-testid="mine-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: color(0xfff6f8fa),
      }}
    >
      <LoadingWrap state={state.loadingState} contentBuilder={() => _buildBody(state, dispatch)} />
    </div>
  );
}

/**
 * The three layers are absolutely positioned siblings without a z-index, so their order here is
 * their painting order: the backdrop must come first to lie behind the content, and the record
 * line last to stay on top and receive its taps. The backdrop and the header share one gradient
 * value; the backdrop stays outside the refresh indicator, while the header is part of its child.
 */
function _buildBody(state: MineState, dispatch: Dispatch<MineAction>): ReactNode {
  const gradient = linearGradient(CommonColors.themeGradientList2);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: h(240),
          background: gradient,
          borderBottomLeftRadius: r(40),
          borderBottomRightRadius: r(40),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: h(60),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomRefreshIndicator
          controller={state.refreshController}
          mayHasNextPage={false}
          enablePullDown={state.refreshEnabled}
          showHeaderWhiteLoadingBg
          style={{ flex: 1, overscrollBehavior: 'none' }}
          onRefresh={() => dispatch(MineActionCreator.onRefreshAction())}
          child={
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                paddingBottom: state.showVoice ? h(VOICE_BAR) : 0,
              }}
            >
              {_buildHeader(state, dispatch, gradient)}
              {_buildBanner(state, dispatch)}
              {_buildServiceCard(state, dispatch)}
            </div>
          }
        />
      </div>
      <div
        role="button"
        data-testid="mine-site-record"
        onClick={() => dispatch(MineActionCreator.onTapVersion())}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 30,
          textAlign: 'center',
          ...TmOtherTheme.size13(),
          color: color(0xff999999),
        }}
      >
        {SITE_RECORD_TEXT}
      </div>
    </>
  );
}

/**
 * The avatar, the lines and the chevron form one button with one action; _onUserInfoAction then
 * chooses between the profile and the sign-in page.
 */
function _buildHeader(
  state: MineState,
  dispatch: Dispatch<MineAction>,
  gradient: string,
): ReactNode {
  // The relation name is not part of the state, so a change to it shows only at the next render.
  // Without it, mineNameLines falls back to its default relation.
  const lines = mineNameLines(
    state.isLogin,
    state.parentInfo,
    state.currentChild,
    Initializer.getInstance().currentRelationName,
  );
  // Sign-in is checked first, so a guest gets the placeholder even while an earlier parent is
  // still held in the state. `||` is used and not `??`, so an empty URL gives the placeholder as
  // well.
  const avatar = (state.isLogin ? state.parentInfo?.profileImageUrl : undefined) || PLACEHOLDER;
  // A CSS path() is measured in pixels and does not stretch with its element, so the outline needs
  // the display width as a number; a percentage would not do.
  const { width } = UiUtil.getDisplaySize();
  return (
    <div
      style={{
        flex: 'none',
        height: h(HEADER_HEIGHT),
        background: gradient,
        clipPath: `path('${mineHeaderPath(width, h(HEADER_HEIGHT))}')`,
      }}
    >
      <div
        role="button"
        data-testid="mine-header"
        onClick={() => dispatch(MineActionCreator.onUserInfoAction())}
        style={{
          height: h(80),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(16)}px`,
          gap: w(12),
        }}
      >
        <ImageItemWidget
          path={avatar}
          width={h(80)}
          height={h(80)}
          borderRadius={h(40)}
          fit={BoxFit.cover}
          needAddParam={false}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...TmOtherTheme.size16(), fontWeight: 500, color: color(0xffffffff) }}>
            {lines.name}
          </div>
          {lines.second && (
            <div
              style={{
                ...TmOtherTheme.size12(),
                fontSize: sp(12),
                fontWeight: 400,
                marginTop: h(8),
                color: color(lines.second.faded ? withOpacity(0xffffffff, 0.6) : 0xffffffff),
              }}
            >
              {lines.second.text}
            </div>
          )}
        </div>
        <Icon codePoint={CHEVRON} size={sp(16)} color={0xffffffff} />
      </div>
    </div>
  );
}

function _buildBanner(state: MineState, dispatch: Dispatch<MineAction>): ReactNode {
  // The banners are null until a request has brought some, and an empty list stands in for them.
  // The review flag goes along, as it has a say in which banners are shown.
  const banners = conformShowBanner(state.banners ?? [], state.inIosReview);
  return (
    <div data-testid="mine-banner" style={{ padding: `0 ${w(16)}px` }}>
      <BannerWidget
        banners={banners}
        onTap={(banner) => dispatch(MineActionCreator.onTapBanner(banner))}
      />
    </div>
  );
}

/**
 * The order matters: the service card draws the unread dot at index 1, so the feedback row has to
 * stay second. The text doubles as the React key and must differ from row to row. Each action is a
 * creator, called at the tap.
 */
const ROWS = [
  { glyph: 0xe64f, text: '联系我们', action: MineActionCreator.onContactAction },
  { glyph: 0xe64b, text: '问题反馈', action: MineActionCreator.onFeedbackAction },
  { glyph: 0xe644, text: '关于我们', action: MineActionCreator.onAboutMeAction },
] as const;

/**
 * The dot goes away once _onFeedbackAction has cleared hasFeedBackUnRead and dispatched. The empty
 * span with flex 1 takes the spare width and pushes the chevron to the right edge, with or without
 * the dot.
 */
function _buildServiceCard(state: MineState, dispatch: Dispatch<MineAction>): ReactNode {
  return (
    <div
      style={{
        margin: `${h(16)}px ${w(16)}px`,
        background: color(0xffffffff),
        borderRadius: r(12),
        overflow: 'hidden',
      }}
    >
      {ROWS.map((row, index) => (
        <div
          key={row.text}
          role="button"
          onClick={() => dispatch(row.action())}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            padding: `${h(16)}px ${w(16)}px`,
            cursor: 'pointer',
          }}
        >
          <Icon codePoint={row.glyph} size={sp(20)} color={0xff333333} />
          <span style={{ ...TmOtherTheme.size16(), fontWeight: 400 }}>{row.text}</span>
          {index === 1 && state.hasFeedBackUnRead && (
            <span
              data-testid="mine-feedback-dot"
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: color(0xfffb9494),
              }}
            />
          )}
          <span style={{ flex: 1 }} />
          <Icon codePoint={CHEVRON} size={sp(14)} color={0xff999999} />
        </div>
      ))}
    </div>
  );
}
