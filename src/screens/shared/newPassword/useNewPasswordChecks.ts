import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  hasNoErrors,
  type NewPasswordErrors,
  newPasswordErrors,
  type NewPasswordFields,
} from './newPasswordRules';

const NO_ERRORS: NewPasswordErrors = { oldPassword: '', password: '', confirmPassword: '' };

/**
 * The new-password forms' checks: nothing shows until the first Submit, which marks every field
 * and keeps its error until the next Submit.
 */
export function useNewPasswordChecks() {
  const { t } = useTranslation();
  const [isDirty, setIsDirty] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);

  /** Marks the fields, keeps their errors, and tells whether the values may be sent. */
  const check = (fields: NewPasswordFields): boolean => {
    setIsDirty(true);
    const found = newPasswordErrors(fields);
    setErrors(found);
    return hasNoErrors(found);
  };

  /** The field's error, translated; empty when it has none. */
  const errorOf = (field: keyof NewPasswordErrors) => (errors[field] ? t(errors[field]) : '');

  return { isDirty, check, errorOf };
}
