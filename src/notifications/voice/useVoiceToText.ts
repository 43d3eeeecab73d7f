/*
 * Connects a component to the shared voice service and turns its callbacks into React state. On
 * mounting, the hook attaches its handlers and checks availability; on unmounting, it shuts its
 * handlers off and cleans the service up. Starting goes through availability, then permission,
 * then a clearing of old text, before the service is called. Interim words and final results come
 * back through the handlers, which update the state and hand finished text to the latest callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, useMountedRef } from '../../core';
import { showAlert } from '../../ui';
import { requestMicrophonePermission } from './microphonePermission';
import { voiceService } from './voiceService';
import { NO_SPEECH_DETECTED, type RecognitionOptions } from './voiceTypes';

// The recognizer listens in US English whatever language the app shows.
export const DEFAULT_RECOGNITION_OPTIONS: RecognitionOptions = {
  locale: 'en-US',
  partialResults: true,
  useDictation: true,
  maxDuration: 30000,
  maxResults: 5,
};

const OK_BUTTON = [{ text: 'OK' }];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Returns a handler for catch, so a failed background call is logged and does not become an
 * unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`Error ${what}:`, describeError(error));

export function useVoiceToText(onResult?: (text: string) => void, options: Partial<RecognitionOptions> = {}) {
  const [isListening, setIsListening] = useState(false);
  const [isAvailable, setIsAvailable] = useState(false);
  const [partialText, setPartialText] = useState('');
  const [finalText, setFinalText] = useState('');
  const [recognizedText, setRecognizedText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  const mounted = useMountedRef();

  // A ref, because the handlers are created once and would otherwise see the text of the render
  // that made them.
  const lastText = useRef('');
  const latestOnResult = useRef(onResult);
  // Later spreads win, so a caller's locale replaces 'en-US' while maxResults stays 5. A key
  // passed as undefined also replaces its default.
  const hookOptions = useRef({ ...DEFAULT_RECOGNITION_OPTIONS, ...options });
  // Runs after each render to keep both refs current. Listing the callback or options as
  // dependencies of the service effect would instead run its cleanup whenever they change, in the
  // middle of a session.
  useEffect(() => {
    latestOnResult.current = onResult;
    hookOptions.current = { ...DEFAULT_RECOGNITION_OPTIONS, ...options };
  });

  const deliver = useCallback((text: string) => {
    lastText.current = text;
    setFinalText(text);
    setRecognizedText(text);
    setPartialText('');
    latestOnResult.current?.(text);
  }, []);

  // The one service object takes the handlers of whichever user mounted last.
  useEffect(() => {
    // Each mount has its own flag. Handlers stay on the service after unmounting, and this flag
    // turns their late calls into no-ops.
    let active = true;
    const whileActive =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (active) handler(...args);
      };
    voiceService.onSpeechStart = whileActive(() => {
      setIsListening(true);
      setError(null);
    });
    voiceService.onSpeechEnd = whileActive(() => {
      setIsListening(false);
      // Failure here is just logged: the session has already ended, so the user has nothing to act
      // on.
      voiceService.stopListening().catch(logFailure('stopping voice recognition'));
    });
    voiceService.onSpeechError = whileActive((event) => {
      const text = event?.error || 'Speech recognition error';
      if (text.includes(NO_SPEECH_DETECTED)) {
        // What was heard before the silence still counts as the utterance.
        const heard = lastText.current.trim();
        if (heard) {
          setFinalText(heard);
          setPartialText('');
          latestOnResult.current?.(heard);
        }
        // The listening state is left alone here; the end event switches it off.
        return;
      }
      setError(text);
      setIsListening(false);
    });
    voiceService.onSpeechResults = whileActive((text) => {
      const trimmed = (text ?? '').trim();
      // A blank result is dropped, so the owner's callback does not receive an empty text from
      // here.
      if (trimmed) deliver(trimmed);
    });
    voiceService.onSpeechPartialResults = whileActive((text) => {
      if (!text || !hookOptions.current.partialResults) return;
      // Kept for the silence case: if 'Running' is the last thing heard before a no-speech error,
      // 'Running' is delivered.
      lastText.current = text;
      setPartialText(text);
      setRecognizedText(text);
    });

    voiceService
      .checkAvailability()
      .then((availability) => {
        if (active) setIsAvailable(availability?.overall ?? false);
      })
      .catch((failure: unknown) => {
        if (!active) return;
        setError(messageOf(failure));
        setIsAvailable(false);
      })
      .finally(() => {
        // Runs after success and failure alike, so a rejected check cannot leave the user on a
        // loading indicator.
        if (active) setIsLoading(false);
      });

    return () => {
      active = false;
      voiceService.cleanup().catch(logFailure('cleaning up voice recognition'));
    };
  }, [deliver]);

  const clearText = useCallback(() => {
    lastText.current = '';
    setPartialText('');
    setFinalText('');
    setRecognizedText('');
    setError(null);
  }, []);

  const requestPermissions = useCallback(async (): Promise<boolean> => {
    try {
      const granted = await requestMicrophonePermission();
      // The prompt can outlast the component, so the state is set just while it is still mounted.
      if (mounted.current) setHasPermission(granted);
      if (!granted) showAlert('Permission Required', 'Microphone permission is required for voice recognition', OK_BUTTON);
      return granted;
    } catch (failure) {
      console.log('Error requesting the microphone permission:', describeError(failure));
      if (mounted.current) setError('Permission error');
      return false;
    }
  }, [mounted]);

  const startListening = useCallback(
    async (startOptions: Partial<RecognitionOptions> = {}) => {
      setError(null);
      try {
        // Thrown into the catch below, so a missing recognizer, a refused permission and a failing
        // service end in the same error state and alert.
        if (!isAvailable) throw new Error('Voice recognition not available on this device');
        if (!(await requestPermissions())) throw new Error('Permissions not granted for voice recognition');
        // Has to come before the service starts, or it could wipe the first words of the new
        // session.
        clearText();
        // Options given for this start win over the hook's, which win over the defaults.
        await voiceService.startListening({ ...hookOptions.current, ...startOptions });
      } catch (failure) {
        const message = messageOf(failure);
        setError(message);
        setIsListening(false);
        showAlert('Voice Recognition Error', message, OK_BUTTON);
      }
    },
    [clearText, isAvailable, requestPermissions],
  );

  const stopListening = useCallback(async () => {
    try {
      await voiceService.stopListening();
    } catch (failure) {
      setError(messageOf(failure));
    }
    // Reached after a failed stop too, so the interface leaves the listening state either way.
    setIsListening(false);
  }, []);

  const cancelListening = useCallback(async () => {
    try {
      await voiceService.cancelListening();
      // Text and listening state are reset just after the service confirms the cancel; on failure
      // both stay and the error is shown.
      clearText();
      setIsListening(false);
    } catch (failure) {
      setError(messageOf(failure));
    }
  }, [clearText]);

  const getSupportedLanguages = useCallback(async (): Promise<string[]> => {
    try {
      return await voiceService.getSupportedLanguages();
    } catch {
      // A failure reads as an empty list, so callers need no error handling of their own.
      return [];
    }
  }, []);

  return {
    isListening,
    isAvailable,
    isDictationSupported: false,
    partialText,
    finalText,
    recognizedText,
    error,
    isLoading,
    volume: 0,
    hasPermission,
    startListening,
    stopListening,
    cancelListening,
    requestPermissions,
    getSupportedLanguages,
    clearText,
  };
}
