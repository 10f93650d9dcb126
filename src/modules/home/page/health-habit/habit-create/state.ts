import { textArg } from '#/helpers/router/route-args';
import { HabitCheckInStage } from '#/models/home/habit-checkin';
import type { HabitTemplateSection } from '#/models/home/habit';
import type { Cloneable, PageArgs } from '#/platform/page';
import { TextEditingController } from '#/widget/textfield';

/** What is on its way; shared by every copy of the state, never drawn. */
export class HabitCreateWork {
  /** From the tap on "确认创建" until 2 s after its answer. */
  busy = false;
  /** The categories are being read for their picker: a second tap opens no second picker. */
  loadingCategories = false;
  /** The parent picked a reminder time: the configured default no longer applies. */
  timeChosen = false;
  /** The listener of the name field, removed with the page. */
  stopListening: (() => void) | undefined;
  releaseTimer: ReturnType<typeof setTimeout> | undefined;
}

export class HabitCreateState implements Cloneable<HabitCreateState> {
  /** Its text is the name that is sent. */
  nameController = new TextEditingController();
  /** The template categories; only their ids and names are used here. */
  categories: HabitTemplateSection[] = [];
  habitCategory: string | undefined;
  /** The number of days in decimal. */
  needDays: string | undefined;
  /** "HH:mm". */
  reminderTime: string | undefined;
  createDisabled = true;
  reminderOn = false;
  childId: number | undefined;
  realName: string | undefined;
  popName: string | undefined;
  /** The finished habit to create again; an empty one when none was given. */
  checkInStage = new HabitCheckInStage();
  /** The name the field starts with. */
  habitName: string | undefined;
  readonly work = new HabitCreateWork();

  clone(): HabitCreateState {
    return Object.assign(new HabitCreateState(), this);
  }
}

function stageOf(data: unknown): HabitCheckInStage {
  if (typeof data !== 'string' || data === '') return new HabitCheckInStage();
  try {
    const json: unknown = JSON.parse(data);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? HabitCheckInStage.fromJson(json as Record<string, unknown>)
      : new HabitCheckInStage();
  } catch {
    // An unreadable habit is no habit to create again.
    return new HabitCheckInStage();
  }
}

export function initState(args: PageArgs): HabitCreateState {
  const state = new HabitCreateState();
  state.checkInStage = stageOf(args.data);
  state.habitName = textArg(args.habitName);
  state.popName = textArg(args.popName);
  state.habitCategory = textArg(args.habitCategory);
  state.needDays = textArg(args.needDays);
  return state;
}
