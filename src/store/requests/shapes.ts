import { z } from 'zod';

import {
  dataAnswer,
  keyed,
  keyedList,
  optionalText,
  shownItems,
  shownRecord,
  shownText,
} from '@/store/http/shapes';
import { place, shownPhone, user } from '@/store/users/shapes';

/** An estimate as the server writes it: a finite number or its text. */
const shownPrice = z.union([z.number(), z.string()]).optional().catch(undefined);

const requesterList = shownItems(user);
const requesterRecord = shownRecord(user);

/** The requester: one user record on a visit, a list of one on a rental; anything else is left out. */
const requester = z
  .unknown()
  .transform((value) =>
    Array.isArray(value) ? requesterList.parse(value) : requesterRecord.parse(value),
  )
  .optional();

/**
 * A rent or visit request as the slices keep it. The fields its cards and details draw are
 * shaped at the leaf: one of another type is left out, so it costs that field, never the screen.
 */
const booking = keyed.extend({
  status: optionalText,
  name: shownText,
  email: shownText,
  phone: shownPhone,
  mobilePhone: shownPhone,
  visitType: shownText,
  timing: shownRecord(z.looseObject({ date: shownText, timeOfDay: shownText })),
  location: shownRecord(place),
  pickupLocation: shownRecord(place),
  dropdownLocation: shownRecord(place),
  pickupDate: shownText,
  dropdownDate: shownText,
  price: shownPrice,
  requester,
});

export const bookingAnswer = dataAnswer(booking);
export const bookingListAnswer = dataAnswer(keyedList(booking));
