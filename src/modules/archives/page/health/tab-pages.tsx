import type { ReactElement } from 'react';
import { HealthIndexHabitPage } from './habit/page';
import { HealthIndexOutDoorPage } from './outdoor/page';
import { HealthIndexScreenPage } from './screen/page';
import { HealthIndexSleepPage } from './sleep/page';
import { HealthIndexTrainPage } from './train/page';

/** The five tab pages in tab order; only the habit tab takes a parameter. */
export function buildTabPages(popName: string | undefined): ReactElement[] {
  return [
    new HealthIndexHabitPage().buildPage({ popName }),
    new HealthIndexScreenPage().buildPage({}),
    new HealthIndexTrainPage().buildPage({}),
    new HealthIndexSleepPage().buildPage({}),
    new HealthIndexOutDoorPage().buildPage({}),
  ];
}
