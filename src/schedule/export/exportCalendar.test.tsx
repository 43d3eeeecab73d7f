/*
 * Tests the export from the store action to the dialog, with the network, the file system, the
 * share sheet and the native alert replaced. The first group works on the thunk and the file step,
 * and checks the request, the saved file and the state left in a real store. The second renders
 * the dialog, presses its buttons and answers the alerts through their recorded handlers. Both
 * share the written list and the get spy, which are set up anew before each test with a valid
 * calendar as the default answer.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Alert, type AlertButton } from 'react-native';

import { ApiError, ApiService, toastMessage, type ApiResponse } from '../../core';
import { makeStore } from '../../app';
import { renderWithProviders } from '../../test-utils';
import { saveCalendarFile } from './calendarFile';
import { exportCalendarEvents, resetExportStatus } from './exportCalendarSlice';
import { ExportCalendarScreen } from './ExportCalendarScreen';

// The device's documents folder and share sheet, at their module boundaries.
const written: { uri: string; text?: string }[] = [];
// create adds an entry without text and write fills it in, so the list shows which of the two
// steps ran. A write with no create before it finds no entry and throws.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      written.push({ uri: this.uri });
    }
    write(text: string) {
      written.find((file) => file.uri === this.uri)!.text = text;
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

/**
 * requireMock hands over the mocked native module that the date picker calls, so a test can set
 * what its open call resolves to.
 */
const nativeDate: { open: jest.Mock } = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;

/**
 * The CRLF line ends matter: a save that normalised them would fail the check for an unchanged
 * text.
 */
const CALENDAR = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n';
const ok = (data: unknown) => ({ status: 200, statusText: 'OK', data }) as ApiResponse;

