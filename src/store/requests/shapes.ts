import { dataAnswer, keyed, keyedList, optionalText } from '@/store/http/shapes';

/** A rent or visit request as the slices keep it. */
const booking = keyed.extend({ status: optionalText });

export const bookingAnswer = dataAnswer(booking);
export const bookingListAnswer = dataAnswer(keyedList(booking));
