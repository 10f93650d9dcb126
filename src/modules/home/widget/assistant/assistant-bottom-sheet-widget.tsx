/*
 * Draws the answer area under an assistant step and reports the user's answer through onTapButton.
 * The step's type picks chips, bars, picture cards or a slider, each set in a white panel above
 * the step's buttons; other types show the buttons alone, and "done" shows nothing. Tapping a
 * reply only marks it on the item, and moving the slider only stores its value. An answer leaves
 * when a button is tapped: answerFor then works it out from the type, the marked reply, the slider
 * value and the last answer.
 */
import { useReducer, useState, type ReactNode } from 'react';
import type { AssistantChildReply, AssistantItem } from '#/models/home/assistant';
import { column, center, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { SliderWidget } from '#/widget/slider';
import { answerFor, chooseReply, choiceTypes, oneButtonEnabled } from './assistant-rules';

export interface AssistantBottomSheetWidgetProps {
  /**
   * The step to answer. Its reply objects are changed in place when a reply is chosen, so the
   * caller sees the new isSelect flags too.
   */
  item: AssistantItem;
  /** Glyphs before the replies of the chip layout, by reply position. */
  icons: readonly number[];
  /**
   * Called on each button tap with the answer as text: minutes, a reply's line, or a position such
   * as "1".
   */
  onTapButton: (item: AssistantItem, answer: string) => void;
  /**
   * Sets the horizontal padding of the buttons in a two-button bar: 40 when true, else 64.
   */
  isPadScreen: boolean;
}

const MAIN = AppColors.accent;
const CHECK_GLYPH = 58990;
/** The slider's track keeps this far from either screen edge; the panel spans the screen. */
const SLIDER_INSET = 32;
/** The frame around a picture card's picture. */
const CARD_BORDER = 1;

/** The answer panel of the outdoor assistant's chat, built for the step's type. */
export function AssistantBottomSheetWidget({
  item,
  icons,
  onTapButton,
  isPadScreen,
}: AssistantBottomSheetWidgetProps) {
  // chooseReply changes isSelect on the existing reply objects, which React does not notice.
  // Bumping this counter forces the render that shows the new selection and enables the button.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept as text because it is sent as the answer unchanged; it stays "0" until the slider reports
  // a value.
  const [sliderValue, setSliderValue] = useState('0');
  // The last answer sent. answerFor gets it as the previous answer and returns it when the step
  // offers nothing to answer from, for example a "button" step without replies.
  const [answer, setAnswer] = useState('');
  const type = item.type ?? '';
  const replys: AssistantChildReply[] = item.replys ?? [];
  const screenWidth = UiUtil.getDisplaySize().width;

  // The index is the button's position, not a reply's. It becomes the answer only for
  // "moreButton"; a choice step sends the position of the selected reply instead. The new answer
  // is passed on directly, since the state set here is not readable until the next render.
  const tap = (index: number) => {
    const next = answerFor(item, sliderValue, index, answer);
    setAnswer(next);
    onTapButton(item, next);
  };
  // Selects without sending anything; the answer goes out with the button tap that follows.
  const choose = (index: number) => {
    chooseReply(replys, index);
    rebuild();
  };

  const buttons = item.buttons ?? [];
  const buildButton = () => {
    // A step without buttons gets no bar, so its panel ends with the content.
    if (buttons.length === 0) return null;
    const button = (label: string, onPressed: () => void, disabled: boolean, side: number) => (
      <TmCornerButton
        key={label}
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        shapeColorType={ButtonShapeColorType.none}
        disabled={disabled}
        padding={insetsSymmetric({ horizontal: side, vertical: 11 })}
        onPressed={onPressed}
      >
        {label}
      </TmCornerButton>
    );
    // Two labels make a row whose buttons are both enabled at once. Otherwise only the first label
    // is drawn, at position 0, and on a choice step it stays disabled until a reply is selected.
    const two = buttons.length === 2;
    return (
      <div
        data-testid="assistant-buttons"
        style={{
          ...(two ? { ...row, justifyContent: 'space-evenly' } : column),
          background: '#ffffff',
          padding: `${h(20)}px ${w(two ? 27 : 52)}px ${h(40)}px`,
        }}
      >
        {two
          ? buttons.map((label) =>
              button(label, () => tap(buttons.indexOf(label)), false, isPadScreen ? 40 : 64),
            )
          : button(buttons[0]!, () => tap(0), !oneButtonEnabled(item), 0)}
      </div>
    );
  };

  // Drawn around chips and bars whether selected or not; the fill and text colours are what mark
  // the selection.
  const selectedBorder = `1px solid ${color(withOpacity(MAIN, 0.5))}`;
  // With a screen 375 wide and w leaving numbers as they are, a chip is (375 - 20 - 62) / 2 =
  // 146.5 wide. Two chips and their gap take 324, which leaves 25.5 of padding on each side, so a
  // third chip wraps to the next row.
  const chipWidth = (screenWidth - w(20) - 2 * w(31)) / 2;
  // Icons are matched to replies by position, and replies past the end of the icon list show their
  // title alone.
  const chips = () => (
    <div
      style={{
        ...row,
        flexWrap: 'wrap',
        columnGap: w(31),
        rowGap: h(20),
        marginBottom: h(12),
        // What two chips and their gap leave of the width, shared by both sides: two in a row.
        padding: `0 ${(screenWidth - 2 * chipWidth - w(31)) / 2}px`,
      }}
    >
      {replys.map((reply, index) => (
        <TapArea
          key={index}
          aria-pressed={reply.isSelect}
          onTap={() => choose(index)}
          style={{
            ...center,
            width: chipWidth,
            height: h(50),
            borderRadius: h(25),
            border: selectedBorder,
            background: reply.isSelect ? color(MAIN) : '#ffffff',
            color: reply.isSelect ? '#ffffff' : color(MAIN),
            gap: 3,
          }}
        >
          {index < icons.length && (
            <Icon codePoint={icons[index]!} size={18} color={reply.isSelect ? 0xffffffff : MAIN} />
          )}
          <span style={{ fontSize: 16, fontWeight: 700 }}>{reply.title ?? ''}</span>
        </TapArea>
      ))}
    </div>
  );
  // One full-width bar per reply, stacked; the check mark exists only on the selected one.
  const bars = () => (
    <div style={{ ...column, alignItems: 'center' }}>
      {replys.map((reply, index) => (
        <TapArea
          key={index}
          aria-pressed={reply.isSelect}
          onTap={() => choose(index)}
          style={{
            ...center,
            width: screenWidth - 2 * w(40),
            height: h(44),
            borderRadius: 25,
            border: selectedBorder,
            marginBottom: h(16),
            background: reply.isSelect ? color(MAIN) : '#ffffff',
            color: reply.isSelect ? '#ffffff' : color(MAIN),
            gap: 10,
          }}
        >
          <span style={{ fontSize: 16, fontWeight: 700 }}>{reply.title ?? ''}</span>
          {reply.isSelect && <Icon codePoint={CHECK_GLYPH} size={18} color={0xffffffff} />}
        </TapArea>
      ))}
    </div>
  );
  const cards = () => {
    // Takes off the two side paddings and three gaps, so four cards fill the row exactly: at a
    // width of 375 with w leaving numbers as they are, (375 - 32 - 21) / 4 = 80.5. The reply list
    // must not be empty here, as its length is the divisor.
    const cardWidth = (screenWidth - 2 * w(16) - 3 * w(7)) / replys.length;
    return (
      <div style={{ ...row, gap: w(7), padding: `0 ${w(16)}px`, marginBottom: h(16) }}>
        {replys.map((reply, index) => (
          <TapArea
            key={index}
            aria-pressed={reply.isSelect}
            onTap={() => choose(index)}
            style={{ ...column, width: cardWidth, alignItems: 'center', gap: 10 }}
          >
            {reply.image ? (
              // The frame keeps to the card's width: its border takes from the picture's.
              <div
                style={{
                  width: cardWidth,
                  boxSizing: 'border-box',
                  borderRadius: 6,
                  border: `${CARD_BORDER}px solid ${reply.isSelect ? color(MAIN) : 'transparent'}`,
                  boxShadow: reply.isSelect ? `0 2px 7px ${color(0xffdbe6df)}` : undefined,
                  overflow: 'hidden',
                }}
              >
                <ImageItemWidget
                  path={reply.image}
                  width={cardWidth - 2 * CARD_BORDER}
                  borderRadius={6}
                  needAddParam={false}
                />
              </div>
            ) : null}
            <span style={{ ...row, alignItems: 'center', gap: 5 }}>
              <span
                style={{
                  fontSize: sp(14),
                  fontWeight: 700,
                  color: color(reply.isSelect ? MAIN : 0xff333333),
                }}
              >
                {reply.title ?? ''}
              </span>
              {reply.isSelect && <Icon codePoint={CHECK_GLYPH} size={18} color={0xff52d780} />}
            </span>
          </TapArea>
        ))}
      </div>
    );
  };
  // The slider runs to 120 minutes, which the labels below give as 0 and 2 hours. Its heading is
  // the first reply's title, or blank without replies.
  const sliderLayout = () => (
    <div style={column}>
      <div
        style={{
          fontSize: 18,
          color: color(0xff333333),
          marginBottom: 5,
          padding: `0 ${w(SLIDER_INSET)}px`,
        }}
      >
        {replys[0]?.title ?? ''}
      </div>
      <div style={{ padding: `0 ${w(SLIDER_INSET)}px` }}>
        <SliderWidget
          trackColor={0xffeeeeee}
          leftInset={w(SLIDER_INSET)}
          rightInset={w(SLIDER_INSET)}
          maxValue={120}
          enable
          sliderChanged={(minutes) => setSliderValue(minutes ?? '0')}
        />
      </div>
      <div
        style={{
          ...row,
          justifyContent: 'space-between',
          padding: `0 ${w(21)}px`,
          fontSize: 12,
          color: color(0xff999999),
        }}
      >
        <span>0小时</span>
        <span>2小时</span>
      </div>
    </div>
  );

  // Puts the step's buttons under the content on one white sheet with rounded top corners; top is
  // given before scaling by h.
  const panel = (content: ReactNode, top: number) => (
    <div
      style={{
        ...column,
        background: '#ffffff',
        borderRadius: '23px 23px 0 0',
        paddingTop: h(top),
      }}
    >
      {content}
      {buildButton()}
    </div>
  );
  let body: ReactNode;
  // Comes first so that a finished step shows no buttons, even if the item still carries some.
  if (type === 'done') body = null;
  else if (choiceTypes.includes(type)) {
    // A choice step without replies hides its buttons too, and the check keeps the card layout
    // from dividing by zero.
    if (replys.length === 0) body = null;
    else {
      // The type is already known to be one of the three choice types, so the last branch stands
      // for "multiple_choice_three".
      const layout =
        type === 'multiple_choice_one' ? chips : type === 'multiple_choice_two' ? bars : cards;
      body = panel(layout(), 32);
    }
  } else if (type === 'slider') body = panel(sliderLayout(), 24);
  else body = buildButton();
  return (
    <div
      data-testid="AssistantBottomSheetWidget"
      data-type={type}
      style={{ ...column, justifyContent: 'flex-end' }}
    >
      {body}
    </div>
  );
}
