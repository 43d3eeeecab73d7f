// @ts-check
// The demo organisation, laid out relative to "now" and otherwise fixed, so that a test
// can name the exact rows it expects.
import { TENANT_LAYOUT } from './layout.mjs';
import { NORTHWIND_LOCATIONS, northwindRequests } from './requestsSeed.mjs';
import { pendingTeamSession, standingAvailabilities } from './seedAdministration.mjs';
import { HOUR_MS, MINUTE_MS, addDays, atTime, dateText, iso, startOfDay } from './time.mjs';

/**
 * @typedef {import('./model.mjs').World} World
 * @typedef {import('./model.mjs').TenantData} TenantData
 * @typedef {import('./model.mjs').SeedUser} SeedUser
 * @typedef {import('./model.mjs').SeedEvent} SeedEvent
 * @typedef {import('./model.mjs').SchedulerResource} SchedulerResource
 */

export const SEED_NAMES = ['demo', 'e2e'];

/**
 * These flags end up as the single entry of a user's roles list, copied there by login.
 */
const EMPLOYEE_RIGHTS = {
  requestConfirmation: true,
  requestCancelation: true,
  clockInOut: true,
  requestTimeoff: true,
  requestAvailability: true,
  viewAvailability: true,
};

/**
 * Builds on the employee flags, so a right added there reaches approvers too, unless it is set
 * again here.
 */
const APPROVER_RIGHTS = {
  ...EMPLOYEE_RIGHTS,
  createEvent: true,
  requestsFeature: true,
  approveCancellations: true,
  approveAvailability: true,
  approveTimeOff: true,
  viewReport: true,
  createAvailability: true,
  editAvailability: true,
  deleteAvailability: true,
};

/**
 * @param {string} id
 * @param {string} firstName
 * @param {string} lastName
 * @param {string[]} roles
 * @param {string[]} branches
 * @returns {SchedulerResource}
 */
function person(id, firstName, lastName, roles, branches) {
  // The same text fills title, label and name, so a reader of any of the three sees one spelling.
  const title = `${firstName} ${lastName}`;
  return {
    id,
    title,
    label: title,
    name: title,
    firstName,
    lastName,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    additionalEmails: [],
    roles: ['Person', ...roles],
    branches,
  };
}

/**
 * @param {string} id
 * @param {string} name
 * @param {string[]} branches
 * @param {boolean} [supervision]
 * @returns {SchedulerResource}
 */
function activity(id, name, branches, supervision = false) {
  // An activity takes the same shape as a person, with the fields that make no sense for it left
  // blank, so both can sit in one resources list. The roles entry tells them apart, and
  // supervision is set on activities alone.
  return { id, title: name, label: name, name, firstName: name, lastName: '', email: '', additionalEmails: [], roles: ['Activity'], branches, supervision };
}

/**
 * @param {Omit<SeedUser, 'roles'>} user
 * @param {Record<string, boolean>} flags
 * @returns {SeedUser}
 */
function login(user, flags) {
  // The flags are copied, so two users built from the same constant do not share an object and
  // changing the rights of one leaves the other alone.
  return { ...user, roles: [{ ...flags }] };
}

/** @returns {TenantData} */
function emptyTenant() {
  // Every call makes new lists and objects, so tenants never share a collection. The builders
  // below fill in what they need, and the result is also used as it is for a tenant without any
  // data.
  return {
    companies: [],
    companySettings: {},
    users: [],
    settings: [],
    branchGroups: {},
    resources: [],
    reasons: [],
    events: [],
    statusevents: [],
    availabilities: [],
    notifications: [],
    clockLogs: [],
    mobiletokens: [],
    locations: [],
    requests: [],
  };
}

/** @param {string} prefix */
function reasons(prefix) {
  // The prefix keeps ids apart between tenants. Events and status records refer to these by
  // literal id, such as n-reason-sick, so changing a suffix here breaks those references.
  return [
    { value: `${prefix}-reason-sick`, label: 'Sick', title: 'Sick' },
    { value: `${prefix}-reason-family`, label: 'Family emergency', title: 'Family emergency' },
    { value: `${prefix}-reason-client`, label: 'Client unavailable', title: 'Client unavailable' },
  ];
}

/**
 * @param {string} companyId
 * @param {Record<string, unknown>} [overrides]
 */
