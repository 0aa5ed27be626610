import { z } from 'zod';

import {
  anyRecord,
  dataAnswer,
  optionalFlag,
  optionalText,
  type StoredFields,
} from '@/store/http/shapes';
import { pendingCounts, place, user } from '@/store/users/shapes';

/**
 * The answer of every sign-in: the session's tokens and, mostly, the user's record. An answer
 * without a token signs nobody in, however its status reads.
 */
export const signInAnswer = z.looseObject({
  data: z.looseObject({
    authToken: z.string().min(1),
    firebaseToken: optionalText,
    userData: user.nullish(),
    isNewUser: optionalFlag,
  }),
});

/** An answer whose `data` is the user's record. */
export const userAnswer = dataAnswer(user);

/** An answer whose `data.userData` is the user's record. */
export const userDataAnswer = dataAnswer(z.looseObject({ userData: user.nullish() }));

export const placeAnswer = dataAnswer(place);
export const placesAnswer = dataAnswer(z.array(place));
/** The answer of a removed place: the remaining places, or the whole updated user. */
export const placesOrUserAnswer = dataAnswer(z.union([z.array(place), user]));
export const pendingCountsAnswer = z.looseObject({ total: pendingCounts });

/** An answer the store keeps nothing of: any record. */
export const envelopeAnswer = anyRecord;

/** The stored `auth` fields a restore checks, with the shapes the answers are checked with. */
export const authStoredFields: StoredFields = {
  authToken: z.string(),
  firebaseToken: z.string(),
  userData: user,
  signInMethod: z.string(),
  guestId: z.string().nullable(),
  businessPendingRequestsCount: pendingCounts,
};
