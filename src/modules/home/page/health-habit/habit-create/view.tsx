/*
 * Draws the form for a new habit from the page state and turns taps into actions; it keeps no
 * state of its own. buildView stacks cards for the name, category, days and reminder above the
 * create button, with Card, Line and Chosen giving them a common look. Typing takes another path:
 * it goes into the state's nameController, which every clone shares, so a redraw after some other
 * choice keeps the same controller. The other values come from fields of the state and change once
 * a new state is drawn.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { withOpacity } from '#/res/color';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { TmSwitch } from '#/widget/switch';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
  TmTextField,
} from '#/widget/textfield';
import { HabitCreateActionCreator as A, type HabitCreateAction } from './action';
import { rewardBalls } from './create-rules';
import type { HabitCreateState } from './state';

type Send = Dispatch<HabitCreateAction>;

/**
 * Private-use code points, drawn through Icon; as ordinary text they would have no picture of
 * their own.
 */
const INFO_GLYPH = 0xe644;
const HELP_GLYPH = 0xe6d0;
const EDIT_GLYPH = 0xe6d1;
const ARROW_GLYPH = 0xe64c;
/** The longest habit name. */
const NAME_LENGTH = 10;
/**
 * Built once with the module, so each draw hands the field the same array. The length limit uses
 * the same constant as the field's maxLength; changing NAME_LENGTH moves both together.
 */
const NAME_FORMATTERS = [
  new CustomizedTextInputFormatter(NAME_CHARACTERS),
  new CustomizedLengthTextInputFormatter(NAME_LENGTH),
];

/**
 * A function and not a constant, so that sp() is worked out at each draw instead of once when the
 * module loads. The same holds for value below.
 */
const label = () => ({ fontSize: sp(15), color: color(AppColors.text333) });
const value = () => ({ fontSize: sp(15), color: color(AppColors.text999) });

/**
 * The handler decides the element: with onTap the whole card is one tap target, without it a plain
 * box. The name and reminder cards pass none, because the controls inside them take the taps
 * themselves.
 */
