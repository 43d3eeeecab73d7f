/*
 * Checks an employee's own availability and time-off requests through the service: listing,
 * creating, updating, cancelling and deleting them, and looking up places. List ranges are counted
 * from today because the seeded requests are laid out relative to now, while written bodies use
 * fixed days in 2030. One valid time-off body is the base for the writes, and the tests vary it to
 * reach the other outcomes. Steps inside a test build on each other, since a later request sees
 * what an earlier one changed.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { DAYS } from './routes/requests.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { addDays, dateText, startOfDay } from './time.mjs';

const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;

const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');
/**
 * The day n days from today as text, counted from local midnight as the seed does. The seeded time
 * off starts on days 1, 10 and 20, well inside the asked range of -7 to 180.
 */
const day = (n: number) => dateText(addDays(startOfDay(new Date()), n));
const listQuery = (timeoff: 0 | 1) => `user=n-user-elena&start=${day(-7)}&end=${day(180)}&timeoff=${timeoff}&disabled=false`;

/**
 * The end day is not part of the range: 2030-01-07 to 2030-01-09 covers a Monday and a Tuesday,
 * which are DAYS[1] and DAYS[2] because DAYS is indexed like getDay().
 */
const newTimeOff = {
  startTime: '2030-01-07T14:00:00Z',
  endTime: '2030-01-07T22:00:00Z',
  startRange: '2030-01-07',
  endRange: '2030-01-09',
  days: [DAYS[1].id, DAYS[2].id],
  notes: '',
  reason: 'Holiday',
  timeoff: true,
  available: false,
  location: null,
  location2: [],
  requestedAt: '2029-12-01T10:00:00-05:00',
  statusType: 'Add',
  status: 'Pending',
  user: 'n-user-elena',
  updateType: 'full',
  updateMode: 'direct',
};

