/*
 * Decides whether the installed version is behind the versions named in a JSON file. The file is
 * fetched, parsed and checked for shape, and each of those steps throws on failure.
 * `checkAppVersion` catches these errors and returns a 'none' result carrying the message, so its
 * callers handle one result shape. The installed version is then compared numerically, first with
 * the minimum and then with the latest.
 */
import { APP_VERSION, describeError, isRecord, VERSION_FILE_URL } from '../../core';

export type UpdateType = 'force' | 'optional' | 'none';

// "mob-app-version.json": store page addresses are per platform, the app reads "android".
export type VersionInfo = {
  latestVersion: string;
  minimumVersion: string;
  updateUrl: Record<string, unknown>;
};

export type UpdateInfo = {
  updateType: UpdateType;
  currentVersion: string;
  latestVersion: string | null;
  minimumVersion: string | null;
  updateUrl: string | null;
  /**
   * Present only after a successful read, while `error` is present only after a failed one.
   */
  versionInfo?: VersionInfo;
  error?: string;
};

const INVALID_STRUCTURE = 'Invalid version info response structure';

function versionParts(version: string): number[] {
  // `Number('')` is 0, while "0-beta" becomes NaN and is replaced by 0. The list keeps the length
  // of the input; padding happens in the comparison.
  return version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
}

// Dotted numbers compared part by part; a missing or non-numeric part counts as 0, so
// "1.2" equals "1.2.0" and "2.0.0-beta" equals "2.0.0".
export function compareVersions(first: string, second: string): 1 | -1 | 0 {
  const a = versionParts(first);
  const b = versionParts(second);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left > right ? 1 : -1;
  }
  return 0;
}

export function determineUpdateType(current: string, latest: string, minimum: string): UpdateType {
  // The minimum must be tested first. Version 1.0.0 with minimum 1.5.0 and latest 2.0.0 is below
  // both, and the reverse order would call it 'optional'.
  if (compareVersions(current, minimum) < 0) return 'force';
  if (compareVersions(current, latest) < 0) return 'optional';
  return 'none';
}

export function getCurrentAppVersion(): string {
  return APP_VERSION || '0.0.0';
}

export function getUpdateUrl(updateUrl: Record<string, unknown>): string | null {
  const address = updateUrl.android;
  // The values in the record are unchecked until here, so a missing, non-text or empty address
  // becomes null.
  return typeof address === 'string' && address ? address : null;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Accepts a body only if both versions are non-blank text and the address record has at least one
 * key. That key need not be "android", so a valid file can still yield no address. The result is
 * rebuilt from the three checked fields, leaving out any others.
 */
function asVersionInfo(body: unknown): VersionInfo {
  if (
    !isRecord(body) ||
    !filledText(body.latestVersion) ||
    !filledText(body.minimumVersion) ||
    !isRecord(body.updateUrl) ||
    Object.keys(body.updateUrl).length === 0
  ) {
    throw new Error(INVALID_STRUCTURE);
  }
  return { latestVersion: body.latestVersion, minimumVersion: body.minimumVersion, updateUrl: body.updateUrl };
}

// A plain request: the version file sits on the web host, outside the service client.
export async function fetchVersionInfo(address: string | null = VERSION_FILE_URL): Promise<VersionInfo> {
  if (!address) throw new Error('No version file address is configured');
  const response = await fetch(address);
  // `fetch` resolves on statuses such as 404 or 500, so they have to be turned into errors by
  // hand.
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // An error page served with 200 is no version file either.
    throw new Error(INVALID_STRUCTURE);
  }
  return asVersionInfo(body);
}

// Never fails: an unreadable file means no store update is due.
export async function checkAppVersion(): Promise<UpdateInfo> {
  const currentVersion = getCurrentAppVersion();
  try {
    const versionInfo = await fetchVersionInfo();
    return {
      updateType: determineUpdateType(currentVersion, versionInfo.latestVersion, versionInfo.minimumVersion),
      currentVersion,
      latestVersion: versionInfo.latestVersion,
      minimumVersion: versionInfo.minimumVersion,
      updateUrl: getUpdateUrl(versionInfo.updateUrl),
      versionInfo,
    };
  } catch (error) {
    return {
      updateType: 'none',
      currentVersion,
      latestVersion: null,
      minimumVersion: null,
      updateUrl: null,
      error: describeError(error),
    };
  }
}
