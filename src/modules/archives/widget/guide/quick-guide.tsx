/*
 * Draws the part of a five-step guide that fits the targets passed in: fastPunchKey gives step 1,
 * addConfigurationKey step 2, and neither of them steps 3 to 5. Only the last three move on
 * through local state; a tap on step 1 or 2 ends this instance, closing the dialog and calling
 * onDone.
 */
import { useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { w } from '#/utils/screen-util';
import type { QuickGuideProps } from '#/widget/overlay';
import { MaskStep } from './mask-step';

const DARK = 0.5;

/**
 * The five-step guide of quick recording, over three screens: 1/5 on the dialog's quick tab,
 * 2/5 on the quick tab's "添加预设", 3/5 to 5/5 on the preset page.
 */
export function QuickGuide({
  fastPunchKey,
  addConfigurationKey,
  rulerKey,
  dayKey,
  punchConfigurationKey,
  onDone,
}: QuickGuideProps) {
  // Starts at 3 because the first two steps are told apart by props. It has to stay above the
  // early returns, since hooks must run on every render.
  const [step, setStep] = useState(3);
  const finish = () => {
    TamroRouter.closeDialog();
    onDone();
  };
  // A first or second step with nothing to point at ends the guide without leading anywhere.
  const end = () => void TamroRouter.closeDialog();
  // This is tested first, so it wins if both refs are given. The ref object is tested and not its
  // current element, so an unmounted target still gets MaskStep's wait, after which end closes the
  // dialog without onDone.
  if (fastPunchKey) {
    return (
      <MaskStep
        target={fastPunchKey}
        opacity={DARK}
        hole={(box) => ({ x: box.x - 10, y: box.y, w: box.w + 20, h: box.h, radius: box.h / 2 })}
        bubble={(box) => ({
          width: w(260),
          left: w(21),
          top: box.y + box.h + 15,
          tail: 40,
          tailFromLeft: true,
        })}
        text="每日打卡繁琐？可以点击尝试「快速记录」！"
        label="下一步 (1/5)"
        onTap={finish}
        onMissing={end}
      />
    );
  }
  // Taking w(n) as n, a target at x 280, 90 wide, puts the bubble's right edge at 280 + 90 + 16 =
  // 386 and its left edge at 89.
  if (addConfigurationKey) {
    return (
      <MaskStep
        target={addConfigurationKey}
        opacity={DARK}
        hole={(box) => ({ ...box, radius: box.h / 2 })}
        bubble={(box) => ({
          width: w(297),
          right: box.x + box.w + w(16),
          top: box.y + box.h + 15,
          tail: 60,
        })}
        text="暂无预设内容，可以前往「添加预设」！"
        label="下一步 (2/5)"
        onTap={finish}
        onMissing={end}
      />
    );
  }
  switch (step) {
    // From here on onMissing is left out, so a missing ruler leads to step 4 just as a tap does.
    // The differing keys mount a new MaskStep per step, so nothing held for the last target
    // carries over.
    case 3:
      return (
        <MaskStep
          key={3}
          target={rulerKey}
          opacity={DARK}
          hole={(box) => ({ ...box, radius: 12 })}
          bubble={(box) => ({
            width: w(247),
            right: box.x + box.w,
            top: box.y + box.h + 15,
            tail: 40,
          })}
          text="左右滑动可配置「步行上下学」预设时间"
          label="下一步 (3/5)"
          onTap={() => setStep(4)}
        />
      );
    // The hole reaches 10 beyond the target on each side: 100 by 40 becomes 120 by 60.
    case 4:
      return (
        <MaskStep
          key={4}
          target={dayKey}
          opacity={DARK}
          hole={(box) => ({
            x: box.x - 10,
            y: box.y - 10,
            w: box.w + 20,
            h: box.h + 20,
            radius: 12,
          })}
          bubble={(box) => ({
            width: w(237),
            right: box.x + box.w,
            top: box.y + box.h + 15,
            tail: 40,
          })}
          text="可选择「步行上下学」触发周期"
          label="下一步 (4/5)"
          centred
          onTap={() => setStep(5)}
        />
      );
    // The hole is inset at the sides and top but ends 3 below the target: for y 500 and height 100
    // it runs from 515 to 603. A missing target runs finish, so onDone is called then too.
    case 5:
      return (
        <MaskStep
          key={5}
          target={punchConfigurationKey}
          opacity={DARK}
          hole={(box) => ({
            x: box.x + 16,
            y: box.y + 15,
            w: box.w - 32,
            h: box.h - 12,
            radius: 12,
          })}
          bubble={(box) => ({
            width: w(247),
            right: box.x + box.w,
            top: box.y + box.h + 15,
            tail: 40,
          })}
          text="您还可以根据孩子情况，添加更多预设"
          label="好的，知道了"
          onTap={finish}
        />
      );
    // Not reached, as step only takes the values 3, 4 and 5.
    default:
      return <span>错误</span>;
  }
}
