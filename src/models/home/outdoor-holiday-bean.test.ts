import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { OutdoorHolidayBean } from './outdoor-holiday-bean';

describe('OutdoorHolidayBean', () => {
  it('keeps the ranges in the order of the file', () => {
    const hot = { '2027-07-03': '2027-08-31', '2026-07-04': '2026-08-31' };
    const bean = OutdoorHolidayBean.fromJson({ end: '2027-12-31', hot, ext: ['2027-10-09'] });
    expect(Object.keys(bean.hot!)).toEqual(['2027-07-03', '2026-07-04']);
    expect(bean.cold).toBeUndefined();
    expect(bean.toJson()).toEqual({ end: '2027-12-31', hot, cold: null, ext: ['2027-10-09'] });
  });

  it.each([{ hot: { '2027-07-03': 20270831 } }, { cold: ['2027-01-23'] }, { ext: [20271009] }])(
    'fails when a range or day is no text: %j',
    (json) => {
      expect(() => OutdoorHolidayBean.fromJson(json)).toThrow(FormatError);
    },
  );
});
