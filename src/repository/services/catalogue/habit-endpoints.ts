import { BoolSimpleModel } from '#/models/common/simple-model';
import { HabitAddNewOneWrap, HabitTemplateSection } from '#/models/home/habit';
import type { JsonMap } from '#/utils/json-read';
import { ServiceHelper } from '../service-helper';
import { readReply } from './reply';

/** The habit templates by category: a bare file; a missing or unreadable one has none. */
export async function getHabitTemplate(): Promise<HabitTemplateSection[]> {
  const reply = await ServiceHelper.get('/data/cache/common/habitTemplates.json');
  try {
    return HabitTemplateSection.fromFile(reply);
  } catch {
    return [];
  }
}

/** Whether the child already has a habit of that name in progress. */
export async function checkHabitNamedExist(
  childId: string | number,
  name: string,
): Promise<BoolSimpleModel> {
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/Exists', {
    queryParameters: { childId, name },
  });
  return readReply('checkHabitNamedExist', reply, BoolSimpleModel.fromJson);
}

/** Creates a habit from the creation page's body; the loading layer shows meanwhile. */
export async function addNewOneHabit(body: JsonMap): Promise<HabitAddNewOneWrap> {
  const reply = await ServiceHelper.post('/webapi/v3/Habits', { data: body });
  return readReply('addNewOneHabit', reply, HabitAddNewOneWrap.fromJson);
}
