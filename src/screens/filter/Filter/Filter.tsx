/*
 * Edits a copy of the stored filters and writes to the store only when the user applies or clears.
 * The sections get the copy and send changes up by key, the brand sheet uses the same handler, and
 * the functions from filterRules turn each change into the next copy. Beside this, the screen asks
 * for missing brand tables at mount and again whenever the sheet is opened. Apply and Clear all
 * share one path: store the set, leave this screen, open the results.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBrandsAndModelsFilters, selectFilters, setFilters } from '@/store/posts/posts';
import { getBrandsAndModels } from '@/store/posts/postsActions';
import { type FilterKey, type Filters } from '@/store/posts/postsFilters';

import { update360, updateCopy, withCategoryDefault } from '../filterRules';
import { styles } from '../styles';
import { BrandFilter } from './BrandFilter';
import { type BrandCategory, categoriesToAsk, type TableState } from './brandRules';
import { BrandSelector } from './BrandSelector';
import { BudgetSelector } from './BudgetSelector';
import {
  AdTypeSelector,
  BodyTypeSelector,
  ColorSelector,
  ConditionSelector,
  Filter360Selector,
  FuelSelector,
  MileageSelector,
  OwnerSelector,
  SeatSelector,
  SellerTypeSelector,
  SortSelector,
  TransmissionSelector,
  VehicleCategorySelector,
  YearSelector,
} from './sections';

export interface FilterProps {
  showSort?: boolean;
  showVehicleCondition?: boolean;
}

/**
 * Asks for the brand tables still missing. Each category keeps where its request stands while
 * the screen is open, so an empty answer is not asked for again and again.
 */
function useBrandTables() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref, since nothing drawn depends on it: changing a state causes no render. It starts empty
  // at each mount, so a reopened screen goes by the tables alone.
  const states = useRef<Partial<Record<BrandCategory, TableState>>>({});
  return useCallback(() => {
    // Read from the store at call time instead of by subscription, so the callback keeps its
    // identity when tables arrive and the effect that calls it does not run again.
    const tables = selectBrandsAndModelsFilters(store.getState());
    for (const category of categoriesToAsk(tables, states.current)) {
      // Set before the request leaves: opening the sheet while the first answer is on its way
      // finds pending and does not ask twice.
      states.current[category] = 'pending';
      void dispatch(getBrandsAndModels({ vehicleCategory: category })).then((action) => {
        // The promise of a dispatched thunk resolves for failures too, so the action has to be
        // matched. Loaded is kept even for an empty table; failed lets the next call ask again.
        states.current[category] = getBrandsAndModels.fulfilled.match(action) ? 'loaded' : 'failed';
      });
    }
  }, [dispatch, store]);
}

/** The filter set edited as a copy; only Apply and Clear all store it. */
export function Filter({ showSort = true, showVehicleCondition = true }: FilterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectFilters);
  // The initializer runs once, at mount, so later changes to the stored set do not reach an open
  // copy. An empty stored set starts with the car category.
  const [copy, setCopy] = useState<Filters>(() => withCategoryDefault(stored));
  // Reported by BudgetSelector. It disables Apply only; Clear all stays usable, as it stores an
  // empty set and not the copy.
  const [priceError, setPriceError] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const { height } = useWindowDimensions();
  const askForTables = useBrandTables();

  useEffect(() => {
    askForTables();
  }, [askForTables]);

  // Updates apply to the latest copy, so two in one event (brands, then models) both land.
  const handleFilters = useCallback((key: FilterKey, value: unknown) => {
    setCopy((current) => updateCopy(current, key, value));
  }, []);
  // Switching off takes the key out of the copy instead of storing false under it, so this goes
  // through update360.
  const handle360Selection = useCallback((on: boolean) => {
    setCopy((current) => update360(current, on));
  }, []);

  const handleFilter = (set: Filters) => {
    // Stored before any navigation, so the results screen opens on the new set.
    dispatch(setFilters(set));
    // Leaves this screen before navigating, so the stack ends as Drawer and Main without Filter,
    // and going back from the results does not return here.
    navigation.goBack();
    navigation.navigate('Main', { screen: 'FilterResults' });
  };

  const openModal = () => {
    // Gives a failed table another try; tables loaded or on their way are skipped. The sheet opens
    // without waiting for the answer.
    askForTables();
    sheet.current?.present();
  };

  const section = { filters: copy, handleFilters };
  return (
    <ScreenFrame testID="filter-screen">
      <View style={styles.filterPageContent}>
        <CloseButton onPress={() => navigation.goBack()} testID="filter-close" />
        <Text type="H2" style={styles.filterPageTitle}>
          {t('filters.filter')}
        </Text>
        <ScrollView style={styles.filterPageFiltersList} showsVerticalScrollIndicator={false}>
          <Filter360Selector filters={copy} handleFilters={handle360Selection} />
          {showSort ? <SortSelector title={t('filters.sort-by')} {...section} /> : null}
          <VehicleCategorySelector title={t('filters.item_type')} {...section} />
          <BrandSelector
            isRTL={isRTL()}
            title={t('filters.brand')}
            filters={copy}
            openModal={openModal}
          />
          <YearSelector title={t('filters.model_year')} {...section} />
          <BudgetSelector
            title={t('filters.price_range')}
            {...section}
            onErrorChange={setPriceError}
          />
          <BodyTypeSelector title={t('body-type')} {...section} />
          <MileageSelector title={t('filters.mileage')} {...section} />
          <FuelSelector title={t('fuelType')} {...section} />
          {showVehicleCondition ? (
            <>
              <ConditionSelector title={t('Vehicle_condition')} {...section} />
              <AdTypeSelector title={t('ad_type')} {...section} />
            </>
          ) : null}
          <SellerTypeSelector title={t('seller_type')} {...section} />
          <TransmissionSelector title={t('transmissionType')} {...section} />
          <ColorSelector title={t('Vehicle_color')} {...section} />
          <OwnerSelector title={t('filters.num_of_owners')} {...section} />
          <SeatSelector title={t('filters.no_of_seats')} {...section} />
        </ScrollView>
      </View>
      <View style={styles.filterPageFooter}>
        <Text
          onPress={() => handleFilter({})}
          style={styles.filterPageCancelBtn}
          accessibilityRole="button"
          testID="filter-clear-all"
        >
          {t('filters.clear-all')}
        </Text>
        <Button
          label={t('filters.apply')}
          onPress={() => handleFilter(copy)}
          disabled={priceError}
          style={styles.filterPagePrimaryBtn}
          testID="filter-apply"
        />
      </View>
      <Sheet sheetRef={sheet} testID="brand-sheet">
        <View style={{ height: height * 0.75 }}>
          <BrandFilter
            selectedCategories={copy.vehicleCategories ?? ['car']}
            filters={copy}
            submitSelectedBrands={handleFilters}
            closeModal={() => sheet.current?.dismiss()}
          />
        </View>
      </Sheet>
    </ScreenFrame>
  );
}

export default Filter;
