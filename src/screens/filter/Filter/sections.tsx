/*
 * Draws the filter choices as expandable sections, plus a single on/off row for the 360° view.
 * Each reads its current choice from the `filters` passed in and hands the new value to
 * `handleFilters`; none holds the choice itself, so a tap shows once the parent passes changed
 * filters back. The checkbox sections share MultipleChoice and store lists of option keys, while
 * sort and year are radio sections that store one value. Body type and seat rows also depend on
 * the chosen vehicle categories.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { CarBodyTypeIcon } from '@/assets/images/CarBodyTypeIcon';
import { VehicleCategoryIcon } from '@/assets/images/VehicleCategoryIcon';
import { ExpandItem } from '@/components/sheets/ExpandItem';
import { isRTL } from '@/platform/device/layoutDirection';
import {
  adTypesOptions,
  itemTypes,
  kmDrivenOptions,
  sellerTypeOptions,
  sortOptions,
  type YearRange,
  yearsOptions,
} from '@/store/options/filterOptions';
import { type OptionEntry } from '@/store/options/optionEntry';
import {
  colorOptions,
  fuelOptions,
  numOfOwnersOptions,
  transmissionOptions,
  vehicleConditionOptions,
} from '@/store/options/vehicleOptions';
import {
  filterArraySelection,
  type FilterKey,
  FILTERKEYS,
  type Filters,
  FILTERTYPE,
} from '@/store/posts/postsFilters';

import { FilterItem } from '../FilterItem';
import { bodyTypeRows, getTranslatedValue, seatRows } from '../filterRules';
import { styles } from '../styles';
import { FilterChip } from './FilterChip';

export interface SectionProps {
  title: string;
  filters: Filters;
  handleFilters: (key: FilterKey, value: unknown) => void;
}

/**
 * The keys of Filters that hold a list of strings; a key with another kind of value maps to
 * `never` and drops out of the union. NonNullable takes undefined off before the test, and `-?`
 * keeps the optional keys from adding undefined to the result.
 */
type ListKey = {
  [K in keyof Filters]-?: NonNullable<Filters[K]> extends string[] ? K : never;
}[keyof Filters];

interface MultipleProps extends SectionProps {
  filterKey: ListKey;
  rows: OptionEntry[];
  /**
   * Draws the picture in front of the row's label.
   */
  customRender?: (item: OptionEntry) => ReactNode;
  /**
   * Changes the row styles only; the picture itself comes from `customRender`, so a section with
   * pictures passes both.
   */
  withIcon?: boolean;
  /** What an emptied list is handed over as. */
  emptied?: (list: string[]) => unknown;
}

/** A checkbox section over one option table; every tap toggles one key in the section's list. */
function MultipleChoice({
  title,
  filters,
  handleFilters,
  filterKey,
  rows,
  customRender,
  withIcon,
  emptied = (list) => list,
}: MultipleProps) {
  // A key missing from the filters counts as an empty list: the chip gets 0 and no row is marked.
  const stored: string[] = filters[filterKey] ?? [];
  const classes = withIcon
    ? {
        filterListView: styles.colorSelectorFilterListView,
        filterListText: styles.bodyTypeSelectorFilterText,
      }
    : undefined;
  return (
    <ExpandItem
      title={title}
      testID={`section-${filterKey}`}
      customRender={<FilterChip count={stored.length} />}
    >
      <View style={styles.filterContent}>
        {rows.map((row) => (
          <FilterItem
            key={row.key}
            item={row}
            selection={stored.includes(row.key)}
            customRender={customRender}
            classes={classes}
            testID={`${filterKey}-${row.key}`}
            handleSelection={(item) => {
              // `next` is the whole new list, not just the tapped key. When the tap takes the last
              // key off, `emptied` decides what is handed over, so a section can give up its value
              // instead of leaving an empty list.
              const next = filterArraySelection(stored, item as unknown as Record<string, unknown>);
              handleFilters(filterKey, next.length ? next : emptied(next));
            }}
          />
        ))}
      </View>
    </ExpandItem>
  );
}

type Section = (props: SectionProps) => ReactNode;

/**
 * Makes a section component from a key and its rows. Call it at module level, as below: called
 * during a render it would give a new component type each time, and React would mount the section
 * afresh and lose its state.
 */
const simple = (filterKey: ListKey, rows: OptionEntry[]): Section =>
  function Simple(props: SectionProps) {
    return <MultipleChoice {...props} filterKey={filterKey} rows={rows} />;
  };

export const MileageSelector = simple(FILTERKEYS.MILEAGE, kmDrivenOptions);
export const FuelSelector = simple(FILTERKEYS.FUEL, fuelOptions);
export const ConditionSelector = simple(FILTERKEYS.CONDITION, vehicleConditionOptions);
export const AdTypeSelector = simple(FILTERKEYS.AD_TYPE, adTypesOptions);
export const SellerTypeSelector = simple(FILTERKEYS.SELLER, sellerTypeOptions);
export const TransmissionSelector = simple(FILTERKEYS.TRANSMISSION, transmissionOptions);
export const OwnerSelector = simple(FILTERKEYS.OWNER_NO, numOfOwnersOptions);

