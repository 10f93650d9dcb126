/*
 * Draws a horizontal strip of shortcuts and reports a tap on one by its position. The connector
 * derives the strip's state from the page state, the view renders it, and a tap goes out as an
 * onTapControl action. Nothing flows back through the connector.
 */
import { Component } from '#/platform/page';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import {
  EyeProtectionUtil,
  type EyeProtectionChildItem,
} from '#/modules/eye/models/eye-protection';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { isAppleChild } from '../panel-rules';
import type { EyeProtectionState } from '../state';
import { rowPicture } from './card';

/** The control shortcuts; registered with the page, not placed in its body. */
export class EyeControlState {
  items: EyeProtectionChildItem[] = [];
  /**
   * Dims the second shortcut, at index 1, to an opacity of 0.3; its tap is still dispatched.
   */
  isIOS = false;
}

export const ControlConnector = {
  // Builds a new state object per call. Optional chaining lets it run before the home record has
  // arrived, when isAppleChild receives undefined.
  get: (state: EyeProtectionState): EyeControlState =>
    Object.assign(new EyeControlState(), {
      items: new EyeProtectionUtil().controlItems,
      isIOS: isAppleChild(state.homeWrap?.data?.childControl),
    }),
  // Returns the page state untouched, so a change made to the derived state would be lost.
  set: (state: EyeProtectionState) => state,
};

/**
 * The index sent is the row's place in controlItems, so reordering that list changes the number a
 * tap reports. Titles serve as keys and therefore have to differ.
 */
export const EyeControlComponent = new Component<EyeControlState, EyeProtectionAction>({
  view: (state, dispatch) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        height: w(62),
        background: color(0xffffffff),
        borderRadius: w(12),
      }}
    >
      {state.items.map((row, index) => (
        <TapArea
          key={row.title}
          onTap={() => dispatch(A.onTapControl(index))}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            opacity: state.isIOS && index === 1 ? 0.3 : 1,
          }}
        >
          <ImageItemWidget path={rowPicture(row.image)} width={w(24)} />
          <span style={{ fontSize: sp(14), color: color(AppColors.text333) }}>{row.title}</span>
        </TapArea>
      ))}
    </div>
  ),
});
