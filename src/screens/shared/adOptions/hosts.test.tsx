import { fireEvent, screen } from '@testing-library/react-native';

import { renderFilterApp } from '@/screens/filter/testing/FilterTestApp';
import { renderSearch } from '@/screens/search/testing/renderSearch';
import { type AppStore } from '@/store/createAppStore';
import { setSearchTerm } from '@/store/posts/posts';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

const hosts = {
  search: (store: AppStore) => {
    store.dispatch(setSearchTerm('camry'));
    renderSearch(store);
  },
  'filter results': (store: AppStore) => {
    renderFilterApp(store);
  },
};

describe.each(Object.entries(hosts))('a long press on a card of %s', (_, render) => {
  it.each([
    { who: 'its owner', account: 'ahmed' as const, view: 'SETTINGS', first: 'edit' },
    { who: 'a visitor', account: 'sara' as const, view: 'OPTIONS', first: 'shareAd' },
  ])('opens the sheet for $who in $view', async ({ account, view, first }) => {
    render(createSignedInStore(account));
    fireEvent(await screen.findByTestId('ad-grid-card-ad-1'), 'longPress');
    expect(screen.getByTestId(`ad-options-${view}`)).toBeTruthy();
    expect(screen.getByTestId(`ad-options-${view}-${first}`)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Toyota Camry' })).toBeTruthy();
  });
});
