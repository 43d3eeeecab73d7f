/*
 * Runs language detection and saving against the device store and a mocked list of locales. Tests
 * write to the store directly under LANGUAGE_KEY, then check which source wins: the stored value,
 * the first locale or English. Failures are injected for a single call, or by a throwing mock, and
 * must end in a log entry instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { cacheUserLanguage, detectLanguage, LANGUAGE_KEY } from './languageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocales = Localization.getLocales as jest.Mock;
/**
 * Carries just the two fields that detection reads.
 */
const locale = (languageTag: string, languageCode: string | null) => ({ languageTag, languageCode });

let log: jest.SpyInstance;

beforeEach(async () => {
  // A language left over from an earlier case would win over the locales under test.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('detectLanguage', () => {
  // "fr" comes back as stored because only device codes are checked for support: "pt-BR" is cut to
  // "pt", which is unsupported and gives "en". An empty tag falls through to the language code.
  it.each([
    ['a stored language, unchanged', 'fr', [locale('es-MX', 'es')], 'fr'],
    ['a stored language over the device', 'es', [locale('en-US', 'en')], 'es'],
    ['device es-MX', null, [locale('es-MX', 'es')], 'es'],
    ['device pt-BR', null, [locale('pt-BR', 'pt')], 'en'],
    ['device en-GB', null, [locale('en-GB', 'en')], 'en'],
    ['a tag without region', null, [locale('es', 'es')], 'es'],
    ['no tag: the first locale language code', null, [locale('', 'es')], 'es'],
    ['only the first preferred locale counts', null, [locale('de-DE', 'de'), locale('es-ES', 'es')], 'en'],
    ['no locale at all', null, [], 'en'],
  ])('%s', async (_case, stored, locales, expected) => {
    // Null stores nothing, which sends detection on to the device.
    if (stored) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    getLocales.mockReturnValue(locales);
    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('reports en and logs when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    // The device offers Spanish, yet "en" is expected: a failed read ends in English without
    // asking the locales.
    getLocales.mockReturnValue([locale('es-MX', 'es')]);
    await expect(detectLanguage()).resolves.toBe('en');
    expect(log).toHaveBeenCalledWith(expect.any(String), 'disk gone');
  });

  it('reports en and logs when the device locales cannot be read', async () => {
    getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    await expect(detectLanguage()).resolves.toBe('en');
    // The exact text shows that the locale step caught the error itself, before the outer handler
    // could.
    expect(log).toHaveBeenCalledWith('Error determining best language:', 'no locales');
  });
});

describe('cacheUserLanguage', () => {
  it('stores the chosen language under "user-language"', async () => {
    await cacheUserLanguage('es');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es');
  });

  it('only logs a failed write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The promise still resolves, so a caller cannot tell from it that the write failed.
    await expect(cacheUserLanguage('es')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'disk full');
  });
});