function companySettings(companyId, overrides = {}) {
  // The two deadlines are in milliseconds while the logout timeout is in minutes. Overrides are
  // spread last, so Harbor's time-off deadline of 24 hours replaces the 4 hours given here and its
  // other values stay at the defaults.
  return {
    id: `${companyId}-settings`,
    company: companyId,
    autoLogoutEnabled: true,
    autoLogoutTimeoutMinutes: 30,
    oncallEnabled: true,
    timeoffdeadline: 4 * HOUR_MS,
    cancellationdeadline: 48 * HOUR_MS,
    ...overrides,
  };
}

/** @param {Date} time */
function floorToQuarter(time) {
  const quarter = 15 * MINUTE_MS;
  // Rounds down, never up, so the result is at most the given time: 09:41 becomes 09:30, and 09:45
  // exactly stays 09:45.
  return new Date(Math.floor(time.getTime() / quarter) * quarter);
}

/**
 * One event of the organisation; `start` and `end` are local wall times.
 * @param {Omit<SeedEvent, 'start' | 'end' | 'color' | 'eventGroupId'> & { start: Date, end: Date, color?: string, eventGroupId?: string }} definition
 * @returns {SeedEvent}
 */
function event(definition) {
  // The order of the parts matters. The defaults come first so that the definition can replace
  // them, and start and end come last so that their ISO text replaces the Date objects the
  // definition carries. An event without its own group gets one derived from its id:
  // n-event-current goes to n-event-current-group.
  return {
    color: '#4f7cff',
    eventGroupId: `${definition.id}-group`,
    address: '',
    notes: '',
    locationId: null,
    timezone: null,
    canceled: false,
    reasonCanceled: null,
    userCanceled: null,
    ...definition,
    start: iso(definition.start.getTime()),
    end: iso(definition.end.getTime()),
  };
}

/**
 * @param {Date} now
 * @param {{ runningClock: boolean }} options
 * @returns {TenantData}
 */
