/*
 * Checks that a reloaded reminder list takes over the on/off flags of the old list by id, and that
 * this flag stays out of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { OutDoorRemindModel, OutDoorRemindModelWrap } from './out-door-remind';

describe('OutDoorRemindModel', () => {
  it('keeps the on/off state of every reminder by id when the list is loaded again', () => {
    const read = (ids: (string | undefined)[]) =>
      OutDoorRemindModelWrap.fromJson({ code: 0, data: ids.map((id) => ({ id })) }).data!;
    const previous = read(['r1', 'r2', undefined]);
    previous[0]!.isOpen = true;
    previous[2]!.isOpen = true;
    const reloaded = OutDoorRemindModel.keepOpenStates(
      previous,
      read(['r2', 'r3', 'r1', undefined]),
    );
    // In reloaded order: r2 was off, r3 is new, r1 was on, and the entry without an id matches the
    // old one because undefined equals undefined.
    expect(reloaded.map((reminder) => reminder.isOpen)).toEqual([false, false, true, true]);
    expect(JSON.parse(JSON.stringify(reloaded[2]))).toEqual({
      id: 'r1',
      title: null,
      dateStr: null,
      timeStr: null,
    });
  });
});
