/*
 * Checks how the app config turns two environment variables into the settings for over-the-air
 * updates. The config function reads the environment when called, so a helper sets the variables,
 * calls it and puts the old values back.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const UPDATE_SETTINGS = ['APP_UPDATES_URL', 'APP_UPDATES_CODE_SIGNING_CERTIFICATE'] as const;

function configWith(settings: Partial<Record<(typeof UPDATE_SETTINGS)[number], string>>) {
  // Unset variables are saved as undefined, which tells the finally block to delete them again.
  const saved = UPDATE_SETTINGS.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of UPDATE_SETTINGS) {
      // Assigning undefined to process.env would store the text "undefined", which counts as a
      // setting, so an absent one has to be deleted.
      if (settings[name] === undefined) delete process.env[name];
      else process.env[name] = settings[name];
    }
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('over-the-air update settings', () => {
  it.each([
    ['no settings', {}],
    ['an address without a certificate', { APP_UPDATES_URL: 'https://updates.example.com/manifest' }],
    ['a certificate without an address', { APP_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' }],
  ])('keeps the update service off with %s', (_case, settings) => {
    // One setting without the other is treated like none: updates stay disabled.
    expect(configWith(settings).updates).toEqual({ enabled: false });
  });

  it('takes only updates signed for the certificate, and only through the app\'s own prompt', () => {
    const config = configWith({ APP_UPDATES_URL: 'https://updates.example.com/manifest', APP_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' });
    expect(config.updates).toEqual({
      url: 'https://updates.example.com/manifest',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: 'certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});
