/*
 * Tabulates which failure bodies are shown as received and which read as the generic text.
 */
import { failureText } from './messages';

describe('failureText', () => {
  // The fourth row passes over a markup `message` to the `error` text; the sixth shows that
  // leading whitespace does not hide markup.
  it.each([
    ['No internet connection', 'No internet connection'],
    [{ message: 'Invalid date range' }, 'Invalid date range'],
    [{ error: 'Forbidden', statusCode: 403 }, 'Forbidden'],
    [{ message: '<b>oops</b>', error: 'Bad gateway' }, 'Bad gateway'],
    ['<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', 'Something went wrong!'],
    ['\n  <html>Service Unavailable</html>', 'Something went wrong!'],
    [{ statusCode: 500 }, 'Something went wrong!'],
    [['a', 'b'], 'Something went wrong!'],
    ['   ', 'Something went wrong!'],
    [undefined, 'Something went wrong!'],
    [42, 'Something went wrong!'],
  ])('%j reads as %j', (value, text) => {
    expect(failureText(value)).toBe(text);
  });
});
