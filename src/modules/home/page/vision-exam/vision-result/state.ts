/*
 * Holds what the results page knows, the actions that change it and the texts of its suggestions.
 * The page's effects fill the fields and its reducers replace the state with a shallow clone,
 * which the view then draws. The creators are also the source of the action union, so a new action
 * is added in one place.
 */
import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import {
  VisionHighlightText,
  type VisionExamRecordItem,
  type VisionExamRecordWrap,
  type VisionExamResultWrap,
} from '#/models/home/vision-exam';
import { createAction, type ActionsOf, type Cloneable, type PageArgs } from '#/platform/page';
import type { PainterLineData } from '#/widget/chart';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

const TIP_TEXTS = [
  '每3-6个月进行眼健康检查，建立屈光发育档案。可至视力管家详细了解、记录分析。',
  '日常多远眺，缓解视疲劳和眼轴惯性拉长。可免费跟练“极目远眺”。',
  '每天白天累计2小时以上在户外，接受自然光，有效防控近视。可跟随“日间户外”，打卡记录。',
];
/**
 * Matched to the texts by position. Each word must occur in its text to be highlighted there, and
 * must be a key of the page's route table for its tap to open anything.
 */
const TIP_HIGHLIGHTS = ['视力管家', '极目远眺', '日间户外'];

/** The three suggestions, each with the key word that opens its page. */
export function visionResultTips(): VisionHighlightText[] {
  return TIP_TEXTS.map((text, index) => new VisionHighlightText(text, TIP_HIGHLIGHTS[index]));
}

export class VisionResultState implements Cloneable<VisionResultState> {
  childId: number | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /**
   * Undefined until the stored mode has been read; the view treats that as without glasses.
   */
  isWearGlasses: boolean | undefined;
  globalData: GlobalDataWrap | undefined;
  resultWrap: VisionExamResultWrap | undefined;
  /** The last record page: its "maxId" asks for the next one. */
  recordWrap: VisionExamRecordWrap | undefined;
  /**
   * Every page received so far, joined in order, while the wrap above holds just one.
   */
  records: VisionExamRecordItem[] = [];
  tips: VisionHighlightText[] = [];
  leftEyeLineData: PainterLineData | undefined;
  rightEyeLineData: PainterLineData | undefined;
  refreshController = new RefreshController();
  /** Counts the starts: a retry's replies replace the ones of the start before it. */
  generation = 0;

  /**
   * Shallow: the copy is a new object but shares the arrays, the wraps and the refresh controller.
   * The controller has to be shared, since a replaced one would no longer be the one the view is
   * bound to.
   */
  clone(): VisionResultState {
    return Object.assign(new VisionResultState(), this);
  }
}

export function initState(args: PageArgs): VisionResultState {
  const state = new VisionResultState();
  // Only a number is taken; a childId given as the string "1" ends up undefined, like a missing
  // one.
  state.childId = typeof args['childId'] === 'number' ? args['childId'] : undefined;
  return state;
}

/**
 * Names starting with "on" are handled by the page's effects, those starting with "did" by its
 * reducers; the string must match the handler's key.
 */
export const VisionResultActionCreator = {
  didFetchData: (result: VisionExamResultWrap, records: VisionExamRecordWrap) =>
    createAction('didFetchData', { result, records }),
  didLoading: (records: VisionExamRecordWrap) => createAction('didLoading', records),
  didLoadingFailed: () => createAction('didLoadingFailed'),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
  onLoading: () => createAction('onLoading'),
  onTapSegment: (withGlasses: boolean) => createAction('onTapSegment', withGlasses),
  onTapHighlight: (highlight: string) => createAction('onTapHighlight', highlight),
  onTapError: () => createAction('onTapError'),
};
export type VisionResultAction = ActionsOf<typeof VisionResultActionCreator>;
