import { HealthIndexScoreModel, HealthIndexScoreType } from '#/models/archives/health-index';
import type { HealthIndexMaxScore } from '#/models/home/global-data/limits-config';
import { HealthIndexProgressModel } from '#/widget/chart';

/** The tabs of the health index in their order; a tab's index is its dimension's. */
export const healthIndexTabs: readonly { type: HealthIndexScoreType; title: string }[] = [
  { type: HealthIndexScoreType.habit, title: '健康习惯' },
  { type: HealthIndexScoreType.screen, title: '屏幕使用' },
  { type: HealthIndexScoreType.eyeMuscle, title: '眼肌训练' },
  { type: HealthIndexScoreType.sleep, title: '睡眠情况' },
  { type: HealthIndexScoreType.outDoor, title: '日间户外' },
];

/** The default maxima, replaced by each one the configuration names. */
export function configuredMaxima(config: HealthIndexMaxScore | undefined): HealthIndexScoreModel {
  const maxima = new HealthIndexScoreModel();
  maxima.habitMaxScore = config?.healthIndexMaxScoreHabit ?? maxima.habitMaxScore;
  maxima.screenMaxScore = config?.healthIndexMaxScoreScreenUse ?? maxima.screenMaxScore;
  maxima.eyeMuscleMaxScore = config?.healthIndexMaxScoreEyeMuscle ?? maxima.eyeMuscleMaxScore;
  maxima.sleepMaxScore = config?.healthIndexMaxScoreSleep ?? maxima.sleepMaxScore;
  maxima.outDoorMaxScore = config?.healthIndexMaxScoreOutdoor ?? maxima.outDoorMaxScore;
  return maxima;
}

/** A score's share of its maximum; no score (or no maximum) is 0. */
export function fraction(score: number | undefined, maximum: number): number {
  return score === undefined || maximum === 0 ? 0 : score / maximum;
}

/** The five cards before any report, the card of `selected` chosen. */
export function initialCards(
  maxima: HealthIndexScoreModel,
  selected: number,
): HealthIndexProgressModel[] {
  const messages: Record<HealthIndexScoreType, string> = {
    [HealthIndexScoreType.habit]: `坚持打卡健康习惯，最多可加${maxima.habitMaxScore}分`,
    [HealthIndexScoreType.screen]: `建议每日低于1小时，可加${maxima.screenMaxScore}分`,
    [HealthIndexScoreType.eyeMuscle]: `建议每日最低训练2次，可加${maxima.eyeMuscleMaxScore}分`,
    [HealthIndexScoreType.sleep]: `建议每日睡眠10h，最多可加${maxima.sleepMaxScore}分`,
    [HealthIndexScoreType.outDoor]: `建议每日户外活动2h，最多可加${maxima.outDoorMaxScore}分`,
  };
  return healthIndexTabs.map(
    ({ type, title }, index) =>
      new HealthIndexProgressModel({
        type,
        percent: 0,
        progress: 0,
        index,
        title,
        message: messages[type],
        selected: index === selected,
      }),
  );
}

/**
 * Writes a report's fractions and messages into the cards and answers the total. The screen
 * message names the configured maximum; the other maxima are the report's.
 */
export function applyReport(
  cards: readonly HealthIndexProgressModel[],
  report: HealthIndexScoreModel,
  screenMaxScore: number,
): number {
  let total = 0;
  for (const card of cards) {
    const [score, maximum] = scoreOf(report, card.type);
    card.percent = card.progress = fraction(score, maximum);
    total += score ?? 0;
    // A report without the recommended hours keeps the message it had.
    if (card.type === HealthIndexScoreType.screen && report.screenHour !== undefined) {
      card.message = `建议每日低于${report.screenHour}小时，可加${screenMaxScore}分`;
    } else if (card.type === HealthIndexScoreType.sleep && report.sleepHour !== undefined) {
      card.message = `建议每日睡眠${report.sleepHour}h，最多可加${report.sleepMaxScore}分`;
    }
  }
  return total;
}

function scoreOf(
  report: HealthIndexScoreModel,
  type: HealthIndexScoreType | null,
): [number | undefined, number] {
  switch (type) {
    case HealthIndexScoreType.habit:
      return [report.habitScore, report.habitMaxScore];
    case HealthIndexScoreType.screen:
      return [report.screenScore, report.screenMaxScore];
    case HealthIndexScoreType.eyeMuscle:
      return [report.eyeMuscleScore, report.eyeMuscleMaxScore];
    case HealthIndexScoreType.sleep:
      return [report.sleepScore, report.sleepMaxScore];
    case HealthIndexScoreType.outDoor:
      return [report.outDoorScore, report.outDoorMaxScore];
    default:
      return [undefined, 0];
  }
}

/** "完成75%": a fraction as a whole percentage. */
export function completionText(progress: number | null): string {
  return `${Math.round((progress ?? 0) * 100)}%`;
}
