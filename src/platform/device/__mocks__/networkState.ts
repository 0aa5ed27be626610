import { type NetworkReport } from '../networkState';

type Listener = (report: NetworkReport) => void;

const listeners = new Set<Listener>();

/** The network under Jest: a test sends reports to every subscriber and counts subscribers. */
export const networkFake = {
  /** What a new subscriber hears first; null sends nothing at subscription. */
  current: { isConnected: true, isInternetReachable: true } as NetworkReport | null,
  report(report: NetworkReport): void {
    networkFake.current = report;
    for (const listener of [...listeners]) listener(report);
  },
  subscriberCount: () => listeners.size,
};

export function resetNetworkFake(): void {
  listeners.clear();
  networkFake.current = { isConnected: true, isInternetReachable: true };
}

export const subscribeToNetworkState = jest.fn((listener: Listener) => {
  listeners.add(listener);
  if (networkFake.current) listener(networkFake.current);
  return () => {
    listeners.delete(listener);
  };
});
