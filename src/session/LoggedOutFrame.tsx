import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { assets, COLORS, FONT_SIZES } from '../core';
import { CustomText, FocusedStatusBar, Layout } from '../ui';

type Props = { title: string; children: ReactNode; onStartShouldSetResponder?: ViewProps['onStartShouldSetResponder'] };

// What the logged-out screens share: the status strip, the logo and the title above the form.
export function LoggedOutFrame({ title, children, onStartShouldSetResponder }: Props) {
  return (
    <View style={styles.screen} onStartShouldSetResponder={onStartShouldSetResponder}>
      <FocusedStatusBar />
      <Layout style={styles.content}>
        <Image source={assets.MarvaneLogo} style={styles.logo} resizeMode="contain" />
        <CustomText style={styles.title}>{title}</CustomText>
        {children}
      </Layout>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  field: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  content: { justifyContent: 'center' },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  title: {
    fontSize: FONT_SIZES.title,
    fontWeight: '600',
    color: COLORS.textPrimary,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
});
