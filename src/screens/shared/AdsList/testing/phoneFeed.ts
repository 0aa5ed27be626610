import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { type SessionLocation } from '@/store/users/types';
import { settle } from '@/test/settle';

// Cells and the list measure as on a phone, so scrolling reaches the end as it would there. A test
// imports this module before anything that loads the list.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('./listMeasure')
    .measuredAs({ width: 400, height: 700 }, { width: 200, height: 500 }),
);

export { settle };

/** Waits until no ads list request is in flight, and the list has settled after the answers. */
export async function listSettled(store: AppStore) {
  await waitFor(() => {
    const entries = Object.values(store.getState().postAPI.queries);
    expect(entries.every((entry) => entry?.status !== 'pending')).toBe(true);
  });
  await settle();
}

/** Scrolls the ads list to `y`, as a phone's window of 400 by 700 sees it. */
export function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('ads-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: y + 900 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

/**
 * Scrolls to the bottom of what the list holds and back up before the next page lands, as a
 * finger would, so the page does not land at the end of the list again.
 */
export function scrollToEndAndBack() {
  act(() => {
    scrollTo(100000);
    scrollTo(0);
  });
}

/** A session place other than the stores' Doha. */
export const LUSAIL: SessionLocation = {
  name: 'Lusail',
  country: 'Qatar',
  countryCode: 'QA',
  coords: { type: 'Point', coordinates: [51.5204, 25.4194] },
};

/** Moves the session to `place` and waits for the list's requests to be answered. */
export async function moveSessionTo(store: AppStore, place: SessionLocation) {
  act(() => {
    store.dispatch(setSessionLocation(place));
  });
  await listSettled(store);
}
