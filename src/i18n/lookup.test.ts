import type { i18n as I18n } from 'i18next';

import { LANGUAGE_KEY } from './languageDetector';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

// Loads the app's lookup afresh, as at start-up, over a device store holding `stored`.
async function startLookup(stored: string): Promise<{ lookup: I18n; storage: Storage }> {
  let lookup!: I18n;
  let storage!: Storage;
  await jest.isolateModulesAsync(async () => {
    storage = require('@react-native-async-storage/async-storage');
    await storage.setItem(LANGUAGE_KEY, stored);
    lookup = require('./index').default;
  });
  if (!lookup.isInitialized) await new Promise((resolve) => lookup.on('initialized', resolve));
  return { lookup, storage };
}

describe('translation lookup', () => {
  let lookup: I18n;
  let storage: Storage;

  beforeAll(async () => {
    ({ lookup, storage } = await startLookup('en'));
  });

  const ana = { userName: 'Ana', minutes: 15, eventTitle: 'Intake & <Review>' };

  it.each([
    // dotted keys read inside the groups
    ['en', 'days.Monday', undefined, 'Monday'],
    ['es', 'days.Monday', undefined, 'Lunes'],
    ['es', 'days.Sa', undefined, 'Sa'],
    ['en', 'timeOffReasons.holiday', undefined, 'Holiday'],
    ['es', 'timeOffReasons.holiday', undefined, 'Fiesta'],
    // placeholders filled as given, markup left alone
    ['en', 'late_notification_message', ana, "Ana is running 15 minutes late for 'Intake & <Review>'"],
    ['es', 'late_notification_message', ana, "Ana llega 15 minutos tarde a 'Intake & <Review>'"],
    ['es', 'force_update_message', { version: '2.1.0' }, expect.stringContaining('(v2.1.0)')],
    // a placeholder without a value shows nothing rather than its braces
    ['es', 'no_found', undefined, '¡No se encontró !'],
    // counts: only a key with a "_plural" twin changes form
    ['en', 'minutes', { count: 1 }, 'Minutes'],
    ['en', 'minutes', { count: 2 }, 'minutes'],
    ['en', 'minutes', { count: 0 }, 'minutes'],
    ['es', 'minutes', { count: 5 }, 'minutos'],
    ['en', 'all_events_canceled_successfully', { count: 3 }, 'All events have been successfully canceled.'],
    ['es', 'all_events_canceled_successfully', { count: 3 }, 'Los 3 eventos se han cancelado correctamente.'],
    // every key has a text of each language; only the route key stays as written
    ['es', 'location_permission_message', undefined, '¡Por favor, activa tu ubicación!'],
    ['en', 'confirming', undefined, 'Confirming'],
    ['es', 'confirming', undefined, 'Confirmando'],
    ['en', 'info', undefined, 'Info'],
    ['es', 'No availabilities found', undefined, 'No se encontraron disponibilidades'],
    ['en', 'eventform', undefined, 'eventform'],
    // the send form's copy fields read as written in both languages
    ['es', 'CC', undefined, 'CC'],
    ['es', 'BCC', undefined, 'BCC'],
    ['en', 'reply_to', undefined, 'Reply To'],
    ['es', 'eventform', undefined, 'eventform'],
    // a key that neither table holds shows as written
    ['es', 'not_a_key', undefined, 'not_a_key'],
  ])('%s %s %j', (language, key, values, expected) => {
    expect(lookup.getFixedT(language)(key, values)).toEqual(expected);
  });

  it('applies a language change to later lookups and stores it', async () => {
    await lookup.changeLanguage('es');
    expect(lookup.t('home')).toBe('Inicio');
    expect(await storage.getItem(LANGUAGE_KEY)).toBe('es');
  });
});

describe('start-up language', () => {
  it.each([
    ['es', 'Inicio', 'Lunes'],
    // no table for it: kept as the language, texts come from English
    ['fr', 'Home', 'Monday'],
  ])('a stored "%s" shows %s', async (stored, home, monday) => {
    const { lookup } = await startLookup(stored);
    expect(lookup.language).toBe(stored);
    expect(lookup.t('home')).toBe(home);
    expect(lookup.t('days.Monday')).toBe(monday);
  });
});
