/**
 * Incoming links under Jest: a test seeds the address that opened the app (or a failure to read
 * it) and plays an address arriving while the app runs with `openIncomingLink`.
 */
export const incomingLinksFake: {
  initialLink: string | null;
  initialLinkError: Error | null;
  listeners: Set<(url: string) => void>;
} = { initialLink: null, initialLinkError: null, listeners: new Set() };

export function resetIncomingLinksFake(): void {
  incomingLinksFake.initialLink = null;
  incomingLinksFake.initialLinkError = null;
  incomingLinksFake.listeners.clear();
}

export const getInitialLink = jest.fn(async () => {
  if (incomingLinksFake.initialLinkError) throw incomingLinksFake.initialLinkError;
  return incomingLinksFake.initialLink;
});

export const onIncomingLink = jest.fn((listener: (url: string) => void) => {
  incomingLinksFake.listeners.add(listener);
  return () => {
    incomingLinksFake.listeners.delete(listener);
  };
});

export function openIncomingLink(url: string): void {
  for (const listener of [...incomingLinksFake.listeners]) listener(url);
}
