import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { CustomText } from '../ui';

export function AppScreen() {
  const user = useAppSelector((state) => state.auth.user);
  return (
    <View style={styles.container}>
      <CustomText testID="signed-in-user">{[user?.firstName, user?.lastName].filter(Boolean).join(' ')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
