export { cancellationRequest } from './cancellationRequest';
export { useNoShowModal, type CancellationOutcome, type NoShowTarget } from './useNoShowModal';