let get: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the mocked File keeps pushing to this same array.
  written.length = 0;
  get = jest.spyOn(ApiService, 'get').mockResolvedValue(ok(CALENDAR));
  jest.spyOn(toastMessage, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('exportCalendarEvents', () => {
  it('asks for the range as ics and saves the answer unchanged in a new file of the documents', async () => {
    const store = makeStore();
    const range = { start: '2025-03-01T05:00:00.000Z', end: '2025-03-08T05:00:00.000Z' };
    // The file name takes its number from Date.now when the thunk asks for it, so pinning the
    // clock to 1741000000000 gives exactly calendar-events-1741000000000.ics.
    jest.spyOn(Date, 'now').mockReturnValue(1741000000000);
    const action = await store.dispatch(exportCalendarEvents(range));

    expect(get).toHaveBeenCalledWith('/scheduler/events-calendar', { params: { ...range, format: 'ics' } });
    expect(action.payload).toEqual({ success: true, filename: 'calendar-events-1741000000000.ics' });
    expect(written).toEqual([{ uri: 'file:///docs/calendar-events-1741000000000.ics', text: CALENDAR }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/calendar-events-1741000000000.ics', {
      mimeType: 'text/calendar',
      dialogTitle: 'Save Calendar Events',
      UTI: 'public.calendar-event',
    });
    expect(store.getState().exportCalendar).toEqual({ loading: false, error: null, exportStatus: 'success', exportFilename: 'calendar-events-1741000000000.ics' });
  });

  it('still succeeds on a device without sharing, with the file written', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    // Calls the file step directly; that it resolves instead of throwing is what lets the thunk
    // end as fulfilled.
    await saveCalendarFile('calendar-events-1.ics', CALENDAR);
    expect(written).toHaveLength(1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Sharing is not available on this device');
  });

  it.each([
    ['an empty answer', ''],
    ['an error page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['a list', { rows: [] }],
  ])('fails on %s with the generic text, and writes nothing', async (_, answer) => {
    // The error page lacks the BEGIN:VCALENDAR opening and the record is not a string, so
    // calendarText throws before the file step and nothing is written.
    get.mockResolvedValue(ok(answer));
    const store = makeStore();
    await store.dispatch(exportCalendarEvents({ start: 'a', end: 'b' }));
    expect(written).toEqual([]);
    expect(toastMessage.error).toHaveBeenCalledWith('Something went wrong!');
    expect(store.getState().exportCalendar).toMatchObject({ loading: false, error: 'Something went wrong!', exportStatus: 'failed' });
  });

  it('keeps the service\'s failure body as the error, and offline says so without a toast', async () => {
    get.mockRejectedValue(new ApiError('Request failed with status code 500', { status: 500, data: { message: 'Range too long' } }));
    const store = makeStore();
    await store.dispatch(exportCalendarEvents({ start: 'a', end: 'b' }));
    expect(store.getState().exportCalendar.error).toEqual({ message: 'Range too long' });

    jest.mocked(toastMessage.error).mockClear();
    // The request still rejects with the same 500; only the connection state differs, and that
    // alone turns the error into the offline text.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await store.dispatch(exportCalendarEvents({ start: 'a', end: 'b' }));
    expect(store.getState().exportCalendar.error).toBe('No internet connection');
    expect(toastMessage.error).not.toHaveBeenCalled();
  });

  it('a reset clears the outcome but keeps the error until the next export starts', async () => {
    get.mockResolvedValue(ok(''));
    const store = makeStore();
    await store.dispatch(exportCalendarEvents({ start: 'a', end: 'b' }));
    // The reset touches only the status and the file name. The error is set to null by the pending
    // action, which is why it is still there.
    store.dispatch(resetExportStatus());
    expect(store.getState().exportCalendar).toMatchObject({ exportStatus: null, exportFilename: null, error: 'Something went wrong!' });
  });
});

describe('ExportCalendarScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Alert.alert takes its buttons as the third argument, hence index 2, and call counts the alerts
  // from 0. The handler changes the store, so it runs inside act to let the dialog render again.
  const pressAlertButton = (call: number, text: string) =>
    act(() => (alert.mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!.onPress!());

  it('exports the picked range as UTC texts, alerts the success and closes on OK', async () => {
    const onClose = jest.fn();
    renderWithProviders(<ExportCalendarScreen isVisible onClose={onClose} />, { withNavigation: false });
    expect(screen.getByText('Please select the date range for your calendar!')).toBeTruthy();
    // Both dates start when the dialog mounts, just before this moment, so the untouched end date
    // must lie within five seconds of it.
    const opened = new Date();

    // The system's date dialog answers the start field with the 2nd of March.
    const picked = new Date(2025, 2, 2, 9, 30);
    nativeDate.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 });
    await act(async () => fireEvent.press(screen.getAllByTestId('date-time-field')[0]));
    expect(screen.getAllByTestId('date-time-field-text').map((node) => node.props.children)[0]).toBe('03-02-2025');

    // The async act waits for the request, the file step and the effect that raises the alert.
    await act(async () => fireEvent.press(screen.getByText('Export')));
    const { params } = get.mock.calls[0][1];
    expect(params.start).toBe(picked.toISOString());
    expect(Math.abs(new Date(params.end).getTime() - opened.getTime())).toBeLessThan(5000);
    expect(alert).toHaveBeenCalledWith('Export was Successful', 'Export File was Downloaded', [expect.objectContaining({ text: 'OK' })]);
    pressAlertButton(0, 'OK');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed export alerts, shows the red line and stays open; the line outlasts closing until the next export', async () => {
    get.mockResolvedValue(ok('<html>oops</html>'));
    const onClose = jest.fn();
    const store = makeStore();
    renderWithProviders(<ExportCalendarScreen isVisible onClose={onClose} />, { store, withNavigation: false });

    await act(async () => fireEvent.press(screen.getByText('Export')));
    expect(alert).toHaveBeenCalledWith('Export was Failed', 'An error occurred', [expect.objectContaining({ text: 'OK' })]);
    pressAlertButton(0, 'OK');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('An error occurred')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing the dialog runs the reset for an opening, which leaves the error alone,
    // so the line returns.
    screen.rerender(<ExportCalendarScreen isVisible={false} onClose={onClose} />);
    screen.rerender(<ExportCalendarScreen isVisible onClose={onClose} />);
    expect(screen.getByText('An error occurred')).toBeTruthy();

    get.mockResolvedValue(ok(CALENDAR));
    await act(async () => fireEvent.press(screen.getByText('Export')));
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('names the service\'s message in the alert and the line', async () => {
    // The body is a record with a message, so exportErrorText returns that message in place of the
    // generic text, for the alert and the line alike.
    get.mockRejectedValue(new ApiError('Request failed with status code 422', { status: 422, data: { message: 'End before start' } }));
    renderWithProviders(<ExportCalendarScreen isVisible onClose={jest.fn()} />, { withNavigation: false });
    await act(async () => fireEvent.press(screen.getByText('Export')));
    expect(alert).toHaveBeenCalledWith('Export was Failed', 'End before start', expect.any(Array));
    expect(screen.getByText('End before start')).toBeTruthy();
  });
});
