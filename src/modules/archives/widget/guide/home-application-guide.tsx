/*
 * Leads through three guide steps, each a MaskStep over a different target, with the current step
 * kept in local state. A tap moves to the next step, and the third tap closes the dialog and calls
 * onFinish. No step gives onMissing, so one whose target is never laid out runs its own tap, and
 * the guide moves on or ends by itself.
 */
import { useState, type RefObject } from 'react';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { w } from '#/utils/screen-util';
import { boldQuoted, MaskStep } from './mask-step';

export interface HomeApplicationGuideProps {
  archiveCardKey: RefObject<HTMLElement | null>;
  outdoorBubbleKey: RefObject<HTMLElement | null>;
  onFinish: () => void;
  onShown: () => void;
}

const DARK = 0.8;

/** The archive home's first-run guide: the archive card, the outdoor bubble, the tool-box tab. */
export function HomeApplicationGuide({
  archiveCardKey,
  outdoorBubbleKey,
  onFinish,
  onShown,
}: HomeApplicationGuideProps) {
  const [step, setStep] = useState(0);
  switch (step) {
    // Only this step passes onShown on, so the caller hears nothing from it if the archive card is
    // missing.
    case 0:
      return (
        <MaskStep
          key={0}
          target={archiveCardKey}
          opacity={DARK}
          hole={(box) => ({ ...box, radius: 10 })}
          bubble={(box) => ({ width: w(260), left: w(31), top: box.y + box.h + 15, tail: 40 })}
          text={boldQuoted([
            '孩子的',
            '「视力检查记录」',
            '都在这里，',
            '还可以查看',
            '「分析报告」',
          ])}
          label="下一步 (1/3)"
          onShown={onShown}
          onTap={() => setStep(1)}
        />
      );
    case 1:
      return (
        <MaskStep
          key={1}
          target={outdoorBubbleKey}
          opacity={DARK}
          hole={(box) => ({ ...box, radius: box.h / 2 })}
          bubble={(box) => ({
            width: w(207),
            right: box.x + box.w,
            top: box.y + box.h + 15,
            tail: 40,
          })}
          text={boldQuoted(['「日间户外」', '点击这里进行打卡记录哦～'])}
          label="下一步 (2/3)"
          onTap={() => setStep(2)}
        />
      );
    // The hole is a circle around the icon: a target at x 300, y 700, 24 wide and 40 high gives x
    // 288, y 709, a side of 54 and radius 27. The bubble stands above it, its top at 700 - 40 -
    // 120 = 540.
    case 2:
      return (
        <MaskStep
          key={2}
          target={Initializer.getInstance().toolTabIconKey}
          opacity={DARK}
          hole={(box) => ({
            x: box.x - 12,
            y: box.y + (box.h - box.w) - 7,
            w: box.w + 30,
            h: box.w + 30,
            radius: (box.w + 30) / 2,
          })}
          bubble={(box) => ({
            width: w(260),
            left: w(31),
            top: box.y - box.h - 120,
            tailDown: true,
            tail: 60,
          })}
          text={boldQuoted(['「光度计」「屏幕管控」「视力自测」', '常用工具都在这里哦！'])}
          label="我知道了"
          onTap={() => {
            TamroRouter.closeDialog();
            onFinish();
          }}
        />
      );
    // The taps set only 1 and 2, so this branch is not reached.
    default:
      return <span>错误</span>;
  }
}
