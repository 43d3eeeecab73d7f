// Reading and writing the service's date-time texts without a date-library object per value:
// lists of thousands of rows pass through here. The reading is the date library's own
// (a text without zone is device-local time, anything else goes to the platform parser).

const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const ENDS_IN_Z = /z$/i;

// Epoch milliseconds of a date text, date value or epoch number; NaN when unreadable or absent.
export function instantOf(value: unknown): number {
  if (typeof value === 'string') {
    if (!ENDS_IN_Z.test(value)) {
      const d = LOCAL_TEXT.exec(value);
      if (d) {
        const month = Number(d[2]) - 1 || 0;
        const ms = Number((d[7] || '0').substring(0, 3));
        return new Date(Number(d[1]), month, Number(d[3] || 1), Number(d[4] || 0), Number(d[5] || 0), Number(d[6] || 0), ms).getTime();
      }
    }
    return Date.parse(value);
  }
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return NaN;
}

// UTC ISO 8601 with milliseconds and "Z"; nothing for an unreadable instant.
export function utcIso(ms: number): string | undefined {
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

// The same UTC text without its milliseconds, still ending in "Z".
export function withoutMilliseconds(iso: string | undefined): string | undefined {
  return iso === undefined ? undefined : `${iso.slice(0, -5)}Z`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// The device-local midnight that starts the instant's day.
export function localMidnight(ms: number): number {
  return new Date(ms).setHours(0, 0, 0, 0);
}

// "YYYY-MM-DD" of the instant in the device's zone.
export function localDate(ms: number): string | undefined {
  if (Number.isNaN(ms)) return undefined;
  const date = new Date(ms);
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function isSameInstant(a: unknown, b: unknown): boolean {
  const left = instantOf(a);
  return !Number.isNaN(left) && left === instantOf(b);
}
