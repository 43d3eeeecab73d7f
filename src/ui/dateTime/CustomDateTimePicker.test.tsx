import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { CalendarCustomDateTimePicker, CustomDateTimePicker } from './CustomDateTimePicker';
import { pickerFieldText } from './pickerValue';
import { webInputPick } from './webPick';

type Report = (event: { type: string }, date?: Date) => void;
type PickerProps = { mode: string; display: string; minuteInterval: number; value: Date; locale: string; themeVariant: string; onChange: Report };

// The system picker is a native dialog: the test stands in for it and answers like it.
const shownPickers: PickerProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = require('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      shownPickers.push(props);
      return <MockView testID="system-date-time-picker" />;
    },
  };
});

const lastPicker = () => shownPickers[shownPickers.length - 1];
const answer = (type: 'set' | 'dismissed', date?: Date) => act(() => lastPicker().onChange({ type }, date));
const fieldText = () => screen.getByTestId('date-time-field-text').props.children;

// The icon font loads late; the field's icon is drawn as its name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { MaterialCommunityIcons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

function renderField(ui: ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

// Owners keep the value; this one stores what the field hands it, as every owner does.
function Owner({ initial, onChange, ...props }: { initial?: Date | string | null; onChange?: jest.Mock; timeOnly?: boolean; allowEmpty?: boolean; placeholder?: string }) {
  const { useState } = require('react');
  const [value, setValue] = useState(initial);
  return (
    <View>
      <CustomDateTimePicker
        value={value}
        onChange={(date: Date) => {
          onChange?.(date);
          setValue(date);
        }}
        {...props}
      />
    </View>
  );
}

beforeEach(() => {
  shownPickers.length = 0;
});

describe('field texts', () => {
  const afternoon = new Date(2025, 2, 5, 14, 30);
  it.each([
    ['a date in date mode', afternoon, 'date', { text: '03-05-2025', isEmpty: false }],
    ['a date in time mode', afternoon, 'time', { text: '02:30 PM', isEmpty: false }],
    ['a morning time', new Date(2025, 2, 5, 9, 5), 'time', { text: '09:05 AM', isEmpty: false }],
    ['midnight', new Date(2025, 2, 5, 0, 0), 'time', { text: '12:00 AM', isEmpty: false }],
    ['an ISO text with offset', '2025-12-31T23:45:00', 'date', { text: '12-31-2025', isEmpty: false }],
    ['no value', null, 'date', { text: 'EMPTY', isEmpty: true }],
    ['an empty text', '', 'time', { text: 'EMPTY', isEmpty: true }],
    ['an unparsable text', 'next tuesday', 'date', { text: 'EMPTY', isEmpty: true }],
  ] as const)('%s', (_, value, mode, expected) => {
    expect(pickerFieldText(value, mode, 'EMPTY')).toEqual(expected);
  });

  it.each([
    ['an empty date field', {}, 'Select Date', 'icon:calendar-month-outline'],
    ['an empty time field', { timeOnly: true }, 'Select Time', 'icon:clock-time-five-outline'],
    ['an unparsable value with a placeholder', { value: 'garbage', placeholder: 'Start' }, 'Start', 'icon:calendar-month-outline'],
  ])('%s shows its empty text and icon', (_, props, text, icon) => {
    renderField(<CustomDateTimePicker onChange={jest.fn()} {...props} />);
    expect(fieldText()).toBe(text);
    expect(screen.getByText(icon)).toBeTruthy();
  });
});

describe('CustomDateTimePicker', () => {
  it('asks the system for the mode\'s picker in quarter hours, in the app language', () => {
    const value = new Date(2025, 2, 5, 14, 30);
    renderField(<CustomDateTimePicker value={value} onChange={jest.fn()} timeOnly />);
    fireEvent.press(screen.getByTestId('date-time-field'));
    expect(lastPicker()).toMatchObject({ mode: 'time', display: 'spinner', minuteInterval: 15, locale: 'en', themeVariant: 'light', value });
  });

  it('an empty field without allowEmpty holds the moment of the press, and keeps it when the picker is cancelled', () => {
    const onChange = jest.fn();
    jest.useFakeTimers({ now: new Date(2025, 5, 9, 10, 0) });
    try {
      renderField(<Owner onChange={onChange} />);
      fireEvent.press(screen.getByTestId('date-time-field'));
      expect(onChange).toHaveBeenCalledWith(new Date(2025, 5, 9, 10, 0));
      expect(lastPicker()).toMatchObject({ mode: 'date', display: 'calendar' });
      answer('dismissed');
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('system-date-time-picker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(fieldText()).toBe('06-09-2025');
  });

  it('with allowEmpty stays empty through a cancel and fills with a confirmed pick', () => {
    const onChange = jest.fn();
    renderField(<Owner onChange={onChange} allowEmpty placeholder="Pick a day" />);
    fireEvent.press(screen.getByTestId('date-time-field'));
    expect(onChange).not.toHaveBeenCalled();
    answer('dismissed');
    expect(fieldText()).toBe('Pick a day');

    fireEvent.press(screen.getByTestId('date-time-field'));
    answer('set', new Date(2025, 6, 4, 8, 0));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 6, 4, 8, 0));
    expect(fieldText()).toBe('07-04-2025');
    expect(screen.queryByTestId('system-date-time-picker')).toBeNull();
  });

  it('opens on an unparsable value from now and replaces it on the press', () => {
    const onChange = jest.fn();
    renderField(<CustomDateTimePicker value="31/31/2025" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-time-field'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastPicker().value.getTime()).not.toBeNaN();
  });
});

describe('CalendarCustomDateTimePicker', () => {
  it('only opens on a press; a cancel calls nothing and a pick hands the date over', () => {
    const onChange = jest.fn();
    const value = '2025-03-05T00:00:00+01:00';
    renderField(<CalendarCustomDateTimePicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-time-field'));
    expect(onChange).not.toHaveBeenCalled();
    expect(lastPicker().value).toEqual(new Date(value));
    answer('dismissed');
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-time-field'));
    answer('set', new Date(2025, 2, 12));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 12));
  });

  it('shows an unparsable value as the empty text and still opens', () => {
    renderField(<CalendarCustomDateTimePicker value="not a day" onChange={jest.fn()} />);
    expect(fieldText()).toBe('Select Date');
    fireEvent.press(screen.getByTestId('date-time-field'));
    expect(lastPicker().value.getTime()).not.toBeNaN();
  });
});

describe('web input picks', () => {
  const start = new Date(2025, 2, 5, 14, 30);
  it.each([
    ['a day keeps the time of day', 'date', '2025-04-01', new Date(2025, 3, 1, 14, 30)],
    ['a time keeps the day', 'time', '09:45', new Date(2025, 2, 5, 9, 45)],
    ['a time with seconds', 'time', '23:15:00', new Date(2025, 2, 5, 23, 15)],
    ['an emptied input is no pick', 'date', '', undefined],
    ['a year still being typed is no pick', 'date', '0002-04-01', undefined],
    ['an impossible day is no pick', 'date', '2025-02-30', undefined],
    ['an impossible time is no pick', 'time', '25:00', undefined],
  ] as const)('%s', (_, mode, input, expected) => {
    expect(webInputPick(mode, input, start)).toEqual(expected);
  });
});
