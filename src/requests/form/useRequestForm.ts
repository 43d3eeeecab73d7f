/*
 * Holds the state of the request form and the handlers that change it. The form opens with
 * defaults; when an id is given, the request is loaded once and replaces them, with a copy kept as
 * originalData. For an availability the places are fetched if the store has none. The selectable
 * weekdays are derived from the range on render, while the chosen days are state that a range
 * change resets.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError, useMountedRef } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getLocations, getRequestById } from '../requestsSlice';
import type { LocationResource, RequestKind } from '../types';
import {
  defaultRequestForm,
  formFromRequest,
  getDaysOfWeekBetweenDates,
  shouldBeSelectedDays,
  toggleDay,
  translatedReasons,
  type DateValue,
  type FormLocation,
  type OriginalRequest,
  type ReasonOption,
  type RequestFormValues,
} from './requestFormRules';

/**
 * One shared array keeps the same reference between renders, where a fresh [] would differ each
 * time.
 */
const NO_LOCATIONS: LocationResource[] = [];

export type RangeField = 'startRange' | 'endRange';
export type TimeField = 'startTime' | 'endTime';

export function useRequestForm(id: string | undefined, kind: RequestKind) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedLocations = useAppSelector((state) => state.requestsReducer.locations);
  const locationsLoading = useAppSelector((state) => state.requestsReducer.locationsLoading);
  const locations = Array.isArray(storedLocations) ? storedLocations : NO_LOCATIONS;
  const isTimeoff = kind === 'timeoff';
  const isEditing = Boolean(id);

  const translatedTimeOffReasons = useMemo(() => translatedReasons(t), [t]);
  // Defaults are fixed when the form opens, with the places the store holds at that moment.
  const [defaults] = useState<RequestFormValues>(() => defaultRequestForm(kind, translatedTimeOffReasons, locations));
  const [form, setForm] = useState<RequestFormValues>(defaults);
  // Stays null for a new request and until the load has finished.
  const [originalData, setOriginalData] = useState<OriginalRequest | null>(null);
  const mounted = useMountedRef();
  // The load effect also depends on the translated reasons, so a language change runs it again.
  // This flag stops a second load from overwriting what the user has typed; it equally means that
  // a new id on a mounted form loads nothing.
  const loadStarted = useRef(false);

  useEffect(() => {
    if (!id || loadStarted.current) return;
    loadStarted.current = true;
    getRequestById(id)
      .then((request) => {
        // The answer can arrive after the form has closed, and must then set no state.
        if (!mounted.current) return;
        const loaded = formFromRequest(request, defaults, translatedTimeOffReasons);
        setForm(loaded);
        setOriginalData({ ...loaded, status: request.status, id: request.id, rawRecord: request });
      })
      .catch((error) => console.log('Error fetching edit record:', describeError(error)));
  }, [id, defaults, translatedTimeOffReasons, mounted]);

  // Asked once per opening; a failed fetch is not retried until the form opens again.
  const askedForLocations = useRef(false);
  useEffect(() => {
    // Skips the request when places are already there or another fetch is under way. Places that
    // arrive later fill the list but do not change the chosen location.
    if (kind !== 'availability' || askedForLocations.current || locations.length > 0 || locationsLoading) return;
    askedForLocations.current = true;
    void dispatch(getLocations());
  }, [dispatch, kind, locations.length, locationsLoading]);

  const activeWeekDays = useMemo(() => getDaysOfWeekBetweenDates(form.startRange, form.endRange), [form.startRange, form.endRange]);

  const setField = useCallback(<K extends keyof RequestFormValues>(field: K, value: RequestFormValues[K]) => {
    // Updating from the previous state keeps both changes when two fields are set before the next
    // render.
    setForm((previous) => ({ ...previous, [field]: value }));
  }, []);

  const handleChangeTime = useCallback((field: TimeField, value: DateValue | null) => setField(field, value), [setField]);
  const handleChangeText = useCallback((field: 'notes', value: string) => setField(field, value), [setField]);
  const handleChangeLocation = useCallback((field: 'location', value: FormLocation | null) => setField(field, value), [setField]);
  const handleReasonChange = useCallback((reason: ReasonOption | null) => setField('reason', reason), [setField]);

  // A new range chooses every weekday that occurs in it.
  const handleChangeDate = useCallback((field: RangeField, value: DateValue | null) => {
    setForm((previous) => {
      // The days must be worked out from the new range, not the previous one. Moving the end from
      // 2025-03-12 to 2025-03-13 selects Wednesday and Thursday, even if Wednesday had been
      // switched off; an end before the start leaves no days.
      const next = { ...previous, [field]: value };
      return { ...next, days: shouldBeSelectedDays(next.startRange, next.endRange) };
    });
  }, []);

  const handleChangeWeekdays = useCallback((day: string) => {
    setForm((previous) => ({ ...previous, days: toggleDay(previous.days, day) }));
  }, []);

  return {
    form,
    originalData,
    isTimeoff,
    isEditing,
    locations,
    locationsLoading,
    translatedTimeOffReasons,
    activeWeekDays,
    handleChangeWeekdays,
    handleChangeTime,
    handleChangeLocation,
    handleChangeText,
    handleChangeDate,
    handleReasonChange,
  };
}

export type RequestFormState = ReturnType<typeof useRequestForm>;
