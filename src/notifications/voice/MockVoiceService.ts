/*
 * Plays back a fixed sentence through the voice callbacks, using timers in place of a microphone.
 * Starting schedules the whole utterance at once; finishing, by timer or by stopListening, clears
 * what is left and delivers the text heard so far.
 */
import { VoiceServiceCallbacks, type RecognitionOptions, type VoiceService } from './voiceTypes';

export const MOCK_DICTATION = 'Please confirm your sessions for this week';
const START_DELAY_MS = 200;
const WORD_INTERVAL_MS = 250;

// Stands in for the recognizer where the device's one cannot run: it "hears" a fixed sentence
// word by word, with the same callbacks a real utterance gives.
export class MockVoiceService extends VoiceServiceCallbacks implements VoiceService {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private heard = '';
  private listening = false;

  async checkAvailability() {
    return { overall: true, dictation: false };
  }

  async startListening(options: RecognitionOptions) {
    // Drops the timers of an earlier run, whose words would otherwise mix with the new ones.
    this.clearTimers();
    this.heard = '';
    this.listening = true;
    const words = MOCK_DICTATION.split(' ');
    this.later(START_DELAY_MS, () => this.onSpeechStart?.());
    words.forEach((_, index) => {
      // Each step passes on the whole text so far, not just the new word. The first word comes at
      // 450 ms and the seventh at 1950 ms.
      this.later(START_DELAY_MS + (index + 1) * WORD_INTERVAL_MS, () => {
        this.heard = words.slice(0, index + 1).join(' ');
        if (options.partialResults) this.onSpeechPartialResults?.(this.heard);
      });
    });
    // Seven words end at 2200 ms unless maxDuration is shorter: with 1000 the run stops after
    // 'Please confirm your'.
    const done = Math.min(START_DELAY_MS + (words.length + 1) * WORD_INTERVAL_MS, options.maxDuration);
    this.later(done, () => this.finish());
  }

  async stopListening() {
    if (this.listening) this.finish();
  }

  /**
   * Unlike stopping, cancelling calls no callback and delivers no text.
   */
  async cancelListening() {
    this.clearTimers();
    this.listening = false;
  }

  async cleanup() {
    await this.cancelListening();
  }

  async getSupportedLanguages() {
    return ['en-US'];
  }

  private finish() {
    this.clearTimers();
    this.listening = false;
    // Results come before the end signal. A stop before the first word gives the end signal alone.
    if (this.heard) this.onSpeechResults?.(this.heard);
    this.onSpeechEnd?.();
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers() {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
