// The Jalali date picker: its core and the three views with the calendar context they share.
export { Calendar, type CalendarProps } from './Calendar';
export { CalendarContext, useCalendar, type CalendarContextValue, type CalendarOptions, type CalendarState } from './CalendarContext';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { Days } from './Days';
export { Header, type HeaderProps } from './Header';
export * from './jalaliDates';
