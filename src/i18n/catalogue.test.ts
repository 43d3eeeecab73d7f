/*
 * Holds the two text tables against the source that reads them and against each other. Both tables
 * are flattened to dotted keys, then literal lookups are collected from the non-test sources under
 * the parent folder and matched with those keys. The catalogue checks gather the offending keys
 * into a list and expect it empty, so a failure names what to mend.
 */
import fs from 'fs';
import path from 'path';

import { EventStatuses, timeOffreasons, weekdayOptions } from '../core';

import { KEYS_WITHOUT_ENTRY } from './catalogue';
import { enTranslation } from './en';
import { esTranslation } from './es';

type Table = Record<string, unknown>;

// Every text of a table under the key that looks it up ("days.Mo" for a group's text).
function textsByKey(table: Table): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    // Only one level is unfolded: `{ days: { Mo: 'Mo' } }` gives "days.Mo", and an object nested
    // deeper would be stored as if it were a text.
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [inner, text] of Object.entries(entry as Table)) texts.set(`${key}.${inner}`, text as string);
  }
  return texts;
}

const en = textsByKey(enTranslation);
const es = textsByKey(esTranslation);
/**
 * Widened to string, since a set of the literal type would not accept an arbitrary scanned key in
 * `has`.
 */
const withoutEntry = new Set<string>(KEYS_WITHOUT_ENTRY);

// Literal keys of t('key'), t("key", …), i18n.t('key') and t(`key`); keys built
// at run time (t(name), t(`days.${day}`)) cannot be checked here.
const LOOKUP = /(?<![\w$])t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)/g;

/**
 * A match fills one of the three groups, depending on the quote style, and leaves the others
 * undefined. `matchAll` works on a copy of the pattern, so the shared global regex carries no
 * position from one file to the next.
 */
function lookedUpKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[1] ?? match[2] ?? match[3]);
}

const SRC = path.resolve(__dirname, '..');
/**
 * Absolute paths, so they compare equal to the ones the walk builds from SRC.
 */
const OWN_TABLES = ['en.ts', 'es.ts', 'catalogue.ts'].map((file) => path.join(__dirname, file));

/**
 * Walks folders recursively. Test files are left out, so sample calls like those in the scanner
 * test do not count as lookups by the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !OWN_TABLES.includes(full) ? [full] : [];
  });
}

// A user of either language sees a text of their own, never the key or the other language.
function answeredInBoth(key: string): boolean {
  return en.has(key) && es.has(key);
}

/**
 * The match keeps inner spaces, so "{{ name }}" and "{{name}}" count as different placeholders.
 * Without a match the result is null, hence the empty array.
 */
const placeholders = (text: string) => new Set(text.match(/\{\{\s*\w+\s*\}\}/g) ?? []);

describe('key scanner', () => {
  it('finds literal keys and skips built ones', () => {
    // Covers a call spread over lines and names that merely end in "t": in `format('x')` the
    // letter before the "t" rules the match out.
    const source = [
      "t('home'); i18n.t(\"email_sent\", { x: 1 });",
      't(`days.Su`); t(\n  \'Pending Confirmation\',\n  opts);',
      't(`days.${day}`); t(key); format(\'x\'); at(\'y\'); it(\'z\');',
    ].join('\n');
    expect(lookedUpKeys(source)).toEqual(['home', 'email_sent', 'days.Su', 'Pending Confirmation']);
  });
});

describe('key catalogue', () => {
  it('answers every key that the app looks up, in both languages', () => {
    const unanswered = sourceFiles(SRC).flatMap((file) =>
      lookedUpKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !withoutEntry.has(key) && !answeredInBoth(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unanswered).toEqual([]);
  });

  // Such keys reach the lookup through variables, out of the scanner's sight, so their values are
  // tested directly.
  it('answers the keys that constants hand to the lookup', () => {
    const keys = [
      ...weekdayOptions.flatMap((day) => [day.label, day.name]),
      ...timeOffreasons.map((reason) => reason.label),
      ...Object.values(EventStatuses),
    ];
    expect(keys.filter((key) => !answeredInBoth(key))).toEqual([]);
  });

  it('leaves the keys without entry out of both tables', () => {
    expect(KEYS_WITHOUT_ENTRY.filter((key) => en.has(key) || es.has(key))).toEqual([]);
  });

  // Both directions are needed, because each filter finds only the keys that the other table
  // lacks.
  it('holds the same keys in both tables', () => {
    expect([...en.keys()].filter((key) => !es.has(key))).toEqual([]);
    expect([...es.keys()].filter((key) => !en.has(key))).toEqual([]);
  });

  it('keeps every English placeholder in the Spanish text', () => {
    // Runs one way only: an extra placeholder in the Spanish text passes. Keys without a Spanish
    // text are skipped here, as the test for equal keys reports them.
    const lost = [...en].flatMap(([key, text]) =>
      [...placeholders(text)].filter((name) => es.has(key) && !placeholders(es.get(key)!).has(name)).map((name) => `${key}: ${name}`),
    );
    expect(lost).toEqual([]);
  });

  // Reads the raw top-level keys, because the flattened ones contain a "." for each group text.
  it('uses no key that the lookup would split', () => {
    // "." addresses a group and ":" a namespace, so such a key could never be read.
    const unreadable = [...Object.keys(enTranslation), ...Object.keys(esTranslation)].filter((key) => /[.:]/.test(key));
    expect(unreadable).toEqual([]);
  });
});
