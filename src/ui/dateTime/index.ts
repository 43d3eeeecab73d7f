export {
  CalendarCustomDateTimePicker,
  CustomDateTimePicker,
  type CalendarCustomDateTimePickerProps,
  type CustomDateTimePickerProps,
} from './CustomDateTimePicker';
export type { PickerValue } from './pickerValue';
