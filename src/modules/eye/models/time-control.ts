import { TimeControlEditModel, type TimeControlStage } from '#/models/eye-protection/time-control';

/** Weekday numbers 1 (Monday) to 7 (Sunday) by their one-character names. */
export const timeControlWeekMap: ReadonlyMap<number, string> = new Map([
  [1, '一'],
  [2, '二'],
  [3, '三'],
  [4, '四'],
  [5, '五'],
  [6, '六'],
  [7, '日'],
]);

const WEEKDAYS = timeControlWeekMap.size;
/** The most schedules a child has: one a weekday and one for only today. */
export const SCHEDULE_LIMIT = WEEKDAYS + 1;

/** One weekday circle of the schedule form. */
export class TimeWeekCircleModel {
  constructor(
    public isSelected = false,
    public weekday = 0,
    public weekText = '',
    /** Another schedule uses the weekday, or, built from a stored schedule, it is one of its days. */
    public isUsed = false,
  ) {}
}

/** What the user reads and what the server is sent: "每周一、三" and "1,3". */
export type Period = readonly [text: string, ids: string];

const has = (idText: string | undefined, weekday: number) =>
  idText !== undefined && idText !== '' && idText.split(',').includes(String(weekday));

/** The seven circles of the form, Sunday first. */
export function getNormalDataSource(model: TimeControlEditModel): TimeWeekCircleModel[] {
  return Array.from({ length: WEEKDAYS }, (_, position) => {
    const weekday = position === 0 ? 7 : position;
    return new TimeWeekCircleModel(
      has(model.days, weekday),
      weekday,
      timeControlWeekMap.get(weekday) ?? '',
      has(model.enableDays, weekday),
    );
  });
}

/** The period of a selection that is neither empty nor all seven; Sunday always ends it. */
function weekCircleTuple(items: readonly TimeWeekCircleModel[]): Period {
  let text = '每周';
  let ids = '';
  let sunday = false;
  for (const item of items) {
    if (!item.isSelected) continue;
    if (item.weekday === 7) {
      sunday = true;
      continue;
    }
    const name = timeControlWeekMap.get(item.weekday) ?? '';
    if (text === '每周') {
      text = `每周${name}`;
      ids = String(item.weekday);
    } else {
      text += `、${name}`;
      ids += `,${item.weekday}`;
    }
  }
  if (sunday) {
    text += text === '每周' ? '日' : '、日';
    ids = ids === '' ? '7' : `${ids},7`;
  }
  return [text, ids];
}

export function getWeekCircleText(items: readonly TimeWeekCircleModel[]): Period {
  const count = items.filter((item) => item.isSelected).length;
  if (count === items.length) return ['每天', '1,2,3,4,5,6,7'];
  return count > 0 ? weekCircleTuple(items) : ['仅今日', ''];
}

const stageFlags = (stage: TimeControlStage) => [
  stage.monday,
  stage.tuesday,
  stage.wednesday,
  stage.thursday,
  stage.friday,
  stage.saturday,
  stage.sunday,
];

const circleOf = (weekday: number) =>
  new TimeWeekCircleModel(true, weekday, timeControlWeekMap.get(weekday) ?? '', true);

export function getStageItems(stage: TimeControlStage): TimeWeekCircleModel[] {
  if (stage.today === true) return [];
  if (stage.allSelected) return [7, 1, 2, 3, 4, 5, 6].map(circleOf);
  return stageFlags(stage).flatMap((flag, at) => (flag === true ? [circleOf(at + 1)] : []));
}

export function getTimeControlStageTp(stage: TimeControlStage): Period {
  const items = getStageItems(stage);
  if (items.length === 0) return ['仅今日', ''];
  if (items.length === WEEKDAYS) return ['每天', '1,2,3,4,5,6,7'];
  return weekCircleTuple(items);
}

/** The form's start for a new schedule (no stage) or for the stage tapped. */
export function getEditModel(
  stages: readonly TimeControlStage[],
  childId: string | undefined,
  tapped?: TimeControlStage,
): TimeControlEditModel {
  const model = new TimeControlEditModel();
  for (const stage of stages) {
    if (stage.today === true) model.today = true;
    else if (tapped !== undefined && stage.id === tapped.id) continue;
    else {
      const [, ids] = getTimeControlStageTp(stage);
      model.enableDays =
        model.enableDays !== undefined && model.enableDays !== ''
          ? `${model.enableDays},${ids}`
          : ids;
    }
  }
  if (tapped === undefined) {
    model.minute = 30;
    model.id = childId;
  } else {
    if (tapped.today !== true) model.days = getTimeControlStageTp(tapped)[1];
    model.minute = tapped.canUseMinutes;
    model.id = tapped.id;
    model.selectToday = tapped.today ?? false;
  }
  return model;
}

/** A child has one only-today schedule; the one being edited may stay one. */
export function canAdd(model: TimeControlEditModel, periodText: string): boolean {
  return !(model.today === true && periodText === '仅今日' && model.selectToday !== true);
}
