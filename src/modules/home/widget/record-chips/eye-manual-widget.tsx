/*
 * Renders a panel that asks one question with two answers and passes the chosen answer's number to
 * `onSelect`. The buttons come from a constant table of label, answer and colours, and each press
 * handler keeps the answer of its own row. No choice is stored or highlighted here, so what
 * follows a press is up to the owner.
 */
import { column, row, center } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';

export interface EyeManualWidgetProps {
  /**
   * Changes the heading only: true shows the tick and "AI 识别成功", false shows "手动录入" without a
   * tick.
   */
  fromOcr: boolean;
  /** 0 = "做了散瞳", 1 = "未做散瞳". */
  onSelect: (answer: number) => void;
}

const TICK_GLYPH = 58990;

/** Asks whether the pupils were dilated for this check; it does not close itself. */
export function EyeManualWidget({ fromOcr, onSelect }: EyeManualWidgetProps) {
  // Keys after the spread win, so the size is 20 whatever `size15()` sets.
  const heading = {
    ...TmOtherTheme.size15(),
    fontSize: 20,
    fontWeight: 700,
    color: color(0xff333333),
  };
  // `flex-end` keeps the panel at the bottom when the column is taller than it, which is why only
  // its upper corners are rounded. `as const` makes each table row a tuple; without it, label,
  // answer and colours would share one union type and `onSelect(answer)` would not type-check.
  return (
    <div data-testid="EyeManualWidget" style={{ ...column, justifyContent: 'flex-end' }}>
      <div
        style={{
          background: '#ffffff',
          padding: '30px 35px 50px',
          borderRadius: '12px 12px 0 0',
        }}
      >
        <div style={{ ...center, gap: 4 }}>
          {fromOcr && <Icon codePoint={TICK_GLYPH} size={20} color={0xff0bb9b9} />}
          <span style={heading}>{fromOcr ? 'AI 识别成功' : '手动录入'}</span>
        </div>
        <div
          style={{
            fontSize: 15,
            fontWeight: 400,
            color: color(0xff999999),
            textAlign: 'center',
            margin: '20px 0',
          }}
        >
          本次验光检查是否做了散瞳？
        </div>
        <div style={{ ...row, gap: 40 }}>
          {(
            [
              [
                '做了散瞳',
                0,
                ButtonColorType.main,
                ButtonTextColorType.white,
                ButtonShapeColorType.none,
              ],
              [
                '未做散瞳',
                1,
                ButtonColorType.clear,
                ButtonTextColorType.main,
                ButtonShapeColorType.main,
              ],
            ] as const
          ).map(([label, answer, background, text, shape]) => (
            <div key={answer} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <TmCornerButton
                colorType={background}
                textColorType={text}
                shapeColorType={shape}
                padding={insetsSymmetric({ vertical: 11 })}
                onPressed={() => onSelect(answer)}
              >
                {label}
              </TmCornerButton>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
