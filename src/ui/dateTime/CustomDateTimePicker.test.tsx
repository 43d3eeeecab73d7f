/*
 * Drives both date fields through presses with the native dialogs mocked, and checks the text
 * helper and the web input parser directly. A field test sets the dialog's next answer, presses
 * the field, lets the answer settle, then looks at three things: what the dialog was asked, what
 * onChange received and what the field shows. Expected dates are built from local parts, so they
 * hold in whatever time zone the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { CalendarCustomDateTimePicker, CustomDateTimePicker } from './CustomDateTimePicker';
import { pickerFieldText } from './pickerValue';
import { webInputPick } from './webPick';

// The system dialogs are native modules (stood in for in the jest set-up); each opening asks
// one of them and waits for its answer.
type NativePicker = { open: jest.Mock; dismiss: jest.Mock };
/**
 * These are the mock objects the picker library itself calls, so an answer set here reaches the
 * component through the library's own code.
 */
const nativeDate: NativePicker = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;
const nativeTime: NativePicker = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker').default;

/**
 * Arguments of the latest opening. It throws when the dialog was never opened, which fails the
 * test.
 */
const asked = (picker: NativePicker) => picker.open.mock.calls[picker.open.mock.calls.length - 1][0];

// Presses the field while the system dialog is set to answer `answer` (a pick, or a cancel).
async function pressAndAnswer(picker: NativePicker, answer: Date | 'cancel') {
  // The answer serves one opening only, so it has to be set before the press and again for each
  // further press.
  picker.open.mockImplementationOnce(async () =>
    answer === 'cancel' ? { action: 'dismissedAction' } : { action: 'dateSetAction', timestamp: answer.getTime(), utcOffset: 0 },
  );
  fireEvent.press(screen.getByTestId('date-time-field'));
  // The dialog answers through a promise; the async act lets it resolve and the resulting state
  // updates render before the test goes on.
  await act(async () => undefined);
}

const fieldText = () => screen.getByTestId('date-time-field-text').props.children;

// The icon font loads late; the field's icon is drawn as its name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../glyphIconsForTests').iconsShowingNames('icon:'));

/**
 * The fields use no navigation, so the wrapper leaves it out.
 */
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
          // The spy sees the date before it is stored, so a test can check both the call and the
          // text that follows from it.
          onChange?.(date);
          setValue(date);
        }}
        {...props}
      />
    </View>
  );
}

describe('field texts', () => {
  // Months count from zero in this constructor, so 2 is March and the date reads 03-05-2025.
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
  it.each([
    ['date', {}, nativeDate, { display: 'default' }],
    ['time', { timeOnly: true }, nativeTime, { display: 'spinner', minuteInterval: 15 }],
  ] as const)('asks the system for the %s picker from the value', async (_, props, picker, settings) => {
    // The cancel afterwards only ends the opening; what matters is the request, which must carry
    // this exact moment in milliseconds.
    const value = new Date(2025, 2, 5, 14, 30);
    renderField(<CustomDateTimePicker value={value} onChange={jest.fn()} {...props} />);
    await pressAndAnswer(picker, 'cancel');
    expect(asked(picker)).toMatchObject({ value: value.getTime(), ...settings });
  });

  it('an empty field without allowEmpty holds the moment of the press, and keeps it when the picker is cancelled', async () => {
    const onChange = jest.fn();
    // Fixes the clock at 9 June 2025, 10:00, so the moment of the press is known. The three
    // scheduling functions stay real because the dialog's promise and the async act still have to
    // settle.
    jest.useFakeTimers({ now: new Date(2025, 5, 9, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderField(<Owner onChange={onChange} />);
      await pressAndAnswer(nativeDate, 'cancel');
    } finally {
      // Restored even when the press throws, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
    // The single call comes from the press. The cancel reports undefined, which the field drops,
    // so the stored moment stays.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 5, 9, 10, 0));
    // The new value and the open state are set in the same press, so the picker already opens from
    // the stored 10:00.
    expect(asked(nativeDate).value).toBe(new Date(2025, 5, 9, 10, 0).getTime());
    expect(fieldText()).toBe('06-09-2025');
  });

  it('with allowEmpty stays empty through a cancel and fills with a confirmed pick', async () => {
    const onChange = jest.fn();
    renderField(<Owner onChange={onChange} allowEmpty placeholder="Pick a day" />);
    await pressAndAnswer(nativeDate, 'cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText()).toBe('Pick a day');

    // A second opening of the same field also shows that the cancel closed the first one.
    await pressAndAnswer(nativeDate, new Date(2025, 6, 4, 8, 0));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 6, 4, 8, 0));
    expect(fieldText()).toBe('07-04-2025');
  });

  it('a time pick shows as hh:mm A', async () => {
    renderField(<Owner initial={new Date(2025, 2, 5, 9, 0)} timeOnly />);
    await pressAndAnswer(nativeTime, new Date(2025, 2, 5, 14, 45));
    expect(fieldText()).toBe('02:45 PM');
  });

  it('an unparsable value opens from now and is replaced on the press', async () => {
    const onChange = jest.fn();
    // No Owner here, so the value stays unreadable after onChange and the picker has to fall back
    // to the current time by itself.
    renderField(<CustomDateTimePicker value="31/31/2025" onChange={onChange} />);
    await pressAndAnswer(nativeDate, 'cancel');
    expect(onChange).toHaveBeenCalledTimes(1);
    // An invalid Date would pass NaN as its timestamp, so this proves a real date was asked for.
    expect(Number.isNaN(asked(nativeDate).value)).toBe(false);
  });
});

describe('CalendarCustomDateTimePicker', () => {
  it('only opens on a press; a cancel calls nothing and a pick hands the date over', async () => {
    const onChange = jest.fn();
    const value = '2025-03-05T00:00:00+01:00';
    renderField(<CalendarCustomDateTimePicker value={value} onChange={onChange} />);
    // The expected text is computed, not written out, because the day depends on the local zone:
    // this midnight at +01:00 is 23:00 on 4 March in UTC.
    expect(fieldText()).toBe(pickerFieldText(value, 'date', '').text);
    await pressAndAnswer(nativeDate, 'cancel');
    expect(asked(nativeDate).value).toBe(new Date(value).getTime());
    // Unlike the other field, this one writes nothing on the press, so only a confirmed pick may
    // call onChange.
    expect(onChange).not.toHaveBeenCalled();

    await pressAndAnswer(nativeDate, new Date(2025, 2, 12));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 12));
  });

  it('shows an unparsable value as the empty text and still opens', async () => {
    renderField(<CalendarCustomDateTimePicker value="not a day" onChange={jest.fn()} />);
    expect(fieldText()).toBe('Select Date');
    await pressAndAnswer(nativeDate, 'cancel');
    expect(Number.isNaN(asked(nativeDate).value)).toBe(false);
  });
});

describe('web input picks', () => {
  // Supplies the half of the result the input lacks: 2025-04-01 takes 14:30 from here, and 09:45
  // takes 5 March.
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
    // The refusals come from different checks: 0002 has four digits but lies below year 1000, 30
    // February has the right shape but fails strict parsing, and 25:00 exceeds hour 23.
    expect(webInputPick(mode, input, start)).toEqual(expected);
  });
});
