import { createContext, useCallback, useContext, useEffect, useState } from 'react';

type ReportOpenForm = (change: 1 | -1) => void;

// A screen that rebuilds its rows or swaps them for an error text would unmount a form
// opened from one of them, and what the user typed with it. Such a screen counts the reason
// forms open below it and holds still while there is one.
const OpenReasonFormsContext = createContext<ReportOpenForm | null>(null);

export const OpenReasonFormsProvider = OpenReasonFormsContext.Provider;

export function useOpenReasonFormCount(): { anyOpen: boolean; report: ReportOpenForm } {
  const [count, setCount] = useState(0);
  const report = useCallback<ReportOpenForm>((change) => setCount((current) => current + change), []);
  return { anyOpen: count > 0, report };
}

// Tells the screen around it, if it counts, while this form shows.
export function useReportOpenReasonForm(open: boolean): void {
  const report = useContext(OpenReasonFormsContext);
  useEffect(() => {
    if (!open || !report) return undefined;
    report(1);
    return () => report(-1);
  }, [open, report]);
}
