import { westernDigits } from '@/components/phone/phoneText';
import { type VehicleCategory } from '@/store/options/optionEntry';
import { type PendingPost } from '@/store/posts/types';

/** The draft fields the advanced view edits. */
export type AdvancedField =
  | 'numberOfSeats'
  | 'numberOfOwners'
  | 'carSpecs'
  | 'numberOfCylinders'
  | 'serviceHistory'
  | 'horsepower'
  | 'seatType'
  | 'wheelType'
  | 'bootSpace'
  | 'driveType'
  | 'engineType'
  | 'cooling'
  | 'fuelTankCapacity'
  | 'maxTorque'
  | 'engineSizeInCC';

/** The fields each category shows, in order. */
export const advancedOptionsByCategory: Readonly<
  Record<VehicleCategory, readonly AdvancedField[]>
> = {
  car: [
    'numberOfSeats',
    'numberOfOwners',
    'carSpecs',
    'numberOfCylinders',
    'serviceHistory',
    'horsepower',
    'fuelTankCapacity',
    'maxTorque',
    'engineSizeInCC',
    'seatType',
    'wheelType',
    'bootSpace',
  ],
  motorcycle: [
    'numberOfSeats',
    'numberOfOwners',
    'numberOfCylinders',
    'serviceHistory',
    'horsepower',
    'driveType',
    'engineType',
    'cooling',
    'fuelTankCapacity',
    'maxTorque',
    'engineSizeInCC',
  ],
};

const ADVANCED_FIELDS: readonly AdvancedField[] = [
  ...new Set([...advancedOptionsByCategory.car, ...advancedOptionsByCategory.motorcycle]),
];

/** The view's own copy: a chosen option record, or a text (an edited ad's may be a number). */
export type AdvancedValues = Partial<Record<AdvancedField, unknown>>;

/** The advanced fields the draft holds, copied when the view opens. */
export function advancedValuesOf(post: PendingPost): AdvancedValues {
  const values: AdvancedValues = {};
  for (const field of ADVANCED_FIELDS) {
    if (post[field] !== undefined) values[field] = post[field];
  }
  return values;
}

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

const isEmptyValue = (value: unknown) =>
  value === '' || value === undefined || value === null || isEmptyRecord(value);

/** A shallow copy without the fields that are the empty text, absent, or an empty record. */
export function cleanObject<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => !isEmptyValue(value)),
  ) as Partial<T>;
}

/**
 * What Save writes: the values that hold something, and, as the empty text, each field the
 * seller emptied. A field left out of the write keeps the draft's (and an edit the server's)
 * value, so without the empty text a saved text could never be removed.
 */
export function fieldsToSave(values: AdvancedValues, opened: AdvancedValues): AdvancedValues {
  const saved = cleanObject(values);
  for (const field of ADVANCED_FIELDS) {
    if (values[field] === '' && !isEmptyValue(opened[field])) saved[field] = '';
  }
  return saved;
}

/** A numeric field keeps the digits of what was typed or pasted, in Western form. */
export const digitsOnly = (text: string): string => westernDigits(text).replace(/[^0-9]/g, '');

/** A text field shows its value as typed, or as the server sent it. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
