/*
 * Puts the report list page together from its initial state, effect, reducer and view, and holds
 * no logic of its own. Effect and reducer are built anew for each page object, and the extension
 * is handed to the page base along with them.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { ArchiveReportAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ArchiveReportState } from './state';
import { buildView } from './view';

/** Route "archive_report": the child's report pictures by check date, filtered by type. */
export class ArchiveReportPage extends Page<ArchiveReportState, ArchiveReportAction> {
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
