import { useCallback, useState } from 'react';

import {
  checkPassword,
  NO_PASSWORD_CHECKS,
  NO_PASSWORD_STRENGTH,
  type PasswordChecks,
  type PasswordStrength,
} from './passwordStrength';

export interface PasswordChecker {
  /** Rates a new text of the field that holds the new password (and of no other field). */
  handlePasswordChange: (text: string) => void;
  passwordChecks: PasswordChecks;
  passwordStrength: PasswordStrength;
}

/** One rating per screen, living as long as the screen; it rates and blocks nothing itself. */
export function usePasswordChecker(): PasswordChecker {
  const [rating, setRating] = useState({
    passwordChecks: NO_PASSWORD_CHECKS,
    passwordStrength: NO_PASSWORD_STRENGTH,
  });
  const handlePasswordChange = useCallback((text: string) => setRating(checkPassword(text)), []);
  return { handlePasswordChange, ...rating };
}
