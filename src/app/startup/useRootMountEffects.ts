import 'dayjs/locale/ar';

import dayjs from 'dayjs';
import { useEffect } from 'react';

import { isRTL } from '@/platform/device/layoutDirection';
import { lockPortrait } from '@/platform/device/screenOrientation';
import { logAppOpenEvent } from '@/platform/telemetry/analytics';

/**
 * What the root component does once it has mounted, before the persisted state is back:
 * the app-open event, the portrait lock and the date language of the layout. The text defaults
 * (shrink to fit, no system enlargement) are the kit's Text's own, since React 19 ignores
 * `defaultProps` on function components; layout animations need no switch on the New Architecture.
 */
export function useRootMountEffects(): void {
  useEffect(() => {
    logAppOpenEvent();
    void lockPortrait();
    dayjs.locale(isRTL() ? 'ar' : 'en');
  }, []);
}
