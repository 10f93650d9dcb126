/** The day a month arrow selects and whether a later month is still offered. */
export interface MonthStep {
  selectedDate: Date;
  canNextMonth: boolean;
}

/** The first day of the month before: no lower bound; a later month is then always offered. */
export function previousMonth(selected: Date): MonthStep {
  return {
    selectedDate: new Date(selected.getFullYear(), selected.getMonth() - 1, 1),
    canNextMonth: true,
  };
}

/** The first day of the month after, or today again when that month is the current one. */
export function nextMonth(selected: Date, now: Date): MonthStep {
  const first = new Date(selected.getFullYear(), selected.getMonth() + 1, 1);
  const current = first.getFullYear() === now.getFullYear() && first.getMonth() === now.getMonth();
  return current
    ? { selectedDate: now, canNextMonth: false }
    : { selectedDate: first, canNextMonth: true };
}
