// The deployment settings are inlined into the bundle through the app's manifest, which the
// bundler's transform cache does not see. Keying the cache on the resolved manifest makes a
// plain export (or `expo start`) carry the settings it was given, without `--clear`.
const { getDefaultConfig } = require('expo/metro-config');

const { manifestCacheVersion } = require('./scripts/manifestCacheVersion');

const config = getDefaultConfig(__dirname);
config.cacheVersion = manifestCacheVersion(__dirname);

module.exports = config;
