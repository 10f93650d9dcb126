/*
 * Draws the exam page under its app bar: the running test or the result, with the help layer over
 * either one. All of it is read from VisionExamState, and taps and swipes go back as actions. The
 * test screen works out the current line, letter and counts through vision-util on each build, so
 * no derived value is kept here. The result screen first offers to go on or to finish, and shows
 * the trend once the test is saved.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { FontFamily } from '#/res/fonts';
import { sp, w } from '#/utils/screen-util';
import { continueEyeIsLeft, currentE, currentLine, eSize, lineCounts } from '#/utils/vision-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import { PainterDrawProgress } from '#/widget/chart';
import { TmErrorWidget } from '#/widget/error';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { FitLineText } from '#/widget/text';
import { GlassesSwitch } from '../glasses-switch';
import { SelfTestTrend, TrendNotes } from '../self-test-trend';
import { VisionExamActionCreator, type VisionExamAction, type VisionExamState } from './state';
import { SwipeArea, TumblingE } from './tumbling-e';

type Send = Dispatch<VisionExamAction>;

const MAIN = 0xff0bb9b9;
const PAGE: CSSProperties = {
  ...column,
  position: 'relative',
  height: '100%',
  background: color(AppColors.white),
};
/** The widest a ring's value may run and stay clear of the ring's stroke. */
const RING_VALUE_WIDTH = 88;
/**
 * The text style for acuity values, in the main colour unless another is given. The size is in
 * design units and is scaled here, so callers pass it unscaled.
 */
const AVENIR = (size: number, argb = MAIN): CSSProperties => ({
  fontFamily: FontFamily.avenir,
  fontSize: sp(size),
  fontWeight: 600,
  color: color(argb),
});

/**
 * The help layer is added beside the content instead of replacing it, so the test stays mounted
 * underneath. PAGE is positioned relative so that this layer covers the whole page, app bar
 * included.
 */
export function buildView(state: VisionExamState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="vision-exam">
      <TmAppBar
        title={state.title}
        elevation={0}
        leadingAction={() => dispatch(VisionExamActionCreator.onBack())}
      />
      {state.isShowResult ? _buildResult(state, dispatch) : _buildExam(state, dispatch)}
      {state.isShowHelp ? _buildHelp(dispatch) : null}
    </div>
  );
}

/**
 * The active eye has a larger icon and the main colour. The fixed column width keeps the acuity
 * text between the two eyes from shifting when the active side changes.
 */
function _buildEye(label: string, active: boolean): ReactNode {
  return (
    <div
      style={{ ...column, alignItems: 'center', width: w(60), gap: w(4) }}
      data-testid={`eye-${label}`}
      data-active={active}
    >
      <Icon
        codePoint={active ? 59018 : 59014}
        size={active ? w(42) : w(27)}
        color={active ? MAIN : 0xff999999}
      />
      <span style={{ fontSize: sp(13), color: color(active ? MAIN : 0xff999999) }}>{label}</span>
    </div>
  );
}

