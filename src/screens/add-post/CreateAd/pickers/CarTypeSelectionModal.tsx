import { selectVehicleTypesFor } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';

import { CatalogueChoiceList } from './CatalogueChoiceList';
import { type PickOptions } from './pickOptions';

export interface CarTypeSelectionModalProps {
  title?: string;
  /** The draft model's key. */
  model: string;
  selectedType?: Partial<CatalogueEntry>;
  saveSelectedType: (type: CatalogueEntry, options?: PickOptions) => void;
}

/** The types of the draft's car model; a list loaded for another model counts as not loaded. */
export function CarTypeSelectionModal({
  title,
  model,
  selectedType,
  saveSelectedType,
}: CarTypeSelectionModalProps) {
  const types = useAppSelector(selectVehicleTypesFor(model));
  return (
    <CatalogueChoiceList
      title={title}
      parentKey={model}
      records={types}
      given={selectedType}
      onSave={saveSelectedType}
      testID="type-list"
    />
  );
}
