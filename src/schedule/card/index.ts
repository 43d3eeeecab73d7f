export { ActivityBlock } from './ActivityBlock';
export { DateTime } from './DateTime';
export { EventDateTime } from './EventDateTime';
export { EventItem } from './EventItem';
export { type EventItemProps } from './eventItemProps';
export { RecourceUsersList } from './RecourceUsersList';
export { stylesEventItem } from './stylesEventItem';
export { useEventItem } from './useEventItem';
