/*
 * Draws the parent's consultations below a card for asking anew. The loading wrap picks what to
 * show from the loading state, and its retry and both kinds of tap leave as actions, so nothing
 * here changes the state. The card takes its numbers from the state, and each row takes its text,
 * status and dot from its own item. The dot has to be decided before the list arrives, because it
 * is only read here.
 */
import { Fragment, type ReactNode } from 'react';
import type { ConsultationItem } from '#/models/visual/consultation';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { EXPERT_AVATAR } from '#/modules/visual/widget/expert-consultation';
import { ConsultationListActionCreator as A, type ConsultationListAction } from './action';
import type { ConsultationListState } from './state';

type Send = Dispatch<ConsultationListAction>;

const CHEVRON_GLYPH = 0xe650;

/** "发起咨询", with the questions left when there are any. */
export function askTitle(remainder: number | undefined): string {
  // Before the first load the count is undefined and the bracket is left out, just as for 0; with
  // 3 the title reads "发起咨询（剩3次）". A negative number would be printed as it is, so the effect
  // raises it to 0 beforehand.
  return remainder === undefined || remainder === 0 ? '发起咨询' : `发起咨询（剩${remainder}次）`;
}

/**
 * The app bar stays outside the loading wrap, so the way back remains on screen while loading and
 * after a failure. The inner box needs minHeight 0, or a long list would stretch it instead of
 * scrolling within the page.
 */
export function buildView(state: ConsultationListState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="consultation-list"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title="我的咨询"
        backgroundColor={0xffffffff}
        elevation={0}
        leadingColors={AppColors.text333}
        backEventKey="30_14"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * The card scrolls together with the rows. An absent list draws the card and the heading alone,
 * the same as an empty one. The index is part of the key because ids may be missing: two rows
 * without one get "-0" and "-1" instead of the same key.
 */
function _buildBody(state: ConsultationListState, dispatch: Send): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16), ...column }}>
      {_buildHeader(state, dispatch)}
      <span style={{ ...TmOtherTheme.size16(), margin: `${h(32)}px 0 ${h(16)}px` }}>咨询历史</span>
      {(state.listWrap?.data ?? []).map((item, index) => (
        <Fragment key={`${item.id ?? ''}-${index}`}>{_buildItem(item, dispatch)}</Fragment>
      ))}
    </div>
  );
}

/**
 * The card sends its tap whatever the count is, including 0; the effect hands that count on to the
 * add page. The rounds line falls back to 0 while the count has not been loaded.
 */
function _buildHeader(state: ConsultationListState, dispatch: Send): ReactNode {
  return (
    <TapArea
      data-testid="consultation-ask"
      onTap={() => dispatch(A.onTapExpertAsk())}
      style={{
        ...row,
        alignItems: 'center',
        padding: w(16),
        borderRadius: w(12),
        background: color(0xffffffff),
        flex: 'none',
        textAlign: 'left',
      }}
    >
      <ImageItemWidget path={EXPERT_AVATAR} width={w(64)} height={w(64)} />
      <span style={{ width: w(12) }} />
      <div style={{ ...column, flex: 1, minWidth: 0, gap: h(6) }}>
        <span style={{ ...TmOtherTheme.size18(), fontWeight: 700 }}>
          {askTitle(state.remainderConsultCount)}
        </span>
        <span style={TmOtherTheme.size14Grey()}>
          {`包含${state.consultRoundCount ?? 0}轮沟通机会`}
        </span>
      </div>
      <Icon codePoint={CHEVRON_GLYPH} size={12} color={0xff999999} />
    </TapArea>
  );
}

/**
 * Shows the last message on at most two lines, with the status beside it and the time below. The
 * status box keeps its width even when empty, so the messages of all rows wrap at the same place.
 * The server's own status text wins and the item's title for the code steps in only when that text
 * is null or undefined; an empty string from the server stays empty.
 */
function _buildItem(item: ConsultationItem, dispatch: Send): ReactNode {
  const code = item.status?.code;
  // Without a code neither the label nor the dot is drawn, even if showRedPoint is set: the dot
  // marks the label's corner and would otherwise float alone.
  const hasStatus = code != null && code !== '';
  return (
    <TapArea
      data-testid="consultation-item"
      data-id={item.id ?? ''}
      onTap={() => dispatch(A.onTapItem(item))}
      style={{
        ...column,
        flex: 'none',
        padding: w(16),
        marginBottom: h(16),
        borderRadius: w(12),
        background: color(0xffffffff),
        textAlign: 'left',
      }}
    >
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <span
          style={{
            ...TmOtherTheme.size16(),
            fontWeight: 400,
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.lastContent ?? ''}
        </span>
        <div style={{ ...center, position: 'relative', width: w(90), height: w(40), flex: 'none' }}>
          {hasStatus && (
            <span
              data-testid="consultation-status"
              style={{ ...TmOtherTheme.size14(), color: color(item.getButtonTitleColor()) }}
            >
              {item.status?.str ?? item.getButtonTitle()}
            </span>
          )}
          {hasStatus && item.showRedPoint && (
            <span
              data-testid="consultation-red-dot"
              style={{
                position: 'absolute',
                top: w(7),
                right: w(9),
                width: w(8),
                height: w(8),
                borderRadius: '50%',
                background: color(0xfffb9494),
              }}
            />
          )}
        </div>
      </div>
      <span
        style={{
          ...TmOtherTheme.size14Grey(),
          fontSize: TmOtherTheme.size12().fontSize,
          marginTop: h(12),
        }}
      >
        {item.getTimeStr() ?? ''}
      </span>
    </TapArea>
  );
}
