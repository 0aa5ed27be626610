/*
 * Checks that a long press on an ad's grid card opens the options sheet on the search and filter
 * results pages. The signed-in account decides the view: the ad's owner gets the settings, another
 * user the visitor's options. Each page is rendered afresh for both accounts, giving four cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilterResults } from '@/screens/filter/FilterResults/FilterResults';
import { Search } from '@/screens/search/Search/Search';
import { type AppStore } from '@/store/createAppStore';
import { setSearchTerm } from '@/store/posts/posts';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

const hosts = {
  search: (store: AppStore) => {
    // Dispatched before the render, so the page already finds the term when it mounts.
    store.dispatch(setSearchTerm('camry'));
    renderRoutes({
      store,
      draw: { Main: { Search } },
      start: { root: 'Main', routes: [{ name: 'Search' }] },
    });
  },
  'filter results': (store: AppStore) => {
    renderRoutes({
      store,
      locationContext: true,
      draw: { Main: { FilterResults } },
      start: { root: 'Main', routes: [{ name: 'FilterResults' }] },
    });
  },
};

describe.each(Object.entries(hosts))('a long press on a card of %s', (_, render) => {
  it.each([
    { who: 'its owner', account: 'ahmed' as const, view: 'SETTINGS', first: 'edit' },
    { who: 'a visitor', account: 'sara' as const, view: 'OPTIONS', first: 'shareAd' },
  ])('opens the sheet for $who in $view', async ({ account, view, first }) => {
    render(createSignedInStore(account));
    // The card is awaited since it may appear after the first render; the sheet is then expected
    // right after the press.
    fireEvent(await screen.findByTestId('ad-grid-card-ad-1'), 'longPress');
    expect(screen.getByTestId(`ad-options-${view}`)).toBeTruthy();
    expect(screen.getByTestId(`ad-options-${view}-${first}`)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Toyota Camry' })).toBeTruthy();
  });
});
