import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS } from '../../core/theme';
import { MINUTE_STEP, type SystemPickerProps } from './pickerTypes';
import { webInputPick, webInputValue } from './webPick';

// The browser's own date or time input, laid over the field while it is open. A change from the
// browser's own picker is the pick at once. Typed in by keys, the input changes with each part of
// the date or time, so a typed value is the pick only on Enter or on leaving the input. Escape,
// or leaving it with nothing typed, cancels.
export function SystemPicker({ mode, value, locale, onReport }: SystemPickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const reported = useRef(false);
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const once = (picked: Date | undefined) => {
      if (reported.current) return;
      reported.current = true;
      report.current(picked);
    };
    let typing = false;
    let typed: Date | undefined;
    const onChange = () => {
      const picked = webInputPick(mode, input.value, value);
      if (typing) {
        typing = false;
        typed = picked;
      } else if (picked) {
        once(picked);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') once(undefined);
      else if (event.key === 'Enter') once(typed);
      else typing = true;
    };
    const onBlur = () => once(typed);
    input.addEventListener('change', onChange);
    input.addEventListener('keydown', onKeyDown);
    input.addEventListener('blur', onBlur);
    input.focus();
    try {
      input.showPicker?.();
    } catch {
      // Browsers that refuse to open their picker here still let the user type the value.
    }
    return () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('keydown', onKeyDown);
      input.removeEventListener('blur', onBlur);
    };
    // The input is created once per opening, from the value it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.overlay}>
      <input
        ref={inputRef}
        data-testid="system-date-time-picker"
        type={mode}
        lang={locale}
        step={mode === 'time' ? MINUTE_STEP * 60 : undefined}
        defaultValue={webInputValue(mode, value)}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = { width: '100%', height: '100%', border: 'none', background: 'transparent', fontSize: 14, colorScheme: 'light' };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main },
});
