export { CalendarCustomDateTimePicker, CustomDateTimePicker } from './CustomDateTimePicker';
