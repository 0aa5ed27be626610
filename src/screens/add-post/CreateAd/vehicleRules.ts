import { type TxKeyPath } from '@/i18n/keys';
import { type OptionEntry, type VehicleCategory } from '@/store/options/optionEntry';
import { initialVehicleBrands } from '@/store/options/vehicleOptions';
import { type AdKind } from '@/store/pendingPost/payload';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';
import { type PendingPost } from '@/store/posts/types';

import { type ModalView } from './modalViews';

type Keyed = Partial<CatalogueEntry> | Record<string, never> | undefined;

/** A brand, model or type counts once it has a key. */
export const hasKey = (entry: Keyed): boolean => Boolean(entry?.value);
export const hasBodyType = (bodyType: Partial<OptionEntry> | undefined): boolean =>
  Boolean(bodyType?.key);

/** What a press on a select does: open its view, or tell what must be chosen first. */
export type SelectPress =
  | { kind: 'open'; view: ModalView }
  | { kind: 'refuse'; toast: { key: TxKeyPath } | { text: string } };

// The brand is always set by the time the model is asked for; its refusal is a fixed text.
const PLEASE_SELECT_BRAND = 'Please select brand';

export function selectPress(view: ModalView, draft: PendingPost): SelectPress {
  if (view === 'MODEL' && !hasKey(draft.brandName)) {
    return { kind: 'refuse', toast: { text: PLEASE_SELECT_BRAND } };
  }
  if ((view === 'TYPE' || view === 'YEAR') && !hasKey(draft.modelName)) {
    return { kind: 'refuse', toast: { key: 'please_select_a_model' } };
  }
  return { kind: 'open', view };
}

/** Next's checks in order: the first one failing is told, and nothing else happens. */
export function nextRefusal(draft: PendingPost): TxKeyPath | undefined {
  if (!hasKey(draft.modelName)) return 'please_select_a_model';
  if (draft.registrationYear == null || draft.registrationYear === '') {
    return 'please_select_a_year';
  }
  if (!hasBodyType(draft.bodyType)) return 'please_select_a_body_type';
  return undefined;
}

export function stepTitleKey(isUpdatingPost: boolean, adType: AdKind): TxKeyPath {
  if (isUpdatingPost) return 'main.add-post.brand-page.update_an_item';
  if (adType === 'new') return 'main.add-post.brand-page.add_a_new_item';
  if (adType === 'rent') return 'main.add-post.brand-page.add_rent_item';
  return 'main.add-post.brand-page.add_a_used_item';
}

/**
 * The merges a pick makes, in dispatch order. The chain runs category → brand → model → type:
 * each pick empties what hangs below it; the year hangs off the brand, the body type off the
 * category.
 */
export const brandMerges = (brand: CatalogueEntry): Partial<PendingPost>[] => [
  { brandName: brand },
  { modelName: {} },
  { typeName: {} },
  { registrationYear: null },
];

export const modelMerges = (model: CatalogueEntry): Partial<PendingPost>[] => [
  { modelName: model },
  { typeName: {} },
];

export const categoryMerges = (category: VehicleCategory): Partial<PendingPost>[] => [
  { vehicleCategory: category },
  { brandName: initialVehicleBrands[category] },
  { modelName: {} },
  { bodyType: {} },
  { typeName: {} },
  { registrationYear: null },
];
