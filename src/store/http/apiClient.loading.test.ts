import type { AxiosStatic } from 'axios';

import { startStandInForTests } from '../../test/standIn';
import { apiClient, setApiAuthToken } from './apiClient';
import { loadAxios } from './axiosLibrary';

// As in a browser before the first request: the library is a script still to come.
jest.mock('./axiosLibrary', () => ({ loadedAxios: () => undefined, loadAxios: jest.fn() }));

const server = startStandInForTests();
afterEach(() => setApiAuthToken(''));

describe('a request before the HTTP library has come', () => {
  it('waits for it and goes out with the client headers and the session token', async () => {
    jest.mocked(loadAxios).mockResolvedValue(jest.requireActual<AxiosStatic>('axios'));
    setApiAuthToken('abc');
    const { data } = await apiClient.get('common/vehicles/car/brands');
    expect(data).toBeDefined();
    expect(server.requests.at(-1)).toMatchObject({
      path: '/api/common/vehicles/car/brands',
      headers: { authorization: 'Bearer abc', 'platform-type': 'APP' },
    });
  });

  it('fails as a request that got no answer when the library never comes', async () => {
    jest.mocked(loadAxios).mockRejectedValue(new Error('The script did not come'));
    await expect(apiClient.post('/user/me', {})).rejects.toBe('Check your internet connection');
    expect(server.requests).toEqual([]);
  });

  it('offers nothing but its requests until then', () => {
    expect(() => apiClient.interceptors).toThrow('before it loads');
  });
});
