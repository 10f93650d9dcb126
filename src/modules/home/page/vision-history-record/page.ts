/*
 * Binds the shared history-list effect and reducer to one kind of record. The config says how a
 * page of records is fetched for a child, which route edits a record, how the edited record is
 * read from the result and how it is put back into the listed one. The page adds only its own back
 * tap on top of the shared effect; the reducer is used unchanged.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { EyeLastRecord } from '#/models/home/eye-record';
import {
  VisionHistoryBackWrap,
  type VisionHistoryRecordWrap,
} from '#/models/home/vision-history-record';
import { Page } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import {
  buildHistoryEffect,
  buildHistoryReducer,
  type HistoryConfig,
} from '../history-list/history-list';
import { initState, type VisionHistoryRecordState } from './state';
import { buildView, type VisionHistoryRecordAction } from './view';

const config: HistoryConfig<EyeLastRecord, VisionHistoryRecordWrap> = {
  request: (childId, pageIndex, maxId) =>
    CommonService.getVisionHistoryRecord(childId, pageIndex, maxId),
  editRoute: 'edit_eyesight',
  editEvent: '217_41',
  readEdited: (model) => VisionHistoryBackWrap.fromJson(model).data,
  update: (target, edited) => target.updateSource(edited),
};

/** Route "vision_history_record": one child's acuity records as a timeline. */
export class VisionHistoryRecordPage extends Page<
  VisionHistoryRecordState,
  VisionHistoryRecordAction
> {
  constructor() {
    super({
      initState,
      effect: {
        ...(buildHistoryEffect(config) as object),
        // Stands after the spread, so it would win over a shared handler of the same name. The
        // event is reported before the page is left.
        onTapBack: () => {
          DataEventUtil.onEvent('217_40');
          TamroRouter.pressBack();
        },
      } as never,
      reducer: buildHistoryReducer() as never,
      view: buildView,
    });
  }
}
