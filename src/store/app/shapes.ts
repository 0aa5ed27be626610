import { z } from 'zod';

import {
  anyRecord,
  optionalText,
  shownRecord,
  shownText,
  type StoredFields,
} from '@/store/http/shapes';

/** A catalogue entry (a brand, a model, a type): entries are told apart by `value`. */
export const catalogueEntry = z.looseObject({ value: z.string() });

/** A catalogue list; an answer without one is an empty list. */
export const catalogueAnswer = z.looseObject({ data: z.array(catalogueEntry).optional() });
/**
 * A banner: the texts, picture and address Home draws and opens. A field of another type is
 * left out, so the banner draws without it; the banners are stored, and a value that crashed
 * Home would crash every later start too.
 */
const banner = anyRecord.extend({
  _id: shownText,
  title: shownText,
  subTitle: shownText,
  url: shownText,
  image: shownRecord(z.looseObject({ url: shownText })),
});

/** The banners; an answer without them shows none. */
export const bannersAnswer = z.looseObject({ data: z.array(banner).optional() });

/** The places autocomplete service's answer. */
export const placePredictionsAnswer = z.looseObject({
  status: optionalText,
  predictions: z.array(z.looseObject({ description: z.string(), place_id: z.string() })).nullish(),
});

/** The stored `app` fields a restore checks; `vehicleBrands` may be a bare list of old builds. */
export const appStoredFields: StoredFields = {
  isGrid: z.boolean(),
  vehicleTypes: z.array(catalogueEntry),
  vehicleModels: z.array(catalogueEntry).optional(),
  vehicleModelsKey: z.string().optional(),
  vehicleTypesKey: z.string().optional(),
  bannerAds: z.array(banner),
  vehicleBrands: z.union([z.record(z.string(), z.array(catalogueEntry)), z.array(z.unknown())]),
  show360TutorialModal: z.boolean(),
};
