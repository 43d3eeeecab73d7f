import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

// The form tells the administration lists that a save went through, so they start again from page 1.
export function notifyAvailabilitySaved(): void {
  for (const listener of [...listeners]) listener();
}

export function useOnAvailabilitySaved(onSaved: Listener): void {
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  }, [onSaved]);
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
