export { CustomBottomSheetModal, type CustomBottomSheetModalProps } from './CustomBottomSheetModal';
export { DEFAULT_SNAP_POINTS, type SnapPoint } from './sheetRules';
export type { BottomSheetHandle } from './useBottomSheet';
