// @ts-check
/**
 * Expo's lazy `import()`, taught that the web export may name several files for one import: the
 * target's own chunk and the shared chunks it needs (`splitChunks.js`). All of them are fetched
 * at once, and the module runs only when every one has arrived, since its first lines may
 * require a module from any of them. One file, or none, is Expo's own path, untouched (phones
 * always take it).
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** Files that have arrived, so a later import of their module can still run at once. */
const arrived = new Set();

/** @param {string[]} files */
function loadAll(files) {
  const load = /** @type {any} */ (globalThis)[
    `${/** @type {any} */ (globalThis).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  ];
  return Promise.all(files.map((file) => load(file))).then(() => {
    for (const file of files) arrived.add(file);
  });
}

/**
 * @param {number} moduleID
 * @param {Record<string, unknown> | null} paths
 * @returns {string[] | undefined} the files, when there are several
 */
function filesOf(moduleID, paths) {
  const files = paths?.[String(moduleID)];
  return Array.isArray(files) ? files : undefined;
}

/**
 * @param {number} moduleID
 * @param {Record<string, unknown> | null} paths
 * @param {string} [moduleName]
 */
function asyncRequire(moduleID, paths, moduleName) {
  const files = filesOf(moduleID, paths);
  if (!files || files.every((file) => arrived.has(file))) {
    return expoAsyncRequire(moduleID, files ? null : paths, moduleName);
  }
  return loadAll(files).then(() => expoAsyncRequire(moduleID, null, moduleName));
}

/**
 * @param {number} moduleID
 * @param {Record<string, unknown> | null} paths
 */
asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const files = filesOf(moduleID, paths);
  if (!files || files.every((file) => arrived.has(file))) {
    return expoAsyncRequire.unstable_importMaybeSync(moduleID, files ? null : paths);
  }
  return loadAll(files).then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, null));
};

/**
 * @param {number} moduleID
 * @param {Record<string, unknown> | null} paths
 * @param {string} [moduleName]
 */
asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const files = filesOf(moduleID, paths);
  if (!files) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  loadAll(files).catch(() => {});
};

// Workers are sealed chunks of one file each: Expo's own.
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
