import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import type {
  VisionDataModel,
  VisionDirection,
  VisionExamBottomModel,
  VisionExamResultWrap,
} from '#/models/home/vision-exam';
import { AudioPlayer } from '#/platform/media';
import { createAction, type ActionsOf, type Cloneable } from '#/platform/page';
import { VisionUtils, type ExamRun } from '#/utils/vision-util';
import type { PainterLineData } from '#/widget/chart';

export class VisionExamState implements ExamRun, Cloneable<VisionExamState> {
  childId: number | undefined;
  isLeft: boolean | undefined;
  title = '视力自测';
  leftResult: string | undefined;
  rightResult: string | undefined;
  bottomList: VisionExamBottomModel[] = VisionUtils.getExamBottomList();
  examDatas: VisionDataModel[] = VisionUtils.getExamDatas();
  currentIndex = 0;
  isShowResult = false;
  isWearGlasses = false;
  resultWrap: VisionExamResultWrap | undefined;
  globalData: GlobalDataWrap | undefined;
  isShowHelp = false;
  lineDatas: [PainterLineData, PainterLineData] | undefined;
  audioPlayer = new AudioPlayer();
  /** A save is on its way: "结束测试" and the end of an eye send nothing more. */
  saving = false;
  /** The server has the test: it is never sent again from this page. */
  saved = false;
  /** Saved, but the saved result did not load; the trend area offers a retry. */
  resultFailed = false;
  /** The answered E stays drawn until the sound was tried; swipes meanwhile are ignored. */
  answering = false;

  clone(): VisionExamState {
    return Object.assign(new VisionExamState(), this);
  }
}

export const VisionExamActionCreator = {
  action: () => createAction('action'),
  onBack: () => createAction('onBack'),
  onTapExamBottom: (button: VisionExamBottomModel) => createAction('onTapExamBottom', button),
  onScrollDirection: (direction: VisionDirection) => createAction('onScrollDirection', direction),
  onTapBottomGlass: (index: string) => createAction('onTapBottomGlass', index),
  onTapContinueExam: () => createAction('onTapContinueExam'),
  onTapFinishedExam: () => createAction('onTapFinishedExam'),
  onTapChangeLineShow: (withGlasses: boolean) => createAction('onTapChangeLineShow', withGlasses),
  onTapShowAllRecord: () => createAction('onTapShowAllRecord'),
  onTapKnowButton: () => createAction('onTapKnowButton'),
  onTapHelp: () => createAction('onTapHelp'),
  onTapRetryResult: () => createAction('onTapRetryResult'),
  didRefresh: () => createAction('didRefresh'),
};
export type VisionExamAction = ActionsOf<typeof VisionExamActionCreator>;
