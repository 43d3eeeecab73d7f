import type { AppStateStatus } from 'react-native';

// What the lifecycle hooks count as the app being away; its return is the move back to "active".
export const isAway = (state: AppStateStatus | null | undefined) => state === 'background' || state === 'inactive';
