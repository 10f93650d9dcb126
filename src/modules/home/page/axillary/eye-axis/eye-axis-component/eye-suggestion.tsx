/*
 * Draws the panel that leads to the prevention plan, with two lines of text and a button. The
 * button only dispatches onTapPrevention. Both the eye-axis page and the interpretation page
 * handle that type, each recording its own event before the same route opens, so this component
 * needs no knowledge of where it is embedded.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { ButtonColorType, TmCornerButton } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { EyeAxisAggregationActionCreator } from '../action';
import type { EyeSuggestionState } from './section-state';

/** The entry to the prevention plan; the section always hands it its plan-entry face. */
export function EyeSuggestionComponent({
  dispatch,
}: {
  state: EyeSuggestionState;
  dispatch: Dispatch;
}): ReactNode {
  // The outer box is the reference for the absolutely placed shadow image. Its bottom padding of
  // h(10) equals the height of the image, so the shadow lies just below the coloured panel; change
  // the two together, or the image overlaps the panel or leaves a gap.
  return (
    <div style={{ ...column, position: 'relative', marginTop: h(16), paddingBottom: h(10) }}>
      <div
        style={{
          ...column,
          alignItems: 'center',
          gap: h(4),
          padding: `${h(16)}px ${w(16)}px`,
          borderRadius: w(12),
          background: color(0xffe6f8f8),
          fontSize: sp(14),
          fontWeight: 600,
          color: color(AppColors.text333),
        }}
      >
        <span>已为您生成“防控方案”，</span>
        <span>可参考防控建议和方法，并执行实施</span>
        <div style={{ marginTop: h(8) }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            onPressed={() => dispatch(EyeAxisAggregationActionCreator.onTapPrevention())}
            padding={{ left: w(28), right: w(28), top: h(8), bottom: h(8) }}
          >
            查看防控方案
          </TmCornerButton>
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ImageItemWidget path="assets/images/axillary_shadow.png" width={w(358)} height={h(10)} />
      </div>
    </div>
  );
}
