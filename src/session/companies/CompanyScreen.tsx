import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { isSuperAdmin } from '../roles';
import { CompanyList } from './CompanyList';

// The route exists for every user, so that the shell's routes do not depend on the role;
// anyone but a super administrator who reaches it by name sees nothing, not even its header,
// and fetches nothing.
export function CompanyScreen() {
  const allowed = useAppSelector((state) => isSuperAdmin(state.auth.user));
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (!allowed) navigation.setOptions({ headerShown: false });
  }, [allowed, navigation]);
  if (!allowed) return null;
  return (
    <View style={styles.container}>
      <CompanyList />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, padding: 20 } });
