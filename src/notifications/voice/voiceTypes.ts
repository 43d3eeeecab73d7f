export type RecognitionOptions = {
  locale: string;
  partialResults: boolean;
  useDictation: boolean;
  maxDuration: number;
  maxResults: number;
};

// The recognizer's callbacks; the app sets them as properties of the one service object.
export type VoiceServiceHandlers = {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  // "No speech detected" marks an utterance without speech.
  onSpeechError?: (event: { error?: string }) => void;
  onSpeechResults?: (text: string) => void;
  onSpeechPartialResults?: (text: string) => void;
  onSpeechVolumeChanged?: (event: { value: number }) => void;
};

// What every voice service holds for the app to set.
export class VoiceServiceCallbacks implements VoiceServiceHandlers {
  onSpeechStart?: VoiceServiceHandlers['onSpeechStart'];
  onSpeechEnd?: VoiceServiceHandlers['onSpeechEnd'];
  onSpeechError?: VoiceServiceHandlers['onSpeechError'];
  onSpeechResults?: VoiceServiceHandlers['onSpeechResults'];
  onSpeechPartialResults?: VoiceServiceHandlers['onSpeechPartialResults'];
  onSpeechVolumeChanged?: VoiceServiceHandlers['onSpeechVolumeChanged'];
}

export type VoiceService = VoiceServiceHandlers & {
  checkAvailability(): Promise<{ overall: boolean; dictation: boolean }>;
  startListening(options: RecognitionOptions): Promise<void>;
  stopListening(): Promise<void>;
  cancelListening(): Promise<void>;
  cleanup(): Promise<void>;
  getSupportedLanguages(): Promise<string[]>;
};

export const NO_SPEECH_DETECTED = 'No speech detected';
