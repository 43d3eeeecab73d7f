/*
 * Checks the pure card rules as tables: which buttons a request gets, when the cancellation
 * deadline has passed, and how dates, days and times read. The date cases run in three time zones,
 * because a plain date taken as UTC would fall on the previous day in New York.
 */
import i18n from '../../i18n';
import { runInDeviceZone } from '../../test-utils';
import { isPastRequestDeadline } from '../requestDeadline';
import { deletesDirectly, displayDeleteButton, displayEditButton, shownDateRange, shownDays, shownTimes } from './requestItemRules';

describe('card buttons', () => {
  // The first three columns are the input and the last three the expected edit, delete and
  // outright deletion. `deletesDirectly` ignores `fromPartialRequest`, so a pending 'Add' from a
  // partial update still gives true although its delete button is hidden.
  it.each([
    ['Add', 'Pending', false, true, true, true],
    ['Add', 'Approved', false, true, true, false],
    ['Add', 'Declined', false, false, true, false],
    ['Edit', 'Pending', false, true, true, false],
    ['Edit', 'Approved', false, true, true, false],
    ['Edit', 'Declined', false, false, true, false],
    ['Delete', 'Pending', false, false, false, false],
    ['Delete', 'Approved', false, false, false, false],
    ['Add', 'Pending', true, false, false, true],
    ['Edit', 'Approved', true, false, false, false],
  ])('%s %s (from a partial update: %s): edit %s, delete %s, deleted outright %s', (statusType, status, fromPartialRequest, edit, remove, direct) => {
    const request = { statusType, status, fromPartialRequest };
    expect(displayEditButton(request)).toBe(edit);
    expect(displayDeleteButton(request)).toBe(remove);
    expect(deletesDirectly(request)).toBe(direct);
  });
});

describe.each(['America/New_York', 'Asia/Tokyo', 'Europe/Madrid'])('in %s', (zone) => {
  runInDeviceZone(zone);
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // `now` is given as the time left until local midnight of the first day.
  it.each([
    ['no deadline, a request that has begun', 0, -HOUR, false],
    ['an absent deadline', undefined, -HOUR, false],
    ['one day, more than a day ahead', DAY, DAY + MINUTE, false],
    ['one day, less than a day ahead', DAY, DAY - MINUTE, true],
    ['any deadline, a request that has begun', MINUTE, -HOUR, true],
  ])('the cancellation deadline: %s', (_case, deadline, timeLeft, passed) => {
    // 31 March: the day after Madrid's change, three weeks after New York's.
    const start = new Date(2025, 2, 31).getTime();
    // Subtracting the time left from local midnight gives `now`. With a one-day deadline, 24 hours
    // and a minute left is in time; a minute short of 24 hours is too late.
    expect(isPastRequestDeadline('2025-03-31', deadline, start - timeLeft)).toBe(passed);
  });

  // The end is exclusive, so 10 March shows as 9 March; an end equal to the start is not moved
  // back before it.
  it.each([
    ['a week', '2025-03-03', '2025-03-10', '2025-03-03 - 2025-03-09'],
    ['an end equal to the start', '2025-03-03', '2025-03-03', '2025-03-03 - 2025-03-03'],
    ['one day', '2025-03-29', '2025-03-30', '2025-03-29 - 2025-03-29'],
    ['across the change', '2025-03-08', '2025-04-01', '2025-03-08 - 2025-03-31'],
  ])('shows the dates of %s', (_case, start, end, shown) => {
    expect(shownDateRange(start, end)).toBe(shown);
  });

  it('shows the daily window in local time', () => {
    // Built from local hours in the zone under test, so 8 reads as 08:00 am in each of them.
    const at = (hour: number) => new Date(2025, 2, 3, hour, 0).toISOString();
    expect(shownTimes(at(8), at(16))).toBe('08:00 am - 04:00 pm');
  });
});

describe('shownDays', () => {
  // The `i18n` instance is shared, so the language must be set back.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Sun | Mon'],
    ['es', 'Dom | Lun'],
  ])('in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    // The name is translated first and cut to three letters afterwards; the other order would look
    // up a key that does not exist.
    expect(shownDays([{ id: 'a', name: 'Sunday' }, { id: 'b', name: 'Monday' }], i18n.t.bind(i18n))).toBe(text);
  });
});
