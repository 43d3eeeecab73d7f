/*
 * Shows the user's full name from the store, fixed at mount by a state initializer that runs once.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, useAppSelector } from '../../core';
import { CustomText, Layout } from '../../ui';

export function ProfileScreen() {
  // A missing user or name part becomes an empty string, so the text never contains "undefined".
  const firstName = useAppSelector((state) => state.auth.user?.firstName ?? '');
  const lastName = useAppSelector((state) => state.auth.user?.lastName ?? '');
  // The name as it was when the screen opened.
  const [name] = useState(() => `${firstName} ${lastName}`);
  return (
    <Layout style={styles.page}>
      <CustomText style={styles.name}>{name}</CustomText>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 14 },
  name: { fontSize: FONT_SIZES.title, color: COLORS.textPrimary },
});
