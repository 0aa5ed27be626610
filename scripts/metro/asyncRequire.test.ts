/**
 * Runs the lazy import against a fake chunk loader and a mocked Expo import, so a test decides
 * when each file arrives or fails. Expo's mock echoes the id and paths it gets: null paths show
 * that the files were loaded beforehand, unchanged paths that the import was left to Expo. Each
 * test imports the module afresh, because its record of arrived files lasts as long as the module
 * instance.
 */
type Loader = (file: string) => Promise<void>;

const mockExpoAsyncRequire = jest.fn((id: number, paths: unknown) =>
  Promise.resolve({ id, paths }),
);
// Jest hoists this call above the declarations; its factory may name the outer variable only
// because that name starts with `mock`.
jest.mock('expo/internal/async-require-module', () =>
  Object.assign(mockExpoAsyncRequire, { unstable_importMaybeSync: jest.fn(), prefetch: jest.fn() }),
);

/** The page's chunk loader, each file held until the test lets it arrive. */
function holdFiles() {
  const pending = new Map<string, { arrive: () => void; fail: (error: Error) => void }>();
  const requested: string[] = [];
  const load: Loader = (file) => {
    requested.push(file);
    return new Promise((arrive, fail) => pending.set(file, { arrive: () => arrive(), fail }));
  };
  return { load, requested, pending };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a module run too early would already
 * show.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('the lazy import of a split web export', () => {
  let asyncRequire: (id: number, paths: Record<string, unknown> | null) => Promise<unknown>;
  let files: ReturnType<typeof holdFiles>;

  beforeEach(async () => {
    jest.resetModules();
    mockExpoAsyncRequire.mockClear();
    files = holdFiles();
    (globalThis as Record<string, unknown>).__loadBundleAsync = files.load;
    asyncRequire = (await import('./asyncRequire')).default;
  });

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  });

  it('fetches the chunk and its shared chunks at once, and runs the module after the last', async () => {
    const paths = { 7: ['/screen.js', '/shared-1.js', '/shared-2.js'] };
    const imported = asyncRequire(7, paths);
    expect(files.requested).toEqual(paths[7]);

    files.pending.get('/screen.js')?.arrive();
    files.pending.get('/shared-2.js')?.arrive();
    await flush();
    expect(mockExpoAsyncRequire).not.toHaveBeenCalled();

    files.pending.get('/shared-1.js')?.arrive();
    await expect(imported).resolves.toEqual({ id: 7, paths: null });
  });

  it('runs a module whose files have all arrived without asking for them again', async () => {
    const paths = { 7: ['/screen.js', '/shared-1.js'] };
    const first = asyncRequire(7, paths);
    files.pending.forEach(({ arrive }) => arrive());
    await first;

    asyncRequire(7, paths);
    expect(files.requested).toHaveLength(2);
    expect(mockExpoAsyncRequire).toHaveBeenLastCalledWith(7, null, undefined);
  });

  it('fails the import when a file fails, and fetches again on the next try', async () => {
    const paths = { 7: ['/screen.js', '/shared-1.js'] };
    const imported = asyncRequire(7, paths);
    files.pending.get('/screen.js')?.arrive();
    // One failure rejects the whole load before any file is recorded, so `/screen.js`, though it
    // arrived, is requested again: four requests in all.
    files.pending.get('/shared-1.js')?.fail(new Error('offline'));
    await expect(imported).rejects.toThrow('offline');
    expect(mockExpoAsyncRequire).not.toHaveBeenCalled();

    asyncRequire(7, paths);
    expect(files.requested).toEqual([...paths[7], ...paths[7]]);
  });

  it.each([
    ['one file', { 7: '/screen.js' }],
    ['no file (already in the page)', null],
  ])("leaves an import of %s to Expo's own path", (_name, paths) => {
    // A single file is a plain string, not an array, so the paths reach Expo unchanged.
    asyncRequire(7, paths);
    expect(files.requested).toEqual([]);
    expect(mockExpoAsyncRequire).toHaveBeenCalledWith(7, paths, undefined);
  });
});
