import { useRef, useState, type RefObject } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { column, fill, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { UiUtil } from '#/utils/ui-util';
import { ImageItemWidget } from '#/widget/image';
import { guideStep } from '#/widget/habit/habit-rules';
import { useBoxSize } from '#/widget/chart/shapes/use-box-size';
import { useTargetBox, type TargetBox } from '#/widget/overlay';

export interface CreateHabitGuideWidgetProps {
  createKey: RefObject<HTMLElement | null>;
  libraryKey: RefObject<HTMLElement | null>;
  /** Closes the guide's dialog with true; the top dialog when absent. */
  close?: (result: boolean) => void;
}

const steps = [
  { title: '添加习惯', text: '家长和孩子约定好护眼习惯，可以点击这里创建，记录每一次习惯任务。' },
  { title: '任务库', text: '家长创建好的习惯都可以在这里查看哦' },
] as const;

/** The box in the guide rules' terms. */
function sized(box: TargetBox | undefined) {
  return box && { x: box.x, y: box.y, width: box.w, height: box.h };
}

/** The two-step first-use guide of the habit page: a hole about each target and its text. */
export function CreateHabitGuideWidget({
  createKey,
  libraryKey,
  close = (result) => void TamroRouter.closeDialog(result),
}: CreateHabitGuideWidgetProps) {
  const [isStepTwo, setStepTwo] = useState(false);
  const screenWidth = UiUtil.getDisplaySize().width;
  const words = steps[isStepTwo ? 1 : 0];
  const next = () => {
    if (isStepTwo) close(true);
    else setStepTwo(true);
  };
  // Followed while the page beneath may still slide in: the hole lands where the page comes to
  // rest. A target that is not laid out after a moment is skipped.
  const box = useTargetBox(isStepTwo ? libraryKey : createKey, words.title, next);
  const textBlock = useRef<HTMLDivElement>(null);
  const textHeight = useBoxSize(textBlock, box !== undefined).height;
  const step = guideStep(sized(box), isStepTwo, screenWidth, textHeight);
  if (!step) return null;
  return (
    <div
      data-testid="CreateHabitGuideWidget"
      data-step={isStepTwo ? 2 : 1}
      data-guide-step={words.title}
      onClick={next}
      style={{ ...fill, position: 'fixed', overflow: 'hidden' }}
    >
      <div
        data-guide-hole=""
        style={{
          position: 'absolute',
          left: step.hole.left,
          top: step.hole.top,
          width: step.hole.diameter,
          height: step.hole.diameter,
          borderRadius: '50%',
          // The shadow darkens everything but the circle.
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.4)',
        }}
      />
      <div
        ref={textBlock}
        style={{
          ...row,
          position: 'absolute',
          left: step.text.left,
          top: step.text.top,
          width: step.text.width,
        }}
      >
        <div style={{ ...column, flex: 1, alignItems: 'flex-end', textAlign: 'right' }}>
          <span style={{ ...TmOtherTheme.size18(), color: color(0xffffc268), fontWeight: 400 }}>
            {words.title}
          </span>
          <span
            style={{
              ...TmOtherTheme.size15(),
              color: '#ffffff',
              fontWeight: 400,
              marginTop: 5,
            }}
          >
            {words.text}
          </span>
        </div>
        {/* Above its target, the arrow points down to it from the text's lower end. */}
        <div style={isStepTwo ? undefined : { alignSelf: 'flex-end', transform: 'scaleY(-1)' }}>
          <ImageItemWidget
            path="assets/images/icon_guide_repository_arrow.png"
            width={60}
            height={60}
          />
        </div>
      </div>
    </div>
  );
}
