/**
 * Ties each weekday id to its position in the week and to the dotted keys for its short and long
 * name. The ids are the values that the option list below carries.
 */
export const day_ids = {
  sunday_id: '20770718-a98e-499f-ae8b-c395f0f743bb',
  monday_id: '2d0599e7-2729-49ee-acbe-ede6de8ad9b7',
  tuesday_id: '3260c7e7-c57b-4144-803f-7db9cf88393c',
  wednesday_id: '56cbe76a-0cf6-4647-8a49-2ef9fd102079',
  thursday_id: '6d92706c-9bb1-447e-bf74-572609066663',
  friday_id: 'ecd70b60-3fef-4d43-9181-2f9db60e19fe',
  saturday_id: 'fa2adb44-e5ba-4586-ae19-5f1e1767228d',
} as const;

/**
 * In the list below, pos equals the entry's index, so reordering entries means changing both:
 * Monday is at index 1 with pos 1.
 */
export type WeekdayOption = { value: string; label: string; name: string; pos: number };

// Indexed by the date library's weekday number (Sunday 0).
export const weekdayOptions: readonly WeekdayOption[] = [
  { value: day_ids.sunday_id, label: 'days.Su', name: 'days.Sunday', pos: 0 },
  { value: day_ids.monday_id, label: 'days.Mo', name: 'days.Monday', pos: 1 },
  { value: day_ids.tuesday_id, label: 'days.Tu', name: 'days.Tuesday', pos: 2 },
  { value: day_ids.wednesday_id, label: 'days.We', name: 'days.Wednesday', pos: 3 },
  { value: day_ids.thursday_id, label: 'days.Th', name: 'days.Thursday', pos: 4 },
  { value: day_ids.friday_id, label: 'days.Fr', name: 'days.Friday', pos: 5 },
  { value: day_ids.saturday_id, label: 'days.Sa', name: 'days.Saturday', pos: 6 },
];
