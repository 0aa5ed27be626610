import { zodResolver } from '@hookform/resolvers/zod';
import {
  type DefaultValues,
  type Path,
  type PathValue,
  type Resolver,
  useForm,
  useWatch,
} from 'react-hook-form';
import { type z } from 'zod';

import { type TxKeyPath } from '@/i18n/keys';

type TextFields = Record<string, string>;

/**
 * A form of text fields whose every change validates all its fields together, so each field's
 * error shows as soon as it exists, touched or not; leaving a field validates nothing. The
 * schema's messages are translation keys. `submit` validates once more and runs `onValid` only
 * when no field has an error.
 */
export function useLiveForm<Values extends TextFields>(
  schema: z.ZodType<Values>,
  defaultValues: Values,
) {
  const form = useForm<Values>({
    resolver: zodResolver(schema as never) as unknown as Resolver<Values>,
    defaultValues: defaultValues as DefaultValues<Values>,
  });
  const values = useWatch({ control: form.control }) as Values;

  const change = (name: Path<Values>, value: string) => {
    form.setValue(name, value as PathValue<Values, Path<Values>>);
    void form.trigger();
  };
  /** The translation key of a field's current error, if any. */
  const errorOf = (name: Path<Values>): TxKeyPath | undefined =>
    form.formState.errors[name]?.message as TxKeyPath | undefined;

  return {
    values,
    change,
    errorOf,
    submit: (onValid: (values: Values) => unknown) =>
      form.handleSubmit(async (valid) => {
        await onValid(valid);
      }),
  };
}