describe('own requests', () => {
  it('lists the user’s requests of one kind that meet the asked range', async () => {
    const as = await asElena();
    const timeOff = await as('GET', '/api/availabilities/request/resources/Resource', { query: listQuery(1) });
    // Sorted by id before comparing, so the test does not fix the order in which the service lists
    // requests.
    expect(timeOff.body.rows.map((row: any) => row.id).sort()).toEqual(['n-request-timeoff-declined', 'n-request-timeoff-pending', 'n-request-timeoff-soon']);
    const availability = await as('GET', '/api/availabilities/request/resources/Resource', { query: listQuery(0) });
    expect(availability.body.rows.every((row: any) => row.timeoff === false)).toBe(true);
    // Leaves out start and end, which the service requires.
    expect((await as('GET', '/api/availabilities/request/resources/Resource', { query: 'user=n-user-elena&timeoff=1&disabled=false' })).status).toBe(400);
    expect((await as('GET', '/api/availabilities/request/resources/Resource', { query: listQuery(1).replace('n-user-elena', 'n-user-adam') })).status).toBe(403);
  });

  it('creates a request from a well-formed body and refuses a malformed one', async () => {
    const as = await asElena();
    const created = await as('POST', '/api/availabilities/request', { body: { data: newTimeOff } });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ status: 'Pending', statusType: 'Add', days: [DAYS[1], DAYS[2]], reason: 'Holiday' });
    expect((await as('GET', `/api/availabilities/request/${created.body.id}`)).body.id).toBe(created.body.id);

    // Each value replaces one field of a valid body. Two of them name the same instant as the
    // valid value and are refused for their form: startTime for its fraction, requestedAt for "Z"
    // in place of an offset. An endRange equal to startRange would cover no day.
    for (const [field, value] of [
      ['startTime', '2030-01-07T14:00:00.000Z'],
      ['endRange', '2030-01-07'],
      ['available', true],
      ['location2', ['nowhere']],
      ['requestedAt', '2029-12-01T15:00:00Z'],
      ['updateMode', 'request'],
    ] as const) {
      const refused = await as('POST', '/api/availabilities/request', { body: { data: { ...newTimeOff, [field]: value } } });
      // Comparing the field together with the status makes a failure name the field that was let
      // through.
      expect([field, refused.status]).toEqual([field, 400]);
    }
  });

  it('updates a pending request directly and an approved one by request only', async () => {
    const as = await asElena();
    // Sends "Edit" each time. The pending request still answers "Add" because it was never
    // approved, while the approved one turns into a pending "Edit".
    const update = (id: string, updateMode: string) =>
      as('PUT', `/api/availabilities/request/${id}`, { body: { data: { ...newTimeOff, id, statusType: 'Edit', updateMode }, id } });
    expect((await update('n-request-timeoff-pending', 'request')).status).toBe(400);
    expect((await update('n-request-timeoff-pending', 'direct')).body).toMatchObject({ status: 'Pending', statusType: 'Add', reason: 'Holiday' });
    expect((await update('n-request-timeoff-soon', 'direct')).status).toBe(400);
    expect((await update('n-request-timeoff-soon', 'request')).body).toMatchObject({ status: 'Pending', statusType: 'Edit' });
  });

  it('takes a partial update of one whole month beside the approved availability', async () => {
    const as = await asElena();
    // Inherits 2030-01-07 to 2030-01-09 from the base body, which is not the whole selected month,
    // so the first send is refused.
    const partial = {
      ...newTimeOff,
      id: 'n-request-availability-long',
      timeoff: false,
      available: true,
      reason: null,
      location2: [7],
      statusType: 'Edit',
      updateType: 'partial',
      updateMode: 'request',
      monthlySettings: {},
      monthlyFormData: {},
      originalData: { id: 'n-request-availability-long' },
      selectedMonth: '2030-01',
    };
    const send = (data: object) => as('PUT', '/api/availabilities/request/n-request-availability-long', { body: { data, id: 'n-request-availability-long' } });
    expect((await send(partial)).status).toBe(400);
    // A whole month runs from its first day to the first of the next, the end day again excluded.
    // The place is sent as the number 7 and comes back as a record.
    const month = await send({ ...partial, startRange: '2030-01-01', endRange: '2030-02-01' });
    expect(month.body).toMatchObject({ fromPartialRequest: true, status: 'Pending', statusType: 'Edit', location2: [{ id: 7, firstName: 'Downtown Clinic' }] });
    // The approved request keeps its status under its own id, so the partial change stands as a
    // request beside it.
    expect((await as('GET', '/api/availabilities/request/n-request-availability-long')).body.status).toBe('Approved');
  });

  it('asks to cancel with notes, and deletes only a new pending request', async () => {
    const as = await asElena();
    // The body is a list, even for one request, and the notes come back as cancellationNotes.
    const cancelled = await as('PUT', '/api/availabilities/request/status/multiple', {
      body: [{ id: 'n-request-timeoff-soon', statusType: 'Delete', status: 'Pending', notes: 'Not needed' }],
    });
    expect(cancelled.body).toMatchObject([{ statusType: 'Delete', status: 'Pending', cancellationNotes: 'Not needed' }]);
    // This request was approved before its cancellation was asked, so it cannot be deleted; the
    // pending one, never approved, can.
    expect((await as('DELETE', '/api/availabilities/n-request-timeoff-soon')).status).toBe(400);
    expect((await as('DELETE', '/api/availabilities/n-request-timeoff-pending')).status).toBe(200);
    expect((await as('GET', '/api/availabilities/request/n-request-timeoff-pending')).status).toBe(404);
  });

  it('lists the company’s places, numeric ids included', async () => {
    const as = await asElena();
    const places = await as('GET', '/api/users/autocomplete/Location', { query: 'query=&limit=100' });
    // The strict comparison also checks the type: 7 must stay a number and not become text.
    expect(places.body.map((place: any) => place.id)).toEqual([7, 'n-location-riverside']);
  });
});