function northwind(now, { runningClock }) {
  // Whole-day offsets count from local midnight, while the current session, the notifications and
  // the running clock count from the exact moment.
  const today = startOfDay(now);
  const day = (/** @type {number} */ n) => addDays(today, n);
  const downtown = { id: 'n-branch-downtown', name: 'Downtown' };
  const riverside = { id: 'n-branch-riverside', name: 'Riverside' };
  // One table of ids ties logins, resources, events and statuses together. Elena and Adam have
  // both a login and a resource under the same id; Sam has only a login, and Mia only a resource.
  const ids = {
    elena: 'n-user-elena',
    adam: 'n-user-adam',
    sam: 'n-user-sam',
    mia: 'n-user-mia',
    carlos: 'n-client-carlos',
    dana: 'n-client-dana',
    lucas: 'n-client-lucas',
    omar: 'n-client-omar',
    speech: 'n-activity-speech',
    ot: 'n-activity-ot',
    supervision: 'n-activity-supervision',
  };
  const tenant = emptyTenant();
  tenant.companies = [
    { id: 'n-company-northwind', name: 'Northwind Care' },
    { id: 'n-company-harbor', name: 'Harbor Therapy' },
  ];
  // Keyed by company id, so each company in the list above needs an entry under the same id.
  tenant.companySettings = {
    'n-company-northwind': companySettings('n-company-northwind'),
    'n-company-harbor': companySettings('n-company-harbor', { oncallEnabled: false, timeoffdeadline: 24 * HOUR_MS }),
  };
  // The role name and the flags are separate: Adam and Sam carry equal flags and are told apart by
  // role, admin against superAdmin. The rights text is only a description for people and grants
  // nothing here.
  tenant.users = [
    login(
      {
        id: ids.elena,
        email: 'elena.ruiz@example.com',
        password: 'employee-pass',
        firstName: 'Elena',
        lastName: 'Ruiz',
        companyId: 'n-company-northwind',
        role: 'employee',
        branches: [downtown],
        rights: 'employee: confirm, cancel, clock in/out, time off and availability requests',
      },
      EMPLOYEE_RIGHTS,
    ),
    login(
      {
        id: ids.adam,
        email: 'adam.okafor@example.com',
        password: 'approver-pass',
        firstName: 'Adam',
        lastName: 'Okafor',
        companyId: 'n-company-northwind',
        role: 'admin',
        branches: [downtown, riverside],
        rights: 'approver/admin: create events, approvals, availability administration, send notifications',
      },
      APPROVER_RIGHTS,
    ),
    login(
      {
        id: ids.sam,
        email: 'sam.carter@example.com',
        password: 'superadmin-pass',
        firstName: 'Sam',
        lastName: 'Carter',
        companyId: 'n-company-northwind',
        role: 'superAdmin',
        branches: [downtown],
        rights: 'super admin: every right, switches between companies',
      },
      APPROVER_RIGHTS,
    ),
  ];
  // Settings point to their user through the user field; Sam has no entry.
  tenant.settings = [
    { id: 'n-settings-elena', user: ids.elena, showMobileCancellations: true, eventReminderNotifications: true, timezone: 'America/New_York' },
    { id: 'n-settings-adam', user: ids.adam, showMobileCancellations: false, eventReminderNotifications: false, timezone: 'America/Chicago' },
  ];
  // Old Town exists only in this list: no resource, event or login refers to it.
  tenant.branchGroups = {
    active: { label: 'Active', options: [{ id: downtown.id, label: downtown.name, inactive: false }, { id: riverside.id, label: riverside.name, inactive: false }] },
    inactive: { label: 'Inactive', options: [{ id: 'n-branch-oldtown', label: 'Old Town', inactive: true }] },
  };
  // The funder is built as a person and then has its roles replaced, which drops the Person role
  // that the helper adds. The branch lists decide who appears for a branch: Riverside gets Adam,
  // Mia, Omar and the two therapies.
  tenant.resources = [
    person(ids.elena, 'Elena', 'Ruiz', ['Employee'], [downtown.id]),
    person(ids.adam, 'Adam', 'Okafor', ['Employee'], [downtown.id, riverside.id]),
    person(ids.mia, 'Mia', 'Chen', ['Employee'], [riverside.id]),
    person(ids.carlos, 'Carlos', 'Mendes', ['Client'], [downtown.id]),
    person(ids.dana, 'Dana', 'Whitfield', ['Client'], [downtown.id]),
    person(ids.lucas, 'Lucas', 'Brown', ['Client'], [downtown.id]),
    person(ids.omar, 'Omar', 'Haddad', ['Client'], [riverside.id]),
    { ...person('n-funder-county', 'County', 'Health Fund', [], [downtown.id]), roles: ['Funder'] },
    activity(ids.speech, 'Speech Therapy', [downtown.id, riverside.id]),
    activity(ids.ot, 'Occupational Therapy', [downtown.id, riverside.id]),
    activity(ids.supervision, 'Supervision Visit', [downtown.id], true),
  ];
  tenant.reasons = reasons('n');

  // Keeps the session under way whenever the seed is built. At 09:41 the quarter is 09:30, so it
  // runs from 09:00 to 11:00. In general it began between 30 and 45 minutes ago and has more than
  // 75 minutes left.
  const currentStart = new Date(floorToQuarter(now).getTime() - 30 * MINUTE_MS);
  // Recurring rules take their weekdays from day offsets, so their occurrences land on known days
  // relative to today. On a Wednesday, offsets 0, 2 and 4 give 3, 5 and 0, wrapping to Sunday.
  const weekday = (/** @type {number} */ n) => day(n).getDay();
  // Each series starts on a weekday of its own rule: fourteen days back is today's weekday, and
  // six days back is tomorrow's. Moving a start without its rule would break that match. The
  // series reach at least three weeks ahead, so a query for the coming week finds occurrences of
  // both. Yesterday's session is there for the finished clock log below.
  tenant.events = [
    event({
      id: 'n-event-current',
      title: 'Morning speech session',
      activityId: ids.speech,
      employeeIds: [ids.elena],
      clientIds: [ids.carlos],
      start: currentStart,
      end: new Date(currentStart.getTime() + 2 * HOUR_MS),
      address: '12 Harbor Street',
      notes: 'Bring the picture cards.',
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-tomorrow',
      title: 'Occupational therapy',
      activityId: ids.ot,
      employeeIds: [ids.elena],
      clientIds: [ids.dana],
      start: atTime(day(1), 9),
      end: atTime(day(1), 10),
      color: '#2bb673',
      address: '48 Elm Avenue',
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-weekly',
      title: 'Weekly speech therapy',
      activityId: ids.speech,
      employeeIds: [ids.elena],
      clientIds: [ids.lucas],
      start: atTime(day(-14), 13),
      end: atTime(day(-14), 14),
      recurrence: {
        daysOfWeek: [weekday(0), weekday(2), weekday(4)],
        startRecur: dateText(day(-14)),
        endRecur: dateText(day(28)),
        interval: 1,
        frequency: 'Weekly',
      },
      eventGroupId: 'n-group-weekly',
      color: '#9b59b6',
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-cancelled',
      title: 'Speech session (cancelled)',
      activityId: ids.speech,
      employeeIds: [ids.elena],
      clientIds: [ids.carlos],
      start: atTime(day(3), 11),
      end: atTime(day(3), 12),
      canceled: true,
      reasonCanceled: 'n-reason-sick',
      userCanceled: ids.carlos,
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-adam',
      title: 'Occupational therapy',
      activityId: ids.ot,
      employeeIds: [ids.adam],
      clientIds: [ids.dana],
      start: atTime(day(1), 14),
      end: atTime(day(1), 15, 30),
      color: '#2bb673',
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-supervision',
      title: 'Team supervision',
      activityId: ids.supervision,
      employeeIds: [ids.adam, ids.elena],
      clientIds: [],
      start: atTime(day(-6), 16),
      end: atTime(day(-6), 17),
      recurrence: {
        daysOfWeek: [weekday(1)],
        startRecur: dateText(day(-6)),
        endRecur: dateText(day(21)),
        interval: 1,
        frequency: 'Weekly',
      },
      eventGroupId: 'n-group-supervision',
      color: '#e67e22',
      branchId: downtown.id,
    }),
    event({
      id: 'n-event-riverside',
      title: 'Speech therapy',
      activityId: ids.speech,
      employeeIds: [ids.mia],
      clientIds: [ids.omar],
      start: atTime(day(2), 10),
      end: atTime(day(2), 11),
      branchId: riverside.id,
    }),
    event({
      id: 'n-event-yesterday',
      title: 'Speech session',
      activityId: ids.speech,
      employeeIds: [ids.elena],
      clientIds: [ids.carlos],
      start: atTime(day(-1), 10),
      end: atTime(day(-1), 11),
      branchId: downtown.id,
    }),
  ];

  const stamp = (/** @type {Date} */ d) => iso(d.getTime());
  // The startdatetime here is midnight of the occurrence's day, not its starting time, so a status
  // has to be matched to an occurrence by day. The weekly series repeats today, in two days and in
  // four, so the record dated day 2 belongs to the middle one; dated day 1 it would belong to
  // none.
  tenant.statusevents = [
    {
      id: 'n-status-1',
      eventId: 'n-event-tomorrow',
      userId: ids.elena,
      status: 'Confirmed',
      reasonId: null,
      note: null,
      startdatetime: stamp(day(1)),
      createdAt: stamp(atTime(day(-1), 12)),
      updatedAt: stamp(atTime(day(-1), 12)),
    },
    {
      id: 'n-status-2',
      eventId: 'n-event-weekly',
      userId: ids.elena,
      status: 'Pending Cancelation',
      reasonId: 'n-reason-family',
      note: 'Family appointment',
      startdatetime: stamp(day(2)),
      createdAt: stamp(atTime(day(-1), 15)),
      updatedAt: stamp(atTime(day(-1), 15)),
    },
    {
      id: 'n-status-3',
      eventId: 'n-event-adam',
      userId: ids.adam,
      status: 'Confirmed',
      reasonId: null,
      note: null,
      startdatetime: stamp(day(1)),
      createdAt: stamp(atTime(day(-2), 9)),
      updatedAt: stamp(atTime(day(-2), 9)),
    },
  ];

  // These are plain dates, and the endRange day is no longer covered: Elena is on call on days 1
  // and 2, Adam today only.
  tenant.availabilities = [
    {
      id: 'n-oncall-elena',
      userId: ids.elena,
      startRange: dateText(day(1)),
      endRange: dateText(day(3)),
      oncall: true,
      branchId: downtown.id,
      branch: { id: downtown.id, name: downtown.name },
    },
    {
      id: 'n-oncall-adam',
      userId: ids.adam,
      startRange: dateText(day(0)),
      endRange: dateText(day(1)),
      oncall: true,
      branchId: downtown.id,
      branch: { id: downtown.id, name: downtown.name },
    },
  ];

  // The locations are a constant shared by the whole module, so each tenant gets a deep copy;
  // without it, a change in one world would show up in the next one built.
  tenant.locations = structuredClone(NORTHWIND_LOCATIONS);
  tenant.requests = northwindRequests(now, ids.elena);

  // Ages are measured from the exact moment and not from midnight, so a notification two hours old
  // is that old at any time of day.
  const ago = (/** @type {number} */ ms) => iso(now.getTime() - ms);
  // The list is not in order of time: the last entry is five hours old and follows one of ten
  // days. A reader that needs the newest first has to sort by createdAt. The checked flag belongs
  // to the notification, so the one sent to both Elena and Adam has a single flag for the two.
  tenant.notifications = [
    {
      id: 'n-notif-1',
      checked: false,
      notificationType: 'Danger',
      createdAt: ago(2 * HOUR_MS),
      message: 'Your weekly speech therapy moved to room 4.',
      users: [ids.elena],
    },
    {
      id: 'n-notif-2',
      checked: true,
      notificationType: 'Info',
      createdAt: ago(26 * HOUR_MS),
      message: 'Dana Whitfield confirmed tomorrow’s session.',
      users: [ids.elena],
    },
    {
      id: 'n-notif-3',
      checked: false,
      notificationType: 'Info',
      createdAt: ago(3 * 24 * HOUR_MS),
      message: 'New schedule for next week is available.',
      users: [ids.elena, ids.adam],
    },
    {
      id: 'n-notif-old',
      checked: false,
      notificationType: 'Info',
      createdAt: ago(10 * 24 * HOUR_MS),
      message: 'Welcome to the scheduling app.',
      users: [ids.elena],
    },
    {
      id: 'n-notif-4',
      checked: false,
      notificationType: 'Info',
      createdAt: ago(5 * HOUR_MS),
      message: 'Elena Ruiz asked to cancel a session.',
      users: [ids.adam],
    },
  ];

  // Both times lie inside yesterday's session of 10:00 to 11:00.
  const yesterdayStart = atTime(day(-1), 10, 2);
  const yesterdayEnd = atTime(day(-1), 10, 58);
  // The duration is computed from the two times so that it cannot drift from them: 10:02 to 10:58
  // is 56 minutes, or 3360 seconds.
  tenant.clockLogs = [
    {
      id: 'n-clock-1',
      event_id: 'n-event-yesterday',
      user_id: ids.elena,
      start_time: stamp(yesterdayStart),
      end_time: stamp(yesterdayEnd),
      duration_seconds: Math.round((yesterdayEnd.getTime() - yesterdayStart.getTime()) / 1000),
      finished_early: false,
      early_reason: null,
      note: null,
      notes: null,
      lat_start: 40.7128,
      lon_start: -74.006,
      lat_end: 40.7128,
      lon_end: -74.006,
    },
  ];
  const team = pendingTeamSession(now, ids, downtown.id);
  // The session arrives with Date objects and without a group, so it goes through the same helper
  // as the other events; its status record already holds ISO text and is added as it is.
  tenant.events.push(event(team.event));
  tenant.statusevents.push(team.status);
  // Standing slots join the on-call periods in one list, and the oncall flag, false on these,
  // tells the two kinds apart.
  tenant.availabilities.push(...standingAvailabilities(now, ids));
  // A log with no end time means that Elena is still clocked in, here since two minutes after the
  // current session began. It refers to that session, so the two must stay in step.
  if (runningClock) {
    tenant.clockLogs.push({
      id: 'n-clock-running',
      event_id: 'n-event-current',
      user_id: ids.elena,
      start_time: iso(currentStart.getTime() + 2 * MINUTE_MS),
      end_time: null,
      lat_start: 40.7128,
      lon_start: -74.006,
      notes: null,
    });
  }
  return tenant;
}

