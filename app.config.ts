import { execSync } from 'node:child_process';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = 'production' | 'staging';
type Server = { url: string; tenants: string[] };

// Committed placeholders; real hosts and tenants come from APP_SERVERS at build time.
const COMMITTED_SERVERS: Record<Variant, Server[]> = {
  production: [
    { url: 'https://api.example.com', tenants: ['tenant-one', 'tenant-two', 'tenant-three', 'tenant-four'] },
    { url: 'https://api-region.example.com', tenants: ['tenant-region'] },
  ],
  staging: [{ url: 'https://api-staging.example.com', tenants: ['tenant-staging'] }],
};

const WEB_HOSTS: Record<Variant, string> = {
  production: 'https://app.example.com',
  staging: 'https://app-staging.example.com',
};

function readVariant(): Variant {
  return process.env.APP_VARIANT === 'staging' ? 'staging' : 'production';
}

function readServers(variant: Variant): Server[] {
  const raw = process.env.APP_SERVERS;
  if (!raw) return COMMITTED_SERVERS[variant];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('APP_SERVERS must be a JSON list of {"url", "tenants"}');
  return parsed.map((entry) => {
    const url = String(entry?.url ?? '').replace(/\/+$/, '');
    const tenants = Array.isArray(entry?.tenants) ? entry.tenants.map(String) : [];
    if (!url) throw new Error('APP_SERVERS entry without "url"');
    return { url, tenants };
  });
}

// Over-the-air updates replace the app's scripts, so the app takes only updates signed with
// the deployment's key: without both the service address and the certificate to check the
// signatures against, the update service is off and the app's check only logs that.
function readUpdates(): ExpoConfig['updates'] {
  const url = process.env.APP_UPDATES_URL;
  const certificate = process.env.APP_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false };
  // The app checks itself after its version check and applies an update only after asking,
  // so the library's own check at launch stays off.
  return {
    url,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

function readCommitHash(): string {
  if (process.env.APP_GIT_COMMIT) return process.env.APP_GIT_COMMIT;
  try {
    return execSync('git rev-parse --short HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return 'dev';
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = readVariant();
  const servers = readServers(variant);
  return {
    ...config,
    name: variant === 'staging' ? 'Marvane Schedules (staging)' : 'Marvane Schedules',
    slug: 'marvane-schedules',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/logo.png',
    userInterfaceStyle: 'light',
    android: {
      package: variant === 'staging' ? 'com.example.schedules.staging' : 'com.example.schedules',
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'RECORD_AUDIO', 'USE_BIOMETRIC'],
    },
    web: { bundler: 'metro', output: 'single' },
    // Over-the-air updates are fetched for builds of the same version only.
    runtimeVersion: { policy: 'appVersion' },
    updates: readUpdates(),
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      ['expo-location', { locationWhenInUsePermission: 'Your position is sent with each clock-in and clock-out.' }],
      'expo-notifications',
      'expo-speech-recognition',
    ],
    extra: {
      variant,
      baseUrls: servers.map((s) => s.url),
      tenantIdsForBaseUrl: Object.fromEntries(servers.map((s) => [s.url, s.tenants])),
      versionFileUrl: process.env.APP_VERSION_FILE_URL ?? `${WEB_HOSTS[variant]}/mob-app-version.json`,
      errorReportingDsn: process.env.APP_ERROR_REPORTING_DSN ?? null,
      placesApiKey: process.env.APP_PLACES_API_KEY ?? null,
      pushProjectId: process.env.APP_PUSH_PROJECT_ID ?? null,
      gitCommitHash: readCommitHash(),
    },
  };
};
