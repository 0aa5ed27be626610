import { z } from 'zod';

import {
  anyRecord,
  count,
  dataAnswer,
  keyedList,
  optionalFlag,
  optionalText,
  shownItems,
  shownNumber,
} from '@/store/http/shapes';

/** A GeoJSON point: the maps and the distance rules read its coordinates. */
const geoPoint = z.looseObject({ coordinates: z.array(z.number()) });

/** A place: a session location, or a business's saved place (which has an `_id`). */
export const place = z.looseObject({
  _id: optionalText,
  name: optionalText,
  address: optionalText,
  country: optionalText,
  countryCode: optionalText,
  coords: geoPoint.nullish(),
});

const category = z.looseObject({ name: z.string(), showInProfile: optionalFlag });

/** A stored social link opens its `url`: one without a text to open is no link. */
const socialLink = z.looseObject({ name: z.string(), url: z.string() });

/** A user record, the signed-in user's own and other users': the parts the store works on. */
export const user = z.looseObject({
  _id: optionalText,
  fullname: optionalText,
  profilePicture: anyRecord.nullish(),
  sessionLocation: place.nullish(),
  locations: z.array(place).nullish(),
  businessInfo: z
    .looseObject({
      categories: z.array(category).nullish(),
      // a business not rated yet may carry null: no average, drawn as none
      averageRating: shownNumber,
    })
    .nullish(),
  whatsappMobileNumber: anyRecord.nullish(),
  socialLinks: shownItems(socialLink),
});

/** Another user's record, kept by `_id`. */
export const otherUser = user.extend({ _id: z.string().min(1) });

/** A presence; one that names no user is stored nowhere. */
export const presence = z.looseObject({
  _userId: optionalText,
  isOnline: optionalFlag,
  updatedAt: optionalText,
});

/** A business's pending requests per kind; a kind the answer leaves out counts 0. */
export const pendingCounts = z.looseObject({
  rent: count.default(0),
  visit: count.default(0),
  test_drive: count.default(0),
});

export const otherUserAnswer = dataAnswer(otherUser);
export const presenceAnswer = dataAnswer(presence);
export const userListAnswer = z.looseObject({ data: keyedList(otherUser).optional() });
export const contestAnswer = z.looseObject({ isRegistered: optionalFlag });
