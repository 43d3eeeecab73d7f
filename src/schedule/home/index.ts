export { groupHomeEvents, hasUnreadNotification, homeDateRange, HOME_DAY_FORMAT, HOME_RANGE_FORMAT } from './homeDayGroups';
export { HomeDayHeader } from './HomeDayHeader';
export { HomeScreen } from './HomeScreen';
export { OnCallBadge } from './OnCallBadge';
export type { HomeDateRange, HomeDayGroup, HomeListItem, HomeSnapshot } from './types';
export { useEventSelection, type EventSelection, type EventSelectionOptions } from './useEventSelection';
export { useHomeData } from './useHomeData';
export { useHomeEventsFormatter } from './useHomeEventsFormatter';
export { useHomeNetworkStatus, type HomeNetworkStatus } from './useHomeNetworkStatus';
