/*
 * Holds the chosen recurrence preset and occurrence count, and passes the matching form changes to
 * the updater supplied by the caller. The date rules themselves come from the recurrence helpers;
 * the selection state here only feeds them the current preset id.
 */
import { useCallback, useState } from 'react';

import {
  INITIAL_PRESET,
  applyOccurrences,
  applyPreset,
  getActiveWeekDays,
  isMonthOptionAvailable,
  isRecurringRange,
  presetOccurrences,
  showCustomIntervalSelectors,
  toggleWeekday,
  type OccurrenceOption,
  type PresetOption,
} from './recurrence';
import type { FormUpdater } from './types';

// The recurrence preset and occurrence count of the form; every handler writes the form
// through the updater it is given.
export function useEventRecurrence() {
  const [selectedOption, setSelectedOption] = useState<PresetOption>(INITIAL_PRESET);
  const [selectedOccurrences, setSelectedOccurrences] = useState<number | undefined>(undefined);

  const handleSelectItem = useCallback((preset: PresetOption, setForm: FormUpdater) => {
    setSelectedOption(preset);
    // The count follows the preset, so an occurrence picked under the previous preset does not
    // survive.
    setSelectedOccurrences(presetOccurrences(preset.id));
    setForm((form) => applyPreset(form, preset.id));
  }, []);

  const handleSelectOccurrences = useCallback(
    (row: OccurrenceOption, setForm: FormUpdater) => {
      setSelectedOccurrences(row.id);
      // The count is applied together with the current preset id, which is why the callback is
      // rebuilt when that id changes.
      setForm((form) => applyOccurrences(form, selectedOption.id, row.id));
    },
    [selectedOption.id],
  );

  const handleChangeWeekdays = useCallback((id: string, setForm: FormUpdater) => {
    setForm((form) => ({ ...form, daysOfWeek: toggleWeekday(form.daysOfWeek, id) }));
  }, []);

  // Resets the selection only; the form's own recurrence values stay as they are.
  const resetRecurrenceState = useCallback(() => {
    setSelectedOption(INITIAL_PRESET);
    setSelectedOccurrences(undefined);
  }, []);

  return {
    selectedOption,
    setSelectedOption,
    selectedOccurrences,
    setSelectedOccurrences,
    handleSelectItem,
    handleSelectOccurrences,
    handleChangeWeekdays,
    resetRecurrenceState,
    getActiveWeekDays,
    isRecurring: isRecurringRange,
    isMonthOptionAvailable,
    showCustomIntervalSelectors: (startRecur?: string | null, endRecur?: string | null) =>
      showCustomIntervalSelectors(selectedOption.id, startRecur, endRecur),
  };
}
