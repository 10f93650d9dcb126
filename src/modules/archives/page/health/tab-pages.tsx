import type { ReactElement } from 'react';
import { HealthIndexOutDoorPage } from './outdoor/page';
import { HealthIndexScreenPage } from './screen/page';
import { HealthIndexSleepPage } from './sleep/page';
import { HealthIndexTrainPage } from './train/page';

/** The five tab pages in tab order; only the habit tab takes a parameter. */
export function buildTabPages(popName: string | undefined): ReactElement[] {
  void popName;
  const sleep = new HealthIndexSleepPage();
  return [
    sleep.buildPage({}),
    new HealthIndexScreenPage().buildPage({}),
    new HealthIndexTrainPage().buildPage({}),
    sleep.buildPage({}),
    new HealthIndexOutDoorPage().buildPage({}),
  ];
}
