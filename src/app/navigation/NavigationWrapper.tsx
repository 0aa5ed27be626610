import { type ReactNode } from 'react';

import { VerificationBanner } from './VerificationBanner';

/** Puts the e-mail verification banner above a navigator; the banner floats, so no layout of its own. */
export function NavigationWrapper({ children }: { children: ReactNode }) {
  return (
    <>
      <VerificationBanner />
      {children}
    </>
  );
}
