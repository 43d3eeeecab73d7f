/*
 * Follows a clock session through its life: clock-in opens it, the active log shows it while it
 * runs, clock-out closes it and the day lists find it by date. The id answered at clock-in links
 * these steps. Tests leave sessions running or delete seeded ones that a later test expects, so
 * each of them relies on starting from fresh data.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { startOfDay } from './time.mjs';

const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;

const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');
/**
 * Spread into each clock-in body that should pass the position check; the row that tests a missing
 * position leaves it out.
 */
const position = { lat_start: 40.71, lon_start: -74.0 };

// The app's own form of these dates: "Mon Jan 06 2025 00:00:00 GMT+0100", sent unencoded.
const dateString = (date: Date) => date.toString().replace(/ \(.*\)$/, '');

describe('clock sessions', () => {
  it('runs one session from clock-in to clock-out, and the active log follows it', async () => {
    const as = await asElena();
    // Having no running session is answered with 404, both before the clock-in and after the
    // clock-out.
    expect((await as('GET', '/api/eventClockTimer/active-log/user/n-user-elena')).status).toBe(404);

    const started = new Date(Date.now() - 60000).toISOString();
    const clockIn = await as('POST', '/api/eventClockTimer/clock-in', { body: { event_id: 'n-event-current', start_time: started, ...position } });
    expect(clockIn.body).toMatchObject({ event_id: 'n-event-current', start_time: started, end_time: null, lat_start: 40.71 });
    const active = await as('GET', '/api/eventClockTimer/active-log/user/n-user-elena');
    expect(active.body).toMatchObject({ id: clockIn.body.id, end_time: null, user: { firstName: 'Elena', lastName: 'Ruiz' } });
    // A different event is refused as well, so the limit of one running session holds for the user
    // and not per event.
    expect((await as('POST', '/api/eventClockTimer/clock-in', { body: { event_id: 'n-event-tomorrow', start_time: started, ...position } })).status).toBe(409);

    // 90500 ms is 90.5 seconds, and 90 is expected below, so the duration is cut down to whole
    // seconds; rounding would give 91. As the start lies 60 seconds back, this end is about 30
    // seconds ahead of now and still accepted.
    const ended = new Date(new Date(started).getTime() + 90500).toISOString();
    const clockOut = await as('PUT', `/api/eventClockTimer/clock-out/${clockIn.body.id}`, {
      body: { end_time: ended, lat_end: 40.7, lon_end: -74.1, note: 'Client left early' },
    });
    // The note sent with the clock-out comes back as early_reason.
    expect(clockOut.body).toMatchObject({ end_time: ended, duration_seconds: 90, finished_early: true, early_reason: 'Client left early' });
    expect((await as('GET', '/api/eventClockTimer/active-log/user/n-user-elena')).status).toBe(404);
    // A session closes once: a second clock-out conflicts and cannot overwrite the recorded end.
    expect((await as('PUT', `/api/eventClockTimer/clock-out/${clockIn.body.id}`, { body: { end_time: ended, lat_end: 1, lon_end: 1 } })).status).toBe(409);

    const logs = await as('GET', '/api/eventClockTimer/n-event-current/clock-logs');
    expect(logs.body.logs.map((log: any) => log.id)).toEqual([clockIn.body.id]);
  });

  // A well-formed request for an unknown event gives 404, an incomplete one for a known event 400.
  it.each([
    ['an unknown event', { event_id: 'nope', start_time: new Date().toISOString(), ...position }, 404],
    ['no start time', { event_id: 'n-event-current', ...position }, 400],
    ['no position', { event_id: 'n-event-current', start_time: new Date().toISOString() }, 400],
  ])('refuses a clock-in for %s', async (_case, body, status) => {
    const as = await asElena();
    expect((await as('POST', '/api/eventClockTimer/clock-in', { body })).status).toBe(status);
  });

  it('keeps the sessions of other users out of reach', async () => {
    const as = await asElena();
    const adam = await signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');
    const mine = await as('POST', '/api/eventClockTimer/clock-in', { body: { event_id: 'n-event-current', start_time: new Date().toISOString(), ...position } });
    // 404 and not 403, so Adam gets the same kind of answer as for a session that doesn't exist.
    expect((await adam('DELETE', `/api/eventClockTimer/${mine.body.id}`)).status).toBe(404);
    // The session exists on this very event, so the list is filtered by the caller.
    expect((await adam('GET', '/api/eventClockTimer/n-event-current/clock-logs')).body.logs).toEqual([]);
  });

  it('updates notes and deletes a session', async () => {
    const as = await asElena();
    const notes = await as('PUT', '/api/eventClockTimer/n-clock-1', { body: { notes: 'Parked at the back' } });
    expect(notes.body).toMatchObject({ id: 'n-clock-1', notes: 'Parked at the back' });
    expect((await as('DELETE', '/api/eventClockTimer/n-clock-1')).status).toBe(200);
    // The seeded session was the only one Elena had on this event, so its removal leaves an empty
    // list.
    expect((await as('GET', '/api/eventClockTimer/n-event-yesterday/clock-logs')).body.logs).toEqual([]);
  });

  it('answers the day lists on the doubled "/api" path with the app’s unencoded dates', async () => {
    const as = await asElena();
    // Opens a session today, so that the completed filter below has something to leave out.
    await as('POST', '/api/eventClockTimer/clock-in', { body: { event_id: 'n-event-current', start_time: new Date().toISOString(), ...position } });
    const today = startOfDay(new Date());
    // 86399000 ms is one second short of 24 hours, which gives 23:59:59 on a day of normal length.
    const endOfToday = new Date(today.getTime() + 86399000);
    // The query is put together by hand because URLSearchParams would encode the dates.
    const todays = await as('GET', '/api/api/eventClockTimer', {
      query: `user_id=n-user-elena&start_date=${dateString(today)}&end_date=${dateString(endOfToday)}&completed=true`,
    });
    expect(todays.status).toBe(200);
    // Today's only session is still running, and completed=true leaves it out.
    expect(todays.body.rows).toEqual([]);
    const yesterday = new Date(today.getTime() - 86400000);
    const past = await as('GET', '/api/api/eventClockTimer', {
      query: `user_id=n-user-elena&start_date=${dateString(yesterday)}&end_date=${dateString(today)}&completed=true`,
    });
    expect(past.body.rows.map((row: any) => row.id)).toEqual(['n-clock-1']);
    // Needs no dates: active=true alone finds the running session.
    const running = await as('GET', '/api/api/eventClockTimer', { query: 'user_id=n-user-elena&active=true' });
    expect(running.body.rows).toEqual([expect.objectContaining({ event_id: 'n-event-current', end_time: null })]);
  });
});
