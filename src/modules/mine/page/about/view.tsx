/*
 * Draws the about page as an app bar above one white card with the logo and the rows of
 * `state.items`. It keeps no state of its own: a tap on a row only dispatches `onTapItem` with
 * that row's index, so whoever handles it has to read the index against the same order of `items`.
 */
import { Fragment, type ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { r, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { AboutUsActionCreator, type AboutUsAction } from './action';
import type { AboutUsModel, AboutUsState } from './state';

/**
 * A separator is drawn before each row but the first, so three rows get two lines and none trails
 * the last. Rows are keyed by title, which therefore has to be unique within `items`.
 */
export function buildView(state: AboutUsState, dispatch: Dispatch<AboutUsAction>): ReactNode {
  return (
    <div
      data-testid="about-us-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TmAppBar title="关于我们" elevation={0} leadingColors={0xff333333} />
      <div
        style={{
          margin: `${w(16)}px ${w(16)}px 0`,
          padding: `0 ${w(16)}px`,
          background: color(0xffffffff),
          borderRadius: r(12),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(40)}px 0` }}>
          <ImageItemWidget
            path="assets/images/login_logo.png"
            width={UiUtil.getDisplaySize().width / 2}
          />
        </div>
        {state.items.map((item, index) => (
          <Fragment key={item.title}>
            {index > 0 && <div style={{ height: 1, background: color(0xfff4f4f4) }} />}
            {_buildItem(item, () => dispatch(AboutUsActionCreator.onTapItem(index)))}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * The content is tested for truthiness, so an empty string gets the chevron just as a missing one
 * does. `isLink` changes only the colour of the content; the whole row reacts to a tap either way.
 */
function _buildItem(item: AboutUsModel, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(12)}px 0`,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...TmOtherTheme.size16(), fontWeight: 400 }}>{item.title}</span>
      {item.content ? (
        <span
          style={{ ...TmOtherTheme.size14(), color: color(item.isLink ? 0xff0bb9b9 : 0xff333333) }}
        >
          {item.content}
        </span>
      ) : (
        <Icon codePoint={0xe650} size={14} color={0xff666666} />
      )}
    </div>
  );
}
