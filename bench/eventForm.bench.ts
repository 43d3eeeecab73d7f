/*
 * Builds synthetic people, places and Home occurrences in memory, then times the pure functions
 * behind the event form, with no rendering and no requests. One closure chains the steps of
 * opening an edit: index the people, find the occurrence, load its form, resolve its selections
 * and build the select items. It runs once untimed so that its result can be checked, and is then
 * measured beside the two search filters. The measurements finish before the report judges them,
 * so one slow row does not hide the others.
 */
import { findEditedEvent, loadedForm, selectionsOf } from '../src/event-editor/editTarget';
import { getPersonCancelledOptions, indexPeople, peopleOptions } from '../src/event-editor/peopleSelection';
import { getActiveWeekDays } from '../src/event-editor/recurrence';
import { timeZoneItemOf, timeZoneItems } from '../src/event-editor/timeZoneOptions';
import { formatEventDataStructure } from '../src/schedule/eventRecords';
import type { SchedulerResource } from '../src/schedule/types';
import { toDropdownItem } from '../src/ui/select/dropdownItem';
import { filterByLabel } from '../src/ui/select/selectionRules';
import { measure, report } from './measure';

// The event form's own work for an edit with 2,000 people and 300 places loaded, and for one
// keystroke of the people or time-zone search: each within 10 ms.
const TARGET_MS = 10;
const PEOPLE = 2000;
const PLACES = 300;
const NOW = new Date(2025, 2, 5, 9).getTime();
const HOUR = 3600000;

/**
 * Dealt out by index modulo 4, so 2,000 people give 500 of each role.
 */
const ROLES = ['Employee', 'Client', 'Funder', 'Activity'];

function people(): SchedulerResource[] {
  return Array.from({ length: PEOPLE }, (_, i) => {
    const role = ROLES[i % ROLES.length];
    // Supervision falls on every second activity: i = 3 and 11 have it, i = 7 does not.
    return { id: `p-${i}`, title: `Person ${i} Surname${i % 97}`, label: `Person ${i} Surname${i % 97}`, roles: ['Person', role], branches: ['b1'], supervision: role === 'Activity' && i % 8 === 3 };
  });
}

const places = Array.from({ length: PLACES }, (_, i) => ({ id: `loc-${i}`, label: `Place ${i}`, address: `${i} Harbor Street` }));

// A week of Home occurrences, the edited one among them with a dozen people of its own.
function homeEvents() {
  // Ids repeat every 50 rows, so event-20 stands at indexes 20, 70, 120 and 170 with different
  // starts. Stepping people by 4 keeps one occurrence's dozen in a single role: row 120 gets p-440
  // to p-484, all employees.
  return Array.from({ length: 200 }, (_, i) =>
    formatEventDataStructure(
      {
        id: `event-${i % 50}`,
        roles_list: { Client: [], Employee: [] },
        start_real: new Date(NOW + i * HOUR).toISOString(),
        end_real: new Date(NOW + i * HOUR + HOUR).toISOString(),
        duration: { seconds: 3600 },
        users: Array.from({ length: 12 }, (_, k) => `p-${(i * 37 + k * 4) % PEOPLE}`),
        activity0Id: 'p-3',
        location0Id: `loc-${i % PLACES}`,
        startRecur: '2025-03-01',
        endRecur: '2025-06-30',
        frequency: [{ value: 'Weekly' }],
        daysOfWeek: [1, 3, 5],
      },
      'me',
    ),
  );
}

it('opens an edit and filters its searches within 10 ms', () => {
  const allUsers = people();
  const list = homeEvents();
  // Its id is shared by three other occurrences, so the lookup below passes the start as well as
  // the id.
  const target = list[120];
  const reasons = [{ id: 'r1', value: 'r1', label: 'Sick' }];

  const openEdit = () => {
    const options = peopleOptions(allUsers);
    const byId = indexPeople(allUsers);
    const event = findEditedEvent({ source: 'home', eventId: target.id, targetDate: target.start, homeEvents: list, calendarEvents: [] });
    const form = loadedForm(event!, list);
    // Needs the form loaded from the found event, and the index built from the same people list.
    const selections = selectionsOf(form, { allUsers, byId, locations: places, cancellationReasons: reasons });
    // What the selects build from the option lists, once per new list.
    const items = [options.employeeOptions, options.clientOptions, options.funderOptions, options.activityOptions, allUsers].map((rows) => rows.map(toDropdownItem));
    return [selections, items, getPersonCancelledOptions(allUsers, form.users), getActiveWeekDays(form.startRecur, form.endRecur), timeZoneItemOf(form.timezone)];
  };
  // Row 120 refers to loc-120, so a match shows that the place was really resolved before any time
  // is taken.
  expect(openEdit()[0]).toMatchObject({ selectedLocation: { id: target.data.location0Id } });

  // The push recipient's select searches the whole people list.
  const peopleItems = allUsers.map(toDropdownItem);
  const searches = ['p', 'pe', 'per', 'person 1', 'surname4'];
  // Shared by both searches and advanced on each run, so successive runs filter by different
  // texts; the 200 timed runs of the people search use each of its five texts 40 times.
  let keystroke = 0;

  report([
    measure(`open an edit, ${PEOPLE} people and ${PLACES} places`, openEdit, { runs: 60, warmup: 10, targetMs: TARGET_MS }),
    measure(`one keystroke of the people search, ${peopleItems.length} people`, () => filterByLabel(peopleItems, searches[keystroke++ % searches.length]), {
      runs: 200,
      warmup: 20,
      targetMs: TARGET_MS,
    }),
    measure(`one keystroke of the time-zone search, ${timeZoneItems.length} zones`, () => filterByLabel(timeZoneItems, ['(utc', 'new', 'pacific'][keystroke++ % 3]), {
      runs: 200,
      warmup: 20,
      targetMs: TARGET_MS,
    }),
  ]);
});
