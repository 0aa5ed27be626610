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

/** The signed-in user's own phone: a part of another type refuses the answer. */
const ownPhone = z
  .looseObject({ countryCode: optionalText, mobileNumber: optionalText, mobile: optionalText })
  .nullish();

/**
 * A place of the signed-in user: a session location, or a business's saved place (which has an
 * `_id`). A field of another type refuses the answer, so the places the app had stay.
 */
export const place = z.looseObject({
  _id: optionalText,
  name: optionalText,
  address: optionalText,
  country: optionalText,
  countryCode: optionalText,
  coords: geoPoint.nullish(),
  mobile: ownPhone,
});

/**
 * A place of another user or of a request: the texts and phones the cards draw are shaped at
 * the leaf, so a wrong one costs that field.
 */
export const shownPlace = z.looseObject({
  _id: shownText,
  name: shownText,
  address: shownText,
  directions: shownText,
  country: shownText,
  countryCode: shownText,
  coords: shownRecord(geoPoint),
  mobile: shownPhone,
  mobiles: shownItems(z.looseObject({ countryCode: shownText, mobileNumber: shownText })),
});

const category = z.looseObject({ name: z.string(), showInProfile: optionalFlag });

/** A rating's share of a business's reviews. */
const ratingCount = z.looseObject({ rating: z.number(), count: z.number() });

/**
 * The signed-in user's own record: the parts the store works on. It is merged into the record
 * the app keeps, so a field of another type refuses the whole answer and the record stays as
 * it was (the menu, the editor and the places keep what they drew).
 */
export const user = z.looseObject({
  _id: optionalText,
  fullname: optionalText,
  profilePicture: z.looseObject({ url: optionalText }).nullish(),
  sessionLocation: place.nullish(),
  locations: z.array(place).nullish(),
  businessInfo: z
    .looseObject({ categories: z.array(category).nullish(), locations: z.array(place).nullish() })
    .nullish(),
  whatsappMobileNumber: ownPhone,
  socialLinks: z.array(anyRecord).nullish(),
});

/**
 * Another user's record (a profile, a requester): what the profile, its reviews summary and the
 * request cards draw is shaped at the leaf, so a field of another type is left out, never the
 * record or the screen.
 */
export const shownUser = z.looseObject({
  _id: optionalText,
  fullname: shownText,
  email: shownText,
  mobile: shownText,
  countryCode: shownText,
  bio: shownText,
  website: shownText,
  profilePicture: shownRecord(z.looseObject({ url: shownText })),
  sessionLocation: shownRecord(shownPlace),
  locations: shownItems(shownPlace),
  businessInfo: shownRecord(
    z.looseObject({
      officialName: shownText,
      categories: shownItems(category),
      locations: shownItems(shownPlace),
      averageRating: shownNumber,
      totalRating: shownNumber,
      ratingCount: shownItems(ratingCount),
    }),
  ),
  whatsappMobileNumber: shownPhone,
  socialLinks: z.array(anyRecord).nullish(),
});

/** Another user's record, kept by `_id`. */
export const otherUser = shownUser.extend({ _id: z.string().min(1) });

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
