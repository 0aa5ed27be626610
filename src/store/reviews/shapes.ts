import { z } from 'zod';

import {
  count,
  dataAnswer,
  keyed,
  keyedList,
  optionalFlag,
  optionalText,
} from '@/store/http/shapes';

/** A review: its votes are counted on the device, so `totalLikes` is a number (0 when left out). */
const review = keyed.extend({
  createdDate: optionalText,
  totalLikes: count.default(0),
  isLiked: optionalFlag,
  isDisliked: optionalFlag,
});

export const reviewListAnswer = dataAnswer(z.looseObject({ data: keyedList(review) }));
export const reviewAnswer = dataAnswer(review);
/** The own review of a business, or nothing when the user has none. */
export const ownReviewAnswer = z.looseObject({ data: review.nullish() });
