/*
 * Translates the speech recognizer's events into the callbacks of the voice-service contract, and
 * the contract's calls into recognizer commands. The listeners are attached once, on construction,
 * and look up the current callback at each event, so handlers may be assigned or replaced later. A
 * timer adds the length limit, and the calls that start or finish a session clear it.
 */
import {
  ExpoSpeechRecognitionModule,
  RecognizerIntentExtraLanguageModel,
  type ExpoSpeechRecognitionErrorEvent,
} from 'expo-speech-recognition';

import { NO_SPEECH_DETECTED, VoiceServiceCallbacks, type RecognitionOptions, type VoiceService } from './voiceTypes';

type Recognizer = typeof ExpoSpeechRecognitionModule;

// Silence before any speech and a session without words both end as "no speech".
const NO_SPEECH_CODES = new Set(['no-speech', 'speech-timeout']);

function errorText(event: ExpoSpeechRecognitionErrorEvent): string {
  if (NO_SPEECH_CODES.has(event.error)) return NO_SPEECH_DETECTED;
  // An empty message falls back to the code, so a 'network' error without a message is reported as
  // 'network'.
  return event.message || event.error;
}

// The device's speech recognizer behind the app's voice-service contract.
class AndroidVoiceService extends VoiceServiceCallbacks implements VoiceService {
  private maxDurationTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly recognizer: Recognizer) {
    super();
    recognizer.addListener('start', () => this.onSpeechStart?.());
    // A session that ends by itself must drop its timer, or the timer would later stop whichever
    // session is running then.
    recognizer.addListener('end', () => {
      this.clearMaxDuration();
      this.onSpeechEnd?.();
    });
    recognizer.addListener('result', (event) => {
      // The first alternative is the one used; a result without alternatives becomes an empty
      // text.
      const text = event.results[0]?.transcript ?? '';
      if (event.isFinal) this.onSpeechResults?.(text);
      else this.onSpeechPartialResults?.(text);
    });
    recognizer.addListener('error', (event) => {
      // The app's own stop, cancel and clean-up abort the session; that is no failure.
      if (event.error === 'aborted') return;
      this.onSpeechError?.({ error: errorText(event) });
    });
    recognizer.addListener('volumechange', (event) => this.onSpeechVolumeChanged?.({ value: event.value }));
  }

  async checkAvailability() {
    const overall = this.recognizer.isRecognitionAvailable();
    // On-device support is asked for just when recognition is available at all.
    return { overall, dictation: overall && this.recognizer.supportsOnDeviceRecognition() };
  }

  async startListening(options: RecognitionOptions) {
    this.recognizer.start({
      lang: options.locale,
      interimResults: options.partialResults,
      maxAlternatives: options.maxResults,
      continuous: false,
      androidIntentOptions: {
        EXTRA_LANGUAGE_MODEL: options.useDictation
          ? RecognizerIntentExtraLanguageModel.LANGUAGE_MODEL_FREE_FORM
          : RecognizerIntentExtraLanguageModel.LANGUAGE_MODEL_WEB_SEARCH,
      },
    });
    // The recognizer has no length limit of its own: stopping delivers what was heard so far.
    this.clearMaxDuration();
    this.maxDurationTimer = setTimeout(() => this.recognizer.stop(), options.maxDuration);
  }

  async stopListening() {
    this.clearMaxDuration();
    this.recognizer.stop();
  }

  /**
   * Unlike a stop, an abort asks for no final result; the 'aborted' error it raises is filtered
   * out by the error listener.
   */
  async cancelListening() {
    this.clearMaxDuration();
    this.recognizer.abort();
  }

  async cleanup() {
    this.clearMaxDuration();
    this.recognizer.abort();
  }

  async getSupportedLanguages() {
    const { locales } = await this.recognizer.getSupportedLocales({});
    return locales;
  }

  private clearMaxDuration() {
    if (this.maxDurationTimer !== null) clearTimeout(this.maxDurationTimer);
    this.maxDurationTimer = null;
  }
}

/**
 * Created on import, so loading this module already attaches the listeners.
 */
export const VoiceToTextServiceAndroid: VoiceService = new AndroidVoiceService(ExpoSpeechRecognitionModule);
