import { Fragment, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type VehicleCategory } from '@/store/options/optionEntry';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type CatalogueEntry, type VehicleBrand } from '@/store/posts/catalogueTypes';
import { type PendingPost } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { type ModalView, type modalViews } from './modalViews';
import { BodyTypeSelector } from './pickers/BodyTypeSelector';
import { BrandSelector } from './pickers/BrandSelector';
import { CarModelList } from './pickers/CarModelList';
import { CarTypeSelectionModal } from './pickers/CarTypeSelectionModal';
import { closesSheet, type PickOptions } from './pickers/pickOptions';
import { VehicleCategoryPicker } from './pickers/VehicleCategoryPicker';
import { YearPicker } from './pickers/YearPicker';
import { brandMerges, categoryMerges, modelMerges } from './vehicleRules';

export interface SelectionModalProps {
  sheetRef: RefObject<SheetHandle | null>;
  activeModalView: ModalView | '';
  modalViews: typeof modalViews;
  vehicleBrands: readonly VehicleBrand[];
  /** Counts the openings, so each one shows its picker afresh. */
  opening: number;
}

type Entry = Partial<CatalogueEntry>;
const asEntry = (record: unknown): Entry => (record ?? {}) as Entry;

/** The brand's or model's name for a heading: Arabic falls back to English. */
const headingName = (entry: Entry, rtl: boolean) =>
  (rtl ? entry.ar || entry.title : entry.title) ?? '';

/**
 * The vehicle step's one sheet: it shows the picker the step names and turns what the picker
 * hands back into merges of the draft, with the resets of the fields hanging below the pick. A
 * pick without options, or with `closeModal` true, is final and closes the sheet; a tap or a
 * wheel settle is provisional and stays. Dismissing merges nothing more.
 */
export function SelectionModal({
  sheetRef,
  activeModalView,
  modalViews,
  vehicleBrands,
  opening,
}: SelectionModalProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectPendingPost);
  const brand = asEntry(draft.brandName);
  const model = asEntry(draft.modelName);
  const type = asEntry(draft.typeName);
  const rtl = isRTL();

  const merge = (merges: Partial<PendingPost>[]) =>
    merges.forEach((fields) => dispatch(addFieldsToPendingPost(fields)));
  const closeModal = () => sheetRef.current?.dismiss();
  const closeIfFinal = (options?: PickOptions) => {
    if (closesSheet(options)) closeModal();
  };

  const handleBrandSelection = (picked: VehicleBrand) => {
    merge(brandMerges(picked));
    closeModal();
  };
  const handleModelSelection = (picked: CatalogueEntry, options?: PickOptions) => {
    merge(modelMerges(picked));
    closeIfFinal(options);
  };
  const handleTypeSelection = (picked: CatalogueEntry, options?: PickOptions) => {
    merge([{ typeName: picked }]);
    closeIfFinal(options);
  };
  const handleYearSelection = (year: string, options?: PickOptions) => {
    merge([{ registrationYear: year }]);
    closeIfFinal(options);
  };
  const handleItemTypeSelection = (category: VehicleCategory, options: PickOptions) => {
    if (closesSheet(options)) closeModal();
    else merge(categoryMerges(category));
  };

  const picker = () => {
    switch (activeModalView) {
      case modalViews.BRAND:
        return (
          <BrandSelector
            vehicleBrands={vehicleBrands}
            selected={brand.value}
            onSelect={handleBrandSelection}
          />
        );
      case modalViews.MODEL:
        return (
          <CarModelList
            title={headingName(brand, rtl)}
            brand={brand.value ?? ''}
            selectedModel={model}
            saveSelectedModel={handleModelSelection}
          />
        );
      case modalViews.TYPE:
        return (
          <CarTypeSelectionModal
            title={`${headingName(brand, rtl)} ${headingName(model, rtl)}`}
            model={model.value ?? ''}
            selectedType={type}
            saveSelectedType={handleTypeSelection}
          />
        );
      case modalViews.YEAR:
        return <YearPicker onYearSubmit={handleYearSelection} />;
      case modalViews.CATEGORY:
        return <VehicleCategoryPicker setItemType={handleItemTypeSelection} />;
      case modalViews.BODY_TYPE:
        return <BodyTypeSelector onFinished={closeModal} />;
      default:
        return null;
    }
  };

  return (
    <Sheet
      sheetRef={sheetRef}
      handle={false}
      backgroundStyle={styles.background}
      contentStyle={styles.content}
      testID="selection-sheet"
    >
      {/* Keyed by the opening, so a picker's search, selection and typed text never outlive it. */}
      <Fragment key={`${activeModalView}-${opening}`}>{picker()}</Fragment>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
  content: { paddingHorizontal: wp(20), paddingTop: hp(20), paddingBottom: hp(10) },
});
