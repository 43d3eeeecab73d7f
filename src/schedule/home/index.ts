export { HomeDayHeader } from './HomeDayHeader';
export { groupHomeEvents } from './homeDayGroups';
export { HomeScreen } from './HomeScreen';
export { OnCallBadge } from './OnCallBadge';
export type { HomeDateRange, HomeDayGroup, HomeListItem, HomeSnapshot } from './types';
export { useEventSelection } from './useEventSelection';
export { useHomeData } from './useHomeData';
export { useHomeEventsFormatter } from './useHomeEventsFormatter';
export { useHomeNetworkStatus } from './useHomeNetworkStatus';
