/*
 * Turns a static table of rules into what the advanced view needs to draw each field: an icon, a
 * translated label, and either a list of options with a press handler or a text handler. The hook
 * joins each rule with the draft's category and the current translation, and returns a record
 * keyed by field. It keeps no values itself, since presses go out through `handleView` and typed
 * text through `setAdvancedOptions`. The record covers all fields of the table whatever the
 * category, so picking and ordering the ones to show is left to `advancedOptionsByCategory`.
 */
import { type ComponentType, type Dispatch, type SetStateAction, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type TxKeyPath } from '@/i18n/keys';
import { useAppSelector } from '@/store/hooks';
import { type OptionEntry, type VehicleCategory } from '@/store/options/optionEntry';
import {
  carSpecsOptions,
  motorcycleCooling,
  motorcycleDriveTypes,
  numberOfCylindersOptions,
  numOfOwnersOptions,
  numOfSeatsOptions,
  seatTypes,
  wheelTypes,
} from '@/store/options/vehicleOptions';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';

import { type AdvancedField, type AdvancedValues, digitsOnly } from './advancedRules';
import { fieldIcons } from './fieldIcons';

/** One advanced field: a choice from `options`, or a text typed in. */
export interface AdvancedOptionType {
  key: AdvancedField;
  Icon: ComponentType;
  label: string;
  /**
   * Set together with `handleSelect`, and only for a list field; a text field has `onTextChange`
   * and `isNumeric` instead.
   */
  options?: readonly OptionEntry[];
  handleSelect?: () => void;
  onTextChange?: (text: string) => void;
  isNumeric?: boolean;
}

/**
 * The two shapes are told apart by whether `options` is present, so a text rule must not carry
 * that key, not even as undefined.
 */
type FieldRule =
  | { label: TxKeyPath; options: (category: VehicleCategory) => readonly OptionEntry[] }
  | { label: TxKeyPath; numeric: boolean };

/**
 * Gives an object to spread beside a label. A category without a list of its own yields an empty
 * array, so a list field's `options` is never undefined.
 */
const list = (options: (category: VehicleCategory) => readonly OptionEntry[] | undefined) => ({
  options: (category: VehicleCategory) => options(category) ?? [],
});

/**
 * The Record type makes a new AdvancedField fail to compile until it has a rule here.
 */
const RULES: Readonly<Record<AdvancedField, FieldRule>> = {
  numberOfSeats: { label: 'number_of_seats', ...list((c) => numOfSeatsOptions[c]) },
  numberOfOwners: { label: 'number-of-owners', ...list(() => numOfOwnersOptions) },
  carSpecs: { label: 'specs', ...list(() => carSpecsOptions) },
  numberOfCylinders: { label: 'cylinders', ...list((c) => numberOfCylindersOptions[c]) },
  serviceHistory: { label: 'service-history', numeric: false },
  horsepower: { label: 'horsepower', numeric: true },
  fuelTankCapacity: { label: 'fuel-tank-capacity', numeric: false },
  maxTorque: { label: 'max-torque', numeric: false },
  engineSizeInCC: { label: 'displacement', numeric: true },
  seatType: { label: 'seat-type', ...list((c) => seatTypes[c]) },
  wheelType: { label: 'wheel-type', ...list((c) => wheelTypes[c]) },
  bootSpace: { label: 'boot-space', numeric: true },
  driveType: { label: 'drive-type', ...list(() => motorcycleDriveTypes) },
  engineType: { label: 'engine-type', numeric: false },
  cooling: { label: 'cooling', ...list(() => motorcycleCooling) },
};

/**
 * The advanced fields of the draft's category, keyed by field. A list field's press hands its key
 * to `handleView`; a text field writes its text into the view's values at once, a numeric one
 * only its digits.
 */
export function useAdvancedOptionTypes(
  handleView: (field: AdvancedField) => void,
  setAdvancedOptions: Dispatch<SetStateAction<AdvancedValues>>,
): Record<AdvancedField, AdvancedOptionType> {
  const { t } = useTranslation();
  // A draft with no category yet gets the car's lists.
  const category = useAppSelector(selectPendingPost).vehicleCategory ?? 'car';

  // Both callbacks are dependencies, so a caller passing a new function on each render gets a new
  // record each time.
  return useMemo(() => {
    const entries = (Object.keys(RULES) as AdvancedField[]).map((key): AdvancedOptionType => {
      const rule = RULES[key];
      const base = { key, Icon: fieldIcons[key], label: t(rule.label) };
      if ('options' in rule) {
        return { ...base, options: rule.options(category), handleSelect: () => handleView(key) };
      }
      // A numeric field turns '1,500 cc' into '1500'. Emptied text stays '', which `fieldsToSave`
      // needs to recognise a cleared field.
      const shown = rule.numeric ? digitsOnly : (text: string) => text;
      return {
        ...base,
        isNumeric: rule.numeric,
        // The updater form builds on the latest values, so two changes made before a render both
        // survive.
        onTextChange: (text) => setAdvancedOptions((now) => ({ ...now, [key]: shown(text) })),
      };
    });
    return Object.fromEntries(entries.map((entry) => [entry.key, entry])) as Record<
      AdvancedField,
      AdvancedOptionType
    >;
  }, [category, handleView, setAdvancedOptions, t]);
}
