export { CalendarScreen } from './CalendarScreen';
export { useBranchPeopleFilter } from './useBranchPeopleFilter';
