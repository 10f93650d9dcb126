/*
 * Shows a fixed card of tips in a dialog over the page. showHabitTipsDialog picks the card's width
 * for a tablet or a phone, centres HabitTipsCard in a box that fills the dialog, and waits on the
 * container's dialog call. A tap on the barrier does not dismiss the dialog, so the card carries
 * its own close button, which goes through TamroRouter.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { containers } from '#/platform/container';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { isIpadScreen } from '#/utils/ipad-layout';
import { h, r, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';

/**
 * 58897 is 0xe611, a private-use code point: it has a picture only in an icon font, not in
 * ordinary text fonts.
 */
const CLOSE_GLYPH = 58897;

/**
 * The order here is the numbering on the card, since each row prints its index plus one. The
 * titles also serve as React keys, so two tips must not share one.
 */
const TIPS: readonly (readonly [string, string])[] = [
  ['从易开始', '将大目标分解成小目标，从易完成的任务开始。'],
  ['适时提醒', '完成任务过程中借助App提醒督促的功能，避免忘记或放弃。'],
  ['定期奖励', '阶段性地奖赏和鼓励进展和小成就，激发持之以恒的毅力和动力。'],
  ['共同参与', '参与者平等沟通，共同制定任务目标和规则。'],
  ['激发内驱', '让孩子找到完成任务的价值、自尊、自主的主人翁感。'],
];

/**
 * The clamp needs these four properties together: without the box display, the vertical
 * orientation or the hidden overflow, a longer text would run past its third line.
 */
const threeLines = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function HabitTipsCard({ ipad }: { ipad: boolean }) {
  // One element placed on both sides of the heading; React elements are plain descriptions, so the
  // same one can be drawn twice.
  const point = <ImageItemWidget path="assets/images/axillary_point.png" width={16} height={16} />;
  // The top padding lets the logo stand half above the white card: at a scale of 1 the card starts
  // at 45 and the 90-high logo reaches 45 into it. The logo and the close button lie in a layer
  // over the card that lets taps through, so the button has to switch pointer events back on for
  // itself.
  return (
    <div
      data-testid="habit-tips"
      style={{
        position: 'relative',
        width: ipad ? 400 : 'calc(100% - 70px)',
        paddingTop: h(45),
      }}
    >
      <div
        style={{
          ...column,
          borderRadius: r(12),
          overflow: 'hidden',
          background: color(AppColors.white),
          paddingBottom: h(20),
        }}
      >
        <div style={{ height: h(70), overflow: 'hidden' }}>
          {/* Across the card, also the tablet's 400. */}
          <ImageItemWidget path="assets/images/sci_bg.png" expand fit={BoxFit.cover} />
        </div>
        <div style={{ ...row, justifyContent: 'center', alignItems: 'center', gap: w(6) }}>
          {point}
          <span style={{ fontSize: sp(18), fontWeight: 600, color: color(AppColors.text333) }}>
            健康习惯小tips!
          </span>
          {point}
        </div>
        <p
          style={{
            ...threeLines,
            margin: `${h(12)}px ${w(20)}px 0`,
            fontSize: sp(14),
            color: color(AppColors.text333),
          }}
        >
          据行为心理学研究证明，遵循以下几点能更科学高效地培养孩子习惯哦！
        </p>
        {TIPS.map(([title, sentence], index) => (
          <p
            key={title}
            style={{
              ...threeLines,
              margin: `${h(10)}px ${w(20)}px 0`,
              fontSize: sp(14),
              color: color(0xff666666),
            }}
          >
            <span style={{ color: color(AppColors.accent) }}>
              {index + 1}.{title}：
            </span>
            {sentence}
          </p>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(90),
          ...row,
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <ImageItemWidget path="assets/images/sci_logo.png" width={h(90)} height={h(90)} />
        <TapArea
          aria-label="关闭"
          onTap={() => TamroRouter.closeDialog()}
          style={{ pointerEvents: 'auto', marginTop: h(55), marginRight: w(10) }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={24} color={AppColors.textBbb} />
        </TapArea>
      </div>
    </div>
  );
}

/** Five tips on forming habits, over the page. */
export async function showHabitTipsDialog(): Promise<void> {
  // Read once before opening; the builder closes over the result, so the choice of width holds for
  // as long as the dialog is shown.
  const ipad = isIpadScreen();
  await containers().showDialog(
    () => (
      <div
        style={{
          ...row,
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HabitTipsCard ipad={ipad} />
      </div>
    ),
    { barrierDismissible: false },
  );
}
