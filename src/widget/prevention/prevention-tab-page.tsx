/*
 * Draws three stacked cards: advice taken from the child's plan, fixed habit advice, and fixed
 * text about keeping an archive. The plan card turns into an empty picture with a hint when there
 * is nothing to show; otherwise it draws a section for each list that has items. The habit card is
 * driven by a constant table whose entries name the callback prop behind their button, so the page
 * navigates nowhere itself and leaves that to its host. Small builder functions return the shared
 * pieces, and nothing here keeps state.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TreatmentRecommendations } from '#/models/visual/treatment-recommendations';
import { column, row } from '#/res/atoms';
import { color, withOpacity, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { measureText } from '#/platform/text-measure';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '../button';
import { ShapePaint } from '../chart/shapes/shape-paint';
import {
  triangleIconShape,
  TWO_CIRCLE_CENTRE,
  twoCircleShapes,
  twoRectShapes,
  twoRectSize,
} from '../chart/shapes/small-shapes';
import { Icon } from '../icon/icon';
import { ImageItemWidget } from '../image';

export const NO_PLAN_TEXT = '添加屈光度和眼轴数据后才能获取防控建议哦';
/**
 * Shown under the plan's sections, and left out together with them when the plan is empty.
 */
const REFERENCE_NOTE = '仅供意见参考，最终方案必须通过专业医生检查、判断后出具治疗方案执行';
const CHEVRON_GLYPH = 0xe650;
/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes them opaque. Green marks the points
 * of the plan, violet the markers and points of the habit card.
 */
const GREEN = 0xff6ce0ae;
const VIOLET = 0xff8aa0ff;
const TINT = 0xfff6f8fa;
/**
 * Used both as the line height of a point's title and to place its dots, so the two stay aligned
 * when it changes.
 */
const TITLE_LINE = 1.25;
/** Room for the two dots from the painter's origin on; the first reaches half a dot past it. */
const DOT_BOX = { width: 11, height: 7 };

export interface PreventionTabPageProps {
  treatmentRecommendations: TreatmentRecommendations | undefined;
  /**
   * The four callbacks are also looked up by name from the habit table, so a renamed prop has to
   * be renamed there too.
   */
  onTapOutdoor: () => void;
  onTapManager: () => void;
  onTapLight: () => void;
  onTapEye: () => void;
}

/** No plan, or none of its four lists has an item. */
export function isEmptyTreatmentRecommendations(plan: TreatmentRecommendations | undefined) {
  // An undefined plan is tested first, so the method is called on a real plan only.
  return plan === undefined || plan.isEmpty();
}

/** The child's prevention plan, the fixed habit advice with its four buttons, and the archive advice. */
export function PreventionTabPage(props: PreventionTabPageProps) {
  return (
    <div data-testid="prevention-tab" style={{ ...column, padding: `0 ${w(16)}px` }}>
      {_buildCard(
        <>
          {_buildHeader(0xffe4f9ef, '防控建议', 0xff9fd9bd)}
          {_buildTreatmentRecommendations(props.treatmentRecommendations)}
        </>,
      )}
      {_buildCard(_buildHabits(props), { padding: `${h(20)}px 0` })}
      {_buildCard(
        <>
          {_buildHeader(0xffdff7f7, '建立完善的屈光发育档案', 0xff8fd6d6)}
          <div style={{ ...TmOtherTheme.size15(), ...column, gap: h(8), marginTop: h(20) }}>
            <span>已近视，建议3个月进行一次复查。</span>
            <span>未近视，建议6个月进行一次眼健康检查。</span>
            <span>
              将检查结果、采用的防控手段等及时录入，监测眼轴、屈光度变化，既能为医生提供可靠的诊断依据，也能定位不同防控手段的作用效果，帮孩子制定最合适的防控方法。
            </span>
          </div>
        </>,
      )}
    </div>
  );
}

/**
 * The default padding insets the content on all four sides. The habit card passes zero at the
 * sides instead, and its ribbon and its list then add their own w(16). The given string replaces
 * the whole default, so it must already hold scaled pixel values.
 */
