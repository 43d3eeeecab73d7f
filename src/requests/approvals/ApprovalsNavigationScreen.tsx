/*
 * Wraps the approvals screen in a stack of its own with a single route and no native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ApprovalsScreen } from './ApprovalsScreen';

const Stack = createNativeStackNavigator();

export function ApprovalsNavigationScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ApprovalsScreen" component={ApprovalsScreen} />
    </Stack.Navigator>
  );
}
