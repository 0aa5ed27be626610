import { type OptionEntry } from '@/store/options/optionEntry';
import { type Post } from '@/store/posts/types';
import { type RentRequestDraft, type UserInfoValues } from '@/store/requests/types';

import { type TripDate } from './rentPrice';

/**
 * The rent request as the server takes it: the ad's places only when it has them, the shown
 * estimate as `price` (none without one), the phone's digits again as `mobilePhone`.
 */
export function rentRequestBody({
  ad,
  tripDate,
  colour,
  rentPrice,
  values,
}: {
  ad: Post;
  tripDate: TripDate;
  colour: OptionEntry;
  rentPrice: string | undefined;
  values: UserInfoValues;
}): RentRequestDraft {
  return {
    ...values,
    businessId: ad.ownerId ?? '',
    postId: ad._id,
    pickupDate: tripDate.pickup.toISOString(),
    dropdownDate: tripDate.dropoff.toISOString(),
    ...(ad.dropdownLocation ? { dropdownLocation: ad.dropdownLocation } : {}),
    ...(ad.pickupLocation ? { pickupLocation: ad.pickupLocation } : {}),
    ...(rentPrice === undefined ? {} : { price: rentPrice }),
    color: colour,
    mobilePhone: {
      countryCode: values.phone.countryCode,
      mobileNumber: values.phone.mobileNumber,
      isValid: values.phone.isValid,
    },
  };
}