function _buildCard(child: ReactNode, { padding }: { padding?: string } = {}): ReactNode {
  return (
    <div
      style={{
        ...column,
        width: '100%',
        boxSizing: 'border-box',
        padding: padding ?? `${h(20)}px ${w(16)}px`,
        marginBottom: h(20),
        borderRadius: w(12),
        background: color(0xffffffff),
        textAlign: 'left',
      }}
    >
      {child}
    </div>
  );
}

/** A ribbon that sticks out past the card's edge, its fold a small triangle under its left end. */
function _buildHeader(background: Argb, title: string, fold: Argb, inset = 0): ReactNode {
  // The negative margin undoes the card's side padding and goes further: at a scale of 1, 16 − 23
  // puts the ribbon 7 past the card's edge, which is the width of the fold triangle. In the habit
  // card, which has no side padding, the inset of w(16) makes up for it and gives the same 7. The
  // ribbon's lower left corner stays square so that it meets the fold.
  return (
    <div
      style={{
        ...column,
        alignItems: 'flex-start',
        marginLeft: inset - w(23),
        isolation: 'isolate',
      }}
    >
      <div
        style={{
          ...TmOtherTheme.size18(),
          padding: `${h(4)}px ${w(12)}px`,
          background: color(background),
          borderRadius: `${w(6)}px ${w(6)}px ${w(6)}px 0`,
        }}
      >
        {title}
      </div>
      <ShapePaint
        width={w(7)}
        height={w(5)}
        shapes={[triangleIconShape(fold, { width: w(7), height: w(5) })]}
      />
    </div>
  );
}

const MARKER_SIDE = 23;
/**
 * Worked out once when the module loads, from a side that is not scaled to the screen; the shapes
 * below must use the same side to fit this box.
 */
const MARKER_BOX = twoRectSize(MARKER_SIDE);

function _buildRectSegmentItem(number: number, title: string): ReactNode {
  // The number is drawn as part of the marker, so the text measuring function is handed over along
  // with the colours.
  const shapes = twoRectShapes(
    { side: MARKER_SIDE, mainColor: VIOLET, secondaryColor: 0xffc0cbfe, number },
    measureText,
  );
  return (
    <div style={{ ...row, alignItems: 'center' }}>
      <ShapePaint
        width={MARKER_BOX.width}
        height={MARKER_BOX.height}
        shapes={shapes}
        name={`marker-${number}`}
        style={{ flex: 'none' }}
      />
      <span style={{ ...TmOtherTheme.size15(), fontWeight: 600, flex: 1 }}>{title}</span>
    </div>
  );
}

/**
 * A title with a pair of dots to its left and optional content below. The dots are positioned
 * absolutely and the left padding keeps their room free, so wrapped title lines and the content
 * line up with the title's start instead of running under the dots. With sp(16) equal to 16 the
 * first line's middle is at 16 × 0.625 = 10, from which the dots' own centre is subtracted. The
 * weight is spread in only when given, so that an undefined value does not override the text
 * style.
 */
function _buildPointSegmentItem(
  dot: Argb,
  title: string,
  {
    content,
    fontWeight,
    style,
  }: { content?: ReactNode; fontWeight?: number; style?: CSSProperties } = {},
): ReactNode {
  return (
    <div data-testid="plan-point" style={{ position: 'relative', paddingLeft: w(22), ...style }}>
      <ShapePaint
        width={DOT_BOX.width}
        height={DOT_BOX.height}
        shapes={twoCircleShapes({ maxColor: dot, minColor: withOpacity(dot, 0.5) })}
        name="plan-dot"
        // The pair of dots is centred on the title's first line.
        style={{
          position: 'absolute',
          left: 0,
          top: sp(16) * (TITLE_LINE / 2) - TWO_CIRCLE_CENTRE,
        }}
      />
      <div
        style={{
          ...TmOtherTheme.size16(),
          lineHeight: TITLE_LINE,
          ...(fontWeight ? { fontWeight } : {}),
        }}
      >
        {title}
      </div>
      {content}
    </div>
  );
}

/**
 * The padding is a finished CSS string, so a caller that passes its own must scale it first.
 */
function _buildContentContainer(child: ReactNode, padding = `${h(12)}px ${w(12)}px`): ReactNode {
  return (
    <div style={{ ...column, background: color(TINT), borderRadius: w(8), padding }}>{child}</div>
  );
}

