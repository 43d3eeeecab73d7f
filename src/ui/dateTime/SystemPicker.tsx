/*
 * Wraps the native picker so that both outcomes reach one callback: a chosen value arrives as a
 * Date, a dismissal as undefined. It keeps no state; the owner closes it by no longer rendering
 * it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { MINUTE_STEP, type SystemPickerProps } from './pickerTypes';

// Days in the calendar view, times on wheels.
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
      onValueChange={(_event, picked) => onReport(picked)}
      onDismiss={() => onReport(undefined)}
    />
  );
}
