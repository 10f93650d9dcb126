import { BoolSimpleModel, SimpleModel } from '#/models/common/simple-model';
import { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import { ServiceHelper } from '../service-helper';
import { bundleJsonDecode } from './bundle-json';
import { readLoad, readReply } from './reply';

/** The outdoor kinds offered when time is recorded; the app's own asset, not the server's. */
export async function getOutDoorsType(): Promise<OutdoorsTypeWrap> {
  return OutdoorsTypeWrap.fromJson(await bundleJsonDecode('assets/json/outdoors_type.json'));
}

/** Whether today is a holiday, by the server's calendar. */
export async function getTodayIsHoliday(): Promise<BoolSimpleModel> {
  const reply = await ServiceHelper.get('/WebApi/v1/Common/IsHoliday');
  return readLoad('getTodayIsHoliday', reply, BoolSimpleModel.fromJson);
}

/** The holiday table of the plan calendar: a bare file, no envelope. */
export async function getOutdoorHoliday(): Promise<OutdoorHolidayBean> {
  const reply = await ServiceHelper.get('/data/cache/common/holiday.json');
  return readReply('getOutdoorHoliday', reply, OutdoorHolidayBean.fromJson);
}

/** Adds outdoor time for a child; every value travels as text. */
export async function addOutDoorsType(
  childId: string | number,
  outDoorsType: string | number,
  minutes: string | number,
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/webApi/v1/OutDoorsRecords', {
    data: {
      childID: String(childId),
      outDoorsType: String(outDoorsType),
      minutes: String(minutes),
    },
  });
  return readReply('addOutDoorsType', reply, SimpleModel.fromJson);
}
