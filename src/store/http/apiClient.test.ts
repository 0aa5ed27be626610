import { setTestLayoutDirection } from '../../test/layout';
import { startStandInForTests } from '../../test/standIn';
import { apiClient, setApiAuthToken } from './apiClient';

const server = startStandInForTests();

async function rejectionOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (rejection) {
    return rejection;
  }
  throw new Error('the request was expected to fail');
}

describe('apiClient error mapping', () => {
  const bilingual = { status: 'FAILURE', message: 'Ad not found', ar_message: 'الإعلان غير موجود' };

  it.each([
    { name: 'English message', dir: 'ltr', status: 404, body: bilingual, message: 'Ad not found' },
    {
      name: 'Arabic message',
      dir: 'rtl',
      status: 404,
      body: bilingual,
      message: 'الإعلان غير موجود',
    },
    {
      name: 'English when no Arabic',
      dir: 'rtl',
      status: 400,
      body: { message: 'Bad phone' },
      message: 'Bad phone',
    },
    {
      name: 'English when Arabic is empty',
      dir: 'rtl',
      status: 400,
      body: { message: 'Bad phone', ar_message: '' },
      message: 'Bad phone',
    },
    {
      name: 'fallback without messages',
      dir: 'ltr',
      status: 422,
      body: { status: 'FAILURE' },
      message: 'Something went wrong! Try again later.',
    },
    {
      name: 'Arabic fallback without messages',
      dir: 'rtl',
      status: 422,
      body: { status: 'FAILURE' },
      message: 'حدث خطأ ما! حاول مرة أخري.',
    },
    {
      name: "fallback for a text body (a proxy's error page)",
      dir: 'ltr',
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      message: 'Something went wrong! Try again later.',
    },
    {
      name: "Arabic fallback for a text body (a proxy's error page)",
      dir: 'rtl',
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      message: 'حدث خطأ ما! حاول مرة أخري.',
    },
  ] as const)('$name', async ({ dir, status, body, message }) => {
    setTestLayoutDirection(dir);
    server.failRoute({ method: 'GET', path: 'post/details/1', status, body });
    await expect(rejectionOf(apiClient.get('post/details/1'))).resolves.toEqual({
      message,
      code: String(status),
    });
  });

  it('gives the HTTP library text for an answer without a body', async () => {
    server.failRoute({ method: 'POST', path: '/user/me', mode: 'empty', status: 500 });
    await expect(rejectionOf(apiClient.post('/user/me', {}))).resolves.toEqual({
      message: 'Request failed with status code 500',
      code: '500',
    });
  });

  it.each([
    { dir: 'ltr', text: 'Check your internet connection' },
    { dir: 'rtl', text: 'لا يوجد اتصال بالانترنت' },
  ] as const)('rejects with the bare no-connection text ($dir)', async ({ dir, text }) => {
    setTestLayoutDirection(dir);
    server.failRoute({ method: 'GET', path: 'user/me', mode: 'no-answer' });
    await expect(rejectionOf(apiClient.get('user/me'))).resolves.toBe(text);
  });

  it('hands a 2xx answer with a failing status to the caller as a success', async () => {
    server.failRoute({
      method: 'GET',
      path: 'user/me',
      status: 200,
      body: { status: 'FAILURE', message: 'nope' },
    });
    const { data } = await apiClient.get('user/me');
    expect(data).toEqual({ status: 'FAILURE', message: 'nope' });
  });
});

describe('apiClient headers', () => {
  afterEach(() => setApiAuthToken(''));

  const lastHeaders = () => server.requests[server.requests.length - 1].headers;

  it('sends Platform-Type on every request and joins paths with one slash', async () => {
    await rejectionOf(apiClient.get('user/contestent'));
    await rejectionOf(apiClient.post('/user/contestent', {}));
    expect(server.requests.map((r) => [r.method, r.path, r.headers['platform-type']])).toEqual([
      ['GET', '/api/user/contestent', 'APP'],
      ['POST', '/api/user/contestent', 'APP'],
    ]);
  });

  it('sets, replaces and removes the bearer token', async () => {
    const authorizationAfter = async (token?: string | null) => {
      setApiAuthToken(token);
      await rejectionOf(apiClient.get('user/me'));
      return lastHeaders().authorization;
    };
    expect(await authorizationAfter('first')).toBe('Bearer first');
    expect(await authorizationAfter('second')).toBe('Bearer second');
    expect(await authorizationAfter('')).toBeUndefined();
    expect(await authorizationAfter('third')).toBe('Bearer third');
    expect(await authorizationAfter(null)).toBeUndefined();
  });

  it('leaves out query parameters without a value', async () => {
    await rejectionOf(apiClient.get('notifications', { params: { skip: 0, type: undefined } }));
    expect(server.requests[0].query).toEqual({ skip: '0' });
  });
});