/**
 * The option's key is itself the circle's colour, so each key in `colorOptions` has to be a colour
 * value React Native can draw.
 */
const colorCircle = (item: OptionEntry) => (
  <View style={[styles.colorSelectorIndicator, { backgroundColor: item.key }]} />
);
export function ColorSelector(props: SectionProps) {
  return (
    <MultipleChoice
      {...props}
      filterKey={FILTERKEYS.COLOR}
      rows={colorOptions}
      customRender={colorCircle}
      withIcon
    />
  );
}

const bodyTypeLogo = (item: OptionEntry) => <CarBodyTypeIcon type={item.key} size={30} />;
export function BodyTypeSelector(props: SectionProps) {
  const categories = props.filters.vehicleCategories;
  // Compares the categories by content: a new array holding car and motorcycle still joins to
  // 'car,motorcycle', so the rows are kept even though the array is another object.
  const key = categories?.join();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt only when the category list changes, not on every change of the copy
  const rows = useMemo(() => bodyTypeRows(categories), [key]);
  return (
    <MultipleChoice
      {...props}
      filterKey={FILTERKEYS.BODY_TYPE}
      rows={rows}
      customRender={bodyTypeLogo}
      withIcon
    />
  );
}

export function SeatSelector(props: SectionProps) {
  const categories = props.filters.vehicleCategories;
  // The same content key as for body types. Order counts too: 'car,motorcycle' and
  // 'motorcycle,car' are different keys, and the rows are built again.
  const key = categories?.join();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the category list changes
  const rows = useMemo(() => seatRows(categories), [key]);
  return <MultipleChoice {...props} filterKey={FILTERKEYS.SEAT_NO} rows={rows} />;
}

const categoryLogo = (item: OptionEntry) => <VehicleCategoryIcon type={item.key} size={40} />;
/**
 * Taking the last category off hands over undefined instead of an empty list. The body type and
 * seat sections pass this same value to their row builders, so they then see no category list at
 * all.
 */
export function VehicleCategorySelector(props: SectionProps) {
  return (
    <MultipleChoice
      {...props}
      filterKey={FILTERKEYS.ITEM_TYPE}
      rows={itemTypes}
      customRender={categoryLogo}
      withIcon
      emptied={() => undefined}
    />
  );
}

export function SortSelector({ title, filters, handleFilters }: SectionProps) {
  // An option with an empty key can be the marked row but gives no chip text, because the chip
  // needs a non-empty key. Its React key and testID fall back to 'any'.
  const chosen = sortOptions.find((option) => option.key === filters.sort);
  const chip = chosen?.key ? getTranslatedValue(chosen, isRTL()) : undefined;
  return (
    <ExpandItem
      title={title}
      testID="section-sort"
      customRender={<FilterChip dynamicText={chip} />}
    >
      <View style={styles.filterContent}>
        {sortOptions.map((option) => (
          <FilterItem
            key={option.key || 'any'}
            item={option}
            type={FILTERTYPE.RADIO}
            selection={option.key === filters.sort}
            testID={`sort-${option.key || 'any'}`}
            handleSelection={() => handleFilters(FILTERKEYS.SORT, option.key)}
          />
        ))}
      </View>
    </ExpandItem>
  );
}

/**
 * Compares two ranges by content, since the stored one need not be the option's own object. The
 * key counts must match as well: without that check, a range lacking max_year_old would equal one
 * that has the key set to undefined. No stored range matches no option.
 */
const sameYear = (a: YearRange, b: YearRange | undefined) =>
  !!b &&
  Object.keys(a).length === Object.keys(b).length &&
  a.min_year_old === b.min_year_old &&
  a.max_year_old === b.max_year_old;

export function YearSelector({ title, filters, handleFilters }: SectionProps) {
  // The rows below are compared with this very object, so at most one is marked even if two
  // options held equal ranges.
  const chosen = yearsOptions.find((option) => sameYear(option.value, filters.year));
  return (
    <ExpandItem
      title={title}
      testID="section-year"
      customRender={<FilterChip dynamicText={getTranslatedValue(chosen, isRTL())} />}
    >
      <View style={styles.filterContent}>
        {yearsOptions.map((option) => (
          <FilterItem
            key={option.key || 'any'}
            item={option}
            type={FILTERTYPE.RADIO}
            selection={option === chosen}
            testID={`year-${option.key || 'any'}`}
            handleSelection={() => handleFilters(FILTERKEYS.YEAR, option.value)}
          />
        ))}
      </View>
    </ExpandItem>
  );
}

const ROW_360 = { key: 'video360', en: '360° view', ar: '360° عرض' };
export function Filter360Selector({
  filters,
  handleFilters,
}: {
  filters: Filters;
  /**
   * Takes just the new on/off state, unlike the sections above, so the caller picks the filter
   * key.
   */
  handleFilters: (on: boolean) => void;
}) {
  // A missing value reads as off, so the first tap hands over true and the next one false.
  const on = filters.video360 === true;
  return (
    <View style={styles.singleFilterItem}>
      <FilterItem
        item={ROW_360}
        selection={on}
        titleTextType="P1_MEDIUM"
        classes={{ container: { borderBottomWidth: 0 } }}
        testID="video360"
        handleSelection={() => handleFilters(!on)}
      />
    </View>
  );
}
