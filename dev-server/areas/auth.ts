/*
 * Answers the sign-in, sign-up, password and contact verification requests of the app. Accounts,
 * passwords and tokens live in the shared state, while this area's own state holds only the
 * counter for new ids and the links to Google and Apple identities. The sign-in routes end in one
 * helper, which issues a token and stores it with the user's id; routes for a signed-in user later
 * find the account through that token. Passwords are stored by e-mail address, not by user id, so
 * a route that changes an address must also take care of the password entry. Codes are compared
 * with one seeded code, and the routes that request a code only answer success.
 */
import { defineArea } from '../area';
import { SEED_OTP, type SeedUser, type Shared } from '../fixtures';
import {
  fail,
  ok,
  RequestError,
  requireFields,
  requireUser,
  type StandInAnswer,
  type StandInRequest,
} from '../http';

interface AuthState {
  /**
   * The number the next created account gets: the first is "u-new-1", then "u-new-2".
   */
  nextId: number;
  /** Google ID token or Apple user id → the user it signs in. */
  linkedAccounts: Map<string, string>;
}

// Sign-up and the Google and Apple sign-ins report success in `statusMessage` only.
const statusMessageOk = { status: undefined, statusMessage: 'SUCCESS' };
// The existence checks report success in `success` only.
const successOnly = { status: undefined, success: 'SUCCESS' };

/**
 * Compares strictly, so a different letter case is a different address. Accounts created by phone
 * have no address and would match an undefined one, which is why the routes require the field
 * before they call this.
 */
function userByEmail(shared: Shared, email: unknown): SeedUser | undefined {
  return [...shared.users.values()].find((u) => u.email === email);
}

/** The seeded or created user behind the request's bearer token; 401 without one. */
export function signedInUser(shared: Shared, req: StandInRequest): SeedUser {
  const user = shared.users.get(requireUser(req));
  if (!user) throw new RequestError('Unauthorized', 401);
  return user;
}

/**
 * A strict comparison: a code sent as a number does not match a seeded text.
 */
function requireOtp(body: Record<string, unknown>): void {
  if (body.otp !== SEED_OTP) throw new RequestError('Invalid code');
}

