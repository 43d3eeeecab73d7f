/**
 * Holds the base palette and derives the status and button colours from it, so a palette change
 * reaches both.
 */
export const COLORS = {
  primary: '#3D5AF1',
  primaryOpacity: '#3d5af1a8',
  secondary: '#F3F4F7',
  textPrimary: '#52565E',
  textSecondary: '#A3A3A3',
  white: '#ffffff',
  black: '#000000',
  success: '#2e7d32',
  warning: '#ed6c02',
  danger: '#d32f2f',
  gray: '#9e9e9e',
  overlay: '#00000080',
  shadow: '#f0f0f0',
  shadowLigth: '#dcdcdc',
  shadowDark: '#c0c0c0',
  shadowDarker: '#333333',
} as const;

/**
 * The four values must stay distinct; a test counts them.
 */
export const APPOINTMENT_COLORS = {
  new: COLORS.primary,
  confirmed: COLORS.success,
  pending: COLORS.warning,
  canceled: COLORS.danger,
} as const;

/**
 * The disabled pair is translucent black, so the surface behind shows through.
 */
export const BUTTON_COLORS = {
  primaryBg: COLORS.primary,
  primaryText: COLORS.white,
  secondaryBg: COLORS.secondary,
  secondaryText: COLORS.textPrimary,
  errorBg: COLORS.white,
  errorText: COLORS.danger,
  disabledBg: 'rgba(0, 0, 0, 0.12)',
  disabledText: 'rgba(0, 0, 0, 0.26)',
} as const;

export const FONT_SIZES = { title: 24, xl: 20, lg: 16, main: 14, sm: 12, xs: 10 } as const;

/**
 * `full` is a length, not a percentage: 50 makes a circle only of a square up to 100 a side.
 */
export const BORDER_RADIUSES = { mini: 4, main: 10, rounded: 30, full: 50 } as const;
