/*
 * Reads the loaded models for the draft's category and the given brand from the store and passes
 * them to the shared choice list, which does the searching, marking and typing.
 */
import { selectVehicleModelsFor } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';

import { CatalogueChoiceList } from './CatalogueChoiceList';
import { type PickOptions } from './pickOptions';

export interface CarModelListProps {
  title?: string;
  /** The draft brand's key. */
  brand: string;
  selectedModel?: Partial<CatalogueEntry>;
  saveSelectedModel: (model: CatalogueEntry, options?: PickOptions) => void;
}

/** The models of the draft's brand; a list loaded for another brand counts as not loaded. */
export function CarModelList({
  title,
  brand,
  selectedModel,
  saveSelectedModel,
}: CarModelListProps) {
  const category = useAppSelector(selectPendingPost).vehicleCategory;
  // The category comes from the draft, the brand from the prop; the same brand is the parent key
  // of a typed model, so "supra" under TOYOTA becomes TOYOTA_SUPRA.
  const models = useAppSelector(selectVehicleModelsFor(category, brand));
  return (
    <CatalogueChoiceList
      title={title}
      parentKey={brand}
      records={models}
      given={selectedModel}
      onSave={saveSelectedModel}
      testID="model-list"
    />
  );
}
