import { z } from 'zod';

import { catalogueEntry } from '@/store/app/shapes';
import {
  anyRecord,
  count,
  dataAnswer,
  keyed,
  keyedList,
  shownItems,
  shownNumber,
  shownRecord,
  shownText,
} from '@/store/http/shapes';

/** A picture or a video: a media item without a text address is no media item. */
const media = z.looseObject({ url: z.string() });
const video = media.extend({ thumbnail: shownRecord(media) });

const point = z.looseObject({ coordinates: z.array(z.number()) });

/** A place of an ad or of its owner: the names and the point the sections draw. */
const place = z.looseObject({
  name: shownText,
  address: shownText,
  countryCode: shownText,
  coords: shownRecord(point),
});

/** The owner as an ad carries it: the name, picture and status the cards and sections draw. */
const owner = z.looseObject({
  _id: shownText,
  fullname: shownText,
  status: shownText,
  profilePicture: shownRecord(z.looseObject({ url: shownText })),
  businessInfo: shownRecord(z.looseObject({ locations: shownItems(place) })),
});

const rentRate = z.looseObject({ type: z.string(), price: z.number() });

/** A colour of the ad: its key and its two names. */
const colour = z.looseObject({ key: shownText, en: shownText, ar: shownText });

/**
 * An ad, kept whole by `_id`. The fields the cards and the details draw are shaped at the leaf:
 * one of another type is left out (a wrong media item, of its list), so it costs that field,
 * never the screen.
 */
export const post = keyed.extend({
  images: shownItems(media),
  videos: shownItems(video),
  thumbnail: shownRecord(media),
  video360: shownRecord(z.looseObject({ url: shownText })),
  owner: shownRecord(owner),
  location: shownRecord(place),
  locations: shownItems(place),
  pickupLocation: shownRecord(place),
  dropdownLocation: shownRecord(place),
  rentRates: shownItems(rentRate),
  color: shownItems(colour),
  mileage: shownNumber,
  description: shownText,
});

/** A page of ads; an answer without one is an empty page. */
export const postListAnswer = z.looseObject({ data: keyedList(post).optional() });
export const postAnswer = dataAnswer(post);
export const postCountAnswer = z.looseObject({ count });

const brandWithModels = catalogueEntry.extend({ models: z.array(catalogueEntry).nullish() });
export const brandsAndModelsAnswer = z.looseObject({ data: z.array(brandWithModels).optional() });

const hit = z.looseObject({ _id: z.string(), _source: anyRecord });
export const suggestionsAnswer = z.looseObject({ data: z.array(hit).optional() });
