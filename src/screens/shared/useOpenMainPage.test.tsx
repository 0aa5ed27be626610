import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';

import { toAdDetails, toProfile } from './destinations';
import { type MainPage } from './useOpenMainPage';
import { useOpenMainPage } from './useOpenMainPage';

function opener(page: MainPage) {
  return function Opener() {
    const openPage = useOpenMainPage();
    return <Pressable accessibilityRole="button" onPress={() => openPage(page)} testID="open" />;
  };
}

describe('opening a page of the main stack', () => {
  it.each([
    { from: 'a main page', page: toAdDetails('ad-7') },
    { from: 'a tab', page: toAdDetails('ad-7') },
    // The tabs have a Profile of their own: a tab's page still opens the main stack's.
    { from: 'a tab', page: toProfile('user-3') },
  ])('from $from, $page.1.screen is one change of state', async ({ from, page }) => {
    const Opener = opener(page);
    const { navigation } = renderRoutes({
      draw: { Main: { Search: Opener }, Tabs: { Home: Opener } },
      start:
        from === 'a tab'
          ? { root: 'Drawer', routes: [{ name: 'Bottom' }] }
          : { root: 'Main', routes: [{ name: 'Search' }] },
    });
    const changes: unknown[] = [];
    navigation.addListener('state', (event) => changes.push(event.data.state));
    fireEvent.press(screen.getByTestId('open'));

    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(page[1].screen));
    const root = navigation.getRootState();
    expect(root?.routes[root.index].name).toBe('Main');
    expect(focusedRoute(root).params).toEqual(page[1].params);
    // Through the root's route, the stack takes the page from the route's params in a second
    // change, which draws every screen again.
    expect(changes).toHaveLength(1);
  });
});
