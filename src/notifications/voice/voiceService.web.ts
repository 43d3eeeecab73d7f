import { MockVoiceService } from './MockVoiceService';
import type { VoiceService } from './voiceTypes';

// Browsers get no native recognizer here; the mock dictates its sample sentence instead.
export const voiceService: VoiceService = new MockVoiceService();
