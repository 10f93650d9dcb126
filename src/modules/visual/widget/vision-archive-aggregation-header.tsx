/*
 * Draws the top of the hub from its props alone and reports taps through the callbacks, holding no
 * state. Whether there is a child is worked out once from the id, and that one answer picks the
 * figure, the name line or the add button, and the table's frame. The eye values pass through
 * eyeCells, which turns them into text before the table lays them out.
 */
import type { ReactNode } from 'react';
import type { BannerModel } from '#/models/common/banners';
import type { EyeInfo } from '#/models/visual/eye-info';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { realText } from '#/utils/number-text';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { BorderRectFrame } from '#/widget/chart/shapes/border-rect-frame';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { BannerWidget, NickNameWidget } from '#/widget/text';

/**
 * Stands in for a value that is absent; a zero is a value and is written as one.
 */
const NONE = '--';
/** A girl with a child id, a boy without, whichever child it is. */
const FIGURES = {
  girl: 'assets/images/vision_health_girl.png',
  boy: 'assets/images/vision_health_boy.png',
};

export interface VisionArchiveAggregationHeaderProps {
  /**
   * Undefined and the empty string both mean that there is no child.
   */
  childId: string | undefined;
  realName: string | undefined;
  /**
   * Undefined leaves the age out, while 0 is written as 0岁.
   */
  yearOld: number | undefined;
  left: EyeInfo | undefined;
  right: EyeInfo | undefined;
  banners: readonly BannerModel[];
  /**
   * Reached from the add button, which shows only when there is no child.
   */
  onTapAddChild: () => void;
  /**
   * Fired by the name line and by the figure. The figure takes taps without a child too, so the
   * handler must cope with that case.
   */
  onTapChild: () => void;
  onTapArchive: () => void;
  onTapBanner: (banner: BannerModel) => void;
}

/** The table's cells, right eye first: the axial length as a real, the sphere in 度. */
export function eyeCells(right: EyeInfo | undefined, left: EyeInfo | undefined) {
  // Either a missing eye or a missing field gives the dashes. With no right eye and a left al of
  // 24.5, the row holds "--" first and the text of 24.5 second.
  const al = (eye: EyeInfo | undefined) => (eye?.al === undefined ? NONE : realText(eye.al));
  // Written as it is, without rounding or an added plus sign: -75 reads "-75".
  const ds = (eye: EyeInfo | undefined) => (eye?.ds === undefined ? NONE : String(eye.ds));
  // The keys double as the row labels in _buildInfo, and index 0 must stay the right eye, because
  // the table's heading has 右 before 左.
  return { 眼轴: [al(right), al(left)], 屈光度: [ds(right), ds(left)] } as const;
}

/** "   8岁", nothing without an age. */
export const ageLabel = (yearOld: number | undefined) =>
  yearOld === undefined ? '' : `   ${yearOld}岁`;

