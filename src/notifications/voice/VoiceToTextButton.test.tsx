/*
 * Exercises the voice button together with the real voice hook, with the service, the microphone
 * permission and the system alert replaced. The tests press the button by its visible label and
 * then call the service's handlers in the order a recognizer would: start, interim text, result or
 * error, end. What they check is the text handed to the owner, the label and message on screen,
 * and the calls that reach the service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n from '../../i18n';
import { renderWithProviders } from '../../test-utils';
import { requestMicrophonePermission } from './microphonePermission';
import { VoiceToTextButton } from './VoiceToTextButton';
import type { VoiceService } from './voiceTypes';

// These mocks have no behavior of their own; the setup before each test supplies it.
jest.mock('./microphonePermission', () => ({ requestMicrophonePermission: jest.fn() }));
jest.mock('./voiceService', () => ({
  voiceService: {
    checkAvailability: jest.fn(),
    startListening: jest.fn(),
    stopListening: jest.fn(),
    cancelListening: jest.fn(),
    cleanup: jest.fn(),
    getSupportedLanguages: jest.fn(),
  },
}));
const { voiceService } = jest.requireMock('./voiceService') as { voiceService: jest.Mocked<VoiceService> };
const permission = jest.mocked(requestMicrophonePermission);

beforeEach(() => {
  voiceService.checkAvailability.mockResolvedValue({ overall: true, dictation: false });
  voiceService.startListening.mockResolvedValue(undefined);
  // Has to be a promise: the hook chains a catch onto it when speech ends, and onto cleanup when
  // the button unmounts.
  voiceService.stopListening.mockResolvedValue(undefined);
  voiceService.cleanup.mockResolvedValue(undefined);
  permission.mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function showButton(props: { disabled?: boolean } = {}) {
  const onTextRecognized = jest.fn();
  const view = renderWithProviders(<VoiceToTextButton onTextRecognized={onTextRecognized} {...props} />, { withNavigation: false });
  // Lets the permission request and the availability check settle. Before that the label still
  // asks for the microphone and the button is disabled.
  await act(async () => undefined);
  return { ...view, onTextRecognized };
}

async function press(text: string) {
  // The async act also waits for the steps behind a press, since the hook asks for permission
  // again before it starts the service.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('voice button', () => {
  it('listens in US English also in Spanish, shows the interim text and hands on the final one', async () => {
    await act(() => i18n.changeLanguage('es'));
    // The language is shared by the whole file, so it is put back even when an expectation fails;
    // the later tests look for English labels.
    try {
      const { onTextRecognized } = await showButton();
      await press(i18n.t('tap_to_speak'));
      // The button passes no options, so these are the hook's defaults, untouched by the Spanish
      // interface.
      expect(voiceService.startListening).toHaveBeenCalledWith({ locale: 'en-US', partialResults: true, useDictation: true, maxDuration: 30000, maxResults: 5 });

      act(() => voiceService.onSpeechStart?.());
      act(() => voiceService.onSpeechPartialResults?.('Running'));
      expect(screen.getByText('Running')).toBeTruthy();
      expect(screen.getByText(i18n.t('tap_to_stop_listening'))).toBeTruthy();
      // The hook trims the result, so the owner gets 'Running late' without the spaces around it.
      act(() => voiceService.onSpeechResults?.('  Running late  '));
      expect(onTextRecognized).toHaveBeenCalledWith('Running late');

      // The end handler calls the service's stopListening itself, though nobody pressed stop, and
      // the heard text goes because it shows just while listening.
      act(() => voiceService.onSpeechEnd?.());
      expect(voiceService.stopListening).toHaveBeenCalled();
      expect(screen.queryByText('Running late')).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('stops on a press while listening', async () => {
    await showButton();
    await press('Tap to Speak');
    act(() => voiceService.onSpeechStart?.());
    await press('Tap to Stop');
    expect(voiceService.stopListening).toHaveBeenCalledTimes(1);
    // No end event is sent here: the hook leaves the listening state as soon as the service's stop
    // resolves.
    expect(screen.getByText('Tap to Speak')).toBeTruthy();
  });

  // Each row gives the title, the interim text heard and the texts the owner should receive.
  it.each([
    ['delivers what was heard before a silence', 'Running', ['Running']],
    ['delivers nothing for a silence without words', '', []],
  ])('%s', async (_name, heard, delivered) => {
    const { onTextRecognized } = await showButton();
    await press('Tap to Speak');
    act(() => voiceService.onSpeechStart?.());
    if (heard) act(() => voiceService.onSpeechPartialResults?.(heard));
    // With 'Running' heard, the hook hands on that interim text as the utterance; with nothing
    // heard it has nothing to deliver. Neither case is kept as an error.
    act(() => voiceService.onSpeechError?.({ error: 'No speech detected' }));
    expect(onTextRecognized.mock.calls.map(([text]) => text)).toEqual(delivered);
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it('keeps a recognition failure under the button and offers a retry', async () => {
    await showButton();
    await press('Tap to Speak');
    act(() => voiceService.onSpeechStart?.());
    act(() => voiceService.onSpeechError?.({ error: 'Network unreachable' }));
    expect(screen.getByText('Network unreachable')).toBeTruthy();
    // The retry label sits on the same button and runs the same start, hence the second call to
    // the service.
    await press('Tap to retry');
    expect(voiceService.startListening).toHaveBeenCalledTimes(2);
  });

  it('asks for the microphone on showing; refused, it alerts, names the permission and takes no press', async () => {
    permission.mockResolvedValue(false);
    await showButton();
    expect(Alert.alert).toHaveBeenCalledWith('Permission Required', 'Microphone permission is required for voice recognition', [{ text: 'OK' }]);
    // The refusal leaves no error behind, so the label names the permission and the button is
    // disabled.
    await press('Microphone Permission Required');
    expect(voiceService.startListening).not.toHaveBeenCalled();
  });

  it('reports a device without recognition when pressed', async () => {
    voiceService.checkAvailability.mockResolvedValue({ overall: false, dictation: false });
    await showButton();
    // Permission is granted, so the button can be pressed; the hook then finds no recognizer,
    // alerts and keeps the message as its error.
    await press('Tap to Speak');
    expect(Alert.alert).toHaveBeenCalledWith('Voice Recognition Error', 'Voice recognition not available on this device', [{ text: 'OK' }]);
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });

  it('takes no press while disabled', async () => {
    await showButton({ disabled: true });
    await press('Tap to Speak');
    expect(voiceService.startListening).not.toHaveBeenCalled();
  });

  it('cleans the service up when it goes, and ignores its late callbacks', async () => {
    const { onTextRecognized, unmount } = await showButton();
    unmount();
    expect(voiceService.cleanup).toHaveBeenCalledTimes(1);
    // The handler is still attached to the service after unmounting; the hook's active flag is
    // what drops the call.
    voiceService.onSpeechResults?.('too late');
    expect(onTextRecognized).not.toHaveBeenCalled();
  });
});
