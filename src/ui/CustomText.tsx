/*
 * Draws text in the app's font family, choosing the face by the style's weight once the fonts have
 * loaded and using the caller's style alone until then.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, useAppFontsLoaded } from './fonts';

export type CustomTextProps = TextProps & { style?: StyleProp<TextStyle> };

function leadingWeight(style: StyleProp<TextStyle>): unknown {
  // Only the first entry of a list decides: [{ color: 'red' }, { fontWeight: '600' }] yields
  // undefined.
  const first = Array.isArray(style) ? style[0] : style;
  if (!first || typeof first !== 'object') return undefined;
  return StyleSheet.flatten(first as StyleProp<TextStyle>)?.fontWeight;
}

function CustomTextBase({ style, children, ...rest }: CustomTextProps) {
  const fontsLoaded = useAppFontsLoaded();
  // Placed after the caller's style below, so it replaces any fontFamily given there.
  const fontStyle = fontsLoaded ? { fontFamily: fontFamilyFor(leadingWeight(style)) } : null;
  return (
    <Text {...rest} style={fontStyle ? [style, fontStyle] : style}>
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextBase);
