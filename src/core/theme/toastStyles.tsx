/*
 * Maps the two toast kinds to the library's components with a shared layout and message style;
 * they differ in border colour and, for errors, in title colour.
 */
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONT_SIZES } from './colors';

const contentStyle = { paddingHorizontal: 0 } as const;
/**
 * On Android elevation affects stacking as well as zIndex, so both are raised.
 */
const toastStyle = { zIndex: 9999, elevation: 9999 } as const;
const messageStyle = { fontSize: FONT_SIZES.sm, color: COLORS.textPrimary } as const;

export const toastStyles: ToastConfig = {
  // The spread comes first so that the styles after it win over props of the same name.
  success: (props) => (
    <BaseToast
      {...props}
      style={[toastStyle, { borderLeftColor: COLORS.success }]}
      contentContainerStyle={contentStyle}
      text1Style={{ fontSize: FONT_SIZES.main, fontWeight: '600' }}
      text2Style={messageStyle}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={[toastStyle, { borderLeftColor: COLORS.danger }]}
      contentContainerStyle={contentStyle}
      text1Style={{ fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.danger }}
      text2Style={messageStyle}
    />
  ),
};
