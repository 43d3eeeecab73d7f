export {
  toDropdownItem,
  toNotificationItem,
  toScopeItem,
  type AdditionalEmails,
  type DropdownItem,
  type NotificationDropdownItem,
  type ScopeItem,
  type SourceRecord,
} from './dropdownItem';
export {
  EventFormMultiSelectDropdownInput,
  MultiSelectDropdownInput,
  type EventFormMultiSelectDropdownInputProps,
  type MultiSelectDropdownInputProps,
} from './MultiSelectDropdownInput';
export {
  NotificationSelectDropdownInput,
  type NotificationSelectDropdownInputProps,
} from './NotificationSelectDropdownInput';
export {
  EventDeleteSelectDropdownInput,
  FormSelectDropdownInput,
  SelectDropdownInput,
  type SelectDropdownInputProps,
} from './SelectDropdownInput';
