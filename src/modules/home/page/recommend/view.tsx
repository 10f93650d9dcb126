/*
 * Draws the survey as a white sheet at the bottom of a half-transparent layer, and a thank-you
 * panel in its place once the answer is in. The build functions hold no state: they read the page
 * state and send each tap or edit back as an action. needReason, showOtherInput and hasFraction
 * decide which sections the sheet has. SurveySheet is the one part with hooks, because it must
 * scroll after the keyboard has changed the layout.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { RecommendFriendStage } from '#/models/home/recommend-friend';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { DEFAULT_HINT, TmTextField } from '#/widget/textfield';
import { RecommendFriendActionCreator, type RecommendFriendAction } from './action';
import type { RecommendFriendState } from './state';
import { OTHER_REASON } from './survey-answer';

const CLOSE_GLYPH = 58941;
const MAIN_COLOUR = 0xff4cd7d6;
const CHIP_COLOUR = 0xff64dcdb;
const BOX_GREY = 0xfff6f8fa;
/** After the keyboard has moved, the sheet goes to its end once the layout has settled. */
const SCROLL_DELAY_MS = 55;

type Send = Dispatch<RecommendFriendAction>;

/**
 * The body is passed as a function, so LoadingWrap decides when it is built. The dark layer lies
 * outside the wrap and stays whatever the loading state is.
 */
export function buildView(state: RecommendFriendState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="recommend-friend-page"
      style={{ position: 'absolute', inset: 0, background: color(withOpacity(0xff000000, 0.5)) }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(RecommendFriendActionCreator.onTapError())}
        contentBuilder={() => _buildBody(state, dispatch)}
      />
    </div>
  );
}

/**
 * It is placed absolutely, so it needs a positioned parent: the thank-you panel is absolute and
 * the sheet's padded box is relative. Without that it would settle in the corner of some outer
 * box.
 */
function _closeButton(dispatch: Send): ReactNode {
  return (
    <TapArea
      aria-label="关闭"
      onTap={() => dispatch(RecommendFriendActionCreator.onTapClose())}
      style={{
        position: 'absolute',
        top: 12,
        right: 12,
        width: 32,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon codePoint={CLOSE_GLYPH} size={16} color={0xff999999} />
    </TapArea>
  );
}

/**
 * A submitted survey returns early with the thank-you panel, so none of the survey's own flags
 * matter from then on.
 */
function _buildBody(state: RecommendFriendState, dispatch: Send): ReactNode {
  if (state.isSubmitted) {
    return (
      <div
        data-testid="recommend-thanks"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 255,
          background: color(0xffffffff),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        {_closeButton(dispatch)}
        <div style={{ fontSize: sp(18), fontWeight: 700, color: color(0xff333333) }}>
          感谢你的反馈！
        </div>
        <ImageItemWidget path="assets/images/nps_fk.png" width={120} height={120} />
      </div>
    );
  }
  const stage = state.data?.data;
  // Both flags are needed: with showOtherInput still true but needReason false, the field is
  // hidden together with the reasons. The typed text stays in the state, as nothing here clears
  // it.
  const showText = state.showOtherInput && state.needReason;
  // The column is aligned to its end, which keeps the sheet at the bottom edge. While the text
  // field shows, a white block 500 high lies at that edge too; the sheet is positioned and comes
  // later in the markup, so it paints over the block.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {showText && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 500,
            background: color(0xffffffff),
          }}
        />
      )}
      <SurveySheet changes={state.metricsChanges}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            padding: `${h(24)}px 16px 0`,
            background: color(0xffffffff),
          }}
        >
          {_buildHeader(stage, dispatch)}
          {_buildGrid(stage, dispatch)}
          {state.needReason && _buildWrap(stage, dispatch)}
          {showText && _buildTextField(state, dispatch)}
          {_buildButton(state, dispatch)}
        </div>
      </SurveySheet>
    </div>
  );
}

