import { z } from 'zod';

import { anyRecord, optionalText, type StoredFields } from '@/store/http/shapes';

/** A catalogue entry (a brand, a model, a type): entries are told apart by `value`. */
export const catalogueEntry = z.looseObject({ value: z.string() });

/** A catalogue list; an answer without one is an empty list. */
export const catalogueAnswer = z.looseObject({ data: z.array(catalogueEntry).optional() });
/** The banners; an answer without them shows none. */
export const bannersAnswer = z.looseObject({ data: z.array(anyRecord).optional() });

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
  bannerAds: z.array(anyRecord),
  vehicleBrands: z.union([z.record(z.string(), z.array(catalogueEntry)), z.array(z.unknown())]),
  show360TutorialModal: z.boolean(),
};
