// @ts-check
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');

/**
 * A digest of the app's resolved manifest (app.config.ts with the deployment settings of
 * this environment). Only the digest leaves here, so no setting is written in the clear.
 * @param {string} projectRoot
 * @returns {string}
 */
function manifestCacheVersion(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: false });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

module.exports = { manifestCacheVersion };
