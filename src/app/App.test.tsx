/*
 * Checks what the app root does while its module loads and what it renders afterwards. The mocked
 * modules note their loading in one shared list, and App is required only once the log spy is in
 * place, so the list holds the whole start-up sequence. The rendering test then reuses that same
 * loaded App.
 */
import { render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';

// What start-up did, in the order it did it.
const mockSteps: string[] = [];

// The factory runs when App first imports the module, so the entry marks the moment of loading;
// the real module is still returned.
jest.mock('../i18n', () => {
  mockSteps.push('translation set-up');
  return jest.requireActual('../i18n');
});
jest.mock('./store', () => {
  const actual = jest.requireActual('./store');
  mockSteps.push('store');
  return actual;
});
// Records its loading and replaces the navigation tree with one line of text. For the initial
// state that line reads "main false".
jest.mock('./Main', () => {
  mockSteps.push('Main');
  const { Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('../core');
  return {
    // Reads the store, so it only renders below the store provider.
    Main: () => <Text>{`main ${useAppSelector((state: { auth: { loggedIn: boolean } }) => String(state.auth.loggedIn))}`}</Text>,
  };
});
// Shown as plain text so that its place after Main can be checked without running a real update
// check.
jest.mock('../shell', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppUpdates: () => <Text>update checker</Text> };
});
jest.mock('./errorReporter', () => ({
  initErrorReporting: () => mockSteps.push('error reporting'),
  withErrorReporting: (root: unknown) => root,
}));
// The host is a mock function that renders nothing, which lets the test read the props it was
// given; show is attached because the default export is both a component and an object with
// methods.
jest.mock('react-native-toast-message', () => {
  const host = jest.fn(() => null);
  return { __esModule: true, default: Object.assign(host, { show: jest.fn() }) };
});

describe('App', () => {
  let App: typeof import('./App').default;
  let silenced: unknown[] = [];

  beforeAll(() => {
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => {
      silenced = patterns;
      mockSteps.push('log silencing');
    });
    // A require instead of an import, because imports run before beforeAll and the log silencing
    // would then be missed.
    App = require('./App').default;
  });

  it('sets up translation first, then the screens and the store, then silences the log, then reporting', () => {
    expect(mockSteps).toEqual(['translation set-up', 'store', 'Main', 'log silencing', 'error reporting']);
    expect(silenced).toHaveLength(11);
  });

  it('renders Main and then the update checker under the store, and a toast host at the top for 3000 ms with the app looks', () => {
    render(<App />);
    expect(screen.getByText('main false')).toBeTruthy();
    // Matches exactly two children in order, so swapping them or drawing an extra element beside
    // them fails the test.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ children: ['main false'] }), expect.objectContaining({ children: ['update checker'] })] });
    const { toastStyles } = jest.requireActual('../core');
    expect(Toast).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', visibilityTime: 3000, config: toastStyles }), undefined);
  });
});
