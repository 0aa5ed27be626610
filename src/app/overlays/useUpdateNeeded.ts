import { useEffect, useState } from 'react';

import { getAppVersion } from '@/platform/device/deviceInfo';
import { fetchStoreVersion } from '@/platform/linking/storeListing';

import { needsUpdate } from './updateRule';

/** Whether the store holds a newer major release than the one installed, asked once per mount. */
export function useUpdateNeeded(): boolean {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const installed = getAppVersion();
    void fetchStoreVersion().then((store) => {
      if (mounted && needsUpdate(installed, store)) setNeeded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return needed;
}
