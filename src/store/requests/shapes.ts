import { z } from 'zod';

import { dataAnswer, keyed, optionalText } from '@/store/http/shapes';

/** A rent or visit request as the slices keep it. */
const booking = keyed.extend({ status: optionalText });

export const bookingAnswer = dataAnswer(booking);
export const bookingListAnswer = dataAnswer(z.array(booking));
