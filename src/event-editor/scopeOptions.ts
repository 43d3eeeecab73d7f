import type { ScopeOption } from '../schedule';

type Translate = (key: string) => string;

// The update dialogs' scope rows; unlike the delete dialogs', the last one reads "This Event
// and Future Recurring Events".
export const updateScopeOptions = (t: Translate): ScopeOption[] => [
  { label: t('only_this_event'), value: 'ONLY' },
  { label: t('all_recurring_events'), value: 'ALL' },
  { label: t('this_event_and_future_recurring_events'), value: 'FUTURE' },
];
