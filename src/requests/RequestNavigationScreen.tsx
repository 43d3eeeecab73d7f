/*
 * Builds the native stack of the requests area. It starts on the list route, adds the approvals
 * route for users who hold an approval right, and registers one form component under four routes
 * that differ in name and title. The lists and the approvals draw their own top area, so their
 * native headers are hidden; the form routes keep theirs for the title and the back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../core/store';
import { ApprovalsScreen } from './approvals/ApprovalsScreen';
import { AddRequest, REQUEST_FORM_ROUTES } from './form/AddRequest';
import { REQUESTS_LIST_ROUTE } from './form/useRequestSubmit';
import { RequestsScreen } from './lists/RequestsScreen';
import { APPROVALS_ROUTE, requestPermissions } from './useRequestTabs';

const Stack = createNativeStackNavigator();

/**
 * Each pair is a route name and a translation key; the key is translated at render, so titles
 * follow the current language.
 */
const FORM_TITLES: [string, string][] = [
  [REQUEST_FORM_ROUTES.addTimeOff, 'add_time_off'],
  [REQUEST_FORM_ROUTES.editTimeOff, 'edit_time_off'],
  [REQUEST_FORM_ROUTES.addAvailability, 'add_availability'],
  [REQUEST_FORM_ROUTES.editAvailability, 'edit_availability'],
];

// The Requests tab: the user's own requests, the approvals (for approvers) and the request form.
export function RequestNavigationScreen() {
  const { t } = useTranslation();
  // Without the right the approvals route is not registered at all, rather than registered and
  // refused.
  const approves = useAppSelector((state) => requestPermissions(state.auth.user).hasApprovalPermission);
  return (
    <Stack.Navigator initialRouteName={REQUESTS_LIST_ROUTE}>
      <Stack.Screen name={REQUESTS_LIST_ROUTE} component={RequestsScreen} options={{ headerShown: false }} />
      {approves ? <Stack.Screen name={APPROVALS_ROUTE} component={ApprovalsScreen} options={{ headerShown: false }} /> : null}
      {FORM_TITLES.map(([name, titleKey]) => (
        <Stack.Screen key={name} name={name} component={AddRequest} options={{ title: t(titleKey), headerBackButtonDisplayMode: 'minimal' }} />
      ))}
    </Stack.Navigator>
  );
}
