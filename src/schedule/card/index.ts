export { ActivityBlock, type ActivityBlockProps } from './ActivityBlock';
export { DateTime, type DateTimeProps, type DisplayTheme } from './DateTime';
export { EventDateTime, type EventDateTimeProps } from './EventDateTime';
export { EventItem } from './EventItem';
export { areEventItemPropsEqual, type EventItemProps } from './eventItemProps';
export { RecourceUsersList, type RecourceUsersListProps } from './RecourceUsersList';
export { stylesEventItem } from './stylesEventItem';
export { formatTimeRange } from './timeRange';
export { useEventItem, type UseEventItemArgs } from './useEventItem';