/** The sheet's scroll view; it goes to its end after each keyboard change. */
function SurveySheet({ changes, children }: { changes: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect depends on the change count alone, so other renders, such as those caused by typing
  // or ticking, do not move the sheet.
  useEffect(() => {
    // A count of 0 means no keyboard change yet, so the sheet is not scrolled when it first
    // appears.
    if (changes === 0) return;
    const timer = setTimeout(() => {
      const sheet = ref.current;
      // The browser limits scrollTop to the furthest possible offset: 900 of content in a sheet
      // 600 high ends at 300.
      if (sheet) sheet.scrollTop = sheet.scrollHeight;
    }, SCROLL_DELAY_MS);
    // Cancels a waiting scroll when the count rises again within the delay or the sheet goes away,
    // so a quick run of changes ends in one scroll.
    return () => clearTimeout(timer);
  }, [changes]);
  return (
    <div
      ref={ref}
      data-testid="recommend-sheet"
      style={{ position: 'relative', maxHeight: '100%', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}

/**
 * The title is cut after two lines. Its right padding keeps it clear of the close button: the text
 * ends 16 + 32 = 48 from the sheet's edge, while the button reaches in 12 + 32 = 44.
 */
function _buildHeader(stage: RecommendFriendStage | undefined, dispatch: Send): ReactNode {
  const label = (text: string, face: string) => (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontSize: sp(14),
        color: color(0xff999999),
      }}
    >
      <ImageItemWidget path={face} width={16} height={16} />
      {text}
    </span>
  );
  return (
    <>
      {_closeButton(dispatch)}
      <div
        style={{
          fontSize: sp(18),
          fontWeight: 700,
          color: color(0xff333333),
          paddingRight: 32,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {stage?.title ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          margin: `${h(16)}px 0 ${h(10)}px`,
        }}
      >
        {label('肯定不会', 'assets/images/nps_unlikely.png')}
        {label('非常愿意', 'assets/images/nps_likely.png')}
      </div>
    </>
  );
}

function _buildGrid(stage: RecommendFriendStage | undefined, dispatch: Send): ReactNode {
  const items = stage?.fractionItems ?? [];
  // At least 1, so that an empty or missing list does not divide by zero below; no box is drawn in
  // that case.
  const count = Math.max(items.length, 1);
  // Shares one row among all scores: the display width less the sheet's two 16 paddings and the
  // gaps of 2 between boxes. With 11 scores on a width of 375 that is (375 - 32 - 20) / 11, about
  // 29.4 each. Changing the padding or the gap in the markup means changing it here too.
  const side = (UiUtil.getDisplaySize().width - 32 - 2 * (count - 1)) / count;
  return (
    <div style={{ display: 'flex', gap: 2, height: 44 }}>
      {items.map((item, index) => (
        <TapArea
          key={index}
          data-testid="survey-score"
          aria-pressed={item.selected === true}
          onTap={() => dispatch(RecommendFriendActionCreator.onTapFractionItem(item))}
          style={{
            width: side,
            height: 44,
            borderRadius: 4,
            textAlign: 'center',
            background: color(item.selected ? MAIN_COLOUR : BOX_GREY),
            color: color(item.selected ? 0xffffffff : 0xff333333),
            fontSize: sp(18),
            fontWeight: 700,
          }}
        >
          {item.fraction}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Each tap sends the option object itself, not its index. The icon goes to the option whose title
 * equals OTHER_REASON, the same comparison surveyNote uses to leave that title out, so the two
 * must keep matching the title in the data.
 */
function _buildWrap(stage: RecommendFriendStage | undefined, dispatch: Send): ReactNode {
  return (
    <div style={{ marginTop: 32 }}>
      <div
        style={{ fontSize: sp(18), fontWeight: 700, color: color(0xff333333), marginBottom: 12 }}
      >
        {stage?.message ?? ''}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {(stage?.optionItems ?? []).map((item, index) => (
          <TapArea
            key={index}
            data-testid="survey-reason"
            aria-pressed={item.selected === true}
            onTap={() => dispatch(RecommendFriendActionCreator.onTapOptionItem(item))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: 8,
              borderRadius: 4,
              background: color(item.selected ? CHIP_COLOUR : BOX_GREY),
              color: color(item.selected ? 0xffffffff : 0xff333333),
              fontSize: sp(14),
            }}
          >
            {item.title === OTHER_REASON && (
              <ImageItemWidget path="assets/images/nps_other.png" width={14} height={14} />
            )}
            {item.title ?? ''}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * The field shows the text held in the state and reports each edit through onChanged; a missing
 * text is shown as an empty one. Input is limited to 200 characters.
 */
function _buildTextField(state: RecommendFriendState, dispatch: Send): ReactNode {
  return (
    <div
      style={{
        marginTop: 16,
        minHeight: 112,
        maxHeight: 300,
        borderRadius: 8,
        background: color(BOX_GREY),
        padding: 12,
        boxSizing: 'border-box',
      }}
    >
      <TmTextField
        text={state.otherText ?? ''}
        hintText={DEFAULT_HINT}
        maxLength={200}
        showContentText
        maxLines={6}
        onChanged={(text) => dispatch(RecommendFriendActionCreator.onChanged(text))}
      />
    </div>
  );
}

/**
 * The block keeps its height of 108 without a score, so the sheet does not jump when the button
 * appears; less the two paddings of 32, that leaves 44 for the button. The side margin takes off
 * the 16 the sheet already pads: if w(35) is 35, the margin is 19 and the button starts 35 from
 * the sheet's edge.
 */
function _buildButton(state: RecommendFriendState, dispatch: Send): ReactNode {
  return (
    <div
      style={{
        minHeight: 108,
        padding: '32px 0',
        boxSizing: 'border-box',
        background: color(0xffffffff),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {state.hasFraction && (
        <div style={{ margin: `0 ${w(35) - 16}px`, display: 'flex', flexDirection: 'column' }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            textStyle={{ color: color(0xffffffff), fontSize: sp(16) }}
            onPressed={() => dispatch(RecommendFriendActionCreator.onTapSubmit())}
          >
            提交
          </TmCornerButton>
        </div>
      )}
    </div>
  );
}
