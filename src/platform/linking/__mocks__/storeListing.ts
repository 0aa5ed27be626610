/** The store listing under Jest: a test scripts the published version (null: unreadable). */
export const storeListingFake: { version: string | null } = { version: '1.0.0' };

export const fetchStoreVersion = jest.fn(async () => storeListingFake.version);

export const openStoreListing = jest.fn(async () => {});

export function resetStoreListingFake(): void {
  storeListingFake.version = '1.0.0';
  fetchStoreVersion.mockClear();
  openStoreListing.mockClear();
}
