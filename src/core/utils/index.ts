export { hasUserPermission } from './hasUserPermission';
export { eventStatusColor } from './statusColor';
export { calculateDayTotal, calculateTotalTimeFromNow, type TimedEntry } from './time';
export { getTimeZone, getTimeZoneOffset } from './timeZone';
