/*
 * Draws the chat from the state: the steps in a scrolling list, and over its lower edge either the
 * answer sheet or the two resume buttons. Taps leave as actions and come back as a new state.
 * Answers, bubbles and replies are worked out from the steps on every render, so the only timing
 * kept here is that of the fades and the slide.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { AssistantItem } from '#/models/home/assistant';
import { AssistantBottomSheetWidget } from '#/modules/home/widget/assistant/assistant-bottom-sheet-widget';
import type { Dispatch } from '#/platform/page';
import { column, fill, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, r, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { FadeTransitionWidget, SlideTransitionWidget } from '#/widget/animation';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { BackdropFilterWidget, NickNameWidget } from '#/widget/text';
import { AssistantActionCreator as A, type AssistantAction } from './action';
import { assistantReply, lineDelay, userBubble } from './assistant-script';
import type { AssistantState } from './state';

type Send = Dispatch<AssistantAction>;

const TEAL = 0xff0bb9b9;
const ARROW_GLYPH = 0xe650;
/**
 * Holds the card back for a second once its step has joined the list, before its own fade begins.
 */
const DONE_CARD_DELAY_MS = 1000;
const SHEET_SLIDE_MS = 350;

export function buildView(state: AssistantState, dispatch: Send): ReactNode {
  return (
    <div data-testid="assistant" style={{ ...column, height: '100%', background: '#ffffff' }}>
      <TmAppBar
        title="户外小助手"
        elevation={0}
        backgroundColor={AppColors.white}
        leadingColors={AppColors.text333}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          borderRadius: `${r(20)}px ${r(20)}px 0 0`,
        }}
      >
        {_buildBlurEffect()}
        {state.assistantWrap !== undefined && _buildBody(state, dispatch)}
      </div>
    </div>
  );
}

/**
 * The page's soft backdrop: three coloured circles lie under a tinted layer that blurs them by 60
 * px. The layer is 2000 px high to cover tall screens, and the outer box clips what sticks out.
 */
function _buildBlurEffect(): ReactNode {
  const glow = (left: string, top: string, size: number, argb: number) => (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width: size,
        height: size,
        borderRadius: '50%',
        background: color(argb),
      }}
    />
  );
  return (
    <div style={{ ...fill, overflow: 'hidden' }} aria-hidden>
      {glow('10%', '-8%', w(280), 0xff9ff0f0)}
      {glow('62%', '24%', w(220), 0xfffff3b8)}
      {glow('-18%', '62%', w(260), 0xffb8f5d8)}
      <div style={fill}>
        <BackdropFilterWidget filter="blur(60px)">
          <div
            style={{
              width: '100%',
              height: 2000,
              background: color(withOpacity(0xffeaf6ff, 0.67)),
            }}
          />
        </BackdropFilterWidget>
      </div>
    </div>
  );
}

function _buildBody(state: AssistantState, dispatch: Send): ReactNode {
  // The sheet asks the newest step. Its wrapper is keyed by that step's id, so a new question
  // mounts a fresh sheet that slides in from the start, while other state changes leave the open
  // one in place.
  const shown = state.items.at(-1);
  return (
    <>
      <ChatList tick={state.scrollTick} animated={state.scrollAnimated}>
        {_buildListView(state, dispatch)}
      </ChatList>
      {state.showBottomSheet && shown !== undefined && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <SlideTransitionWidget
            key={shown.id ?? ''}
            duration={SHEET_SLIDE_MS}
            child={
              <AssistantBottomSheetWidget
                item={shown}
                icons={state.answerIcons}
                isPadScreen={state.isPadScreen}
                onTapButton={(step, answer) => dispatch(A.onTapBottomSheetButton(step, answer))}
              />
            }
          />
        </div>
      )}
      {state.showLastButtons && _buildLastButtons(dispatch)}
    </>
  );
}

