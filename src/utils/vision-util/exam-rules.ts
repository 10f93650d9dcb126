import {
  VisionBottomType,
  VisionResultType,
  type VisionDataModel,
  type VisionDirection,
  type VisionEItem,
  type VisionExamBottomModel,
} from '#/models/home/vision-exam';
import { VisionUtils, type RandomInt } from './vision-utils';

/** The fields of the test page that the tumbling-E rules read and change in place. */
export interface ExamRun {
  isLeft?: boolean | undefined;
  examDatas: VisionDataModel[];
  currentIndex: number;
  bottomList: VisionExamBottomModel[];
  rightResult?: string | undefined;
  leftResult?: string | undefined;
  isShowResult: boolean;
  isWearGlasses: boolean;
}

/** Three answers of one kind decide a line. */
const DECIDING = 3;

export function currentLine(run: ExamRun): VisionDataModel | undefined {
  return run.examDatas[run.currentIndex];
}

/** The first unanswered E of the line, or its last when all are answered. */
export function currentE(line: VisionDataModel | undefined): VisionEItem | undefined {
  if (line === undefined) return undefined;
  return line.eItems.find((e) => e.resultType === VisionResultType.none) ?? line.eItems.at(-1);
}

export function lineCounts(line: VisionDataModel | undefined): { right: number; wrong: number } {
  const items = line?.eItems ?? [];
  return {
    right: items.filter((e) => e.resultType === VisionResultType.right).length,
    wrong: items.filter((e) => e.resultType === VisionResultType.wrong).length,
  };
}

/** Back to the first line with every answer cleared; the directions stay. */
export function resetExam(run: ExamRun): void {
  run.currentIndex = 0;
  clearAnswers(run);
}

function clearAnswers(run: ExamRun): void {
  for (const line of run.examDatas) {
    for (const e of line.eItems) e.resultType = VisionResultType.none;
  }
}

export type AnswerOutcome =
  /** Nothing to answer: no sound, no refresh. */
  | 'ignored'
  | 'answered'
  /** The eye under test has its result; the page saves. */
  | 'eyeEnded';

/** One swipe: marks the current E and moves on, or ends the eye on the line that decided it. */
export function answer(run: ExamRun, direction: VisionDirection): AnswerOutcome {
  const line = currentLine(run);
  if (run.isShowResult || line === undefined || line.eItems.length === 0) return 'ignored';
  const item = line.eItems.find((e) => e.resultType === VisionResultType.none);
  if (item === undefined) return 'ignored';
  item.resultType = item.direction === direction ? VisionResultType.right : VisionResultType.wrong;
  const { right, wrong } = lineCounts(line);
  let ended = false;
  if (wrong >= DECIDING) {
    ended = true;
  } else if (right >= DECIDING) {
    if (run.currentIndex + 1 < run.examDatas.length) run.currentIndex += 1;
    else ended = true;
  }
  if (!ended) return 'answered';
  if (run.isLeft === true) run.leftResult = line.visionText;
  else run.rightResult = line.visionText;
  run.isShowResult = true;
  return 'eyeEnded';
}

export type BottomOutcome = 'refresh' | 'leave';

/**
 * 放大 and 缩小 clear every answer and draw new directions, also on the first or last line where
 * the line cannot change, so that the drawn E is the one the next answer is judged against.
 */
export function tapBottom(
  run: ExamRun,
  button: VisionExamBottomModel,
  random?: RandomInt,
): BottomOutcome {
  switch (button.type) {
    case VisionBottomType.add:
    case VisionBottomType.reduce: {
      const next = run.currentIndex + (button.type === VisionBottomType.add ? -1 : 1);
      if (next >= 0 && next < run.examDatas.length) run.currentIndex = next;
      run.examDatas = VisionUtils.getExamDatas(random);
      return 'refresh';
    }
    case VisionBottomType.segment:
      button.isSelected = !button.isSelected;
      return 'refresh';
    case VisionBottomType.finish:
      return 'leave';
  }
}

/**
 * A glasses option restarts the test on the right eye. Both results are cleared: a left result
 * kept from the other mode would be saved under the new mode's flag.
 */
export function chooseGlasses(run: ExamRun, index: string): void {
  for (const button of run.bottomList) {
    button.isSelected = false;
    for (const option of button.titles) option.isSelected = false;
  }
  const withGlasses = index === '1';
  const segment = run.bottomList.find((button) => button.type === VisionBottomType.segment);
  const chosen = segment?.titles[withGlasses ? 1 : 0];
  if (chosen !== undefined) chosen.isSelected = true;
  run.isWearGlasses = withGlasses;
  run.isLeft = false;
  run.rightResult = undefined;
  run.leftResult = undefined;
  run.isShowResult = false;
  resetExam(run);
}

/** Marks the stored glasses mode in the switch at page start. */
export function presetGlasses(run: ExamRun, withGlasses: boolean): void {
  run.isWearGlasses = withGlasses;
  const segment = run.bottomList.find((button) => button.type === VisionBottomType.segment);
  segment?.titles.forEach((option, at) => (option.isSelected = at === (withGlasses ? 1 : 0)));
}

/** The eye that "继续测试" names: the right eye once the left has a result, else the left. */
export function continueEyeIsLeft(run: Pick<ExamRun, 'leftResult'>): boolean {
  return !(run.leftResult !== undefined && run.leftResult !== '');
}

export function continueExam(run: ExamRun): void {
  run.isLeft = continueEyeIsLeft(run);
  run.isShowResult = false;
  resetExam(run);
}

/** Back closes at once once saved, or before anything is decided; else it asks. */
export function backNeedsAsking(run: ExamRun, saved: boolean): boolean {
  if (run.isShowResult && saved) return false;
  return (run.rightResult !== undefined && run.rightResult !== '') || run.currentIndex !== 0;
}
