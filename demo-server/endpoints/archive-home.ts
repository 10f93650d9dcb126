import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { chinaTime, daysInMonth } from '../dates';
import type { ChildRoom } from '../family-store';
import { OUTDOOR_DAY_GOAL_MINUTES, outdoorSummary } from './outdoor';
import { okWithAddresses, queryValue } from './home-common';

/*
 * The archive home: the health index of today with its five scores, outdoor time, the outdoor
 * prize and the check-sheet activity. A request without a child (a guest, or a parent without
 * children) gets the sample, marked "isDemo".
 */

/** A dimension's score of today and the figure the bubbles show. */
export interface DimensionScore {
  readonly score: number;
  readonly amount: number;
}

export type HealthDimension = 'habit' | 'outDoor' | 'sleep' | 'eyeMuscle' | 'screen';

type ScoreSource = (room: ChildRoom, today: Date) => DimensionScore;

/**
 * Where each dimension's score of today comes from. Outdoor time is computed from the child's
 * records; the other dimensions keep a fixed day until their own data registers a source.
 */
const scoreSources = new Map<HealthDimension, ScoreSource>([
  ['habit', () => ({ score: 10, amount: 1 })],
  ['sleep', () => ({ score: 10, amount: 10 })],
  ['eyeMuscle', () => ({ score: 15, amount: 1 })],
  ['screen', () => ({ score: 20, amount: 1 })],
  [
    'outDoor',
    (room, today) => {
      const minutes = outdoorSummary(room, today).todayMinutes;
      return {
        score: Math.min(40, Math.round((minutes / OUTDOOR_DAY_GOAL_MINUTES) * 40)),
        amount: wholeHours(minutes),
      };
    },
  ],
]);

/** The whole hours of `minutes`, as the bubbles show a day's figure. */
export function wholeHours(minutes: number): number {
  return Math.floor(minutes / 60);
}

/**
 * Lets a dimension's own data answer its score.
 * @public the health-index endpoints register theirs
 */
export function registerScoreSource(dimension: HealthDimension, source: ScoreSource): void {
  scoreSources.set(dimension, source);
}

/** The state of a total: "0" best to "3" worst. */
export function scoreState(total: number): { code: string; str: string } {
  if (total >= 80) return { code: '0', str: '优秀' };
  if (total >= 60) return { code: '1', str: '良好' };
  if (total >= 40) return { code: '2', str: '一般' };
  return { code: '3', str: '较差' };
}

/** The ten score keys of every health-index reply, in their order, and the total. */
export function healthIndexScores(room: ChildRoom, today = new Date()) {
  const of = (dimension: HealthDimension) => scoreSources.get(dimension)!(room, today);
  const [habit, outDoor, sleep, eyeMuscle, screen] = (
    ['habit', 'outDoor', 'sleep', 'eyeMuscle', 'screen'] as const
  ).map(of) as [DimensionScore, DimensionScore, DimensionScore, DimensionScore, DimensionScore];
  return {
    total: habit.score + outDoor.score + sleep.score + eyeMuscle.score + screen.score,
    fields: {
      habitIndexScore: habit.score,
      outDoorIndexScore: outDoor.score,
      sleepIndexScore: sleep.score,
      eyeMuscleTrainIndexScore: eyeMuscle.score,
      screenUseIndexScore: screen.score,
      sleepHour: sleep.amount,
      outDoorHour: outDoor.amount,
      habitCount: habit.amount,
      screenHour: screen.amount,
      eyeMuscleTrainCount: eyeMuscle.amount,
    },
  };
}

/** The outdoor prize of this month opens on its last day. */
const PRIZE_ID = 12;

function daysToMonthEnd(today: Date): number {
  const { year, month, day } = chinaTime(today);
  return daysInMonth(year, month) - day;
}

const activity = {
  bannerTitle: '上传检查单',
  statisticTitle: '首页上传检查单',
  imageUrl: '/data/images/banners/home-vision-test.svg',
  linkUrl: 'tamro://user_check_list',
  expireSeconds: 3600,
};

function homeReply(
  summary: { todayMinutes: number; thisWeekMinutes: number },
  scores: ReturnType<typeof healthIndexScores>,
  isDemo: boolean,
  today: Date,
) {
  return {
    outOutDoorsPrizeId: PRIZE_ID,
    outDoorsPrizeOpenLeftDays: daysToMonthEnd(today),
    activity,
    isDemo,
    totalIndexScore: scores.total,
    healthIndexScoreState: scoreState(scores.total),
    diopterLineChart: [],
    recommendTasks: [],
    outDoorSummary: summary,
    ...scores.fields,
  };
}

/** Makes the sample child's room, whose one day every sample page shows. */
let sampleRoom: (() => ChildRoom) | undefined;

/**
 * Names the sample child's room for a request without a child.
 * @public the health-index endpoints register theirs
 */
export function registerSampleRoom(make: () => ChildRoom): void {
  sampleRoom = make;
}

/** The child whose id the query names, or none for a request without one. */
function childOfQuery(context: ApiContext): ChildRoom | undefined {
  const childId = queryValue(context.query, 'childId');
  if (childId === undefined || childId === '') return undefined;
  return requireChild(context, childId).room;
}

export function registerArchiveHomeEndpoints(api: ApiRouter): void {
  api.get('/v2/Pages/Main', (context) => {
    const today = new Date();
    const child = childOfQuery(context);
    const room = child ?? sampleRoom?.();
    if (room === undefined) throw new Error('no sample child is registered');
    return okWithAddresses(
      context,
      homeReply(
        outdoorSummary(room, today),
        healthIndexScores(room, today),
        child === undefined,
        today,
      ),
    );
  });
}