export const authArea = defineArea<AuthState>({
  name: 'auth',
  // Builds a new map at each call, so links made in one run of the state do not carry over into
  // the next.
  seed: () => ({ nextId: 1, linkedAccounts: new Map() }),
  routes: (router, ctx) => {
    // Asks the context at each use, so that no handler keeps an older state object.
    const shared = () => ctx.shared();

    // The given fields come last and override the defaults, so a sign-up replaces the empty name.
    // The returned object is the very one stored, and later changes to it are changes to the
    // account.
    function newUser(fields: Partial<SeedUser>): SeedUser {
      const state = ctx.state();
      const user: SeedUser = {
        _id: `u-new-${state.nextId++}`,
        fullname: '',
        userType: 'user',
        createdAt: new Date().toISOString(),
        ...fields,
      };
      shared().users.set(user._id, user);
      return user;
    }

    // The token ends in the count of stored tokens plus one: with two stored, "u-new-1" gets
    // "token-u-new-1-3". It has to be stored before the answer goes out, since the following
    // requests are recognised by it.
    function signIn(user: SeedUser, isNewUser = false, extra = {}): StandInAnswer {
      const authToken = `token-${user._id}-${shared().tokens.size + 1}`;
      shared().tokens.set(authToken, user._id);
      return ok(
        { authToken, firebaseToken: `firebase-${authToken}`, userData: user, isNewUser },
        extra,
      );
    }

    // The first sign-in with a key creates an account and links it; later ones return that account
    // and ignore the fields. A link whose account is no longer in the shared users counts as
    // unknown and is replaced by a new account.
    function linkedSignIn(key: string, fields: Partial<SeedUser>): StandInAnswer {
      const { linkedAccounts } = ctx.state();
      const known = linkedAccounts.get(key);
      const user = known ? shared().users.get(known) : undefined;
      if (user) return signIn(user, false, statusMessageOk);
      const created = newUser(fields);
      linkedAccounts.set(key, created._id);
      return signIn(created, true, statusMessageOk);
    }

    router.post('/api/auth/check_email_existence', ({ body }) => {
      requireFields(body, ['email']);
      const user = userByEmail(shared(), body.email);
      return ok(user ? { isExists: true, userData: user } : { isExists: false }, successOnly);
    });

    router.post('/api/auth/check_mobile_existence', ({ body }) => {
      requireFields(body, ['countryCode', 'mobile']);
      // Both parts have to match, as the same local number can exist under two country codes.
      const isExists = [...shared().users.values()].some(
        (u) => u.countryCode === body.countryCode && u.mobile === body.mobile,
      );
      return ok({ isExists }, successOnly);
    });

    router.post('/api/auth/login', ({ body }) => {
      requireFields(body, ['email', 'password']);
      const user = userByEmail(shared(), body.email);
      // An unknown address and a wrong password get the same answer. An account without a stored
      // password ends here too, because undefined does not equal the password sent.
      if (!user || shared().passwords.get(String(body.email)) !== body.password)
        return fail(401, 'Wrong e-mail or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
      return signIn(user);
    });

    router.post('/api/auth/signup', ({ body }) => {
      requireFields(body, ['email', 'fullname', 'password', 'confirmPassword']);
      if (body.password !== body.confirmPassword) throw new RequestError('Passwords differ');
      // Has to come before the account is created, as nothing further on prevents two accounts
      // with one address.
      if (userByEmail(shared(), body.email)) return fail(409, 'E-mail already registered');
      const user = newUser({
        email: String(body.email),
        fullname: String(body.fullname),
        isEmailVerified: false,
      });
      // The user record holds no password; without this entry the new account could not sign in by
      // e-mail again.
      shared().passwords.set(String(body.email), String(body.password));
      return signIn(user, true, statusMessageOk);
    });

    router.post('/api/auth/sms-token', ({ body }) => {
      requireFields(body, ['recaptchaToken', 'countryCode', 'mobile']);
      return ok();
    });

    // Serves sign-in and sign-up at once: a number that is already registered signs in to its
    // account, any other gets a new account with the number marked as verified.
    router.post('/api/auth/sms-token/verify', ({ body }) => {
      requireFields(body, ['countryCode', 'mobile', 'mobileIsoCode', 'otp']);
      requireOtp(body);
      const known = [...shared().users.values()].find(
        (u) => u.countryCode === body.countryCode && u.mobile === body.mobile,
      );
      if (known) return signIn(known);
      const phone = {
        countryCode: String(body.countryCode),
        mobile: String(body.mobile),
        mobileIsoCode: String(body.mobileIsoCode),
        mobileVerified: true,
      };
      return signIn(newUser(phone), true);
    });

    router.post('/api/auth/google', ({ body }) => {
      requireFields(body, ['token']);
      // The prefix keeps Google and Apple keys apart in the one map. The token alone decides which
      // account is meant: the same token returns to the same account, and another token creates
      // another one, with the same Google address.
      return linkedSignIn(`google:${body.token}`, { googleEmail: 'google.user@gmail.example' });
    });

    router.post('/api/auth/apple', ({ body }) => {
      requireFields(body, ['user', 'identityToken']);
      // The Apple user id is the key. The e-mail and name are optional and count only when the
      // account is created, so a later sign-in that leaves them out does not erase them.
      return linkedSignIn(`apple:${body.user}`, {
        _appleId: String(body.user),
        appleEmail: body.email as string | undefined,
        fullname: (body.fullname as string | undefined) ?? '',
        hasAppleToken: true,
      });
    });

    router.post('/api/auth/logOut', (req) => {
      requireUser(req);
      // Separates the one known field from the rest; anything left over is refused by name, so a
      // misspelt field does not pass unnoticed.
      const { fcmToken, ...others } = req.body;
      if (Object.keys(others).length)
        throw new RequestError(`Unknown logout field(s): ${Object.keys(others).join(', ')}`);
      // The push token may be left out, but if sent it has to be a non-empty text.
      if (fcmToken !== undefined && (typeof fcmToken !== 'string' || !fcmToken))
        throw new RequestError('fcmToken must be the push token text');
      // Drops the scheme in any letter case, as the tokens are stored without it. Only this
      // session ends; the user's other tokens stay valid.
      const token = req.headers.authorization?.replace(/^Bearer /i, '');
      if (token) shared().tokens.delete(token);
      return ok();
    });

    router.post('/api/auth/request-otp-reset-password', ({ body }) => {
      requireFields(body, ['email']);
      if (!userByEmail(shared(), body.email)) return fail(404, 'No account with this e-mail');
      return ok();
    });

    router.post('/api/auth/verify-otp-reset-password', ({ body }) => {
      requireFields(body, ['email', 'otp']);
      requireOtp(body);
      const user = userByEmail(shared(), body.email);
      if (!user) return fail(404, 'No account with this e-mail');
      // Signs the user in, because the route that sets the new password identifies the account by
      // its bearer token, not by an e-mail address in the body.
      return signIn(user);
    });

    router.post('/api/auth/forgot-password', (req) => {
      requireFields(req.body, ['password', 'confirmPassword']);
      const user = signedInUser(shared(), req);
      if (req.body.password !== req.body.confirmPassword)
        throw new RequestError('Passwords differ');
      if (user.email) shared().passwords.set(user.email, String(req.body.password));
      return ok();
    });

    router.patch('/api/auth/reset-password', (req) => {
      requireFields(req.body, ['oldPassword', 'newPassword']);
      const user = signedInUser(shared(), req);
      // An account without an address has no password entry to compare with, so it gets the same
      // answer as a wrong old password.
      if (!user.email || shared().passwords.get(user.email) !== req.body.oldPassword)
        return fail(400, 'Wrong password', 'كلمة المرور غير صحيحة');
      shared().passwords.set(user.email, String(req.body.newPassword));
      return ok();
    });

    router.post('/api/auth/email/add', (req) => {
      requireFields(req.body, ['email', 'password', 'confirmPassword']);
      const user = signedInUser(shared(), req);
      // The address is set on the stored record itself and stays unverified until the code is
      // confirmed. The password is then stored under this new address, which is where the login
      // looks for it.
      user.email = String(req.body.email);
      user.isEmailVerified = false;
      shared().passwords.set(user.email, String(req.body.password));
      return ok({ userData: user });
    });

    router.post('/api/user/my-profile/verify-email-token', (req) => {
      requireFields(req.body, ['email']);
      // Called only for its check: a request without a known user ends in a 401 here.
      signedInUser(shared(), req);
      return ok();
    });

    router.post('/api/user/my-profile/verify-email-by-token', (req) => {
      requireFields(req.body, ['email', 'otp']);
      requireOtp(req.body);
      const user = signedInUser(shared(), req);
      const email = String(req.body.email);
      // The password is kept by address: it moves with the account to the new one.
      const { passwords } = shared();
      // Read while the record still holds the old address. The deletion comes before the new entry
      // so that verifying an unchanged address keeps its password. An account without a password
      // just changes its address.
      const password = user.email ? passwords.get(user.email) : undefined;
      if (user.email && password !== undefined) {
        passwords.delete(user.email);
        passwords.set(email, password);
      }
      Object.assign(user, { email, isEmailVerified: true });
      return ok({ userData: user });
    });

    router.post('/api/user/sms-token', (req) => {
      requireFields(req.body, ['recaptchaToken', 'countryCode', 'mobile']);
      signedInUser(shared(), req);
      return ok();
    });

    router.post('/api/user/sms-token/verify', (req) => {
      // The iso code comes only when the app knows it (a number typed on the change screen).
      requireFields(req.body, ['countryCode', 'mobile', 'otp']);
      requireOtp(req.body);
      const user = signedInUser(shared(), req);
      const { countryCode, mobile, mobileIsoCode } = req.body;
      Object.assign(user, { countryCode, mobile, mobileVerified: true });
      // When no iso code is sent, the one already on the account stays as it is.
      if (mobileIsoCode !== undefined) user.mobileIsoCode = String(mobileIsoCode);
      return ok({ userData: user });
    });
  },
});
