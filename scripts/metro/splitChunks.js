// @ts-check
/**
 * The web export's chunking, with shared modules split by who uses them.
 *
 * Expo's serializer moves every module that any two lazy chunks share into one `__common` chunk
 * that the entry loads before anything runs, so the first screen waits for the libraries of all
 * the others. Here each lazy chunk keeps what only it uses, and what several share goes into a
 * chunk per set of users (see `sharedChunks.js`) that only those chunks load, beside themselves
 * (`asyncRequire.js` loads the list an import's path names). The rest is Expo's own serializer:
 * its chunk class, file names, CSS and assets; only the planning below is ours. The entry itself
 * is cut into a few scripts of about equal size that the page loads in order (`sliceEntry`). It
 * replaces the export Expo's serializer calls, since Expo has no option for it.
 */
const path = require('node:path');

const metroConfigRoot = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
/** @param {string} file */
const fromMetroConfig = (file) => require(path.join(metroConfigRoot, 'build', file));

const serializeChunks = fromMetroConfig('serializer/serializeChunks');
const { precomputeChunkFilenames } = fromMetroConfig('serializer/computeChunkFilenames');
const { getCssSerialAssets } = fromMetroConfig('serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromMetroConfig('serializer/fork/baseJSBundle');
const getAssets = fromMetroConfig('transform-worker/getAssets').default;
const { isResolvedDependency } = require(
  require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [metroConfigRoot] }),
);
const { groupSharedModules } = require('./sharedChunks');
const { sliceBySize } = require('./startSlices');

/** Below this (minified bytes) a shared group is not worth its own request. */
const MIN_SHARED_CHUNK_BYTES = 8 * 1024;

/**
 * Scripts the web entry is cut into. The browser streams and compiles each on a thread of its
 * own, so the start chunk is compiled side by side instead of in one long run before it starts.
 */
const START_SLICES = 4;

/** @typedef {any} Module  a module of Metro's graph */

class SplitChunk extends serializeChunks.Chunk {
  /** @type {Map<string, SplitChunk[]>} for a lazy import's target: the chunks it needs */
  loadsByTarget = new Map();

  /**
   * An import whose target needs shared chunks gets the list of files (its own first, when it
   * kept any modules) instead of one file.
   * @param {Map<string, SplitChunk>} chunksByPath
   * @param {Map<SplitChunk, string>} filenamesByChunk
   */
  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    for (const target of Object.keys(paths)) {
      const loads = this.loadsByTarget.get(target);
      if (loads && loads.length > 1) {
        paths[target] = loads.map((chunk) => baseUrl + filenamesByChunk.get(chunk));
      }
    }
    return paths;
  }

  /**
   * The chunks an import here may load, for the file names' hashes: a shared chunk that changes
   * changes the list of files the importer names.
   * @param {Map<string, SplitChunk>} chunksByPath
   */
  getAsyncChunkTargets(chunksByPath) {
    const targets = super.getAsyncChunkTargets(chunksByPath);
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
        for (const chunk of this.loadsByTarget.get(dependency.absolutePath) ?? []) {
          targets.add(chunk);
        }
      }
    }
    return targets;
  }
}

/** @param {string} file */
function pathToRegex(file) {
  const escaped = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + escaped + '$');
}

/**
 * Expo's gathering of the entry chunk and one chunk per lazy import (workers sealed), with our
 * chunk class.
 * @param {Module[]} runtimePremodules
 * @param {Set<SplitChunk>} chunks
 * @param {RegExp} test
 * @param {Module[]} preModules
 * @param {any} graph
 * @param {any} options
 * @param {boolean} isAsync
 * @param {boolean} isEntry
 * @returns {Set<SplitChunk>}
 */
