import type * as WebLibrary from './axiosLibrary.web';

const fakeAxios = { create: jest.fn() };

/** The browser's loader, fresh, over an axios module that fails to come while `offline` says so. */
function browserLoader(offline: { now: boolean }): typeof WebLibrary {
  jest.resetModules();
  jest.doMock('axios', () => {
    if (offline.now) throw new Error('The script did not come');
    return { __esModule: true, default: fakeAxios };
  });
  return jest.requireActual<typeof WebLibrary>('./axiosLibrary.web');
}

describe('the HTTP library in a browser', () => {
  it('is there only once the first request has loaded it', async () => {
    const { loadAxios, loadedAxios } = browserLoader({ now: false });
    expect(loadedAxios()).toBeUndefined();
    await expect(loadAxios()).resolves.toBe(fakeAxios);
    expect(loadedAxios()).toBe(fakeAxios);
  });

  it('is asked for again by the next request after a load that failed', async () => {
    const offline = { now: true };
    const { loadAxios, loadedAxios } = browserLoader(offline);
    await expect(loadAxios()).rejects.toThrow('The script did not come');
    expect(loadedAxios()).toBeUndefined();
    offline.now = false;
    jest.resetModules();
    await expect(loadAxios()).resolves.toBe(fakeAxios);
  });
});
