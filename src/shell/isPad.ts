import { Platform } from 'react-native';

// Only iOS reports tablets; Android never sets the flag.
export const isPad: boolean = Platform.OS === 'ios' && Platform.isPad;
