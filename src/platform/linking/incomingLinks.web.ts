// In the browser the page's own address is the link: the navigation reads it from the location
// and follows history itself, so there is nothing to ask for or listen to here.
export async function getInitialLink(): Promise<string | null> {
  return null;
}

export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => {};
}
