export { EMPTY_CANCELLATION_FORM, type CancellationForm, type ChoiceEntry } from './cancellationForm';
export { OpenReasonFormsProvider, useOpenReasonFormCount } from './openReasonForms';
export { ReasonModal, type ReasonModalProps } from './ReasonModal';
export { KEEP_INPUT } from './useReasonForm';
