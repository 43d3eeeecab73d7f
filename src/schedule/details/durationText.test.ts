/*
 * Checks the duration text made from two times, blanks included, since a plural unit brings a
 * trailing blank of its own besides the one between the parts.
 */
import { convertStartEndTimesToDuration } from './durationText';

const START = '2026-03-05T09:00:00.000Z';
/**
 * Takes fractions too: 0.5 gives an end 30 seconds after the start.
 */
const after = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();

describe('convertStartEndTimesToDuration', () => {
  // For 120 minutes the hours part is "2 hrs ", then come the separating blank and an empty
  // minutes part, hence two blanks at the end.
  it.each<[string, number, string]>([
    ['90 minutes', 90, '1 hr 30 mins '],
    ['2 hours: both blanks stay', 120, '2 hrs  '],
    ['45 minutes', 45, ' 45 mins '],
    ['61 minutes', 61, '1 hr 1 min'],
    ['1 minute', 1, ' 1 min'],
    ['no time at all still reads as a duration', 0, ' '],
    ['seconds below a minute are dropped', 0.5, ' '],
    ['exactly a day keeps its 24 hours', 24 * 60, '24 hrs  '],
    ['a day and a bit keeps its whole hours', 26 * 60 + 15, '26 hrs  15 mins '],
  ])('%s', (_case, minutes, text) => {
    expect(convertStartEndTimesToDuration(START, after(minutes))).toBe(text);
  });

  it('reads texts with an offset as the same instants', () => {
    // 10:00 at +01:00 is 09:00 UTC, half an hour before the end.
    expect(convertStartEndTimesToDuration('2026-03-05T10:00:00+01:00', '2026-03-05T09:30:00Z')).toBe(' 30 mins ');
  });

  it.each([
    ['a missing end', START, undefined],
    ['an unreadable start', 'soon', START],
  ])('gives no text for %s', (_case, start, end) => {
    expect(convertStartEndTimesToDuration(start, end)).toBe('');
  });
});
