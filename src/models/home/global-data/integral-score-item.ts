import { record } from '#/models/json-record';
import { code, int, text } from '#/models/record-fields';

/** The actions that earn points, by the server's codes. */
export const ScoreConfigType = {
  finished_video: 0,
  habit_clock_in: 1,
  mall_order: 2,
  /** Accepted from the server; no rule is looked up by it. */
  reserved: 3,
  add_record_eye: 4,
  add_child: 5,
  create_habit: 6,
} as const;
export type ScoreConfigType = (typeof ScoreConfigType)[keyof typeof ScoreConfigType];

const scoreConfigCodes: readonly ScoreConfigType[] = Object.values(ScoreConfigType);

/** One points rule: how many points an action earns and how often. */
export class IntegralScoreItem extends record({
  score: int,
  scoreType: code(scoreConfigCodes),
  /** The kind of limit on how often the points are earned, as the server codes it. */
  scoreLimitType: int,
  scoreLimitCount: int,
  title: text,
  subTitle: text,
  icon: text,
}) {}
