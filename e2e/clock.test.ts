/*
 * Runs the clock tab of an event's details sheet through clocking in and out, with and without
 * access to the position. Each test signs in as the employee, opens the tab from a Home card,
 * presses the buttons and then reads the service's log to see which requests went out and with
 * what body. Two seeding helpers shift events relative to the present moment, because the tab
 * behaves differently before, during and after an occurrence. They have to run before the app
 * opens, so that its first load already gets the shifted events.
 */
import type { Page } from 'playwright-core';

import { button, dateOnly, dayText, expectNoText, loginAs, waitForText } from './support/app';
import { browserForTests, type Position } from './support/browser';
import { callsTo, loggedCalls, resetWith, seededLogin, service } from './support/service';

const openApp = browserForTests();

const MADRID: Position = { latitude: 40.4168, longitude: -3.7038, accuracy: 12 };
const CURRENT_EVENT = 'n-event-current';
const CLOCK_IN = '/eventClockTimer/clock-in';
const MINUTE_MS = 60 * 1000;

beforeEach(async () => {
  await service.reset('e2e');
});

// Opens the details sheet of a Home card (of one day's occurrence) and switches to its clock tab.
async function openClockTab(page: Page, eventId: string, day?: Date): Promise<void> {
  const cards = page.getByTestId(`event-item-${eventId}`);
  // A recurring event has one card per occurrence, all with the same test id, so it needs the day
  // to choose among them. Without a day the first card on the page is taken.
  const card = (day ? cards.filter({ hasText: dayText(day) }) : cards).first();
  await card.waitFor({ timeout: 15000 });
  await card.getByRole('button', { name: 'Event Details', exact: true }).click();
  await page.getByText('Clock In/Out', { exact: true }).click();
  await page.getByTestId('clock-in-out-screen').waitFor({ timeout: 15000 });
}

async function alertButton(page: Page, name: string): Promise<void> {
  const target = page.getByTestId('alert-host').getByRole('button', { name, exact: true });
  await target.waitFor({ timeout: 15000 });
  await target.click();
}

/**
 * The wait doubles as a check: callers that ignore the returned locator only make sure that this
 * button is the one on show.
 */
async function clockButton(page: Page, kind: 'clockIn' | 'clockOut' | 'location') {
  const target = page.getByTestId(`clock-button-${kind}`);
  await target.waitFor({ timeout: 15000 });
  return target;
}

// Waits until Clock In takes presses: the tab's first position reading has ended.
async function pressClockIn(page: Page): Promise<void> {
  const target = await clockButton(page, 'clockIn');
  // Only the value "true" holds the press back; an element without the attribute counts as ready,
  // as null differs from "true".
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await target.elementHandle(),
    { timeout: 15000 },
  );
  await target.click();
}

// The seeded current event moved so that it ended a while ago, still within today.
async function seedEndedEvent(): Promise<void> {
  const now = Date.now();
  const sinceMidnight = now - new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
  // Ends the event 75 minutes ago, or halfway back to midnight if the day is younger than 150
  // minutes. At 10:00 the end is 08:45; at 01:00 it is 00:30.
  const end = now - Math.min(75 * MINUTE_MS, sinceMidnight / 2);
  // The length is an hour, or half of the time between midnight and the end if that is shorter, so
  // the start also stays within today. At 10:00 the event runs from 07:45 to 08:45, at 01:00 from
  // 00:15 to 00:30.
  const start = end - Math.min(60 * MINUTE_MS, (end - (now - sinceMidnight)) / 2);
  await resetWith((tenant) => {
    const event = tenant.events.find((candidate: { id: string }) => candidate.id === CURRENT_EVENT);
    event.start = new Date(start).toISOString();
    event.end = new Date(end).toISOString();
  });
}

const WEEKLY_EVENT = 'n-event-weekly';
const LAST_WEEK_SESSION = 'n-clock-weekly-last-week';

/**
 * Moves by calendar days and keeps the local hour and minute, which adding multiples of 24 hours
 * would not do across a clock change. Seconds are dropped, and a day number outside the month
 * rolls over into the neighbouring one.
 */
const daysFrom = (at: Date, days: number) => new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, at.getHours(), at.getMinutes());

