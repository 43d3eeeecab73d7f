import type { SwitchProps } from 'react-native';

import { COLORS } from '../../core';

export const SWITCH_TRACK = { false: COLORS.gray, true: COLORS.primaryOpacity } as const;

// An "on" switch has the primary thumb, an "off" one a white thumb.
export function switchThumb(value: boolean): Pick<SwitchProps, 'thumbColor'> {
  return { thumbColor: value ? COLORS.primary : COLORS.white };
}
