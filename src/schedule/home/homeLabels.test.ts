/*
 * Checks the label for full, partial and missing names; `%j` quotes each label, so a trailing
 * blank is visible in the test title.
 */
import { homeUserLabel } from './homeLabels';

describe('homeUserLabel', () => {
  it.each([
    [{ firstName: 'Elena', lastName: 'Ruiz' }, 'Elena R.'],
    [{ firstName: 'Elena', lastName: '' }, 'Elena '],
    [{ firstName: 'Elena' }, 'Elena '],
    [{ firstName: 'Elena', lastName: null as unknown as string }, 'Elena '],
    [{ lastName: 'Ruiz' }, ' R.'],
    [null, ' '],
  ])('%j gives %j', (user, label) => {
    expect(homeUserLabel(user)).toBe(label);
  });
});
