import { type NetworkReport } from '@/platform/device/networkState';

/**
 * Offline only when the device knows it has no network and knows the internet is unreachable;
 * anything not yet determined is no reason to interrupt the user.
 */
export const isOfflineReport = ({ isConnected, isInternetReachable }: NetworkReport): boolean =>
  isConnected === false && isInternetReachable === false;
