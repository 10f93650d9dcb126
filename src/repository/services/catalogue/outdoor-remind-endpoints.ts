/*
 * Lists, adds, changes, switches and deletes the outdoor reminders, each with one request whose
 * reply is decoded into a record. The list is read with `readLoad`, so a refusing code rejects;
 * the writes use `readReply`, which hands back the server's code and message. A resolved write
 * therefore doesn't prove success, and the caller must look at `code`. No write touches a list
 * loaded earlier, so showing the change takes another read.
 */
import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import { OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { readLoad, readReply } from './reply';

/** The account's weekly outdoor reminders, always from the server. */
export async function getOutDoorRemindList(): Promise<OutDoorRemindModelWrap> {
  const reply = await ServiceHelper.get(Uri.doOutDoorRemindOperate, {
    options: buildCacheOptions(100, { forceRefresh: true }),
  });
  return readLoad('getOutDoorRemindList', reply, OutDoorRemindModelWrap.fromJson);
}

/** Adds a reminder; the reply's `data` is the new reminder's id. */
export async function addOutDoorRemind(dateStr: string, timeStr: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(Uri.doOutDoorRemindOperate, {
    data: { dateStr, timeStr },
  });
  return readReply('addOutDoorRemind', reply, SimpleModel.fromJson);
}

/**
 * `id` stands between two other strings, so swapped arguments still compile; it goes into the
 * address, the other two into the body.
 */
export async function updateOutDoorRemind(
  dateStr: string,
  id: string,
  timeStr: string,
): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.outDoorRemind(id), { data: { dateStr, timeStr } });
  return readReply('updateOutDoorRemind', reply, SimpleModel.fromJson);
}

export async function changeOutDoorRemindStatus(id: string, isOpen: boolean): Promise<SimpleModel> {
  // Sent without a body: both the id and the new state are handed to the address builder.
  const reply = await ServiceHelper.put(Uri.changeOutDoorRemindStatus(id, isOpen));
  return readReply('changeOutDoorRemindStatus', reply, SimpleModel.fromJson);
}

export async function deleteOutDoorRemind(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.outDoorRemind(id));
  return readReply('deleteOutDoorRemind', reply, SimpleModel.fromJson);
}
