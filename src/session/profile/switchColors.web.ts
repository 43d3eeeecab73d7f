import type { SwitchProps } from 'react-native';

import { COLORS } from '../../core';

export const SWITCH_TRACK = { false: COLORS.gray, true: COLORS.primaryOpacity } as const;

// The browser's switch takes the "on" thumb colour apart from the "off" one.
export function switchThumb(): Pick<SwitchProps, 'thumbColor'> & { activeThumbColor: string } {
  return { thumbColor: COLORS.white, activeThumbColor: COLORS.primary };
}