/**
 * A small organisation with one employee: enough to log in and see a few events.
 * @param {Date} now
 * @param {{ prefix: string, company: string, branch: string, user: Omit<SeedUser, 'roles' | 'branches' | 'companyId' | 'role'> }} definition
 * @returns {TenantData}
 */
function smallOrganisation(now, { prefix, company, branch, user }) {
  const today = startOfDay(now);
  const companyId = `${prefix}-company`;
  // Every id made here starts with the prefix, so two organisations built by this function do not
  // clash.
  const branchOption = { id: `${prefix}-branch`, name: branch };
  const client = person(`${prefix}-client-1`, 'Jordan', 'Lee', ['Client'], [branchOption.id]);
  const therapy = activity(`${prefix}-activity-1`, 'Home Visit', [branchOption.id]);
  const tenant = emptyTenant();
  tenant.companies = [{ id: companyId, name: company }];
  tenant.companySettings = { [companyId]: companySettings(companyId) };
  // The company, role and branch are set here, after the caller's fields, so each user of a small
  // organisation is an employee of its one branch.
  tenant.users = [login({ ...user, companyId, role: 'employee', branches: [branchOption] }, EMPLOYEE_RIGHTS)];
  tenant.settings = [{ id: `${prefix}-settings-1`, user: user.id, showMobileCancellations: true, eventReminderNotifications: true, timezone: 'Europe/Madrid' }];
  tenant.branchGroups = { active: { label: 'Active', options: [{ id: branchOption.id, label: branch, inactive: false }] } };
  // The resource is built from the login's own id and names, which lets events refer to the user
  // by the same id.
  tenant.resources = [person(user.id, user.firstName, user.lastName, ['Employee'], [branchOption.id]), client, therapy];
  tenant.reasons = reasons(prefix);
  // The offset serves both as the number of days ahead and as the end of the id: prefix s gives
  // s-event-1 tomorrow and s-event-3 in three days.
  tenant.events = [1, 3].map((offset) =>
    event({
      id: `${prefix}-event-${offset}`,
      title: 'Home visit',
      activityId: therapy.id,
      employeeIds: [user.id],
      clientIds: [client.id],
      start: atTime(addDays(today, offset), 10),
      end: atTime(addDays(today, offset), 11),
      branchId: branchOption.id,
    }),
  );
  tenant.notifications = [
    {
      id: `${prefix}-notif-1`,
      checked: false,
      notificationType: 'Info',
      createdAt: iso(now.getTime() - HOUR_MS),
      message: 'Your schedule for this week is ready.',
      users: [user.id],
    },
  ];
  return tenant;
}