function _buildExam(state: VisionExamState, dispatch: Send): ReactNode {
  const line = currentLine(state);
  // Without a line to test, only the app bar is drawn.
  if (line === undefined || line.visionText === '') return null;
  // There may be no letter to draw; the swipe area and the rest of the screen then stay without
  // it.
  const e = currentE(line);
  const counts = lineCounts(line);
  // An undefined isLeft counts as the right eye, which is how the page starts unless it was opened
  // with isLeft true.
  const left = state.isLeft === true;
  // Found by position: the third button must be the one whose titles hold the two glasses options,
  // the second of them being "with glasses". Reordering the bottom list would attach the switch to
  // another button. An empty list gives undefined, hence the optional reads below.
  const segment = state.bottomList[2];
  // The row for the glasses switch keeps its height of 32 when the switch is hidden, so the
  // buttons below do not move as it opens and closes. A choice is sent as '1' with glasses and '0'
  // without. The swipe area takes the height left between the header and the buttons, and the
  // letter is centred in it.
  return (
    <>
      <div
        style={{ ...row, justifyContent: 'space-between', alignItems: 'center', padding: w(16) }}
      >
        {_buildEye('左眼', left)}
        <div style={{ ...column, alignItems: 'center', gap: w(4) }}>
          <span style={{ fontSize: sp(13), color: color(AppColors.text666) }}>裸眼视力</span>
          <span style={AVENIR(32, AppColors.text333)} data-testid="line-label">
            {line.visionText}
          </span>
          <span style={{ fontSize: sp(12) }} data-testid="line-counts">
            正确：<span style={{ color: color(0xff36bab8) }}>{counts.right}</span> 错误：
            <span style={{ color: color(0xfffb9494) }}>{counts.wrong}</span>
          </span>
        </div>
        {_buildEye('右眼', !left)}
      </div>
      <SwipeArea
        onSwipe={(direction) => dispatch(VisionExamActionCreator.onScrollDirection(direction))}
      >
        <div style={{ ...center, position: 'absolute', inset: 0 }}>
          {e ? <TumblingE direction={e.direction} size={eSize(line.sizeFactor)} /> : null}
        </div>
        <div style={{ position: 'absolute', bottom: w(12), left: 0, right: 0, ...center }}>
          <TmCornerButton
            colorType={ButtonColorType.clear}
            textColorType={ButtonTextColorType.main}
            shapeColorType={ButtonShapeColorType.main}
            onPressed={() => dispatch(VisionExamActionCreator.onTapHelp())}
          >
            使用帮助
          </TmCornerButton>
        </div>
      </SwipeArea>
      {state.bottomList.length === 0 ? null : (
        <div style={{ ...column, alignItems: 'center', padding: `${w(8)}px 0 ${w(20)}px` }}>
          <div style={{ height: w(32), marginBottom: w(8) }}>
            {segment?.isSelected ? (
              <GlassesSwitch
                optionWidth={57}
                withGlasses={segment.titles[1]?.isSelected === true}
                onTap={(glasses) =>
                  dispatch(VisionExamActionCreator.onTapBottomGlass(glasses ? '1' : '0'))
                }
              />
            ) : null}
          </div>
          <div style={{ ...row, width: '100%', justifyContent: 'space-around' }}>
            {state.bottomList.map((button) => (
              <TapArea
                key={button.type}
                onTap={() => dispatch(VisionExamActionCreator.onTapExamBottom(button))}
                style={{ ...column, alignItems: 'center', gap: w(6), fontSize: sp(12) }}
              >
                <span
                  style={{
                    ...center,
                    width: w(56),
                    height: w(56),
                    borderRadius: '50%',
                    background: color(0xfff2f6f9),
                  }}
                >
                  <Icon
                    codePoint={button.icon}
                    size={w(button.type === 'reduce' ? 6 : 22)}
                    color={AppColors.text333}
                  />
                </span>
                {button.title}
              </TapArea>
            ))}
          </div>
        </div>
      )}
    </>
  );
}

/**
 * The progress is fixed at 1, so the ring is closed whatever the value is; only the text in the
 * middle carries the result. A missing or empty value reads 未检测. The start angle of -π/2 is the
 * top of the circle.
 */
function _buildRing(label: string, value: string | undefined): ReactNode {
  return (
    <div
      style={{ position: 'relative', width: w(130), height: w(130) }}
      data-testid={`ring-${label}`}
    >
      <PainterDrawProgress
        width={w(130)}
        height={w(130)}
        trackColor={0xffe6f7f7}
        progressColor={MAIN}
        strokeWidth={10}
        progress={1}
        startAngle={-Math.PI / 2}
      />
      <div style={{ ...column, ...center, position: 'absolute', inset: 0 }}>
        <span style={{ fontSize: sp(13), color: color(AppColors.text666) }}>{label}</span>
        {value ? (
          // The face named may be missing on the phone: the value shrinks to stay in the hole.
          <span style={{ width: w(RING_VALUE_WIDTH) }}>
            <FitLineText
              text={value}
              fontSize={sp(32)}
              fontWeight={600}
              style={{ ...AVENIR(32), textAlign: 'center' }}
            />
          </span>
        ) : (
          <span style={{ fontSize: sp(26), color: color(0xff999999) }}>未检测</span>
        )}
      </div>
    </div>
  );
}

