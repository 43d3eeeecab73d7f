export { cancellationRequest, clientIdOf, type CancellationRequest } from './cancellationRequest';
export { DETAILS_REFETCH_MS, writeSheetStatus, type SheetStatusWrite } from './sheetStatusWriter';
export { LIST_REFRESH_DELAYS_MS, useNoShowModal, type CancellationOutcome, type NoShowTarget } from './useNoShowModal';
