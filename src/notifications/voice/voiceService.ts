import { describeError } from '../../core';
import { isDevelopmentClient } from '../runEnvironment';
import { MockVoiceService } from './MockVoiceService';
import type { VoiceService } from './voiceTypes';

// The development client's binary lacks the native recognizer, and loading it there throws.
function chooseVoiceService(): VoiceService {
  console.log('Voice input environment:', isDevelopmentClient ? 'development client' : 'native build');
  if (isDevelopmentClient) return new MockVoiceService();
  try {
    // Loaded on demand, so that a missing native module falls back instead of failing the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('./VoiceToTextServiceAndroid') as typeof import('./VoiceToTextServiceAndroid');
    return native.VoiceToTextServiceAndroid;
  } catch (error) {
    console.log('Native voice recognition could not be loaded, using the mock service:', describeError(error));
    return new MockVoiceService();
  }
}

export const voiceService: VoiceService = chooseVoiceService();
