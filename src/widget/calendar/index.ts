export { CalendarWidget, type CalendarWidgetProps } from './calendar-widget';
export { TmCalendar, type TmCalendarProps } from './tm-calendar';
export { getWeekDates, type HolidayTable, type ItemConfig } from './week-days';
export { CalendarState, getState } from './month-days';
