/*
 * Lets the user mark brands and models per vehicle category in a sheet, and hands the marks over
 * only on Apply. The marks live in `working`, a local table per category, seeded from the stored
 * tables and the caller's filters; the tab and the search text only choose which rows are drawn.
 * Rows report presses upward and the sheet rewrites `working`, so marks survive a change of tab.
 * Apply saves both tables to the store and passes the folded brand and model lists to the caller;
 * Cancel just closes.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { VehicleCategoryIcon } from '@/assets/images/VehicleCategoryIcon';
import { Button } from '@/components/buttons/Button';
import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { itemTypes } from '@/store/options/filterOptions';
import { selectBrandsAndModelsFilters, setCategoryBrandsAndModels } from '@/store/posts/posts';
import { type BrandWithModels } from '@/store/posts/postsActions';
import { type Filters } from '@/store/posts/postsFilters';
import { colors } from '@/theme';

import { FilterItem } from '../FilterItem';
import { getTranslatedValue } from '../filterRules';
import { styles } from '../styles';
import {
  asTable,
  type BrandCategory,
  brandCheck,
  type BrandTables,
  foldMarks,
  marksFromCopy,
  searchBrands,
  setModelMark,
  toggleBrand,
} from './brandRules';

export interface BrandFilterProps {
  /**
   * Decides which tabs are drawn, and its first entry decides which one opens. The tabs keep the
   * order of `itemTypes`, so the open one need not be the leftmost.
   */
  selectedCategories: string[];
  /** The copy the marks are taken from when the sheet opens. */
  filters: Filters;
  /**
   * Apply calls this twice, first with the brands and then with the models, so the receiver must
   * keep the first list when the second comes.
   */
  submitSelectedBrands: (key: 'brands' | 'models', list: string[]) => void;
  closeModal: () => void;
}

/**
 * Anything but 'motorcycle' falls back to 'car', including undefined when no category is selected,
 * so `tab` always names one of the two tables.
 */
const asBrandCategory = (key: string | undefined): BrandCategory =>
  key === 'motorcycle' ? 'motorcycle' : 'car';

/** The brand and model sheet's content; created anew at each opening. */
export function BrandFilter({
  selectedCategories,
  filters,
  submitSelectedBrands,
  closeModal,
}: BrandFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBrandsAndModelsFilters);
  // The marks follow the copy, not what an earlier Apply left in the store.
  const [working, setWorking] = useState<BrandTables>(() => marksFromCopy(stored, filters));
  // Read on mount only: a later change of `selectedCategories` redraws the tabs but does not move
  // the open one.
  const [tab, setTab] = useState<BrandCategory>(asBrandCategory(selectedCategories[0]));
  const [search, setSearch] = useState('');
  // The search narrows only what is drawn. Apply folds `working` itself, so a marked brand that
  // the search hides still counts.
  const shown = useMemo(() => searchBrands(working[tab], search), [working, tab, search]);

  // Replaces one brand in the open tab's table and leaves the other table as it is. The updater
  // form builds on the latest tables, so two quick presses do not overwrite each other.
  const updateBrand = (brand: BrandWithModels) =>
    setWorking((tables) => ({
      ...tables,
      [tab]: { ...asTable(tables[tab]), [brand.value]: brand },
    }));
  const markModel = (brandKey: string, modelKey: string, on: boolean) =>
    setWorking((tables) => setModelMark(tables, tab, brandKey, modelKey, on));

  const handleSubmit = () => {
    // Folds both tables at once, so marks made under the tab not shown at the moment are submitted
    // too.
    const { brands, models } = foldMarks(working);
    // Both categories are saved even if only one was touched, which keeps the stored tables in
    // step with the submitted lists. The sheet closes last, after the caller has everything.
    dispatch(setCategoryBrandsAndModels({ key: 'car', value: asTable(working.car) }));
    dispatch(setCategoryBrandsAndModels({ key: 'motorcycle', value: asTable(working.motorcycle) }));
    submitSelectedBrands('brands', brands);
    submitSelectedBrands('models', models);
    closeModal();
  };

  return (
    <View style={styles.brandFilterContainer} testID="brand-filter">
      <Text type="H2" style={styles.brandFilterTitle}>
        {t('Brands')}
      </Text>
      <CustomSearch
        instant
        handleSearch={setSearch}
        placeholder={t('Search_here')}
        testID="brand-search"
      />
      <View style={styles.brandFilterList}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabRow}
          accessibilityRole="tablist"
        >
          {itemTypes
            .filter((type) => selectedCategories.includes(type.key))
            .map((type) => {
              const selected = type.key === tab;
              return (
                <Pressable
                  key={type.key}
                  onPress={() => setTab(asBrandCategory(type.key))}
                  style={[styles.tab, selected && styles.tabSelected]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`brand-tab-${type.key}`}
                >
                  <VehicleCategoryIcon type={type.key} size={50} />
                  <Text color={selected ? colors.BRAND_ORANGE : colors.DEEP_BLACK}>
                    {getTranslatedValue(type, isRTL())}
                  </Text>
                </Pressable>
              );
            })}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(brand) => brand.value}
          initialNumToRender={10}
          renderItem={({ item }) => (
            <BrandRow
              brand={item}
              onToggle={() => updateBrand(toggleBrand(item))}
              markModel={markModel}
            />
          )}
        />
      </View>
      <View style={styles.brandFilterFooter}>
        <Text onPress={closeModal} style={styles.brandFilterBtnCancel} accessibilityRole="button">
          {t('main.profile.cancel')}
        </Text>
        <Button
          label={t('filters.apply')}
          onPress={handleSubmit}
          style={styles.brandFilterBtnPrimary}
          testID="brand-apply"
        />
      </View>
    </View>
  );
}

