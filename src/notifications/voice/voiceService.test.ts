/*
 * Checks which voice service gets chosen, how the native one drives the recognizer, and how the
 * mock one dictates. The choice is made while a module loads, so two flags describe the
 * environment and each load happens in a fresh module registry. For the native service a fake
 * recognizer records the listeners, and the tests fire events through them; the mock service is
 * tested directly, with fake timers moving its dictation along.
 */
import { MockVoiceService, MOCK_DICTATION } from './MockVoiceService';
import { DEFAULT_RECOGNITION_OPTIONS } from './useVoiceToText';
import type { VoiceService } from './voiceTypes';

type Listener = (event: any) => void;
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * just when the names begin with 'mock', so these prefixes must stay.
 */
const mockListeners = new Map<string, Listener>();
const mockRecognizer = {
  addListener: jest.fn((name: string, listener: Listener) => {
    // Keeps one listener per event name, which is enough because the service registers one for
    // each.
    mockListeners.set(name, listener);
  }),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  isRecognitionAvailable: jest.fn(() => true),
  supportsOnDeviceRecognition: jest.fn(() => false),
  getSupportedLocales: jest.fn(async () => ({ locales: ['en-US', 'es-ES'], installedLocales: [] })),
};
let mockNativeLoads = true;
jest.mock('expo-speech-recognition', () => {
  // Throwing from the factory makes the import itself fail, as a native module that cannot load
  // would.
  if (!mockNativeLoads) throw new Error("Cannot find native module 'ExpoSpeechRecognition'");
  return {
    ExpoSpeechRecognitionModule: mockRecognizer,
    RecognizerIntentExtraLanguageModel: { LANGUAGE_MODEL_FREE_FORM: 'free_form', LANGUAGE_MODEL_WEB_SEARCH: 'web_search' },
  };
});
let mockDevelopmentClient = false;
jest.mock('../runEnvironment', () => ({
  // A getter, so the flag is read when the value is used and not fixed when the factory runs.
  get isDevelopmentClient() {
    return mockDevelopmentClient;
  },
}));

