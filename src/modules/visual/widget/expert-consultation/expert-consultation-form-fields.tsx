/*
 * Two input fields, one for a date and one for a yes-or-no answer. Each keeps its own value from
 * an empty start, takes no value from its parent and reports a new one through `onChanged`. A
 * parent that needs the answers must store what it is told, and a remounted field starts empty
 * again.
 */
import { useState } from 'react';
import { center, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { DateFormat, formatDate, TimeUtil } from '#/utils/time-util';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { showPickerDateTime } from '#/widget/picker';
import { TmRadio } from '#/widget/radio';

export interface ExpertConsultationPickerTimeProps {
  onChanged: (date: string) => void;
  /**
   * Called at each tap on the field, whether or not a date is then chosen.
   */
  onTap: () => void;
  /** The earliest date; 1 January 1990 when absent. */
  minDate?: Date | null;
}

/** The date the problem was first noticed, from `minDate` to today, written "yyyy-MM-dd". */
export function ExpertConsultationPickerTime({
  onChanged,
  onTap,
  minDate,
}: ExpertConsultationPickerTimeProps) {
  // The empty string means no date yet; it selects the placeholder with its lighter style, and
  // makes the picker open without a preselected date.
  const [time, setTime] = useState('');
  const open = () => {
    // The picker is not awaited, so `onTap` below runs without waiting for a choice. Months go in
    // counted from 1 while `getMonth` counts from 0: a `minDate` in March gives 2 + 1 = 3.
    void showPickerDateTime(
      (text) => {
        // Only the first ten characters, the length of "2024-05-08", are read as a date. If they
        // don't parse, the field keeps its old value and nothing is reported.
        const date = TimeUtil.format2ToDate(text.slice(0, 10));
        if (date === null) return;
        const chosen = formatDate(date, DateFormat.format2);
        setTime(chosen);
        onChanged(chosen);
      },
      {
        minYearValue: minDate?.getFullYear() ?? 1990,
        minMonthValue: minDate ? minDate.getMonth() + 1 : 1,
        minDayValue: minDate?.getDate() ?? 1,
        selectDateStr: time === '' ? null : time,
        title: '请选择',
      },
    );
    onTap();
  };
  return (
    <TapArea
      data-testid="consultation-date"
      onTap={open}
      style={{
        ...row,
        alignItems: 'center',
        // Three quarters of the screen's width.
        width: w(292.5),
        height: h(44),
        padding: `0 ${w(12)}px`,
        boxSizing: 'border-box',
        borderRadius: w(8),
        background: color(0xfff6f8fa),
        fontSize: sp(16),
        fontWeight: time === '' ? 400 : 600,
        color: color(time === '' ? 0xffbbbbbb : AppColors.text333),
      }}
    >
      {time === '' ? '请选择' : time}
    </TapArea>
  );
}

/**
 * The values are tied to `updateStatus`, which reads 0 as yes; changing them here means changing
 * that test too.
 */
const CHOICES = [
  { value: 0, text: '是' },
  { value: 1, text: '否' },
] as const;

/** "是" or "否", neither at first; choosing the answer already given reports nothing. */
export function ExpertConsultationRadio({ onChanged }: { onChanged: (yes: boolean) => void }) {
  // -1 matches neither choice, so both start unmarked.
  const [groupValue, setGroupValue] = useState(-1);
  const updateStatus = (value: number) => {
    // The radio and its text both end up here, so this one check covers either way of tapping.
    if (value === groupValue) return;
    setGroupValue(value);
    onChanged(value === 0);
  };
  return (
    <div style={{ ...row, alignItems: 'center', gap: w(32) }}>
      {CHOICES.map(({ value, text }) => (
        <div key={value} style={{ ...row, alignItems: 'center' }}>
          <TmRadio
            value={value}
            groupValue={groupValue}
            activeColor={AppColors.accent}
            onChanged={updateStatus}
          />
          <TapArea
            aria-pressed={groupValue === value}
            onTap={() => updateStatus(value)}
            style={{
              ...center,
              fontSize: sp(16),
              color: color(groupValue === value ? AppColors.accent : AppColors.text333),
            }}
          >
            {text}
          </TapArea>
        </div>
      ))}
    </div>
  );
}