/** The child, the latest values of each eye, the way to the archive, and the hub's banner. */
export function VisionArchiveAggregationHeader(props: VisionArchiveAggregationHeaderProps) {
  const hasChild = props.childId !== undefined && props.childId !== '';
  // The background is taken out of the flow and lets taps through. The blocks after it are
  // positioned relative, which paints them over it; without that the absolute picture would cover
  // them.
  return (
    <div data-testid="hub-header" style={{ ...column, position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <ImageItemWidget
          path="assets/images/eye_bg.png"
          width={w(390)}
          height={h(260)}
          fit={BoxFit.cover}
        />
      </div>
      <div style={{ ...row, position: 'relative', padding: `0 ${w(16)}px`, gap: w(8) }}>
        <TapArea
          data-testid="hub-figure"
          data-figure={hasChild ? 'girl' : 'boy'}
          onTap={props.onTapChild}
          style={{ ...column, alignItems: 'center', width: w(120), flex: 'none' }}
        >
          <ImageItemWidget
            path={hasChild ? FIGURES.girl : FIGURES.boy}
            width={w(72)}
            height={w(180)}
          />
          <div style={{ marginTop: -h(14) }}>
            <ImageItemWidget path="assets/images/base.png" width={w(120)} height={w(31)} />
          </div>
        </TapArea>
        <div style={{ ...column, flex: 1, minWidth: 0, gap: h(10), paddingTop: h(16) }}>
          {hasChild ? _buildChildInfo(props) : _addChildWidget(props.onTapAddChild)}
          {_buildInfo(props, hasChild)}
          <TapArea
            onTap={props.onTapArchive}
            style={{
              ...row,
              alignSelf: 'flex-end',
              alignItems: 'center',
              gap: w(2),
              fontSize: sp(13),
              color: color(AppColors.white),
            }}
          >
            查看报告和档案
            <Icon codePoint={0xe64c} size={sp(12)} color={AppColors.white} />
          </TapArea>
        </div>
      </div>
      {props.banners.length > 0 && (
        <div
          style={{
            position: 'relative',
            margin: `${h(12)}px ${w(16)}px 0`,
            borderRadius: w(8),
            overflow: 'hidden',
          }}
        >
          <BannerWidget banners={props.banners} onTap={props.onTapBanner} />
        </div>
      )}
    </div>
  );
}

/**
 * Used only when there is a child. The age span keeps its white space, as the three leading blanks
 * of ageLabel would otherwise collapse. The zero minimum width lets the line shrink inside its
 * column when the name is long.
 */
function _buildChildInfo(props: VisionArchiveAggregationHeaderProps): ReactNode {
  // Shared by the name and the age, which then differ in size only, 18 against 14.
  const text = { fontSize: sp(18), fontWeight: 600, color: color(AppColors.white) };
  return (
    <TapArea
      data-testid="hub-child"
      onTap={props.onTapChild}
      style={{ ...row, alignItems: 'center', gap: w(4), minWidth: 0 }}
    >
      <NickNameWidget nickname={props.realName} style={text} />
      <span style={{ ...text, fontSize: sp(14), whiteSpace: 'pre' }}>
        {ageLabel(props.yearOld)}
      </span>
      <Icon codePoint={0xe68e} size={sp(16)} color={AppColors.white} />
    </TapArea>
  );
}

/**
 * Needs no data of a child, so it takes the handler alone. The plus sign is hidden from screen
 * readers, which leaves the words as the button's name.
 */
function _addChildWidget(onTap: () => void): ReactNode {
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...row,
        alignSelf: 'flex-start',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(4)}px ${w(12)}px`,
        border: `1px dashed ${color(AppColors.white)}`,
        borderRadius: w(16),
        fontSize: sp(14),
        color: color(AppColors.white),
      }}
    >
      <span aria-hidden="true">+</span>
      添加孩子
    </TapArea>
  );
}

/**
 * The table is drawn with or without a child; the flag changes the frame, and absent values show
 * as dashes.
 */
function _buildInfo(props: VisionArchiveAggregationHeaderProps, framed: boolean): ReactNode {
  const cells = eyeCells(props.right, props.left);
  // Equal flex shares make three columns that line up from row to row, which is why the heading
  // starts with an empty cell. The const assertion keeps textAlign a literal type, as the style
  // prop refuses a plain string.
  const cell = { flex: 1, textAlign: 'center' as const, fontSize: sp(14) };
  return (
    <BorderRectFrame
      testId="hub-eye-values"
      framed={framed}
      style={{
        ...column,
        gap: h(8),
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: w(12),
        background: 'rgba(255,255,255,0.3)',
        color: color(AppColors.white),
      }}
    >
      <div style={row}>
        <span style={cell} />
        <span style={cell}>右</span>
        <span style={cell}>左</span>
      </div>
      {(['眼轴', '屈光度'] as const).map((name) => (
        <div key={name} data-testid={`hub-row-${name}`} style={row}>
          <span style={{ ...cell, fontWeight: 600 }}>{name}</span>
          <span style={cell}>{cells[name][0]}</span>
          <span style={cell}>{cells[name][1]}</span>
        </div>
      ))}
    </BorderRectFrame>
  );
}
