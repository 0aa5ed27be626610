import { z } from 'zod';

import {
  count,
  dataAnswer,
  keyed,
  keyedList,
  optionalFlag,
  optionalText,
  shownNumber,
  shownRecord,
  shownText,
} from '@/store/http/shapes';

const owner = z.looseObject({
  fullname: shownText,
  profilePicture: shownRecord(z.looseObject({ url: shownText })),
});

/**
 * A review: its votes are counted on the device, so `totalLikes` is a number (0 when left out).
 * What its row draws is shaped at the leaf: a field of another type is left out, never the list.
 */
const review = keyed.extend({
  createdDate: optionalText,
  text: shownText,
  rating: shownNumber,
  owner: shownRecord(owner),
  totalLikes: count.default(0),
  isLiked: optionalFlag,
  isDisliked: optionalFlag,
});

export const reviewListAnswer = dataAnswer(z.looseObject({ data: keyedList(review) }));
export const reviewAnswer = dataAnswer(review);
/** The own review of a business, or nothing when the user has none. */
export const ownReviewAnswer = z.looseObject({ data: review.nullish() });
