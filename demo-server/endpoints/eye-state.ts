import { areaOf, type ChildRoom } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import { eyeAxisRecords, type EyeAxisRecord } from '../home-areas';
import { OUTDOOR_DAY_GOAL_MINUTES, outdoorSummary } from './outdoor';

/*
 * The child's present eye state as the family entered it: the living habits last chosen in an
 * eye-record editor, the parents' short sight when the add-child form asked it, and the outdoor
 * time of today. The prevention plan, the archive hub and the eye-axis pages all show it.
 */

interface HabitAdvice {
  key?: number;
  name: string;
  explain: string;
}

interface EyeStateTexts {
  riskAssessment: string[];
  parentMyopia: Record<string, string | undefined>;
  abnormalHabits: HabitAdvice[];
  outdoorShort: HabitAdvice;
}

const texts = (readHomeFixture('eye-explain.json') as { nowEyeStat: EyeStateTexts }).nowEyeStat;

/** The habit keys that count against the child's eyes. */
export const abnormalHabitKeys: readonly number[] = texts.abnormalHabits.flatMap((habit) =>
  habit.key === undefined ? [] : [habit.key],
);

/** What the family entered that the eye state reads. */
export interface EyeStateEntries {
  /** The chosen habit keys joined with ","; null or empty when none was chosen. */
  readonly habitIdStr: string | null;
  /** "0" to "2"; null when the parents' eyes were never asked or answered. */
  readonly parentMyopiaCode: string | null;
  /** Today's outdoor minutes, school time included. */
  readonly outdoorMinutes: number;
}

/** The newest record with a habit choice: a record saved without one keeps the earlier choice. */
export function chosenHabits(records: readonly EyeAxisRecord[]): string | null {
  const chosen = records
    .filter((record) => (record.habitIdStr ?? '') !== '')
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)[0];
  return chosen?.habitIdStr ?? null;
}

export function eyeStateEntriesOf(room: ChildRoom, now = new Date()): EyeStateEntries {
  return {
    habitIdStr: chosenHabits(areaOf(room, eyeAxisRecords)),
    parentMyopiaCode: room.child.archive.parentMyopiaType?.code ?? null,
    outdoorMinutes: outdoorSummary(room, now).todayMinutes,
  };
}

/** The risk lines and the habits to improve, in the shape of the app's eye-state record. */
export function eyeStateOf(entries: EyeStateEntries) {
  const parents =
    entries.parentMyopiaCode === null ? undefined : texts.parentMyopia[entries.parentMyopiaCode];
  const keys = new Set(
    (entries.habitIdStr ?? '')
      .split(',')
      .filter((key) => key.trim() !== '')
      .map(Number),
  );
  const advice = texts.abnormalHabits.filter(
    (habit) => habit.key !== undefined && keys.has(habit.key),
  );
  if (entries.outdoorMinutes < OUTDOOR_DAY_GOAL_MINUTES) advice.push(texts.outdoorShort);
  return {
    riskAssessment:
      parents === undefined ? texts.riskAssessment : [...texts.riskAssessment, parents],
    abnormalHabit:
      advice.length === 0
        ? []
        : [
            {
              abnormalHabitNames: advice.map((habit) => habit.name),
              abnormalHabitExplain: advice.map((habit) => habit.explain),
            },
          ],
  };
}
