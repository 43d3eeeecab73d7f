import type { PickerMode } from './pickerValue';

// The system picker, shown while the field is open. It reports once: a confirmed pick carries
// the picked date, a cancelled one nothing.
export type SystemPickerProps = {
  mode: PickerMode;
  value: Date;
  locale: string;
  onReport: (picked: Date | undefined) => void;
};

// Minutes come in quarters of an hour in both modes.
export const MINUTE_STEP = 15;
