// zod with the answer shapes and axios are for the first check and the first request: the
// store loads and restores a first start without evaluating either.
jest.mock('zod', () => {
  throw new Error('zod was evaluated on the start path');
});
jest.mock('axios', () => {
  throw new Error('axios was evaluated on the start path');
});

it('loads the store and restores a first start without evaluating zod or axios', async () => {
  const { whenRestored } = await import('@/test/appStore');
  const { store, persistedStore } = await import('@/store');
  const { setApiAuthToken } = await import('@/store/http/apiClient');
  await whenRestored(persistedStore);
  // The entry hands the restored (empty) token to the shared client.
  setApiAuthToken(store.getState().auth.authToken);
  expect(store.getState().auth.authToken).toBe('');
});
