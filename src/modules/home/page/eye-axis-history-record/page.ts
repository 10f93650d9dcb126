/*
 * Sets up the eye-axis history page on top of the shared history list. The config tells the shared
 * effect how to request a page of records, which route edits one and how an edited record is read
 * back and applied. Two handlers of this page's own are added for the explanation and the report,
 * and the shared reducer is used as it is.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import {
  EyeAxisHistoryBackWrap,
  type EyeAxisHistoryRecordWrap,
} from '#/models/home/eye-axis-history-record';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import { Page } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import {
  buildHistoryEffect,
  buildHistoryReducer,
  type HistoryConfig,
} from '../history-list/history-list';
import { initState, type EyeAxisHistoryRecordState } from './state';
import { buildView, type EyeAxisHistoryRecordAction } from './view';

const config: HistoryConfig<LastEyeAxisExplain, EyeAxisHistoryRecordWrap> = {
  request: (childId, pageIndex, maxId) =>
    CommonService.getEyeAxisHistoryRecord(childId, pageIndex, maxId),
  editRoute: 'edit_eye_axis',
  editEvent: '217_17',
  // Takes the record out of the wrapper that the edit result is parsed into; update then applies
  // such a record to the listed one in place.
  readEdited: (model) => EyeAxisHistoryBackWrap.fromJson(model).data,
  update: (target, edited) => target.updateBean(edited),
};

/** Route "eye_axis_history_record": one child's eye-axis and refraction records as a timeline. */
export class EyeAxisHistoryRecordPage extends Page<
  EyeAxisHistoryRecordState,
  EyeAxisHistoryRecordAction
> {
  constructor() {
    super({
      initState,
      effect: {
        ...(buildHistoryEffect(config) as object),
        // Spread after the shared handlers, so a handler of the same name here would replace the
        // shared one. The event is logged on every tap, but the route opens only for a non-empty
        // id.
        onLookExplain: ({ payload }: { payload?: string }) => {
          DataEventUtil.onEvent('217_16');
          if (payload !== undefined && payload !== '') {
            void TamroRouter.open('axial_interpretation', { params: { id: payload } });
          }
        },
        // Logged even without a child. A childId is required before the report opens, although the
        // route receives only isFromAxis.
        onTapExplainReport: (_: unknown, ctx: { state: EyeAxisHistoryRecordState }) => {
          DataEventUtil.onEvent('217_15');
          if (ctx.state.childId !== undefined) {
            void TamroRouter.open('archive_report', { params: { isFromAxis: true } });
          }
        },
      } as never,
      reducer: buildHistoryReducer() as never,
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