/** The scrolling chat; each bump of `tick` brings its end into view. */
function ChatList({
  tick,
  animated,
  children,
}: {
  /**
   * A counter rather than a flag, so two scroll requests in a row are two changes and both take
   * effect.
   */
  tick: number;
  animated: boolean;
  children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = list.current;
    // Zero means no scroll has been asked for yet, so mounting leaves the list at its top.
    if (tick === 0 || !node) return;
    // Runs after React has committed the new children, so `scrollHeight` already includes a step
    // added in the same render.
    node.scrollTo({ top: node.scrollHeight, behavior: animated ? 'smooth' : 'instant' });
  }, [tick, animated]);
  // The large bottom padding lets the last bubbles scroll up clear of the sheet or buttons, which
  // overlay the list instead of shrinking it.
  return (
    <div
      ref={list}
      data-testid="assistant-chat"
      style={{ ...fill, overflowY: 'auto', padding: `${h(31)}px ${w(16)}px ${h(330)}px` }}
    >
      {children}
    </div>
  );
}

function _buildListView(state: AssistantState, dispatch: Send): ReactNode {
  return state.items.map((step, index) => {
    // Two conditions because the buttons vanish on "continue": the `restored` set then keeps old
    // steps from switching to a fade and playing again. It covers the whole step, so the reply to
    // a restored question answered now also shows at once.
    const instant = state.showLastButtons || state.restored.has(step);
    // Steps are added at the end, so the index in the key stays the same for a shown step and its
    // finished fades are not mounted anew.
    const key = `${step.id ?? ''}-${index}`;
    // The order is that of the talk: question, resume mark, the parent's answer, the assistant's
    // reply, closing card. Parts that do not exist yet render nothing.
    return (
      <div key={key} data-testid="assistant-step" data-step={step.id ?? ''}>
        {_buildAssistantWidget(state, step.content ?? [], instant, 'content')}
        {(step.reStart ?? '') !== '' && _buildUserText(step.reStart!, false)}
        {_buildUserWidget(state, step)}
        {_buildAssistantWidget(state, assistantReply(step), instant, 'reply')}
        {step.type === 'done' && _buildDoneWidget(state, step, dispatch)}
      </div>
    );
  });
}

function _buildAssistantWidget(
  state: AssistantState,
  lines: readonly string[],
  instant: boolean,
  part: string,
): ReactNode {
  // Lines appear one after another through `lineDelay`: three lines start at 0.5, 1.5 and 3
  // seconds. A single line gets 0, which is passed on as no delay. The delay is looked up by text,
  // so two equal lines fade in together.
  return lines.map((line, index) => {
    // An empty line draws nothing but still counts in `lines`, so the lines after it keep their
    // later start.
    if (line === '') return null;
    const bubble = _buildReply(line);
    return (
      <div key={`${part}-${index}`}>
        {instant ? (
          bubble
        ) : (
          <FadeTransitionWidget
            child={bubble}
            duration={state.bubbleDuration}
            delay={lineDelay(lines, line) || undefined}
          />
        )}
      </div>
    );
  });
}

