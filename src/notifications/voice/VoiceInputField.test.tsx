import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import { VoiceInputField } from './VoiceInputField';
import type { VoiceService } from './voiceTypes';

jest.mock('./microphonePermission', () => ({ requestMicrophonePermission: jest.fn(async () => true) }));
jest.mock('./voiceService', () => ({
  voiceService: {
    checkAvailability: jest.fn(),
    startListening: jest.fn(async () => undefined),
    stopListening: jest.fn(async () => undefined),
    cancelListening: jest.fn(async () => undefined),
    cleanup: jest.fn(async () => undefined),
    getSupportedLanguages: jest.fn(async () => []),
  },
}));
/**
 * The same object the hook imports, so handlers the hook sets on it can be called from here.
 */
const { voiceService } = jest.requireMock('./voiceService') as { voiceService: jest.Mocked<VoiceService> };

beforeEach(() => {
  jest.useFakeTimers();
  voiceService.checkAvailability.mockResolvedValue({ overall: true, dictation: false });
});

afterEach(() => jest.useRealTimers());

async function showField() {
  const onVoiceResult = jest.fn();
  // The locale and duration differ from the field's defaults of en-US and 30000, so the later
  // check proves the props reach the service.
  renderWithProviders(<VoiceInputField onVoiceResult={onVoiceResult} locale="es-ES" maxDuration={10000} />, { withNavigation: false });
  await act(async () => undefined);
  return onVoiceResult;
}

describe('voice input field', () => {
  it('dictates without dictation mode, hands on the result and clears it 100 ms later', async () => {
    const onVoiceResult = await showField();
    expect(screen.getByText('Tap microphone to speak')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to Speak'));
    });
    expect(voiceService.startListening).toHaveBeenCalledWith(expect.objectContaining({ locale: 'es-ES', useDictation: false, maxDuration: 10000 }));
    // The press keeps the field busy for 500 ms, and a spinner replaces the button's label until
    // that has passed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    act(() => voiceService.onSpeechStart?.());
    expect(screen.getByText('Listening... (tap to stop)')).toBeTruthy();
    act(() => voiceService.onSpeechPartialResults?.('Hola'));
    expect(screen.getByText('Hola')).toBeTruthy();

    act(() => voiceService.onSpeechResults?.('Hola equipo'));
    expect(onVoiceResult).toHaveBeenCalledWith('Hola equipo');
    act(() => voiceService.onSpeechEnd?.());
    expect(screen.getByText('Hola equipo')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('Hola equipo')).toBeNull();
  });

  it('cancels on a long press while listening', async () => {
    // No press comes first: it would leave the field busy, and a busy field ignores the long
    // press.
    await showField();
    act(() => voiceService.onSpeechStart?.());
    fireEvent(screen.getByText('Listening... (tap to stop)'), 'longPress');
    expect(voiceService.cancelListening).toHaveBeenCalled();
  });

  it('says so and takes no press where recognition is unavailable', async () => {
    // Must be set before rendering, since the hook asks for availability once, on mounting.
    voiceService.checkAvailability.mockResolvedValue({ overall: false, dictation: false });
    await showField();
    fireEvent.press(screen.getByText('Voice unavailable'));
    expect(voiceService.startListening).not.toHaveBeenCalled();
  });
});
