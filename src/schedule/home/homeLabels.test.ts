import { homeErrorText, homeUserLabel } from './homeLabels';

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

describe('homeErrorText', () => {
  it.each([
    ['No internet connection', 'No internet connection'],
    [{ message: 'Invalid date range' }, 'Invalid date range'],
    [{ error: 'Forbidden', statusCode: 403 }, 'Forbidden'],
    [{ statusCode: 500 }, 'Something went wrong!'],
    [['a', 'b'], 'Something went wrong!'],
    ['   ', 'Something went wrong!'],
    [42, 'Something went wrong!'],
  ])('%j reads as %j', (error, text) => {
    expect(homeErrorText(error)).toBe(text);
  });
});