function loadChosenService(): VoiceService {
  let chosen: VoiceService | undefined;
  // A private registry makes the chooser and the mocked modules run again, so the flags set by the
  // current test take effect. The callback runs synchronously, which is why the variable is filled
  // by the time it is returned.
  jest.isolateModules(() => {
    chosen = (require('./voiceService') as typeof import('./voiceService')).voiceService;
  });
  return chosen!;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
  mockNativeLoads = true;
  mockDevelopmentClient = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('voice service choice', () => {
  // The columns after the title are: development client, native module loads, mock expected.
  it.each([
    ['the native recognizer in a build', false, true, false],
    ['the mock in the development client', true, true, true],
    ['the mock when the native module cannot load', false, false, true],
  ])('takes %s', (_name, developmentClient, nativeLoads, mock) => {
    // Both flags must be set before the service is loaded, because loading makes the choice.
    mockDevelopmentClient = developmentClient;
    mockNativeLoads = nativeLoads;
    // A fresh module registry has its own copy of the mock's class.
    expect(loadChosenService().constructor.name === MockVoiceService.name).toBe(mock);
  });
});

describe('native voice service', () => {
  // Relies on the flags' reset values, which select the native service. The handlers can be
  // attached after construction because the service looks them up at each event.
  function nativeService() {
    const service = loadChosenService();
    const handlers = {
      onSpeechStart: jest.fn(),
      onSpeechEnd: jest.fn(),
      onSpeechError: jest.fn(),
      onSpeechResults: jest.fn(),
      onSpeechPartialResults: jest.fn(),
    };
    Object.assign(service, handlers);
    const emit = (name: string, event?: unknown) => mockListeners.get(name)?.(event);
    return { service, handlers, emit };
  }

  it('starts the recognizer with the options and stops it after the longest duration', async () => {
    const { service } = nativeService();
    await service.startListening({ ...DEFAULT_RECOGNITION_OPTIONS, maxDuration: 5000 });
    expect(mockRecognizer.start).toHaveBeenCalledWith({
      lang: 'en-US',
      interimResults: true,
      maxAlternatives: 5,
      continuous: false,
      androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
    });
    // With a limit of 5000 ms, nothing may happen at 4999 and the stop must come with the next
    // millisecond.
    jest.advanceTimersByTime(4999);
    expect(mockRecognizer.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockRecognizer.stop).toHaveBeenCalledTimes(1);
  });

  it('turns the recognizer’s events into the service’s callbacks', () => {
    const { handlers, emit } = nativeService();
    emit('start');
    emit('result', { isFinal: false, results: [{ transcript: 'Run' }] });
    // Two alternatives arrive, and the first, 'Running late', is the one that should be passed on.
    emit('result', { isFinal: true, results: [{ transcript: 'Running late' }, { transcript: 'Running lane' }] });
    emit('error', { error: 'no-speech', message: 'No speech input' });
    emit('error', { error: 'network', message: 'Network unreachable' });
    // Must leave no trace: the two error calls expected below belong to 'no-speech', whose own
    // message is replaced, and to 'network', whose message is kept.
    emit('error', { error: 'aborted', message: 'Aborted' });
    emit('end');
    expect(handlers.onSpeechStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeechPartialResults).toHaveBeenCalledWith('Run');
    expect(handlers.onSpeechResults).toHaveBeenCalledWith('Running late');
    expect(handlers.onSpeechError.mock.calls).toEqual([[{ error: 'No speech detected' }], [{ error: 'Network unreachable' }]]);
    expect(handlers.onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('aborts on cancel and clean-up, and reports availability and languages', async () => {
    const { service } = nativeService();
    await service.cancelListening();
    await service.cleanup();
    // One abort for the cancel and one for the clean-up.
    expect(mockRecognizer.abort).toHaveBeenCalledTimes(2);
    expect(await service.checkAvailability()).toEqual({ overall: true, dictation: false });
    expect(await service.getSupportedLanguages()).toEqual(['en-US', 'es-ES']);
  });
});

describe('mock voice service', () => {
  it('hears its sentence word by word, then ends with it as the final text', async () => {
    const service = new MockVoiceService();
    const heard: string[] = [];
    service.onSpeechPartialResults = (text) => heard.push(text);
    service.onSpeechResults = jest.fn();
    service.onSpeechEnd = jest.fn();
    await service.startListening(DEFAULT_RECOGNITION_OPTIONS);
    jest.advanceTimersByTime(10000);
    // Each interim text replaces the one before it, so the last one has to be the whole sentence.
    expect(heard.at(-1)).toBe(MOCK_DICTATION);
    expect(service.onSpeechResults).toHaveBeenCalledWith(MOCK_DICTATION);
    expect(service.onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('ends with what it heard so far on a stop, and with nothing on a cancel', async () => {
    const service = new MockVoiceService();
    service.onSpeechResults = jest.fn();
    service.onSpeechEnd = jest.fn();
    await service.startListening(DEFAULT_RECOGNITION_OPTIONS);
    // By 700 ms the mock has heard two words, so the stop should deliver exactly the first two of
    // the sentence.
    jest.advanceTimersByTime(700);
    await service.stopListening();
    expect(service.onSpeechResults).toHaveBeenCalledWith(MOCK_DICTATION.split(' ').slice(0, 2).join(' '));

    await service.startListening(DEFAULT_RECOGNITION_OPTIONS);
    await service.cancelListening();
    // Gives a cancelled session ample time to go on dictating. Both counts staying at 1, from the
    // stopped session, shows that it did not.
    jest.advanceTimersByTime(10000);
    expect(service.onSpeechResults).toHaveBeenCalledTimes(1);
    expect(service.onSpeechEnd).toHaveBeenCalledTimes(1);
  });
});