// The seeded weekly event moved to run on today's weekday from a little before now for an hour,
// first two weeks ago, with a closed session of the user on last week's occurrence.
async function seedWeeklyCompletedLastWeek(): Promise<Date> {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Half an hour ago, cut down to the whole minute, but not before midnight. At 10:17:40 this
  // gives 09:47, and at 00:10 it gives 00:00; either way the hour-long occurrence is running now
  // and falls on today.
  const today = new Date(Math.max(midnight.getTime(), Math.floor((now.getTime() - 30 * MINUTE_MS) / MINUTE_MS) * MINUTE_MS));
  const first = daysFrom(today, -14);
  const lastWeek = daysFrom(today, -7);
  await resetWith(async (tenant) => {
    const event = tenant.events.find((candidate: { id: string }) => candidate.id === WEEKLY_EVENT);
    event.start = first.toISOString();
    event.end = new Date(first.getTime() + 60 * MINUTE_MS).toISOString();
    // Recurs on today's weekday alone, from two weeks ago until four weeks ahead; the seed's other
    // recurrence settings are kept. The weekday and the start date must agree with event.start
    // above, which the 14-day step guarantees.
    event.recurrence = { ...event.recurrence, daysOfWeek: [today.getDay()], startRecur: dateOnly(first), endRecur: dateOnly(daysFrom(today, 28)) };
    // The session lies inside last week's occurrence, from its minute 2 to its minute 58, which
    // makes the 56 minutes given as the duration. An end time makes it a closed session, the case
    // the test is about.
    tenant.clockLogs.push({
      id: LAST_WEEK_SESSION,
      event_id: WEEKLY_EVENT,
      user_id: (await seededLogin('employee')).id,
      start_time: new Date(lastWeek.getTime() + 2 * MINUTE_MS).toISOString(),
      end_time: new Date(lastWeek.getTime() + 58 * MINUTE_MS).toISOString(),
      duration_seconds: 56 * 60,
      finished_early: false,
      early_reason: null,
      note: null,
      notes: null,
      lat_start: MADRID.latitude,
      lon_start: MADRID.longitude,
      lat_end: MADRID.latitude,
      lon_end: MADRID.longitude,
    });
  });
  // Callers need only the day, to find today's card by its date text.
  return midnight;
}

