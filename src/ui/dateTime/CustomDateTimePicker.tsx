import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DateTimeField } from './DateTimeField';
import { EMPTY_TEXT_KEYS, pickerFieldText, readPickerValue, type PickerMode, type PickerValue } from './pickerValue';
import { SystemPicker } from './SystemPicker';

// Props some owners pass that the field does not use.
type IgnoredProps = {
  minimumDate?: unknown;
  maximumDate?: unknown;
  disabled?: unknown;
  editable?: unknown;
  pointerEvents?: unknown;
};

export type CustomDateTimePickerProps = IgnoredProps & {
  value?: PickerValue;
  onChange: (date: Date) => void;
  timeOnly?: boolean;
  placeholder?: string;
  // Whether an empty field stays empty when opened, until a pick is confirmed.
  allowEmpty?: boolean;
};

export type CalendarCustomDateTimePickerProps = Pick<CustomDateTimePickerProps, 'value' | 'onChange' | 'timeOnly'>;

function modeOf(timeOnly: boolean | undefined): PickerMode {
  return timeOnly ? 'time' : 'date';
}

// The picker's language follows the app's.
function usePickerLanguage() {
  const { t, i18n } = useTranslation();
  return { t, locale: i18n.language };
}

// The app's date field and time field: shows the value and opens the system picker on a press.
export default function CustomDateTimePicker({ value, onChange, timeOnly, placeholder, allowEmpty = false }: CustomDateTimePickerProps) {
  const { t, locale } = usePickerLanguage();
  const [isOpen, setOpen] = useState(false);
  const mode = modeOf(timeOnly);
  const shown = useMemo(
    () => pickerFieldText(value, mode, placeholder ?? t(EMPTY_TEXT_KEYS[mode])),
    [value, mode, placeholder, t],
  );

  const open = () => {
    // A field that may not stay empty holds the moment of the press before the picker shows.
    if (!readPickerValue(value) && !allowEmpty) onChange(new Date());
    setOpen(true);
  };
  const onReport = (picked: Date | undefined) => {
    setOpen(false);
    if (picked) onChange(picked);
  };

  return (
    <DateTimeField mode={mode} text={shown.text} isEmpty={shown.isEmpty} onPress={open}>
      {isOpen ? (
        <SystemPicker mode={mode} value={readPickerValue(value)?.toDate() ?? new Date()} locale={locale} onReport={onReport} />
      ) : null}
    </DateTimeField>
  );
}

export { CustomDateTimePicker };

// The Events tab's day field: always shows its value, fills its container, and only opens the picker.
export function CalendarCustomDateTimePicker({ value, onChange, timeOnly }: CalendarCustomDateTimePickerProps) {
  const { t, locale } = usePickerLanguage();
  const [isOpen, setOpen] = useState(false);
  const mode = modeOf(timeOnly);
  const parsed = readPickerValue(value);
  // An unreadable value shows the mode's empty text rather than "Invalid Date".
  const shown = useMemo(() => pickerFieldText(value, mode, t(EMPTY_TEXT_KEYS[mode])), [value, mode, t]);

  const onReport = (picked: Date | undefined) => {
    setOpen(false);
    if (picked) onChange(picked);
  };

  return (
    <DateTimeField mode={mode} text={shown.text} isEmpty={false} onPress={() => setOpen(true)} fullWidth>
      {isOpen ? <SystemPicker mode={mode} value={parsed?.toDate() ?? new Date()} locale={locale} onReport={onReport} /> : null}
    </DateTimeField>
  );
}
