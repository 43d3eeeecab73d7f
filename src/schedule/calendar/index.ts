export { CalendarScreen } from './CalendarScreen';
export { isInBranch } from './filterOptions';
export { useBranchPeopleFilter } from './useBranchPeopleFilter';
