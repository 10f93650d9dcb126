import {
  readCode,
  readInt,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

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
export class IntegralScoreItem extends JsonRecord {
  score?: number;
  scoreType?: ScoreConfigType;
  /** The kind of limit on how often the points are earned, as the server codes it. */
  scoreLimitType?: number;
  scoreLimitCount?: number;
  title?: string;
  subTitle?: string;
  icon?: string;

  constructor(init: RecordFields<IntegralScoreItem> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): IntegralScoreItem {
    return new IntegralScoreItem({
      score: readInt(json, 'score'),
      scoreType: readCode(json, 'scoreType', scoreConfigCodes),
      scoreLimitType: readInt(json, 'scoreLimitType'),
      scoreLimitCount: readInt(json, 'scoreLimitCount'),
      title: readString(json, 'title'),
      subTitle: readString(json, 'subTitle'),
      icon: readString(json, 'icon'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      score: this.score,
      scoreType: this.scoreType,
      scoreLimitType: this.scoreLimitType,
      scoreLimitCount: this.scoreLimitCount,
      title: this.title,
      subTitle: this.subTitle,
      icon: this.icon,
    });
  }
}
