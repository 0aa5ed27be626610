import { type NetworkReport } from './networkState';

// The browser knows only "online" or not; it stands for both the link and the internet.
function currentReport(): NetworkReport {
  const online = globalThis.navigator?.onLine;
  return online === undefined
    ? { isConnected: null, isInternetReachable: null }
    : { isConnected: online, isInternetReachable: online };
}

export function subscribeToNetworkState(listener: (report: NetworkReport) => void): () => void {
  const report = () => listener(currentReport());
  globalThis.addEventListener?.('online', report);
  globalThis.addEventListener?.('offline', report);
  report();
  return () => {
    globalThis.removeEventListener?.('online', report);
    globalThis.removeEventListener?.('offline', report);
  };
}
