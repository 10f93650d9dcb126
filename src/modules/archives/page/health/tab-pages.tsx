/*
 * Builds the health index's tab pages, each from fresh options, as elements ready to be kept in
 * HealthIndexState.
 */
import type { ReactElement } from 'react';
import { Page } from '#/platform/page';
import { habitPageOptions } from './habit/page-options';
import { outDoorPageOptions } from './outdoor/page-options';
import { screenPageOptions } from './screen/page-options';
import { sleepPageOptions } from './sleep/page-options';
import { trainPageOptions } from './train/page-options';

/** The five tab pages in tab order; only the habit tab takes a parameter. */
export function buildTabPages(popName: string | undefined): ReactElement[] {
  // The position is the tab's index: the default index 4 means the outdoor page, so reordering
  // would change which tab opens.
  return [
    new Page(habitPageOptions()).buildPage({ popName }),
    new Page(screenPageOptions()).buildPage({}),
    new Page(trainPageOptions()).buildPage({}),
    new Page(sleepPageOptions()).buildPage({}),
    new Page(outDoorPageOptions()).buildPage({}),
  ];
}
