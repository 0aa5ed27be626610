import { mirroredInRTL } from '@/components/layout/rtl';
import { colors } from '@/theme';

import { RemixIcon } from './RemixIcon';

/** An arrow from what comes first to what follows (a pickup to its drop-off), in reading order. */
export function ForwardArrow({ size }: { size: number }) {
  return (
    <RemixIcon
      name="ri-arrow-right-line"
      size={size}
      color={colors.DEEP_BLACK}
      style={mirroredInRTL()}
      testID="forward-arrow"
    />
  );
}
