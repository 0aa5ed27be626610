import { setGuestId, setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { createTestAppStore } from '@/test/appStore';

/** A guest's store: no token, the guest id set. */
export function guestStore(): AppStore {
  const { store } = createTestAppStore();
  store.dispatch(setGuestId('guest-device'));
  return store;
}

/** The session in Doha, Qatar, as most users start (a guest's unless `store` is given). */
export function inQatar(store = guestStore()): AppStore {
  store.dispatch(
    setSessionLocation({
      name: 'Doha',
      address: 'Doha,Qatar',
      country: 'Qatar',
      countryCode: 'QA',
      coords: { type: 'Point', coordinates: [51.53103979999999, 25.2854473] },
    }),
  );
  return store;
}
