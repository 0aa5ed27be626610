/*
 * Shows a tick for users whose business is verified, handing all other properties to the drawing.
 */
import type { SvgProps } from 'react-native-svg';

import { VerifiedTickDrawing } from '../assets/images/VerifiedTickDrawing';
import type { User } from '../store/types/user';

/**
 * Size and other drawing properties come from the caller.
 */
export interface VerificationTickProps extends SvgProps {
  userData?: Pick<User, 'businessInfo'> | null;
}

/** The verified-business badge; takes no space for anyone else. */
export function VerificationTick({ userData, ...drawingProps }: VerificationTickProps) {
  // Only a real true passes; a missing user or business part gives undefined and ends here.
  if (userData?.businessInfo?.isBusinessVerified !== true) return null;
  return <VerifiedTickDrawing {...drawingProps} />;
}