/**
 * The tint colours the text alone; the pill stays white and the chevron grey. The picture is given
 * as a bare name, to which the asset folder and the png ending are added here.
 */
function _buildRadiusBtn(tint: Argb, text: string, picture: string, onTap: () => void): ReactNode {
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...row,
        alignItems: 'center',
        // A button sizes to its content; the pill spans its row so the chevron ends it.
        width: '100%',
        padding: `${h(10)}px ${w(16)}px`,
        borderRadius: w(32),
        background: color(0xffffffff),
        boxShadow: '0 3px 8px rgba(0,0,0,0.08)',
      }}
    >
      <ImageItemWidget path={`assets/images/${picture}.png`} width={w(28)} height={w(28)} />
      <span style={{ ...TmOtherTheme.size16(), color: color(tint), flex: 1, marginLeft: w(12) }}>
        {text}
      </span>
      <Icon codePoint={CHEVRON_GLYPH} size={11} color={0xff999999} />
    </TapArea>
  );
}

/**
 * Height comes before width in the parameters: 18, 43 draws a picture 43 wide and 18 high. Both
 * are scaled by width, which keeps the picture's proportions on every screen. A missing title
 * still leaves its pair of brackets.
 */
function _buildShadowHeader(
  name: string,
  picture: string,
  height: number,
  width: number,
  title: string | undefined,
): ReactNode {
  return (
    <div
      style={{
        ...row,
        alignItems: 'center',
        padding: `${h(10)}px ${w(12)}px`,
        background: color(0xffeefaf4),
        borderRadius: `${w(8)}px ${w(8)}px 0 0`,
      }}
    >
      <ImageItemWidget path={`assets/images/${picture}.png`} width={w(width)} height={w(height)} />
      <span style={{ ...TmOtherTheme.size18(), marginLeft: w(12) }}>{name}</span>
      <span style={{ ...TmOtherTheme.size14(), fontWeight: 600 }}>{`（${title ?? ''}）`}</span>
    </div>
  );
}

