export { AlertHost, showAlert, type AlertButton } from './alert';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { CancelConfirmButtons } from './CancelConfirmButtons';
export { CustomText, type CustomTextProps } from './CustomText';
export { EmptyList, type IconName } from './EmptyList';
export { ErrorText } from './ErrorText';
export { loadAppFonts } from './fonts';
export { FocusedStatusBar } from './FocusedStatusBar';
export { Input, type InputProps, type InputRef } from './Input';
export { Layout } from './Layout';
export { LoadingScreen } from './LoadingScreen';
export { ModalFrame } from './ModalFrame';
export { ModalLayer } from './ModalLayer';
export { ModalWrapper } from './ModalWrapper';
export { ToastHost } from './ToastHost';
export {
  EventDeleteSelectDropdownInput,
  EventFormMultiSelectDropdownInput,
  FormSelectDropdownInput,
  MultiSelectDropdownInput,
  NotificationSelectDropdownInput,
  SelectDropdownInput,
  toDropdownItem,
  toNotificationItem,
  toScopeItem,
  type AdditionalEmails,
  type DropdownItem,
  type EventFormMultiSelectDropdownInputProps,
  type MultiSelectDropdownInputProps,
  type NotificationDropdownItem,
  type NotificationSelectDropdownInputProps,
  type ScopeItem,
  type SelectDropdownInputProps,
  type SourceRecord,
} from './select';
export { NotificationModalWrapper } from './select/NotificationModalWrapper';
export { stylesForm } from './select/stylesForm';
export { CustomBottomSheetModal, DEFAULT_SNAP_POINTS, type BottomSheetHandle, type CustomBottomSheetModalProps, type SnapPoint } from './bottomSheet';
export { CalendarCustomDateTimePicker, CustomDateTimePicker } from './dateTime';