/**
 * @param {string} name one of SEED_NAMES
 * @param {Date} [now]
 * @returns {World}
 */
export function buildSeed(name, now = new Date()) {
  // An unknown name stops here with the list of valid ones, before any data is built.
  if (!SEED_NAMES.includes(name)) throw new Error(`Unknown seed "${name}" (known: ${SEED_NAMES.join(', ')})`);
  // Tenants are taken by position, so reordering the layout moves the data to other keys. With
  // fewer than three main entries, the missing one would be stored under the key "undefined".
  const [north, south, west] = TENANT_LAYOUT.main;
  const [region] = TENANT_LAYOUT.regional;
  // All tenants receive the same moment, so their dates agree with each other. Apart from the
  // recorded name, the two seeds differ only in Northwind's running clock. The third main tenant
  // exists but is empty, so nobody can be found in it.
  return {
    seed: name,
    tenants: {
      main: {
        [north]: northwind(now, { runningClock: name === 'demo' }),
        [south]: smallOrganisation(now, {
          prefix: 's',
          company: 'Southside Clinic',
          branch: 'Southside',
          user: {
            id: 's-user-paula',
            email: 'paula.reyes@example.com',
            password: 'south-pass',
            firstName: 'Paula',
            lastName: 'Reyes',
            rights: 'employee of the second tenant of the main server',
          },
        }),
        [west]: emptyTenant(),
      },
      regional: {
        [region]: smallOrganisation(now, {
          prefix: 'r',
          company: 'Regional Health',
          branch: 'Lakeside',
          user: {
            id: 'r-user-rita',
            email: 'rita.moreau@example.com',
            password: 'regional-pass',
            firstName: 'Rita',
            lastName: 'Moreau',
            rights: 'employee held only by the regional server',
          },
        }),
      },
    },
  };
}

/**
 * Every login of a world, for the start-up banner and the tests' helpers.
 * @param {World} world
 */
export function seedLogins(world) {
  /** @type {{ email: string, password: string, name: string, role: string, rights: string, origin: string, tenant: string, id: string }[]} */
  const logins = [];
  // Walks from server to tenant to user, so each login carries the two keys needed to find its
  // data again. The seeds here give five: three for Northwind and one for each small organisation.
  for (const [origin, tenants] of Object.entries(world.tenants)) {
    for (const [tenant, data] of Object.entries(tenants)) {
      // A tenant without users adds nothing, so the empty one does not appear in the result.
      for (const user of data.users) {
        logins.push({
          id: user.id,
          email: user.email,
          password: user.password,
          name: `${user.firstName} ${user.lastName}`,
          role: user.role,
          rights: user.rights,
          origin,
          tenant,
        });
      }
    }
  }
  return logins;
}