function Card({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // With border-box the side padding counts within the full width; otherwise, at a scale of 1, the
  // card would be 32 wider than its column. The const assertion keeps values such as 'border-box'
  // as literal types, which the style prop requires.
  const style = {
    ...column,
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(14)}px ${w(16)}px`,
    borderRadius: r(8),
    background: color(AppColors.white),
    gap: h(6),
  } as const;
  return onTap ? (
    <TapArea onTap={onTap} style={style}>
      {children}
    </TapArea>
  ) : (
    <div style={style}>{children}</div>
  );
}

/**
 * Meant for two children: space-between sends the first to the left edge and the second to the
 * right. The height is a minimum, so taller content stretches the line instead of being cut.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ ...row, alignItems: 'center', justifyContent: 'space-between', minHeight: h(40) }}
    >
      {children}
    </div>
  );
}

/**
 * An empty string counts as nothing chosen, as undefined does, which is why the test is || and not
 * ??. A text of "21天" is shown as it is, while undefined gives the placeholder.
 */
function Chosen({ text }: { text: string | undefined }) {
  return (
    <span style={{ ...row, alignItems: 'center', gap: w(4) }}>
      <span style={value()}>{text || '请选择'}</span>
      <Icon codePoint={ARROW_GLYPH} size={w(14)} color={AppColors.textBbb} />
    </span>
  );
}

/**
 * Safe defaults matter here because the first draw may come before anything is chosen: a missing
 * name starts the field empty, a missing time leaves just the word for "every day", and missing
 * days hide the reward line. The time can be tapped whether the reminder switch is on or off,
 * since the two are separate controls.
 */
export function buildView(state: HabitCreateState, dispatch: Send): ReactNode {
  // Worked out again at each draw from the chosen days and not stored, so it cannot lag behind
  // them. It is shown only when needDays is filled; if the rule gives no number, the picture
  // stands there with a blank after it.
  const balls = rewardBalls(state.needDays);
  // The gradient is taken out of the flow, and the app bar and the form are positioned too, so
  // that they paint over it in document order. The form takes the remaining height; minHeight 0
  // lets it become smaller than its content, so that on a short screen the cards scroll while the
  // create button stays at the foot.
  return (
    <div
      data-testid="habit-create"
      style={{ position: 'relative', ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: h(200),
          background: `linear-gradient(180deg, ${color(AppColors.accent)}, ${color(0xff64dcdb)})`,
        }}
      />
      <div style={{ position: 'relative' }}>
        <TmAppBar
          title={<span style={{ color: '#ffffff', fontSize: sp(16) }}>添加习惯</span>}
          elevation={0}
          backgroundColor={AppColors.transparent}
          leadingColors={AppColors.white}
          backEventKey="211_183"
          actions={[
            <TapArea
              key="tips"
              onTap={() => dispatch(A.onTapTips())}
              style={{ ...row, alignItems: 'center', gap: w(4), height: 44, paddingRight: w(16) }}
            >
              <Icon codePoint={INFO_GLYPH} size={w(16)} color={withOpacity(AppColors.white, 0.7)} />
              <span style={{ fontSize: sp(14), color: color(withOpacity(AppColors.white, 0.7)) }}>
                tips
              </span>
            </TapArea>,
          ]}
        />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          ...column,
          justifyContent: 'space-between',
          borderRadius: `${r(16)}px ${r(16)}px 0 0`,
          background: color(0xfff6f8fa),
          padding: `${h(16)}px ${w(16)}px ${h(24)}px`,
        }}
      >
        <div style={{ ...column, gap: h(16), overflowY: 'auto' }}>
          <Card>
            <Line>
              <span style={label()}>习惯名称</span>
              <div style={{ width: w(200), height: h(40) }}>
                <TmTextField
                  autoFocus={false}
                  text={state.habitName ?? ''}
                  editingController={state.nameController}
                  maxLines={1}
                  // Its box is 40 high: the field keeps to it, its line in the middle.
                  expands
                  hintText="请输入"
                  maxLength={NAME_LENGTH}
                  inputFormatters={NAME_FORMATTERS}
                  textInputAction="done"
                  showClearButton={false}
                  fromEnd
                  textStyle={{ fontSize: sp(15), color: color(AppColors.text333) }}
                  hintStyle={{ fontSize: sp(15), color: color(AppColors.textBbb) }}
                />
              </div>
            </Line>
          </Card>
          <Card onTap={() => dispatch(A.onTapCategory())}>
            <Line>
              <span style={label()}>习惯分类</span>
              <Chosen text={state.habitCategory} />
            </Line>
          </Card>
          <Card onTap={() => dispatch(A.onTapDays())}>
            <Line>
              <span style={label()}>坚持天数</span>
              <Chosen text={state.needDays ? `${state.needDays}天` : undefined} />
            </Line>
            {state.needDays ? (
              <span
                data-testid="habit-balls"
                style={{ ...row, alignSelf: 'flex-end', alignItems: 'center', fontSize: sp(13) }}
              >
                {/* The blanks around the ball are the line's own: kept, not collapsed at the row's items' ends. */}
                <span style={{ color: color(AppColors.text999), whiteSpace: 'pre' }}>
                  养成奖励{' '}
                </span>
                <ImageItemWidget path="assets/images/fairy_ball_small.png" width={16} height={16} />
                <span style={{ color: color(AppColors.makeUpOrange), whiteSpace: 'pre' }}>
                  {` ${balls ?? ''}`}
                </span>
              </span>
            ) : null}
          </Card>
          <Card>
            <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
              <div style={{ ...column, gap: h(6) }}>
                <span style={{ ...row, alignItems: 'center', gap: w(4) }}>
                  <span style={label()}>定时提醒</span>
                  <TapArea aria-label="定时提醒说明" onTap={() => dispatch(A.onTapRemain())}>
                    <Icon codePoint={HELP_GLYPH} size={w(16)} color={AppColors.textBbb} />
                  </TapArea>
                </span>
                <TapArea
                  data-testid="habit-reminder-time"
                  onTap={() => dispatch(A.onTapEditTime())}
                  style={{ ...row, alignItems: 'center', gap: w(4) }}
                >
                  <span style={value()}>每天{state.reminderTime ?? ''}</span>
                  <Icon codePoint={EDIT_GLYPH} size={w(14)} color={AppColors.accent} />
                </TapArea>
              </div>
              <TmSwitch value={state.reminderOn} onChanged={(on) => dispatch(A.onTapSwitch(on))} />
            </div>
          </Card>
        </div>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          padding={insetsSymmetric({ vertical: 13 })}
          disabled={state.createDisabled}
          onPressed={() => dispatch(A.onTapCreateHabit())}
        >
          确认创建
        </TmCornerButton>
      </div>
    </div>
  );
}
