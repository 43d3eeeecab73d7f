/*
 * Confirms and cancels single occurrences from their Home cards and checks both the status request
 * sent and the card afterwards. The expected start of an occurrence is looked up from the service
 * by user and day, then compared with the one in the request body. Finding the card works by event
 * and day too, since occurrences of a recurring event share one test id. The tests read the whole
 * log of status writes since the reset, so an extra request makes them fail as well.
 */
import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, field, occurrenceStartsOn, openHomeAs, pressAndSettle, waitForText } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, service } from './support/service';

const openApp = browserForTests();

/**
 * Matches the collection and the records below it, such as /api/statusevents/n-status-1, but not a
 * longer name that merely begins the same way.
 */
const STATUS_WRITES = /^\/api\/statusevents(\/|$)/;

// The start of the seeded occurrence of `eventId` on the given day, as the stand-in answers it.
async function occurrenceStart(userId: string, eventId: string, day: Date): Promise<string> {
  const start = (await occurrenceStartsOn(userId, day))[eventId];
  // Stops here with the event and the day named, instead of letting an undefined start surface
  // later as a puzzling difference in the body.
  if (!start) throw new Error(`The seed holds no ${eventId} on ${dayText(day)}`);
  return start;
}

// The card of one occurrence: the card's date line names its day.
async function cardOf(page: Page, eventId: string, day: Date): Promise<Locator> {
  const card = page.getByTestId(`event-item-${eventId}`).filter({ hasText: dayText(day) });
  await card.first().waitFor({ timeout: 15000 });
  await card.first().scrollIntoViewIfNeeded();
  // A locator is resolved again at each use, so the result keeps pointing to the matching card
  // when the list is redrawn.
  return card.first();
}

/**
 * The name has to match whole and in case; by default a button whose longer name merely contains
 * the word would match too.
 */
const inCard = (card: Locator, name: string) => card.getByRole('button', { name, exact: true });

async function statusWrites() {
  // No method is given, so a PUT where a POST belongs, or the reverse, is caught by the
  // comparisons in the tests.
  return callsTo(await service.log(), { path: STATUS_WRITES });
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('event card', () => {
  it('confirms its own occurrence of a weekly event, sending that occurrence’s start, and then shows "Confirmed"', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    const day = dayFromToday(4);
    const start = await occurrenceStart(login.id, 'n-event-weekly', day);
    // Another occurrence of the same event awaits a cancellation; this one has no status yet.
    const card = await cardOf(page, 'n-event-weekly', day);

    await pressAndSettle(page, inCard(card, enTranslation.confirm));

    const writes = await statusWrites();
    // This occurrence has no status record yet, so one is created with POST. Comparing the full
    // list also proves that there was a single write.
    expect(writes.map((entry) => [entry.method, entry.path, entry.status])).toEqual([['POST', '/api/statusevents', 200]]);
    expect(writes[0].body).toEqual({
      data: { event: 'n-event-weekly', userId: login.id, user: login.id, status: 'Confirmed', startdatetime: start },
    });
    const after = await cardOf(page, 'n-event-weekly', day);
    await after.getByText(enTranslation.Confirmed, { exact: true }).waitFor();
    expect(await inCard(after, enTranslation.confirm).count()).toBe(0);
    // The other occurrence keeps its own status.
    const other = await cardOf(page, 'n-event-weekly', dayFromToday(2));
    await other.getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();
  });

  it('asks to cancel with a reason and notes, updating the occurrence’s record', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    const day = dayFromToday(1);
    const start = await occurrenceStart(login.id, 'n-event-tomorrow', day);
    const card = await cardOf(page, 'n-event-tomorrow', day);

    await inCard(card, enTranslation.cancel).click();
    const form = page.getByTestId('modal-card');
    await form.getByText(enTranslation.cancellation_reason, { exact: true }).waitFor();
    await field(page, enTranslation.notes).fill('Doctor appointment');
    // The form's last select field is the one for the reason; its options are looked up on the
    // page rather than inside the form.
    await form.getByTestId('select-field').last().click();
    await page.getByText('Sick', { exact: true }).click();
    await pressAndSettle(page, form.getByRole('button', { name: enTranslation.confirm, exact: true }));

    const writes = await statusWrites();
    // The occurrence already has the record n-status-1, so that record is updated with PUT instead
    // of a second one being created.
    expect(writes.map((entry) => [entry.method, entry.path, entry.status])).toEqual([['PUT', '/api/statusevents/n-status-1', 200]]);
    // The option picked as "Sick" travels as its id n-reason-sick, and the record's id appears
    // both inside data and next to it.
    expect(writes[0].body).toEqual({
      data: {
        event: 'n-event-tomorrow',
        userId: login.id,
        user: login.id,
        status: 'Pending Cancelation',
        startdatetime: start,
        reason: 'n-reason-sick',
        note: 'Doctor appointment',
        id: 'n-status-1',
      },
      id: 'n-status-1',
    });
    const after = await cardOf(page, 'n-event-tomorrow', day);
    await after.getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();
    await inCard(after, enTranslation.undo_cancellation).waitFor();
  });

  it('refuses to open the reason form for an event too close to its start', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    // The seeded session started half an hour ago; the company's deadline is four hours.
    const card = await cardOf(page, 'n-event-current', new Date());

    await inCard(card, enTranslation.cancel).click();

    await waitForText(page, enTranslation.canceling_request);
    const alert = page.getByTestId('alert-host');
    // The alert's text also holds its title and button, so only the sentence is looked for.
    expect(await alert.innerText()).toContain("You can't cancel this request after the request deadline.");
    expect(await page.getByText(enTranslation.cancellation_reason, { exact: true }).count()).toBe(0);
    await alert.getByRole('button').click();
    // Read after the alert has been closed, so neither the refusal nor its dismissal may have
    // written a status.
    expect(await statusWrites()).toEqual([]);
  });
});
