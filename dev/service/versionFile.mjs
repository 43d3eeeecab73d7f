// @ts-check
// "mob-app-version.json" on the web host. By default the running build is the latest one and
// nothing is forced; the browser tests replace the answer to force or offer an update.

export const STORE_PAGE = 'https://play.example.com/store/apps/details?id=com.example.schedules';

/**
 * @typedef {{ status: number, body: unknown }} VersionFileAnswer
 */

/**
 * @param {string} version
 * @returns {VersionFileAnswer}
 */
export function defaultVersionFile(version) {
  return { status: 200, body: { latestVersion: version, minimumVersion: '0.0.0', updateUrl: { android: STORE_PAGE, ios: '' } } };
}

/**
 * What a control call sets: any body (a record, a text such as an error page), with its status.
 * @param {unknown} request
 * @returns {VersionFileAnswer}
 */
export function versionFileAnswer(request) {
  const { status = 200, body } = /** @type {{ status?: unknown, body?: unknown }} */ (
    typeof request === 'object' && request !== null ? request : {}
  );
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new Error('A version file answer needs an HTTP status');
  }
  if (body === undefined) throw new Error('A version file answer needs a body');
  return { status, body };
}