function gatherChunks(
  runtimePremodules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  /** @type {Set<SplitChunk>} */
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }

  const name = [...entryModules]
    .map((module) => module.path)
    .sort()
    .join('=>');
  const chunk = new SplitChunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  /** @param {Module} from */
  const include = (from) => {
    for (const dependency of from.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const lazy = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
        // A worker's chunk owns its module registry, so it must keep all that it runs.
        if (isWorker) for (const worker of lazy) worker.seal();
      } else {
        const module = graph.dependencies.get(dependency.absolutePath);
        if (module && !chunk.deps.has(module)) {
          chunk.deps.add(module);
          include(module);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** @param {Module} module */
function sizeOf(module) {
  const output = module.output.find((/** @type {any} */ each) => each.type.startsWith('js/'));
  return output ? output.data.code.length : 0;
}

/**
 * Leaves the entry what it runs, each lazy chunk what only it uses, and a shared chunk per group
 * of users; records for every lazy target which chunks an import of it loads.
 * @param {SplitChunk} entryChunk
 * @param {Set<SplitChunk>} chunks
 * @param {any} graph
 * @param {any} options
 * @param {Map<string, string[]>} startsByPath
 */
function planChunks(entryChunk, chunks, graph, options, startsByPath) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  for (const chunk of lazy) for (const module of entryChunk.deps) chunk.deps.delete(module);

  const groups = groupSharedModules(
    new Map(lazy.map((chunk) => [chunk, chunk.deps])),
    sizeOf,
    MIN_SHARED_CHUNK_BYTES,
    (chunk) => [...chunk.entries].flatMap((entry) => startsByPath.get(entry.path) ?? []),
  );
  groups.forEach(({ users, modules }, index) => {
    // Lazy, so the page's HTML does not load it; it never runs a module of its own accord.
    const shared = new SplitChunk(
      `/__shared-${index}.js`,
      new Set(modules),
      graph,
      options,
      true,
      true,
    );
    chunks.add(shared);
    for (const user of users) {
      user.requiredChunks.add(shared);
      for (const module of modules) user.deps.delete(module);
    }
  });

  /** @type {Map<string, SplitChunk[]>} */
  const loadsByTarget = new Map();
  for (const chunk of lazy) {
    if (!chunk.requiredChunks.size) continue;
    const own = chunk.deps.size ? [chunk] : [];
    for (const entry of chunk.entries)
      loadsByTarget.set(entry.path, [...own, ...chunk.requiredChunks]);
  }
  for (const chunk of chunks) {
    chunk.loadsByTarget = loadsByTarget;
    if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
  }
}

/**
 * Cuts a web entry into START_SLICES scripts that the page loads in order (each one requires the
 * one before): the first takes the runtime, the entry keeps its own module and the run, and each
 * slice only defines its modules.
 * @param {SplitChunk} entryChunk
 * @param {Set<SplitChunk>} chunks
 * @param {any} graph
 * @param {any} options
 */
function sliceEntry(entryChunk, chunks, graph, options) {
  const modules = [...entryChunk.deps].filter((module) => !entryChunk.entries.has(module));
  const slices = sliceBySize(modules, sizeOf, START_SLICES);
  /** @type {SplitChunk | undefined} */
  let previous;
  slices.slice(0, -1).forEach((sliceModules, index) => {
    const slice = new SplitChunk(
      `/__start-${index}.js`,
      new Set(sliceModules),
      graph,
      options,
      false,
      true,
    );
    // Its lazy imports load the shared chunks their targets need, as the entry's do.
    slice.loadsByTarget = entryChunk.loadsByTarget;
    if (previous) slice.requiredChunks.add(previous);
    else {
      slice.preModules = entryChunk.preModules;
      entryChunk.preModules = new Set();
    }
    for (const module of sliceModules) entryChunk.deps.delete(module);
    chunks.add(slice);
    previous = slice;
  });
  if (previous) entryChunk.requiredChunks.add(previous);
}

/** Expo's: the first chunk holding a path, its entries first and sealed chunks last. */
function chunksByModulePath(/** @type {Set<SplitChunk>} */ chunks) {
  /** @type {Map<string, SplitChunk>} */
  const byPath = new Map();
  const claim = (/** @type {SplitChunk} */ chunk, /** @type {Iterable<Module>} */ modules) => {
    for (const module of modules) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  };
  for (const chunk of chunks) claim(chunk, chunk.entries);
  for (const chunk of chunks) if (!chunk.sealed) claim(chunk, chunk.deps);
  for (const chunk of chunks) if (chunk.sealed) claim(chunk, chunk.deps);
  return byPath;
}

/**
 * In place of Expo's `graphToSerialAssetsAsync`, with the same arguments and result.
 * @param {Map<string, string[]>} startsByPath
 * @param {any} config
 * @param {any} serializeChunkOptions
 * @param {string} entryFile
 * @param {Module[]} preModules
 * @param {any} graph
 * @param {any} options
 */
async function graphToSerialAssetsAsync(
  startsByPath,
  config,
  serializeChunkOptions,
  entryFile,
  preModules,
  graph,
  options,
) {
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  /** @type {Set<SplitChunk>} */
  const chunks = new Set();
  const [entryChunk] = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  );
  if (entryChunk) {
    planChunks(entryChunk, chunks, graph, options, startsByPath);
    // Only a web export: a phone's bundle stays one file, and the development server serves one.
    const webExport =
      options.serializerOptions?.exporting && getPlatformOption(graph, options) === 'web';
    if (webExport) sliceEntry(entryChunk, chunks, graph, options);
  }

  const chunksByPath = chunksByModulePath(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenamesByChunk,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = baseUrl.replace(/\/+$/, '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/**
 * Makes Expo's serializer chunk a static web export this way.
 * @param {{ starts?: Record<string, string[]> }} [options] what the app loads at once as it
 *   starts, by name (the absolute paths of the lazy modules): each loads no shared module it does
 *   not run
 */
function splitSharedChunks({ starts = {} } = {}) {
  /** @type {Map<string, string[]>} */
  const startsByPath = new Map();
  for (const [start, paths] of Object.entries(starts)) {
    for (const path of paths) startsByPath.set(path, [...(startsByPath.get(path) ?? []), start]);
  }
  serializeChunks.graphToSerialAssetsAsync = (/** @type {any[]} */ ...args) =>
    // @ts-expect-error -- Expo's own arguments, passed on as they come
    graphToSerialAssetsAsync(startsByPath, ...args);
}

module.exports = { splitSharedChunks };
