/*
 * Holds the state of the partial update: the chosen type, the selected month, the settings map and
 * the forms of months the user has left. What the screen gets is derived from that state and reads
 * as empty while partial mode is off. Leaving a month copies its form into the stored forms, from
 * which currentForm is built when the month is selected again.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { OriginalRequest, RequestFormValues } from '../form/requestFormRules';
import type { RequestKind, UpdateType } from '../types';
import {
  currentMonthValues,
  isPartialUpdateAllowed,
  showsUpdateTypeChoice,
  type MonthFormValues,
  type MonthlyFormData,
  type MonthlySettings,
} from './monthRules';
import type { PartialUpdateFormHandle } from './PartialUpdateForm';

/**
 * One shared object keeps the same identity between renders, so memos and effects that depend on
 * an empty map do not rerun.
 */
const EMPTY = {};

type Args = {
  isEditing: boolean;
  kind: RequestKind;
  originalData: OriginalRequest | null;
  form: RequestFormValues;
  monthForm: RefObject<PartialUpdateFormHandle | null>;
};

// The month-by-month mode of the request screen: the choice, the selected month and the two
// maps of month settings. While the mode is off the screen sees all of it empty.
export function usePartialUpdate({ isEditing, kind, originalData, form, monthForm }: Args) {
  const allowed = isPartialUpdateAllowed(isEditing, kind, originalData);
  // Stricter than allowed, since it also needs a long enough range.
  const showsChoice = showsUpdateTypeChoice(allowed, originalData);
  const [chosenType, setChosenType] = useState<UpdateType>('full');
  const [chosenMonth, setSelectedMonth] = useState<string | null>(null);
  const [storedSettings, setMonthlySettings] = useState<MonthlySettings>(EMPTY);
  const [storedFormData, setMonthlyFormData] = useState<MonthlyFormData>(EMPTY);
  const [isMonthFormValid, setMonthFormValid] = useState(false);
  // A chosen partial type has no effect while the request does not allow it.
  const selectedType: UpdateType = allowed ? chosenType : 'full';
  const isPartialMode = selectedType === 'partial';
  const selectedMonth = isPartialMode ? chosenMonth : null;
  const monthlySettings = isPartialMode ? storedSettings : EMPTY;
  const monthlyFormData = isPartialMode ? storedFormData : EMPTY;

  const onTypeChange = useCallback((type: UpdateType) => {
    setChosenType(type);
    if (type === 'full') {
      setSelectedMonth(null);
      setMonthlySettings(EMPTY);
      setMonthlyFormData(EMPTY);
    }
  }, []);

  // Leaving a month keeps what its form holds, for when the user comes back to it.
  const onMonthSelection = useCallback(
    (month: string | null) => {
      // selectedMonth still names the month whose form is mounted, so the values are filed under
      // the right key.
      const leaving = selectedMonth;
      // With no form mounted there is no handle, and nothing is stored.
      const values = monthForm.current?.getFormData();
      if (leaving && values) setMonthlyFormData((previous) => ({ ...previous, [leaving]: values }));
      setSelectedMonth(month);
    },
    [monthForm, selectedMonth],
  );

  const storeMonthForm = useCallback((month: string, values: MonthFormValues) => {
    setMonthlyFormData((previous) => ({ ...previous, [month]: values }));
  }, []);

  // Edits still inside the mounted form are not seen here; they arrive once stored. The memo keeps
  // the reference stable for the editor's effect.
  const currentForm = useMemo(() => currentMonthValues(selectedMonth, monthlyFormData, form), [selectedMonth, monthlyFormData, form]);

  return {
    showsChoice,
    selectedType,
    onTypeChange,
    isPartialMode,
    selectedMonth,
    onMonthSelection,
    monthlySettings,
    setMonthlySettings,
    monthlyFormData,
    storeMonthForm,
    currentForm,
    isMonthFormValid,
    setMonthFormValid,
  };
}

export type PartialUpdateState = ReturnType<typeof usePartialUpdate>;
