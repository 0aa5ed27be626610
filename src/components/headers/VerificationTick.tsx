import type { SvgProps } from 'react-native-svg';

import { VerifiedTickDrawing } from '@/assets/images/VerifiedTickDrawing';

/** The part of a user record the badge reads; any user record of the store fits it. */
export interface VerifiableUser {
  businessInfo?: { isBusinessVerified?: boolean | null } | null;
}

export interface VerificationTickProps extends SvgProps {
  userData?: VerifiableUser | null;
}

/** The verified-business badge; takes no space for anyone else. */
export function VerificationTick({ userData, ...drawingProps }: VerificationTickProps) {
  if (userData?.businessInfo?.isBusinessVerified !== true) return null;
  return <VerifiedTickDrawing {...drawingProps} />;
}
