import { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import type { HealthIndexScreenStage } from '#/models/archives/health-index';

/** The bars drawn, blurred, behind the hand-ticked mode: minutes by hour, the rest without. */
const SAMPLE_MINUTES: Readonly<Record<number, number>> = {
  0: 30,
  1: 50,
  2: 80,
  5: 120,
  6: 10,
  7: 15,
  8: 20,
  9: 60,
  11: 190,
};

export function sampleDayDetails(): EyeScreenTimeDetail[] {
  return Array.from(
    { length: 24 },
    (_, hour) => new EyeScreenTimeDetail({ hour, minutes: SAMPLE_MINUTES[hour] }),
  );
}

/** The mode of a reply: automatic unless it says otherwise. */
export function isAutoOf(stage: HealthIndexScreenStage | undefined): boolean {
  return stage?.healthIndexScreenUseAuto ?? true;
}

/** Outside the automatic mode the day's bars are the sample's, whatever the server sent. */
export function resetData(stage: HealthIndexScreenStage | undefined): void {
  if (stage && stage.healthIndexScreenUseAuto !== true)
    stage.dayScreenTimeDetail = sampleDayDetails();
}

/** The week's total as hours and minutes. */
export function weekTotal(stage: HealthIndexScreenStage | undefined): [number, number] {
  const minutes = (stage?.weekScreenTimeDetail ?? []).reduce(
    (sum, day) => sum + (day.minutes ?? 0),
    0,
  );
  return [Math.trunc(minutes / 60), minutes % 60];
}
