import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZES } from '../core';
import { CustomText, Layout } from '../ui';

// A route whose real screen has not landed yet: its title, and whatever the demo needs of it.
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Layout style={styles.page}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: FONT_SIZES.title, fontWeight: '500' },
});