function _buildEmptyWidget(text: string): ReactNode {
  return (
    <div style={{ ...column, alignItems: 'center', padding: `${h(16)}px 0` }}>
      <ImageItemWidget path="assets/images/icon_empty.png" width={w(120)} height={w(90)} />
      <span style={{ ...TmOtherTheme.size15(), color: color(0xff999999), marginTop: h(8) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * The gap goes between items and not after the last: three items with a gap of 8 get 8, 8 and 0.
 * The result is unscaled, so callers pass it through h().
 */
const gapBelow = (index: number, count: number, gap: number) => (index < count - 1 ? gap : 0);

/**
 * Turns plain texts into points of regular weight. Keys are positions, so the same text may occur
 * twice in a list; the gap is in design units and scaled here.
 */
function _plainPoints(dot: Argb, texts: readonly string[], gap = 8): ReactNode {
  return texts.map((text, index) => (
    <div key={index} style={{ marginBottom: h(gapBelow(index, texts.length, gap)) }}>
      {_buildPointSegmentItem(dot, text, { fontWeight: 400 })}
    </div>
  ));
}

function _buildTreatmentRecommendations(plan: TreatmentRecommendations | undefined): ReactNode {
  // The undefined test looks repeated, but the helper returns a plain boolean, so this is what
  // lets TypeScript treat the plan as defined below.
  if (plan === undefined || isEmptyTreatmentRecommendations(plan))
    return _buildEmptyWidget(NO_PLAN_TEXT);
  // An absent list becomes an empty one, so a single length test decides whether a section is
  // drawn, spacing and header included.
  const principles = plan.treatmentPrincipleItems ?? [];
  const glasses = plan.glassesItems ?? [];
  const medicine = plan.medicineItems ?? [];
  const visionFunction = plan.visionFunctionItems ?? [];
  return (
    <div data-testid="plan-advice" style={{ ...column, alignItems: 'stretch' }}>
      {principles.length > 0 && (
        <>
          <div style={{ height: h(15) }} />
          {_buildContentContainer(
            <div style={{ ...TmOtherTheme.size15(), fontWeight: 600, ...threeLines }}>
              {plan.treatmentPrincipleTitle ?? ''}
            </div>,
          )}
          <div style={{ height: h(16) }} />
          {principles.map((group, index) => (
            <div key={index} style={{ marginBottom: h(gapBelow(index, principles.length, 16)) }}>
              {_buildContentContainer(_plainPoints(GREEN, group))}
            </div>
          ))}
        </>
      )}
      {glasses.length > 0 && (
        <>
          <div style={{ height: h(20) }} />
          {_buildShadowHeader('配镜方案', 'glasses', 18, 43, plan.glassesTitle)}
          {_buildContentContainer(
            glasses.map((entry, index) => {
              // An entry needs a heading and at least one line under it; a shorter one draws
              // nothing.
              if (entry.length < 2) return null;
              // The first text is the heading and the rest are its lines: an entry of three texts
              // gives one point with two lines below. The length check above is what makes the
              // non-null mark on the heading hold.
              const [heading, ...lines] = entry;
              return (
                <div key={index} style={{ marginBottom: h(gapBelow(index, glasses.length, 20)) }}>
                  {_buildPointSegmentItem(GREEN, heading!, {
                    content: (
                      <div
                        style={{ ...column, marginTop: h(13), gap: h(8), ...TmOtherTheme.size15() }}
                      >
                        {lines.map((line, n) => (
                          <span key={n}>{line}</span>
                        ))}
                      </div>
                    ),
                  })}
                </div>
              );
            }),
          )}
        </>
      )}
      {medicine.length > 0 && (
        <>
          <div style={{ height: h(20) }} />
          {_buildShadowHeader('药物方案', 'medical', 24, 19, plan.medicineTitle)}
          {_buildContentContainer(_plainPoints(GREEN, medicine))}
        </>
      )}
      {visionFunction.length > 0 && (
        <>
          <div style={{ height: h(20) }} />
          {_buildShadowHeader('视功能', 'eye', 22, 28, plan.visionFunctionTitle)}
          {_buildContentContainer(_plainPoints(GREEN, visionFunction))}
        </>
      )}
      <div style={{ ...TmOtherTheme.size12(), color: color(0xff999999), marginTop: h(20) }}>
        {REFERENCE_NOTE}
      </div>
    </div>
  );
}

/**
 * Cuts the principle title after three lines. The clamp works only together with the box display,
 * the vertical orientation and the hidden overflow, so these four belong together. It is read
 * while rendering, after the module has loaded, which is why it may stand below its use.
 */
const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

interface HabitPoint {
  readonly title: string;
  /**
   * Present, it makes the title a heading with these lines under it; absent, the title is itself
   * the advice and is drawn in regular weight.
   */
  readonly lines?: readonly string[];
}

interface HabitSegment {
  readonly heading: string;
  readonly points: readonly HabitPoint[];
  /**
   * In order: text colour, label, picture name and the name of the prop to call. The key type also
   * admits the plan's own prop, so the value found is checked to be a function before use.
   */
  readonly button?: readonly [Argb, string, string, keyof PreventionTabPageProps];
}

/**
 * Order matters here: the position gives the marker its number, and the second segment gets its
 * own spacing. Headings serve as React keys and must differ from each other, as must the lines
 * within one point. Leaving out the button, as the last segment does, ends that segment with its
 * points.
 */
const HABIT_SEGMENTS: readonly HabitSegment[] = [
  {
    heading: '日间户外，目浴阳光',
    points: [
      {
        title:
          '每天2小时，每周累计14小时以上的日间户外时间，可以有效预防和控制近视。只要是白天去户外，无论阴雨天，均能达到有效照度要求，重点是让孩子接受日光沐浴，不在于是否运动。',
      },
      { title: '充分利用校内课间、上下学时间以及周末，即可轻松达成户外时间要求。' },
    ],
    button: [0xffec903f, '如何有效达成户外目标', 'icon_prevention_outdoor', 'onTapOutdoor'],
  },
  {
    heading: '正确用眼习惯',
    points: [
      {
        title: '持续用眼需及时休息、凝视远眺来放松',
        lines: [
          '20-20-20 法则（视近20分钟，休息20秒，看20英尺远处（约6米））',
          '30-10法则（视近30分钟，远眺或闭眼休息10分钟）',
        ],
      },
      {
        title: '养成正确的坐姿习惯',
        lines: [
          '一拳一尺一寸',
          '眼与书本应距离1尺（33cm）',
          '胸前与桌子的距离应约1拳（6-7cm）',
          '握笔的手指与笔尖应距离1寸（3.3cm）',
        ],
      },
      { title: '用眼距离需把控', lines: ['使用手机时，与屏幕距离约30cm'] },
    ],
    button: [0xff0bb9b9, '管理孩子电子设备使用', 'icon_prevention_manager', 'onTapManager'],
  },
  {
    heading: '健康的家庭用光环境',
    points: [
      {
        title:
          '提高入眼光线的质量，给眼睛充足的光营养，是近视防控的重要环节，室内光线质量要尽量接近阳光。',
      },
      { title: '建议选择全光谱吸顶灯及台灯，作业时台灯和顶灯同时打开，确保室内光强度大于500lux。' },
      { title: '台灯放在孩子写字手的另一侧，避免遮光等。' },
    ],
    button: [0xffe26a5a, '光度计', 'icon_prevention_light', 'onTapLight'],
  },
  {
    heading: '眼肌训练',
    points: [
      {
        title:
          '日常建议每天进行2次以上的远眺训练或晶体操训练，可消除眼疲劳，放松睫状肌，消除近距离用眼后导致的眼轴惯性拉长。',
      },
    ],
    button: [0xff2cb995, '跟练眼肌训练', 'icon_prevention_eye', 'onTapEye'],
  },
  {
    heading: '健康的饮食睡眠 ',
    points: [
      { title: '血液中的维生素D及一些微量元素（如锌），在防止近视眼眼轴增长方面也有一定作用。' },
      { title: '饮食需少吃甜食，多摄入蔬菜等富含维生素的食品，营养均衡。' },
      { title: '小学生睡眠时间每天应达成至少10小时，勿熬夜晚睡。' },
    ],
  },
];

function _buildHabits(props: PreventionTabPageProps): ReactNode {
  return (
    <>
      {_buildHeader(0xffe8ecff, '行为习惯干预方案', 0xffb3c0f5, w(16))}
      <div style={{ ...column, gap: h(17), padding: `${h(12)}px ${w(16)}px 0` }}>
        {HABIT_SEGMENTS.map((segment, number) => {
          // Positions count from zero, so this picks the second segment, whose points have lines
          // of their own and stand further apart. Its three points get 18, 18 and 0 below them,
          // then 18 above the button; the other segments use 8 between points and 16 above the
          // button.
          const gap = number === 1 ? 18 : 8;
          const buttonGap = number === 1 ? 18 : 16;
          // Resolves the prop name from the table on each render, so the button calls the function
          // the host passed last. For the first segment this reads props.onTapOutdoor; without a
          // button entry it is undefined and no button is drawn.
          const callback = segment.button ? props[segment.button[3]] : undefined;
          return (
            <div key={segment.heading} style={column}>
              {_buildRectSegmentItem(number + 1, segment.heading)}
              {_buildContentContainer(
                <>
                  {segment.points.map((point, index) => (
                    <div
                      key={index}
                      style={{ marginBottom: h(gapBelow(index, segment.points.length, gap)) }}
                    >
                      {point.lines === undefined
                        ? _buildPointSegmentItem(VIOLET, point.title, { fontWeight: 400 })
                        : _buildPointSegmentItem(VIOLET, point.title, {
                            content: (
                              <div
                                style={{
                                  ...column,
                                  gap: h(7),
                                  marginTop: h(8),
                                  ...TmOtherTheme.size15(),
                                }}
                              >
                                {point.lines.map((line) => (
                                  <span key={line}>{line}</span>
                                ))}
                              </div>
                            ),
                          })}
                    </div>
                  ))}
                  {segment.button && typeof callback === 'function' && (
                    <div style={{ marginTop: h(buttonGap) }}>
                      {_buildRadiusBtn(
                        segment.button[0],
                        segment.button[1],
                        segment.button[2],
                        callback,
                      )}
                    </div>
                  )}
                </>,
              )}
            </div>
          );
        })}
      </div>
    </>
  );
}
