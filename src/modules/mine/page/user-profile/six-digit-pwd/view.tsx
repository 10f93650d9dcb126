/*
 * Shows the password as six boxes, while the text itself is held by an invisible input beneath
 * them. Typing goes out as onTextChanged, and the boxes change when the state comes back with new
 * items and a new cursor. The boxes are sized from the display width, so the row fits between its
 * side margins.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { TmTextField } from '#/widget/textfield';
import { SixDightPwdActionCreator as Act, type SixDightPwdAction } from './action';
import type { SixDightPwdState } from './state';

const GAP = 16;

/** The side of a box in plain pixels: six boxes, five gaps and 20 on either side. */
export function boxSide(screenWidth: number): number {
  // On a display 375 wide: (375 - 80 - 40) / 6 = 42.5.
  return (screenWidth - 5 * GAP - 40) / 6;
}

/**
 * The tap area comes after the input and fills the same parent, so it lies on top and takes the
 * taps. The input therefore gets its focus from autoFocus or from the onTapText action, not from a
 * tap of its own.
 */
export function buildView(
  state: SixDightPwdState,
  dispatch: Dispatch<SixDightPwdAction>,
): ReactNode {
  const side = boxSide(UiUtil.getDisplaySize().width);
  // The border is counted inside the side length by border-box; otherwise six boxes would be 12
  // pixels wider than boxSide allows for. With all six filled the cursor stays at index 5, so the
  // last box keeps the highlight.
  return (
    <div
      data-testid="six-digit-pwd-page"
      style={{ ...column, height: '100%', background: color(0xffffffff) }}
    >
      <TmAppBar title="设置儿童解锁密码" elevation={0} leadingColors={0xff333333} />
      <div style={{ position: 'relative', flex: 1 }}>
        <div style={{ position: 'absolute', left: 20, right: 20, top: 80, opacity: 0 }}>
          <TmTextField
            autoFocus
            maxLength={6}
            maxLines={1}
            textInputAction="done"
            focusNode={state.focusNode}
            onChanged={(text) => dispatch(Act.onTextChanged(text))}
          />
        </div>
        <TapArea
          aria-label="密码"
          onTap={() => dispatch(Act.onTapText())}
          style={{
            position: 'absolute',
            inset: 0,
            background: color(0xffffffff),
            // A button centres its content; the row of boxes hangs from the top.
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ ...row, justifyContent: 'center', gap: GAP, marginTop: 80 }}>
            {state.items.map((item, index) => (
              <div
                key={index}
                data-testid="pwd-box"
                style={{
                  width: side,
                  height: side,
                  boxSizing: 'border-box',
                  border: `1px solid ${color(index === state.cursor ? 0xffffaa4d : 0xff999999)}`,
                  borderRadius: 6,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 16,
                  color: color(0xff333333),
                }}
              >
                {item.text}
              </div>
            ))}
          </div>
        </TapArea>
      </div>
    </div>
  );
}
