import { z } from 'zod';

import {
  count,
  dataAnswer,
  keyedList,
  optionalFlag,
  optionalText,
  shownItems,
  shownNumber,
  shownRecord,
  shownText,
} from '@/store/http/shapes';

/** A GeoJSON point: the maps and the distance rules read its coordinates. */
const geoPoint = z.looseObject({ coordinates: z.array(z.number()) });

/**
 * A phone as the screens write and dial it: the code (its "+" is taken off), the number, and
 * the WhatsApp number's `mobile`. A part of another type is left out.
 */
export const shownPhone = shownRecord(
  z.looseObject({ countryCode: shownText, mobileNumber: shownText, mobile: shownText }),
);

/**
 * A place: a session location, or a business's saved place (which has an `_id`). The texts and
 * phones the cards draw are shaped at the leaf, so a wrong one costs that field.
 */
export const place = z.looseObject({
  _id: optionalText,
  name: shownText,
  address: shownText,
  directions: shownText,
  country: shownText,
  countryCode: shownText,
  coords: geoPoint.nullish(),
  mobile: shownPhone,
  mobiles: shownItems(z.looseObject({ countryCode: shownText, mobileNumber: shownText })),
});

const category = z.looseObject({ name: z.string(), showInProfile: optionalFlag });

/** A stored social link opens its `url`: one without a text to open is no link. */
const socialLink = z.looseObject({ name: z.string(), url: z.string() });

/** A rating's share of a business's reviews. */
const ratingCount = z.looseObject({ rating: z.number(), count: z.number() });

/**
 * A user record, the signed-in user's own and other users': the parts the store works on. What
 * the profile, its reviews summary and the editor draw is shaped at the leaf: a field of another
 * type is left out, never the record.
 */
export const user = z.looseObject({
  _id: optionalText,
  fullname: shownText,
  email: shownText,
  mobile: shownText,
  countryCode: shownText,
  bio: shownText,
  website: shownText,
  profilePicture: shownRecord(z.looseObject({ url: shownText })),
  sessionLocation: place.nullish(),
  locations: shownItems(place),
  businessInfo: shownRecord(
    z.looseObject({
      officialName: shownText,
      categories: shownItems(category),
      locations: shownItems(place),
      averageRating: shownNumber,
      totalRating: shownNumber,
      ratingCount: shownItems(ratingCount),
    }),
  ),
  whatsappMobileNumber: shownPhone,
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
