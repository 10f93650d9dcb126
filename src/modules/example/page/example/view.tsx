import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ArcGradientProgressAnimationWidget,
  ArcProgress,
  CircleProgressView,
  HealthIndexProgressModel,
  PainterDrawIrregularLineProgress,
  PainterWaveView,
} from '#/widget/chart';
import { LoadingWrap } from '#/widget/loading-wrap';
import { SwiperCardPage } from '#/widget/swiper';
import { ExampleActionCreator, type ExampleAction } from './action';
import type { ExampleState } from './state';

const DIMENSIONS: readonly [string, number][] = [
  ['健康习惯', 0.3],
  ['屏幕使用', 0.45],
  ['眼肌训练', 0.7],
  ['睡眠情况', 0.55],
  ['户外活动', 0.8],
];

const PAGE: CSSProperties = {
  ...column,
  height: '100%',
  background: color(0xffffffff),
};
const BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const ROW: CSSProperties = {
  ...row,
  justifyContent: 'space-evenly',
  alignItems: 'center',
  width: '100%',
};
const CENTRE_150: CSSProperties = { ...center, width: 150, height: 150 };
const GALLERY: CSSProperties = { ...column, alignItems: 'flex-start', width: '100%' };
const ITEM_LINE_HEIGHT = 1.3;
const ITEM_TEXT: CSSProperties = { textAlign: 'center', lineHeight: ITEM_LINE_HEIGHT };

export function buildView(state: ExampleState, dispatch: Dispatch<ExampleAction>): ReactNode {
  return (
    <div style={PAGE} data-example-page="">
      <TmAppBar
        title="你好，案例页面"
        leadingAction={() => dispatch(ExampleActionCreator.leadingAction())}
      />
      <div style={BODY}>
        <LoadingWrap
          state={state.loadingState}
          contentBuilder={_buildBody}
          onRetry={() => dispatch(ExampleActionCreator.onTapError())}
        />
      </div>
    </div>
  );
}

function _buildBody(): ReactNode {
  return (
    <div style={GALLERY}>
      <div style={ROW}>
        {_buildWave()}
        {_buildCircleGradientProgress()}
        {_buildCircleProgressView()}
      </div>
      {_buildIrregular()}
      {_buildArcWidget()}
      {_buildSwiperCardWidget()}
    </div>
  );
}

function _buildWave(): ReactNode {
  return <PainterWaveView size={{ width: 100, height: 100 }} progress={0.35} stepMillis={20} />;
}

function _buildCircleGradientProgress(): ReactNode {
  return (
    <div style={CENTRE_150}>
      <ArcGradientProgressAnimationWidget
        width={150}
        height={150}
        progress={0.7}
        arcWidth={15}
        startAngle={2.3038346126325147}
        sweepAngle={5.123788018354782}
        gradient={{
          colors: CommonColors.EyeHealthGradientRed,
          stops: [0.1, 1.0],
          begin: [-1, 0],
          end: [1, 0],
        }}
        trackColor={0xfff6f8fa}
        fullScore={100}
        textColor={0xff333333}
        centerColor={0xffffffff}
      />
    </div>
  );
}

function _buildCircleProgressView(): ReactNode {
  return (
    <CircleProgressView
      trackColor={0xffecf0f5}
      progressColor={0xff0bb9b9}
      strokeWidth={8}
      progress={0.7}
      startAngle={4.71238898038469}
      width={110}
      height={110}
      textColor={0xff333333}
      textStyle={{ fontSize: sp(20), fontWeight: 600, color: color(0xff0bb9b9) }}
    />
  );
}

function _buildIrregularItem(title: string, percent: number, style: CSSProperties): ReactNode {
  return (
    <div key={title} style={{ position: 'absolute', ...ITEM_TEXT, ...style }}>
      <div style={{ fontSize: sp(12), color: color(0xff333333) }}>{title}</div>
      <div style={{ fontSize: sp(12), color: color(0xff0bb9b9) }}>{Math.round(percent * 100)}%</div>
    </div>
  );
}

function _buildIrregular(): ReactNode {
  const side = w(200);
  const models = DIMENSIONS.map(
    ([title, percent], index) =>
      new HealthIndexProgressModel({
        index,
        title,
        percent,
        progress: percent,
        selected: index === 0,
      }),
  );
  const left = (UiUtil.getDisplaySize().width - side) / 2;
  // A label is two lines of 12.
  const itemHeight = Math.ceil(2 * sp(12) * ITEM_LINE_HEIGHT);
  // The labels stand around the chart, off its colour: above and below it, or at its sides.
  const places: CSSProperties[] = [
    { left: left + side / 2 - 30, top: -itemHeight - 4, width: 60 },
    { left: left + side + 4, top: side / 3 - 10 },
    { left: left + side * 0.8 - 30, top: side + 4, width: 60 },
    { left: left + side * 0.2 - 30, top: side + 4, width: 60 },
    { left: left - 52, top: side / 3 - 10 },
  ];
  const room = w(24) + itemHeight + 4;
  return (
    <div style={{ position: 'relative', width: '100%', height: side, margin: `${room}px 0` }}>
      <div
        data-polygon-chart=""
        style={{
          position: 'absolute',
          left,
          top: 0,
          background: color(0xff0bb9b9),
          borderRadius: 12,
        }}
      >
        <PainterDrawIrregularLineProgress width={side} height={side} models={models} />
      </div>
      {DIMENSIONS.map(([title, percent], i) => _buildIrregularItem(title, percent, places[i]!))}
    </div>
  );
}

function _buildArcWidget(): ReactNode {
  const width = UiUtil.getDisplaySize().width - w(60);
  return (
    <div style={{ padding: `0 ${w(30)}px ${w(30)}px` }}>
      <ArcProgress
        width={width}
        height={(width * 10) / 19}
        progress={0.8}
        arcWidth={18}
        startAngle={Math.PI}
        sweepAngle={Math.PI}
        trackColor={CommonColors.eyeArcBgColor}
      />
    </div>
  );
}

const CARD_COLOURS = ['#7fdede', '#ffd45c', '#ff9a5a', '#9aa7ff', '#8fe3a7'];
export const EXAMPLE_CARD_TEXTS = ['AAAAA', 'BBBBB', 'CCCCCCC', 'DDDDDD', 'EEEEEEEE'];
const CARD: CSSProperties = {
  ...center,
  height: '100%',
  borderRadius: 12,
  fontWeight: 700,
};

/** The demonstration cards: a colour and a centred bold text each. */
export function exampleCards(): ReactNode[] {
  return EXAMPLE_CARD_TEXTS.map((text, at) => (
    <div key={text} style={{ ...CARD, background: CARD_COLOURS[at] }}>
      {text}
    </div>
  ));
}

function _buildSwiperCardWidget(): ReactNode {
  return (
    <div data-example-swiper="" style={{ width: '100%' }}>
      <SwiperCardPage
        cards={exampleCards()}
        index={Math.floor(EXAMPLE_CARD_TEXTS.length / 2) - 1}
        size={{ width: UiUtil.getDisplaySize().width, height: 200 }}
      />
    </div>
  );
}
