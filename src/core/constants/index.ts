export { assets } from './assets';
export { day_ids, weekdayOptions, type WeekdayOption } from './days';
export { EventStatuses, type EventStatus } from './eventStatuses';
export { timeOffreasons } from './timeOffReasons';