/**
 * One brand with its checkbox and, once opened, its models. The row keeps no marks of its own: the
 * box is worked out from `brand` at each render, so marking a model shows on the brand as soon as
 * the sheet's tables change.
 */
function BrandRow({
  brand,
  onToggle,
  markModel,
}: {
  brand: BrandWithModels;
  onToggle: () => void;
  /**
   * Takes the wanted state rather than flipping it. A model whose `isSelected` is undefined counts
   * as unmarked, so its first press passes true.
   */
  markModel: (brandKey: string, modelKey: string, on: boolean) => void;
}) {
  // Only whether the models are unfolded; it is separate from the marks, and Apply never sees it.
  const [open, setOpen] = useState(false);
  const rtl = isRTL();
  // Three outcomes matter here: 'checked' and 'half' set the box, and anything but 'empty' makes
  // the name bold, so a brand with only some models marked stands out while folded.
  const check = brandCheck(brand);
  // Open points down; closed points the way the text reads, so left in a right-to-left layout and
  // right otherwise.
  const chevron = open ? 'arrow-down-s-line' : rtl ? 'arrow-left-s-line' : 'arrow-right-s-line';
  return (
    <View style={styles.brandModelFilterWrapper}>
      <View style={styles.brandModelFilterContentWrap}>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          style={styles.brandModelFilterContent}
          accessibilityRole="button"
          testID={`brand-${brand.value}-open`}
        >
          <RemixIcon name={chevron} size={20} color={colors.OUTRAGEOUSORANGE} />
          <Text type={check === 'empty' ? 'P2' : 'P2_BOLD'}>{rtl ? brand.ar : brand.en}</Text>
        </Pressable>
        <CustomCheckbox
          isChecked={check === 'checked'}
          isHalfChecked={check === 'half'}
          onPress={onToggle}
          accessibilityLabel={rtl ? brand.ar : brand.en}
          testID={`brand-${brand.value}`}
        />
      </View>
      {open ? (
        <ScrollView style={styles.brandModelFilterSubWrapper} nestedScrollEnabled>
          {Object.values(brand.models).map((model) => (
            <FilterItem
              key={model.value}
              item={{ ...model, en: model.title, ar: typeof model.ar === 'string' ? model.ar : '' }}
              selection={model.isSelected === true}
              testID={`model-${model.value}`}
              handleSelection={() => markModel(brand.value, model.value, model.isSelected !== true)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
