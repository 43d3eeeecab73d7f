export { APPOINTMENT_COLORS, BORDER_RADIUSES, BUTTON_COLORS, COLORS, FONT_SIZES } from './colors';
export { toastStyles } from './toastStyles';
