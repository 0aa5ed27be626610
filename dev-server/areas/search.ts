import { type Shared } from '../fixtures';

/** What an autocomplete hit is made from: a listed ad's brand and model. */
export interface ModelSource {
  vehicleCategory: string;
  brandName: { value: string; title: string; ar: string };
  modelName: { value: string; title: string; ar: string };
}

export const MODELS_INDEX = 'korvelo-vehicle-models';
export const USERS_INDEX = 'korvelo-users';

/**
 * The autocomplete answer: one hit per brand and model that an ad lists (titles in Latin and
 * Arabic script), then the businesses by name, which carry no combined titles. A blank text
 * matches nothing.
 */
export function autocompleteHits(ads: ModelSource[], shared: Shared, text: string) {
  const q = text.trim().toLowerCase();
  if (!q) return [];
  const matches = (...names: (string | undefined)[]) =>
    names.some((name) => name?.toLowerCase().includes(q));

  const models = new Map<string, ModelSource>();
  for (const ad of ads) models.set(`${ad.brandName.value}/${ad.modelName.value}`, ad);
  const modelHits = [...models.entries()]
    .map(([key, ad]) => ({
      _id: `model-${key}`,
      _index: MODELS_INDEX,
      _source: {
        combined_en: `${ad.brandName.title} ${ad.modelName.title}`,
        combined_en_full: `${ad.brandName.title} ${ad.modelName.title}`,
        combined_ar: `${ad.brandName.ar} ${ad.modelName.ar}`,
        combined_ar_full: `${ad.brandName.ar} ${ad.modelName.ar}`,
        vehicleCategory: ad.vehicleCategory,
        brand: ad.brandName.value,
        model: ad.modelName.value,
      },
    }))
    .filter(({ _source: s }) => matches(s.combined_en, s.combined_ar));

  const businessHits = [...shared.users.values()]
    .filter((user) => user.userType === 'business' && matches(user.fullname))
    .map((user, index) => ({
      _id: `business-${user._id}`,
      _index: USERS_INDEX,
      // The first business shows its display name; the others only have their business name.
      _source: {
        businessInfo:
          index === 0
            ? { displayName: user.fullname, businessName: `${user.fullname} W.L.L.` }
            : { displayName: '', businessName: user.fullname },
      },
    }));

  return [...modelHits, ...businessHits];
}
