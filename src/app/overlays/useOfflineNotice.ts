import { useCallback, useEffect, useState } from 'react';

import { subscribeToNetworkState } from '@/platform/device/networkState';

import { isOfflineReport } from './offlineRule';

/**
 * Whether the offline notice shows. It decides again at every network report, so a notice the
 * user closed comes back at the next offline report, and it goes by itself once a report is not.
 */
export function useOfflineNotice(): { visible: boolean; onClose: () => void } {
  const [visible, setVisible] = useState(false);
  useEffect(() => subscribeToNetworkState((report) => setVisible(isOfflineReport(report))), []);
  const onClose = useCallback(() => setVisible(false), []);
  return { visible, onClose };
}
