/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { SEED_OTP, SEED_PASSWORD } from '../fixtures';
import { type StandInServer, startStandInServer } from '../server';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
// Each test starts from the seeded accounts, since the first one moves an account to another
// address and the next signs in with the old one.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Resolves with the status and the parsed body whatever the status is, so a refused sign-in can be
 * checked like a successful one. The answer has to be JSON.
 */
function post(path: string, body: object, token?: string) {
  return new Promise<{ status: number; body: { data?: { authToken?: string } } }>(
    (resolve, reject) => {
      // Asking to close the connection keeps no idle socket open between requests, which could
      // hold up closing the server at the end.
      const req = httpRequest(
        `${server.url}/api${path}`,
        {
          method: 'POST',
          headers: {
            Connection: 'close',
            'Content-Type': 'application/json',
            'Platform-Type': 'APP',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
                data?: { authToken?: string };
              },
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(body));
    },
  );
}

/**
 * Signs in with the seeded password unless told otherwise, so a 200 after a change of address
 * shows that this very password still applies there.
 */
const signIn = (email: string, password = SEED_PASSWORD) =>
  post('/auth/login', { email, password });

describe('an e-mail address changed with its code', () => {
  it('takes the password along: the new address signs in, the old one no longer does', async () => {
    // Were this sign-in to fail, the token would be undefined and the next request would go out
    // without an Authorization header.
    const token = (await signIn('sara@example.com')).body.data?.authToken;
    const changed = await post(
      '/user/my-profile/verify-email-by-token',
      { email: 'sara.new@example.com', otp: SEED_OTP },
      token,
    );
    expect(changed.status).toBe(200);

    expect((await signIn('sara.new@example.com')).status).toBe(200);
    expect((await signIn('sara@example.com')).status).toBe(401);
  });

  // Guards the order in which the password is moved: with equal addresses, storing it first and
  // deleting the old entry afterwards would leave the account without one.
  it('keeps the password when the same address is verified', async () => {
    const token = (await signIn('sara@example.com')).body.data?.authToken;
    await post(
      '/user/my-profile/verify-email-by-token',
      { email: 'sara@example.com', otp: SEED_OTP },
      token,
    );
    expect((await signIn('sara@example.com')).status).toBe(200);
  });
});
