// Apart from fixtures.ts, so the seed files can name these types without importing what gathers them.

/** Seeded accounts every area of the stand-in shares. Tokens are fixed so tests can sign in. */
export interface SeedUser {
  _id: string;
  fullname: string;
  userType: 'user' | 'business';
  email?: string;
  isEmailVerified?: boolean;
  mobile?: string;
  countryCode?: string;
  mobileIsoCode?: string;
  mobileVerified?: boolean;
  createdAt: string;
  [field: string]: unknown;
}

export interface Shared {
  users: Map<string, SeedUser>;
  /** Bearer token → user id. */
  tokens: Map<string, string>;
  /** E-mail → password of the seeded accounts. */
  passwords: Map<string, string>;
}
