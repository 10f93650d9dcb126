/*
 * Draws the start picture as a gradient layer with one image on top. State, dispatch and view
 * service are accepted but not read, so no action or state change alters what is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import { fill } from '#/res/atoms';
import type { Dispatch, ViewService } from '#/platform/page';
import { linearGradient } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import type { SplashAction } from './action';
import type { SplashState } from './state';

const BACKGROUND = [0xff09b0b0, 0xff19b7b6, 0xffa6f1e7] as const;
/**
 * The spread comes first, so the keys after it win over the same keys in `fill`; the hidden
 * overflow cuts off any part of the image that reaches past the layer.
 */
const LAYER: CSSProperties = {
  ...fill,
  overflow: 'hidden',
  background: linearGradient(BACKGROUND),
};

export function buildView(
  _state: SplashState,
  _dispatch: Dispatch<SplashAction>,
  _viewService: ViewService,
): ReactNode {
  return _buildBody();
}

/** The start picture over the whole screen, the safe areas included. */
function _buildBody(): ReactNode {
  const { width, height } = UiUtil.getDisplaySize();
  return (
    <div style={LAYER}>
      <ImageItemWidget
        path="assets/images/parent_logo.png"
        width={width}
        height={height}
        fit={BoxFit.fill}
      />
    </div>
  );
}
