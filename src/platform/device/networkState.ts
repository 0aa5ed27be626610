import NetInfo from '@react-native-community/netinfo';

/** One report of the device's network: null where the system has not determined it yet. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/**
 * Calls `listener` with the current state at once and then with every change.
 * Returns the unsubscribe function.
 */
export function subscribeToNetworkState(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    listener({ isConnected, isInternetReachable }),
  );
}
