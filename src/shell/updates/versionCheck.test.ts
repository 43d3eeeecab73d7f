/*
 * Tests the version comparison, the choice of update type and the whole check from served file to
 * result. The app version and file address are pinned by a mock and `fetch` is replaced by a spy,
 * so no case depends on the build or the network. The spy is restored after each case of the last
 * suite.
 */
import { checkAppVersion, compareVersions, determineUpdateType } from './versionCheck';

// The real exports are spread first, so only the two values below are replaced. Version 1.4.0 lies
// below the minimum 1.5.0 but above 1.0.0, which lets the served minimum alone decide between
// 'force' and 'optional'.
jest.mock('../../core/config/deployment', () => ({
  ...jest.requireActual('../../core/config/deployment'),
  APP_VERSION: '1.4.0',
  VERSION_FILE_URL: 'https://web.test/mob-app-version.json',
}));

const STORE = 'https://play.example.com/store/apps/details?id=app';

describe('compareVersions', () => {
  // The 1.10.0 rows fail under text comparison, where "10" sorts before "9". In "2.0.0-beta" the
  // last part is "0-beta", which is not a number and counts as 0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
    ['2.0.1', '2.0.0-beta', 1],
    ['1.0.0.1', '1.0', 1],
    ['x.y', '0.0', 0],
    ['', '0', 0],
  ])('%s against %s gives %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('determineUpdateType', () => {
  // A version equal to the minimum is not below it, so 1.5.0 gets 'optional'. A version ahead of
  // the latest, like 2.1, gets 'none'.
  it.each([
    // current, latest, minimum
    ['1.0.0', '2.0.0', '1.5.0', 'force'],
    ['1.5.0', '2.0.0', '1.5.0', 'optional'],
    ['2.0.0', '2.0.0', '1.0.0', 'none'],
    ['2.1', '2.0.0', '1.0.0', 'none'],
    ['0.0.0', '0.0.1', '0.0.1', 'force'],
  ])('%s with latest %s and minimum %s gives %s', (current, latest, minimum, expected) => {
    expect(determineUpdateType(current, latest, minimum)).toBe(expected);
  });
});

type Served = { status?: number; body: string };

/**
 * The same Response object answers every call and its body can be read only once, so each `serve`
 * supports one check.
 */
function serve({ status = 200, body }: Served) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

describe('checkAppVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the file and the android store page', async () => {
    const file = { latestVersion: '2.0.0', minimumVersion: '1.5.0', updateUrl: { android: STORE, ios: '' } };
    const fetchSpy = serve({ body: JSON.stringify(file) });
    expect(await checkAppVersion()).toEqual({
      updateType: 'force',
      currentVersion: '1.4.0',
      latestVersion: '2.0.0',
      minimumVersion: '1.5.0',
      updateUrl: STORE,
      versionInfo: file,
    });
    expect(fetchSpy).toHaveBeenCalledWith('https://web.test/mob-app-version.json');
  });

  // Version 1.4.0 is above the minimum 1.0.0 and below 2.0.0, hence 'optional'. The ios address is
  // not used as a substitute.
  it('gives no store page when the file names none for android', async () => {
    serve({ body: JSON.stringify({ latestVersion: '2.0.0', minimumVersion: '1.0.0', updateUrl: { ios: STORE } }) });
    expect(await checkAppVersion()).toMatchObject({ updateType: 'optional', updateUrl: null });
  });

  // The rows fail at different stages: the status check, JSON parsing, the shape check and the
  // request itself. They all must end in the same empty result, differing only in `error`.
  it.each<[string, Served | Error, string]>([
    ['a missing file', { status: 404, body: 'Not found' }, 'HTTP error! status: 404'],
    ['an error page', { body: '<html>Maintenance</html>' }, 'Invalid version info response structure'],
    ['a file without a minimum', { body: JSON.stringify({ latestVersion: '2.0.0', updateUrl: { android: STORE } }) }, 'Invalid version info response structure'],
    ['an empty latest version', { body: JSON.stringify({ latestVersion: '', minimumVersion: '1.0.0', updateUrl: { android: STORE } }) }, 'Invalid version info response structure'],
    ['an empty address record', { body: JSON.stringify({ latestVersion: '2.0.0', minimumVersion: '1.0.0', updateUrl: {} }) }, 'Invalid version info response structure'],
    ['JSON that is no record', { body: '["2.0.0"]' }, 'Invalid version info response structure'],
    ['an unreachable host', new TypeError('Network request failed'), 'Network request failed'],
  ])('gives "none" with the failure for %s', async (_case, served, error) => {
    if (served instanceof Error) jest.spyOn(global, 'fetch').mockRejectedValue(served);
    else serve(served);
    expect(await checkAppVersion()).toEqual({
      updateType: 'none',
      currentVersion: '1.4.0',
      latestVersion: null,
      minimumVersion: null,
      updateUrl: null,
      error,
    });
  });
});