function _buildResult(state: VisionExamState, dispatch: Send): ReactNode {
  // The trend needs the degree list to place its values, so nothing is drawn under the app bar
  // while the list is missing or empty.
  const degrees = state.globalData?.eyeDegrees;
  if (degrees === undefined || degrees.length === 0) return null;
  // Undefined until a saved result has been loaded. The rings then use the results held in the
  // state: after only the left eye ended with, say, 0.8, its ring shows 0.8 and the right one 未检测.
  // Once loaded, the server's text wins, and the local result fills in where the server gives
  // none.
  const stage = state.resultWrap?.data;
  const checkTime = stage?.checkTime;
  // Below the rings there are three cases, and the order of the checks matters. An unsaved test
  // offers the next eye, named by continueEyeIsLeft, or an early end. A saved test whose result
  // did not load offers a retry that only loads again. Otherwise the trend is shown, opened on the
  // series for the glasses mode the test was taken with, since both use isWearGlasses. The line
  // data is a pair in the order left, right.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16) }}>
      <div style={{ ...row, justifyContent: 'space-around' }}>
        {_buildRing('右眼', (stage ? stage.rightEyeStr : undefined) ?? state.rightResult)}
        {_buildRing('左眼', (stage ? stage.leftEyeStr : undefined) ?? state.leftResult)}
      </div>
      {!state.saved ? (
        <div style={{ ...column, alignItems: 'center', gap: w(16), marginTop: w(32) }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            onPressed={() => dispatch(VisionExamActionCreator.onTapContinueExam())}
          >
            <span style={{ display: 'block', width: w(280), textAlign: 'center' }}>
              {'继续测试' + (continueEyeIsLeft(state) ? '左眼' : '右眼')}
            </span>
          </TmCornerButton>
          <TapArea
            onTap={() => dispatch(VisionExamActionCreator.onTapFinishedExam())}
            style={{ fontSize: sp(14), color: color(0xff999999) }}
          >
            结束测试
          </TapArea>
        </div>
      ) : state.resultFailed ? (
        <TmErrorWidget onRetry={() => dispatch(VisionExamActionCreator.onTapRetryResult())} />
      ) : (
        <div style={{ ...column, gap: w(12), marginTop: w(16) }}>
          <span style={{ fontSize: sp(13), color: color(AppColors.text666) }}>
            测试时间：{checkTime ?? ''}
          </span>
          <div style={{ ...row, justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(16), fontWeight: 600 }}>自测视力走势</span>
            <TapArea
              onTap={() => dispatch(VisionExamActionCreator.onTapShowAllRecord())}
              style={{
                ...row,
                alignItems: 'center',
                fontSize: sp(12),
                color: color(AppColors.text999),
              }}
            >
              查看全部
              <Icon codePoint={58960} size={sp(12)} />
            </TapArea>
          </div>
          <SelfTestTrend
            stage={stage}
            eyeDegrees={degrees}
            withGlasses={state.isWearGlasses}
            leftLineData={state.lineDatas?.[0]}
            rightLineData={state.lineDatas?.[1]}
            onTab={(glasses) => dispatch(VisionExamActionCreator.onTapChangeLineShow(glasses))}
          />
          <TrendNotes />
        </div>
      )}
    </div>
  );
}

/**
 * The layer covers the page and lies outside the swipe area, so drags on it are not taken as
 * answers. It closes through onTapKnowButton, which also remembers that the help was seen. The
 * colour's leading d9 is its opacity, about 85 percent, so the test shows through faintly.
 */
function _buildHelp(dispatch: Send): ReactNode {
  return (
    <div
      data-testid="vision-help"
      style={{
        ...column,
        ...center,
        position: 'absolute',
        inset: 0,
        gap: w(20),
        background: color(0xd9000000),
        zIndex: 2,
      }}
    >
      <ImageItemWidget path="assets/images/vision_first_indicator.png" width={w(96)} />
      <span style={{ color: color(AppColors.white), fontSize: sp(15) }}>
        孩子口述方向， 家长在屏幕滑动即可
      </span>
      <TmCornerButton
        colorType={ButtonColorType.main}
        onPressed={() => dispatch(VisionExamActionCreator.onTapKnowButton())}
      >
        我知道了
      </TmCornerButton>
    </div>
  );
}
