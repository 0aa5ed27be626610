// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Babel preset writes EXPO_PUBLIC_ values into the code of a release build, but they are no
// part of Metro's transform cache key: a build that flips one would reuse code transformed with
// the other value. Keying the cache on the development-pages switch keeps a release build from
// ever shipping the kit gallery out of the cache of a development build (src/app/dev/devPages.web.ts).
config.cacheVersion = `${config.cacheVersion}:dev-pages=${process.env.EXPO_PUBLIC_DEV_PAGES ?? ''}`;

module.exports = config;