describe('clock tab with the position allowed', () => {
  const allowed = { permissions: ['geolocation'], geolocation: MADRID };

  it('clocks in on today’s occurrence of a weekly event whose session of last week is closed', async () => {
    const today = await seedWeeklyCompletedLastWeek();
    const { page } = await openApp(allowed);
    await loginAs(page, 'employee');
    await openClockTab(page, WEEKLY_EVENT, today);

    // Last week's session is listed, as one that may be deleted; it does not complete today's.
    const lastWeek = page.getByTestId(`clock-log-${LAST_WEEK_SESSION}`);
    await lastWeek.waitFor({ timeout: 15000 });
    await lastWeek.getByTestId('delete-clock-log').waitFor();
    // Checked after last week's row has appeared: before the sessions have loaded, the text would
    // be missing in any case and prove nothing.
    await expectNoText(page, 'Session completed for this event');
    // The seeded occurrence began at most 30 minutes ago and lasts an hour, so this clock-in is
    // not late.
    expect(await page.getByTestId('late-banner').count()).toBe(0);
    expect(await (await clockButton(page, 'clockIn')).textContent()).toBe('Clock In');

    await pressClockIn(page);
    await waitForText(page, /^Clocked in successfully at/);
    const [clockIn] = await loggedCalls({ method: 'POST', path: CLOCK_IN });
    expect(clockIn.status).toBe(200);
    expect(clockIn.body).toMatchObject({ event_id: WEEKLY_EVENT });
    await alertButton(page, 'OK');
    // The Clock Out button replacing Clock In shows that the session is now running.
    await clockButton(page, 'clockOut');
  });

  it('clocks in with the position and Home shows the running chip', async () => {
    const { page } = await openApp(allowed);
    await loginAs(page, 'employee');
    await openClockTab(page, CURRENT_EVENT);

    await pressClockIn(page);
    await waitForText(page, /^Clocked in successfully at \d{1,2}:\d{2} [AP]M$/);
    const [clockIn] = await loggedCalls({ method: 'POST', path: CLOCK_IN });
    expect(clockIn.status).toBe(200);
    // toEqual allows no further fields, so the reading's accuracy of 12 must not be sent along
    // with the coordinates.
    expect(clockIn.body).toEqual({
      event_id: CURRENT_EVENT,
      start_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      lat_start: MADRID.latitude,
      lon_start: MADRID.longitude,
    });
    await alertButton(page, 'OK');

    await clockButton(page, 'clockOut');
    await button(page, 'Close').click();
    // The old sheet has to be gone first; otherwise the lookup after pressing the chip could find
    // it instead of the newly opened one.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 15000 });
    const chip = page.getByTestId('clock-in-widget');
    await chip.waitFor({ timeout: 15000 });

    // The chip opens the running session's event in the sheet, whose clock tab shows it running.
    await chip.click();
    await page.getByTestId('bottom-sheet').getByText('12 Harbor Street', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Clock In/Out', { exact: true }).click();
    await clockButton(page, 'clockOut');
  });

  it('clocks out before the end with the reason as the note', async () => {
    const { page } = await openApp(allowed);
    await loginAs(page, 'employee');
    await openClockTab(page, CURRENT_EVENT);
    await pressClockIn(page);
    await waitForText(page, /^Clocked in successfully at/);
    await alertButton(page, 'OK');

    await (await clockButton(page, 'clockOut')).click();
    await waitForText(page, 'You are finishing before the scheduled end time. Would you like to provide a reason?');
    await alertButton(page, 'Finish Early with Reason');
    // The spaces around the text are deliberate: the note in the request below is expected without
    // them.
    await page.getByPlaceholder('Enter reason for finishing early...').fill('  The client had to leave early  ');
    await button(page, 'Finish Early').click();

    await waitForText(page, /^Finished early successfully at \d{1,2}:\d{2} [AP]M$/);
    // The session's id is made by the service during the test, so the path is matched by pattern.
    const [clockOut] = await loggedCalls({ method: 'PUT', path: /\/eventClockTimer\/clock-out\/[^/]+$/ });
    expect(clockOut.status).toBe(200);
    expect(clockOut.body).toEqual({
      end_time: expect.stringMatching(/Z$/),
      lat_end: MADRID.latitude,
      lon_end: MADRID.longitude,
      note: 'The client had to leave early',
    });
    await alertButton(page, 'OK');
    await waitForText(page, 'Session completed for this event');
  });

  it('asks before clocking in to an event that has ended', async () => {
    await seedEndedEvent();
    const { page } = await openApp(allowed);
    await loginAs(page, 'employee');
    await openClockTab(page, CURRENT_EVENT);

    await pressClockIn(page);
    await waitForText(page, 'Late Clock In');
    // The hours part is optional because the delay depends on the time of day: usually "1h 15m",
    // but "30m" for a run at 01:00.
    await waitForText(page, /^You are starting (\d+h )?\d+m after the scheduled end time\. Continue\?$/);
    // Read while the question is still open, which proves that the request waits for the answer.
    expect(callsTo(await service.log(), { method: 'POST', path: CLOCK_IN })).toEqual([]);

    await alertButton(page, 'Continue');
    await waitForText(page, /^Clocked in successfully at/);
    // Exactly one request, so confirming the question does not send the clock-in twice.
    expect(await loggedCalls({ method: 'POST', path: CLOCK_IN })).toHaveLength(1);
  });
});

describe('clock tab without the position', () => {
  it('shows the permission banner in place of the clock buttons and sends nothing', async () => {
    // Opened without options, hence with no permission for the position and no coordinates.
    const { page } = await openApp();
    await loginAs(page, 'employee');
    await openClockTab(page, CURRENT_EVENT);

    await waitForText(page, 'Location permission required - Tap to allow');
    await clockButton(page, 'location');
    // count() does not wait, so it comes after the location button has appeared and the tab has
    // settled on its state.
    expect(await page.getByTestId('clock-button-clockIn').count()).toBe(0);

    // Nothing grants the permission here, so asking for it ends in a denial and the banner changes
    // to its retry text.
    await button(page, 'Allow Location').click();
    await waitForText(page, 'Location access denied - Tap to retry');
    expect(callsTo(await service.log(), { method: 'POST', path: CLOCK_IN })).toEqual([]);
  });
});
