import { useCallback, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import type { Choice, EventForm } from './types';
import { firstErrorField, validateEventForm, type ErrorField, type ErrorMap } from './validation';

export type FieldViews = Partial<Record<ErrorField, View | null>>;

// The scrolling column and the view that holds its content, against which fields are measured.
export type ScrollArea = { scrollView: ScrollView | null; content: View | null };

const SCROLL_DELAY_MS = 100;
const SCROLL_MARGIN = 100;

type Translate = (key: string) => string;

// Scrolls to the first field in error of the fixed order, when the screen registered a view
// for it; a view that cannot be measured scrolls to the top.
export function scrollToErrorField(errors: ErrorMap, fieldViews?: FieldViews | null, area?: ScrollArea | null): void {
  const target = firstErrorField(errors);
  const view = target ? fieldViews?.[target] : undefined;
  const scrollView = area?.scrollView;
  const content = area?.content;
  if (!view || !scrollView || !content) return;
  setTimeout(() => {
    const scrollTo = (y: number) => scrollView.scrollTo({ y, animated: true });
    try {
      view.measureLayout(
        content,
        (_x, y) => scrollTo(Math.max(0, y - SCROLL_MARGIN)),
        () => scrollTo(0),
      );
    } catch {
      scrollTo(0);
    }
  }, SCROLL_DELAY_MS);
}

export function useEventFormValidation({ t }: { t: Translate }) {
  const [errors, setErrors] = useState<ErrorMap>({});

  const validateFields = useCallback(
    (
      form: EventForm,
      employees: readonly Choice[] | null | undefined,
      activity: Choice | null | undefined,
      supervisors: readonly Choice[] | null | undefined,
      supervisionActivity: Choice | null | undefined,
      fieldViews?: FieldViews | null,
      area?: ScrollArea | null,
    ): boolean => {
      const found = validateEventForm(form, { employees, activity, supervisors, supervisionActivity }, t);
      setErrors(found);
      const failed = firstErrorField(found) !== undefined;
      if (failed && fieldViews) scrollToErrorField(found, fieldViews, area);
      return !failed;
    },
    [t],
  );

  const clearErrors = useCallback(() => setErrors({}), []);

  return { errors, setErrors, validateFields, scrollToErrorField, clearErrors };
}
