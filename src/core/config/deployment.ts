/*
 * Reads the deployment values from the Expo config once, at module load, and exports them with
 * fallbacks, so callers get a list, a record or null instead of undefined. The two functions look
 * up which tenants belong to an address.
 */
import Constants from 'expo-constants';

// Values that app.config.ts bakes into the build from the deployment settings.
type DeploymentExtra = {
  variant: 'production' | 'staging';
  baseUrls: string[];
  tenantIdsForBaseUrl: Record<string, string[]>;
  versionFileUrl: string | null;
  errorReportingDsn: string | null;
  placesApiKey: string | null;
  pushProjectId: string | null;
  gitCommitHash: string | null;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<DeploymentExtra>;

/**
 * Anything other than "staging", including a missing value, counts as production.
 */
export const APP_VARIANT: 'production' | 'staging' = extra.variant === 'staging' ? 'staging' : 'production';
export const BASE_URLS: readonly string[] = Array.isArray(extra.baseUrls) ? extra.baseUrls : [];
export const TENANT_IDS_FOR_BASE_URL: Readonly<Record<string, readonly string[]>> = extra.tenantIdsForBaseUrl ?? {};
export const VERSION_FILE_URL: string | null = extra.versionFileUrl ?? null;
/**
 * Here and in the keys below, an empty string also becomes null.
 */
export const ERROR_REPORTING_DSN: string | null = extra.errorReportingDsn || null;
export const PLACES_API_KEY: string | null = extra.placesApiKey || null;
export const PUSH_PROJECT_ID: string | null = extra.pushProjectId || null;
export const GIT_COMMIT_HASH: string | null = extra.gitCommitHash || null;
export const APP_VERSION: string | null = Constants.expoConfig?.version ?? null;

export function tenantsOf(origin: string): readonly string[] {
  const tenants = TENANT_IDS_FOR_BASE_URL[origin];
  // An unlisted origin gives an empty list.
  return Array.isArray(tenants) ? tenants : [];
}

/**
 * Matches exact strings, and the tenant must be listed under this very origin, not merely under
 * another one.
 */
export function isKnownLogin(origin: string, tenantId: string): boolean {
  return BASE_URLS.includes(origin) && tenantsOf(origin).includes(tenantId);
}
