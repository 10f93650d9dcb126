/*
 * Defines the acuity report's state, its fixed texts and the connector that feeds the record card.
 * The page arguments decide the mode at the start: a given id is shown as it is, while a missing
 * one makes the effects look up the latest record.
 */
import type { EyeLastRecord } from '#/models/home/eye-record';
import { VisionHighlightText } from '#/models/home/vision-exam';
import type { VisionHistoryBackWrap } from '#/models/home/vision-history-record';
import type { PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { LOGO_START, type LogoScroll } from '#/widget/prevent-logo';

/**
 * Requested when there is no record to show; the view also compares against it to mark the title
 * as a sample.
 */
export const SAMPLE_ID = '0';

export const VISION_TIPS: readonly string[] = [
  '孩子在6周岁左右，视力发展至1.0及以上；',
  '孩子较小时保有远视储备，视力值低于1.0。',
  '正常水平可参考下表，若出现低于正常值，需注意关注孩子情况，及时就医检查。',
];

const AGES = ['2-3岁', '3-4岁', '4-5岁', '6岁及以上'] as const;
/**
 * Paired with AGES by index, so both lists need the same length and order: index 1 joins 3-4岁 with
 * 0.5/4.7-0.8/4.9.
 */
const NORMAL_VALUES = ['0.4/4.6', '0.5/4.7-0.8/4.9', '0.8/4.9-1.0/5.0', '1.0/5.0-1.2/5.1'] as const;

/** The fixed table of normal acuity by age, whatever the server sends. */
export const normalVisionRows = (): VisionHighlightText[] =>
  AGES.map((age, index) => new VisionHighlightText(age, NORMAL_VALUES[index]));

export class VisionLastRecordState {
  record: EyeLastRecord | undefined;
  canEdit: boolean | undefined;
}

export class VisionAggregationState {
  id: string | undefined;
  popName: string | undefined;
  hasRecord: boolean | undefined;
  /** Opened without a record: the child's latest record is looked up, and again for another child. */
  findsLatest = false;
  childId: number | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  reportWrap: VisionHistoryBackWrap | undefined;
  tips = VISION_TIPS;
  normalVisionList: VisionHighlightText[] | undefined;
  logo: LogoScroll = LOGO_START;

  clone(): VisionAggregationState {
    return Object.assign(new VisionAggregationState(), this);
  }
}

export function initState(args: PageArgs): VisionAggregationState {
  const state = new VisionAggregationState();
  // A non-string id, such as the number 12, is dropped and therefore also leads to the
  // latest-record lookup below.
  state.id = typeof args.id === 'string' ? args.id : undefined;
  state.popName = typeof args.popName === 'string' ? args.popName : undefined;
  state.hasRecord = args.hasRecord === true;
  state.findsLatest = state.id === undefined || state.id === '';
  return state;
}

export const VisionLastRecordConnector = {
  get(state: VisionAggregationState): VisionLastRecordState {
    const sub = new VisionLastRecordState();
    sub.record = state.reportWrap?.data;
    sub.canEdit = state.hasRecord;
    return sub;
  },
  // The card never changes its data, so the page state is returned untouched.
  set: (state: VisionAggregationState) => state,
};
