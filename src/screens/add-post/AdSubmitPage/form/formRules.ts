import { type TxKeyPath } from '@/i18n/keys';
import { type OptionEntry } from '@/store/options/optionEntry';
import { type MediaItem } from '@/store/posts/types';

/** The details the form asks for, in the order their messages are recorded. */
export type FormField = 'description' | 'transmissionType' | 'fuelType' | 'color';

export const FORM_FIELDS: readonly FormField[] = [
  'description',
  'transmissionType',
  'fuelType',
  'color',
];

export const FIELD_MESSAGES: Record<FormField, TxKeyPath> = {
  description: 'Please_add_some_description',
  transmissionType: 'transmission_error',
  fuelType: 'Please_select_the_fuel_type',
  color: 'Please_select_a_colour',
};

export interface FormValues {
  description?: string;
  transmissionType: Partial<OptionEntry>;
  fuelType: Partial<OptionEntry>;
  color: readonly OptionEntry[];
}

/** Whether a field shows the missing mark (once Submit has been pressed). */
export function isMarkedMissing(field: FormField, values: FormValues): boolean {
  switch (field) {
    case 'description':
      return !values.description;
    case 'color':
      return values.color.length === 0;
    default:
      return !values[field].en;
  }
}

// The check Submit runs: an entry counts when it holds any field at all.
function failsCheck(field: FormField, values: FormValues): boolean {
  switch (field) {
    case 'description':
      return !values.description;
    case 'color':
      return values.color.length === 0;
    default:
      return Object.keys(values[field]).length === 0;
  }
}

export type SubmitOutcome =
  | { kind: 'valid' }
  /** `missing` in message order; media left out record no message of the form's. */
  | { kind: 'invalid'; missing: FormField[] };

/** What a press of Submit finds: all four details and at least one media item, or what lacks. */
export function checkSubmit(
  values: FormValues,
  selectedMedia: readonly MediaItem[],
): SubmitOutcome {
  const missing = FORM_FIELDS.filter((field) => failsCheck(field, values));
  return missing.length === 0 && selectedMedia.length > 0
    ? { kind: 'valid' }
    : { kind: 'invalid', missing };
}
