import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { MINUTE_STEP, type SystemPickerProps } from './pickerTypes';

// Android draws a calendar for days and wheels for times. "inline" is a display of the other
// platform; Android's picker refuses it, so the calendar stands in for it.
const DISPLAYS = { date: 'calendar', time: 'spinner' } as const;

export function SystemPicker({ mode, value, locale, onReport }: SystemPickerProps) {
  return (
    <DateTimePicker
      testID="system-date-time-picker"
      mode={mode}
      display={DISPLAYS[mode]}
      minuteInterval={MINUTE_STEP}
      value={value}
      locale={locale}
      themeVariant="light"
      onChange={(event: DateTimePickerEvent, picked?: Date) => onReport(event.type === 'set' ? picked : undefined)}
    />
  );
}