/** One line of the assistant: a picture, a bubble of text, or a bubble of stacked parts. */
function _buildReply(line: string): ReactNode {
  const picture = (address: string) => (
    <ImageItemWidget path={address} width={w(100)} needAddParam={false} />
  );
  // A line that is just an address becomes a bare picture without a bubble. One that also holds
  // "&&" goes on to be split, since its text must show too.
  if (line.includes('https://') && !line.includes('&&')) {
    return <div style={{ marginBottom: h(20) }}>{picture(line)}</div>;
  }
  const parts = line.split('&&');
  return (
    <div style={{ ...row, marginBottom: h(20) }}>
      <div
        data-testid="assistant-bubble"
        style={{
          ...column,
          gap: h(8),
          maxWidth: '78%',
          padding: `${h(13)}px ${w(16)}px`,
          borderRadius: `${r(20)}px ${r(20)}px ${r(20)}px 0`,
          background: '#ffffff',
          fontSize: sp(16),
          lineHeight: 1.5,
          color: color(AppColors.text333),
        }}
      >
        {parts.map((part, index) =>
          part.includes('https://') ? (
            <div key={index}>{picture(part)}</div>
          ) : (
            <span key={index}>{part}</span>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Draws the parent's side: aligned right, with the square corner at the lower right where the
 * assistant's bubble has it at the lower left. `centred` shows mainly on short texts, which the
 * minimum width leaves with spare room.
 */
function _buildUserText(text: string, centred: boolean, icon?: number): ReactNode {
  return (
    <div style={{ ...row, justifyContent: 'flex-end', marginBottom: h(20) }}>
      <div
        data-testid="user-bubble"
        style={{
          ...row,
          alignItems: 'center',
          justifyContent: centred ? 'center' : 'flex-start',
          gap: w(6),
          minWidth: w(72),
          maxWidth: '78%',
          padding: `${h(13)}px ${w(16)}px`,
          borderRadius: `${r(20)}px ${r(20)}px 0 ${r(20)}px`,
          background: color(TEAL),
          fontSize: sp(16),
          color: '#ffffff',
        }}
      >
        {icon !== undefined && <Icon codePoint={icon} size={18} color={AppColors.white} />}
        <span>{text}</span>
      </div>
    </div>
  );
}

function _buildUserWidget(state: AssistantState, step: AssistantItem): ReactNode {
  const bubble = userBubble(step);
  if (bubble === undefined) return null;
  // Answer "2" of a `multiple_choice_one` step gives index 2 and so the icon 0xe66c. An index
  // beyond the list gives undefined, and the bubble then shows its text alone.
  const icon = bubble.iconIndex === undefined ? undefined : state.answerIcons[bubble.iconIndex];
  return _buildUserText(bubble.text, step.type === 'moreButton', icon);
}

function _buildDoneWidget(state: AssistantState, step: AssistantItem, dispatch: Send): ReactNode {
  // The closing step has no answers to offer; the first entry of its `buttons` serves as the
  // card's background picture. When it is absent or empty the card stays white.
  const picture = step.buttons?.[0];
  // Shared by the card and the button inside it. Should one press reach both, the effect's
  // `isSubmitting` check drops the second action.
  const finish = () => dispatch(A.onFinished());
  const card = (
    <div
      data-testid="assistant-done-card"
      onClick={finish}
      style={{
        position: 'relative',
        height: h(110),
        borderRadius: r(16),
        overflow: 'hidden',
        boxShadow: '0 4px 14px rgba(11,185,185,0.18)',
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      {picture !== undefined && picture !== '' && (
        <div style={fill}>
          <ImageItemWidget path={picture} width={w(358)} height={h(110)} needAddParam={false} />
        </div>
      )}
      <div
        style={{
          ...row,
          position: 'relative',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}px`,
        }}
      >
        <div style={{ ...column, gap: h(8), minWidth: 0 }}>
          <NickNameWidget
            nickname={state.realName}
            suffix="的户外日程"
            style={{ fontSize: sp(18), fontWeight: 700, color: color(AppColors.text333) }}
          />
          <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
            每周目标：14小时
          </span>
        </div>
        <TmCornerButton
          colorType={ButtonColorType.white}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.none}
          padding={insetsSymmetric({ horizontal: 14, vertical: 8 })}
          onPressed={finish}
        >
          <span style={{ ...row, alignItems: 'center', gap: 2 }}>
            查看日程
            <Icon codePoint={ARROW_GLYPH} size={14} color={TEAL} />
          </span>
        </TmCornerButton>
      </div>
    </div>
  );
  return state.restored.has(step) ? (
    card
  ) : (
    <FadeTransitionWidget child={card} duration={state.bubbleDuration} delay={DONE_CARD_DELAY_MS} />
  );
}

/**
 * The buttons send 0 to start over and 1 to go on. Either choice leads to a state with
 * `showLastButtons` false, so the bar goes away without an action of its own.
 */
function _buildLastButtons(dispatch: Send): ReactNode {
  return (
    <div
      style={{
        ...row,
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        gap: w(15),
        padding: `${h(20)}px ${w(16)}px ${h(40)}px`,
        background: '#ffffff',
      }}
    >
      <div style={{ flex: 1, ...column }}>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          padding={insetsSymmetric({ vertical: 12 })}
          onPressed={() => dispatch(A.onTapLastButton(0))}
        >
          重新开始
        </TmCornerButton>
      </div>
      <div style={{ flex: 1, ...column }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={insetsSymmetric({ vertical: 12 })}
          onPressed={() => dispatch(A.onTapLastButton(1))}
        >
          继续上次对话
        </TmCornerButton>
      </div>
    </div>
  );
}
