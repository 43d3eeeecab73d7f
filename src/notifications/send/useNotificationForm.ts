/*
 * Gathers what the send form needs from the store: the people to choose from, the selected branch
 * and the loading flag, together with the validation schema and the starting values.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../core/store';
import { hasRole, type SchedulerResource } from '../../schedule';
import { initialNotificationValues } from './formValues';
import { createNotificationValidationSchema } from './notificationValidation';

type Translate = (key: string) => string;

// The branch's resources hold activities too; only people receive e-mails and pushes.
const isPerson = (resource: SchedulerResource) => !hasRole(resource, 'Activity');

export function useNotificationForm(t: Translate) {
  const resources = useAppSelector((state) => state.eventsReducer.users);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const isLoading = useAppSelector((state) => state.notificationsReducer.loading);
  // Memoized so that the filtered list keeps its identity until the resources change; filter would
  // otherwise return a new array on each render.
  const users = useMemo(() => resources.filter(isPerson), [resources]);
  // Depends on t because the messages are translated while the schema is built.
  const validationSchema = useMemo(() => createNotificationValidationSchema(t), [t]);
  return { users, selectedBranch, isLoading, validationSchema, initialValues: initialNotificationValues };
}
