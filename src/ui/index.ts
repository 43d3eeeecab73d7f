export { AlertHost, showAlert, type AlertButton } from './alert';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { CustomText, type CustomTextProps } from './CustomText';
export { loadAppFonts } from './fonts';
export { Input, type InputProps } from './Input';
export { Layout } from './Layout';
export { LoadingScreen } from './LoadingScreen';
export { ModalWrapper } from './ModalWrapper';
export { itemLabel, toDropdownItem, type DropdownItem } from './select/dropdownItem';
