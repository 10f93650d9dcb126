/*
 * Draws the self-test entry page: a card with the child and the last test, the instructions, and
 * the round start button. It only reads the state and reports taps, leaving navigation and
 * requests to the page's effects. The loading wrapper takes the content as a function and sends
 * its retry back as an action. A child who has no test yet gets the same layout, with placeholders
 * for the readings and the time.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { FontFamily } from '#/res/fonts';
import { cssUrl } from '#/utils/css-url';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { DottedLine } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget, assetImageUrl } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { NickNameWidget } from '#/widget/text/nick-name-widget';
import { NAKED_EYE, NO_VALUE, WITH_GLASSES } from '../glasses-mode';
import {
  VisionSimpleActionCreator,
  type VisionSimpleAction,
  type VisionSimpleState,
} from './state';

type Send = Dispatch<VisionSimpleAction>;

const TEAL = 0xff0bb9b9;
const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
/** The card's teal, with the picture of light and test letters laid over it. */
const SUMMARY_GROUND = [
  `${cssUrl(assetImageUrl('assets/images/vision_top_bg.png'))} center / cover no-repeat`,
  `linear-gradient(135deg, ${color(0xff2cc9c4)}, ${color(TEAL)})`,
].join(', ');
/**
 * A function, so that the font size is scaled at each render and not fixed when the module loads.
 */
const VALUE = (): CSSProperties => ({
  fontFamily: FontFamily.avenir,
  fontSize: sp(24),
  fontWeight: 600,
});

export function buildView(state: VisionSimpleState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="vision-simple">
      <TmAppBar title="视力自测" elevation={0} />
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(VisionSimpleActionCreator.onTapRetry())}
        contentBuilder={() => _buildContent(state, dispatch)}
      />
    </div>
  );
}

/**
 * Everything sits in one scrolling box. Its minHeight of 0 lets it shrink below its content's
 * height inside the flex column, so a small screen scrolls here instead of pushing the page
 * taller.
 */
function _buildContent(state: VisionSimpleState, dispatch: Send): ReactNode {
  // Undefined when the reply carries no test. The card then reads as naked eye, and both eyes and
  // the time show the placeholder.
  const last = state.resultWrap?.data;
  // Used for both eyes, so they stay alike. The fallback is "||" and not "??", so an empty string
  // shows the placeholder as well; the test time and the avatar path treat an empty string the
  // same way.
  const eye = (label: string, value: string | undefined) => (
    <span style={{ ...row, alignItems: 'baseline', gap: w(6), whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(13) }}>{label}</span>
      <span style={VALUE()} data-testid={`last-${label}`}>
        {value || NO_VALUE}
      </span>
    </span>
  );
  // The start button is two circles, the outer one w(16) wider than the inner, which leaves a ring
  // of w(8) all round. Both diameters build on h(136), so they must be changed together to keep
  // the ring even. The tap area is the outer circle, so the ring responds too.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16) }}>
      <div
        data-testid="vision-summary"
        style={{
          ...row,
          gap: w(14),
          padding: w(16),
          borderRadius: w(12),
          color: color(AppColors.white),
          background: SUMMARY_GROUND,
        }}
      >
        <div style={{ ...column, alignItems: 'center', gap: w(6), width: w(64) }}>
          <ImageItemWidget
            path={state.avatarUrl || 'assets/images/avatar_empty.png'}
            width={w(48)}
            height={w(48)}
            borderRadius={w(24)}
          />
          <NickNameWidget nickname={state.childName} style={{ fontSize: sp(12) }} />
        </div>
        <DottedLine vertical color={0x99ffffff} />
        <div style={{ ...column, flex: 1, gap: w(8) }}>
          <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontSize: sp(15), fontWeight: 600 }}>
              {(last?.isWearGlasses === true ? WITH_GLASSES : NAKED_EYE) + '视力'}
            </span>
            <TapArea
              onTap={() => dispatch(VisionSimpleActionCreator.onTapTotal())}
              style={{ ...row, alignItems: 'center', fontSize: sp(12), color: 'inherit' }}
            >
              查看全部
              <Icon codePoint={58960} size={sp(12)} />
            </TapArea>
          </div>
          <div style={{ ...row, gap: w(20) }}>
            {eye('右眼', last?.rightEyeStr)}
            {eye('左眼', last?.leftEyeStr)}
          </div>
          <span style={{ fontSize: sp(12) }}>最近测试时间：{last?.checkTime || NO_VALUE}</span>
        </div>
      </div>
      <p
        style={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontSize: sp(15),
          lineHeight: 1.7,
          color: color(AppColors.text333),
        }}
      >
        {'请将手机屏幕调至最亮\n手机高度可让孩子平视\n孩子站在2.5米远处'}
      </p>
      <div style={center}>
        <ImageItemWidget path="assets/images/vision_syt.png" width={w(216)} />
      </div>
      <div style={{ ...center, marginTop: w(16) }}>
        <TapArea
          onTap={() => dispatch(VisionSimpleActionCreator.onTapBeginTest())}
          style={{
            ...center,
            width: h(136) + w(16),
            height: h(136) + w(16),
            borderRadius: '50%',
            background: color(0x330bb9b9),
          }}
        >
          <span
            style={{
              ...center,
              width: h(136),
              height: h(136),
              borderRadius: '50%',
              background: color(TEAL),
              color: color(AppColors.white),
              fontSize: sp(18),
              fontWeight: 600,
            }}
          >
            开始测试
          </span>
        </TapArea>
      </div>
      <p style={{ textAlign: 'center', fontSize: sp(13), color: color(AppColors.text999) }}>
        先测右眼，再测左眼
      </p>
    </div>
  );
}
