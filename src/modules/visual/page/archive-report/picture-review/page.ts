import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { ArchiveReportPictureReviewAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ArchiveReportPictureReviewState } from './state';
import { buildView } from './view';

/**
 * Route "archive_report_picture_review": the report list's pictures one at a time, full screen,
 * to swipe through, retype or delete; the list hears of the changes when it closes.
 */
export class ArchiveReportPictureReviewPage extends Page<
  ArchiveReportPictureReviewState,
  ArchiveReportPictureReviewAction
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
