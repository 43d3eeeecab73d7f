/**
 * Lists the time-off reasons, each an id with a dotted label key.
 */
export const timeOffreasons = [
  { id: 'Vacation', label: 'timeOffReasons.vacation' },
  { id: 'Holiday', label: 'timeOffReasons.holiday' },
  { id: 'Sick', label: 'timeOffReasons.sick' },
  { id: 'Personal', label: 'timeOffReasons.personal' },
  { id: 'Other', label: 'timeOffReasons.other' },
] as const;
