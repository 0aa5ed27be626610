// A web page is not installed from a store: it has no store version and no store page.
export async function fetchStoreVersion(): Promise<string | null> {
  return null;
}

export async function openStoreListing(): Promise<void> {}
