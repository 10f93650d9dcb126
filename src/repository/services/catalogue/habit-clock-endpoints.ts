import { HabitClockInDateWrap, HabitReportWrap } from '#/models/home/habit';
import { ServiceHelper } from '../service-helper';
import { readLoad } from './reply';

/** The banners and habits of one day ("yyyy-MM-dd") of the child. */
export async function getHabitClockInDateSource(childId: number, date: string) {
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/ClockInDate', {
    queryParameters: { childId, date },
  });
  return readLoad('getHabitClockInDateSource', reply, HabitClockInDateWrap.fromJson);
}

/** How each day of a month ("yyyy-MM") went, up to today. */
export async function getHabitMonthReport(childId: number, month: string) {
  const reply = await ServiceHelper.get('/WebApi/v1/Habits/ClockInReport/Month', {
    queryParameters: { childId, month },
  });
  return readLoad('getHabitMonthReport', reply, HabitReportWrap.fromJson);
}
