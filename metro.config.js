// @ts-check
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { LATER_LIBRARIES } = require('./scripts/metro/laterLibraries');
const { splitSharedChunks } = require('./scripts/metro/splitChunks');

const config = getDefaultConfig(__dirname);

// The Babel preset writes EXPO_PUBLIC_ values and the app's public configuration (its `extra`,
// read from the environment by app.config.ts) into the code, but neither is part of Metro's
// transform cache key: a build with other values would reuse code transformed with the old ones,
// so a stand-in build could talk to another address, or a release build ship the kit gallery
// (src/app/dev/devPages.web.ts). Keying the cache on both keeps each build's values its own.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
const buildValues = createHash('sha256')
  .update(JSON.stringify(publicConfig.exp))
  .update(process.env.EXPO_PUBLIC_DEV_PAGES ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion}:build=${buildValues}`;

// zod's core and classic API re-export all of its fifty-odd locales (about 40 KB gzip in a
// browser bundle that Metro cannot tree-shake); only its English default is ever used.
const ZOD_API = /node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const zodLocales = join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_API.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A web export's lazy chunks load the libraries they share with others in chunks of their own,
// not all of them before the first screen (scripts/metro/splitChunks.js); an import may then name
// several files, which the app's lazy import loads together. What the app loads at once as it
// starts (each first route's navigator and screen before its first paint, with the answer checks
// when a session is restored; then what every start loads after that paint) loads no small group
// of other chunks' modules with its own.
const fromRoot = (/** @type {string} */ file) => join(__dirname, file);
const startLoads = {
  signIn: ['src/app/navigation/AuthNavigator.tsx', 'src/screens/auth/Login/Login.tsx'],
  onboarding: [
    'src/app/navigation/CommonNavigator.tsx',
    'src/screens/auth/Onboarding/Onboarding.tsx',
    'src/store/answerShapes.ts',
  ],
  home: [
    'src/app/navigation/drawer/DrawerNavigator.tsx',
    'src/screens/home/Home/Home.tsx',
    'src/store/answerShapes.ts',
  ],
  afterFirstPaint: [
    'src/store/laterParts.ts',
    'src/store/answerShapes.ts',
    'node_modules/axios/index.js',
    'src/app/overlays/NetInfoModal.tsx',
  ],
};
splitSharedChunks({
  starts: Object.fromEntries(
    Object.entries(startLoads).map(([loads, files]) => [loads, files.map(fromRoot)]),
  ),
});
config.transformer.asyncRequireModulePath = join(__dirname, 'scripts', 'metro', 'asyncRequire.js');

// Each module's factory keeps its parentheses, `__d((function…))`: the browser then compiles the
// factories while it streams the script in, off the main thread, instead of one by one on the
// main thread as each module is first required, which was most of the start chunk's evaluation.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

// A browser build requires each module where its value is first used rather than as its importer
// loads, as React Native's own template does on phones: the start then runs only the modules the
// first screen draws with, and each other one when it is first used. The screens (the development
// pages too) and the store keep their requires in place: a screen brings in the store's later
// parts it reads as it loads, so that they are in the store before it draws. So do the libraries
// only later screens load: their chunks come ahead, in idle moments, and start there rather than
// in the tap that opens them. Phones keep Expo's own setting.
const inPlaceRequires = Object.fromEntries(
  [
    ...['src/screens', 'src/app/dev', 'src/store'],
    // The gesture library too, though the root reads one context of it; and Redux Toolkit, whose
    // builds import the toolkit and Immer by names that, once moved, resolve to their CommonJS
    // builds: a second toolkit and Immer beside the ones the app's code imports.
    ...[...LATER_LIBRARIES, 'react-native-gesture-handler', '@reduxjs/toolkit'].map(
      (name) => `node_modules/${name}`,
    ),
  ]
    .flatMap((folder) => filesUnder(fromRoot(folder)))
    .map((file) => [file, true]),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions?.(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expoOptions ?? {};
  return {
    ...expoOptions,
    transform: { ...expoOptions?.transform, inlineRequires: { blockList: inPlaceRequires } },
  };
};

/** Every file below a folder, by its absolute path. */
function filesUnder(/** @type {string} */ folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

module.exports = config;
