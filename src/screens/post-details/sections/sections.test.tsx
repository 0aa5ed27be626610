import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, LayoutAnimation, Platform, StyleSheet } from 'react-native';

import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import { setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { focusedRoute, stacksOf } from '@/test/appFrame';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { PostDetails } from '../PostDetails/PostDetails';
import { CarDescription } from './CarDescription';
import { CarSpecs } from './CarSpecs';
import { ColorList } from './ColorList';
import { detailsTitle } from './ModelAndPrice';
import { type SpecRow } from './specRules';

const server = startStandInForTests();
/**
 * Returns the mocked module itself, which lets a test script the next choice or failure and read
 * what was opened.
 */
const urls = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Query values arrive as strings, hence '0' and '6' in the expectations below.
 */
const recommendedRequests = () => requestsTo('/api/post/recommended').map((r) => r.query);

/**
 * Kept outside the tests so that afterEach can reach the store even when a test fails halfway.
 */
let openStore: AppStore | undefined;
let replacedOS: { restore(): void } | undefined;
const onAndroid = () => {
  // replaceProperty returns a handle whose restore brings back the original value; without it
  // later tests would still run as Android.
  replacedOS = jest.replaceProperty(Platform, 'OS', 'android');
};
// Runs after failed tests too. The optional calls cover tests that never replaced the platform or
// opened a store.
afterEach(() => {
  replacedOS?.restore();
  replacedOS = undefined;
  setTestLayoutDirection('ltr');
  // The row's entry would otherwise wait a minute to be dropped after the screen is gone.
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});

/** The details page of `adId` opened from a search, as a signed-in visitor. */
async function openAd(adId: string) {
  const store = createSignedInStore('sara');
  // Recorded before rendering, so the cleanup still finds the store if the page never appears.
  openStore = store;
  const app = renderRoutes({
    store,
    draw: { Main: { PostDetails } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'Search' }, { name: 'PostDetails', params: { adId } }] },
    ],
  });
  // findBy waits for the ad to load; a plain getBy would throw on the first render.
  await screen.findByTestId('details-body');
  // The sections follow the top of the ad once it has been painted.
  await screen.findByTestId('recommended');
  // Callers take the store and the navigation from this result to change state or inspect the
  // stacks.
  return app;
}

describe('the sections of the details page', () => {
  it('an ad with every field reads in full', async () => {
    await openAd('ad-40');
    expect(screen.getByText('Mercedes-Benz G-Class G 63 AMG')).toBeTruthy();
    expect(screen.getByTestId('details-price').props.children).toBe('62,000 KWD');

    // Queries are scoped to one grid because cells in both carry the spec- prefix, and an unscoped
    // count would mix them.
    const basic = within(screen.getByTestId('car-specs'));
    expect(basic.getByTestId('spec-mileage-value').props.children).toBe('125,000 k.m');
    // The children are compared exactly, so the space after the count belongs to the expected
    // text.
    expect(basic.getByTestId('spec-color-value').props.children).toBe('3 ');
    expect(basic.getAllByTestId('spec-divider')).toHaveLength(3);

    const advanced = within(screen.getByTestId('car-specs-advanced'));
    expect(advanced.getByText('Advanced Options')).toBeTruthy();
    // Counts cells only: the lookahead leaves out the dividers, and the letters-only ending leaves
    // out ids such as spec-gearBox-value, whose hyphen does not match.
    expect(advanced.getAllByTestId(/^spec-(?!divider)[a-zA-Z]+$/)).toHaveLength(16);
    expect(advanced.getByTestId('spec-gearBox-value').props.children).toBe('9 Speed Gearbox');

    const swatches = within(screen.getByTestId('color-list'));
    expect(swatches.getByText('Red')).toBeTruthy();
    expect(swatches.getByText('White')).toBeTruthy();
    expect(screen.queryByTestId('rent-details')).toBeNull();
  });

  // A null in colours or conditions means that the whole section must be absent, not merely empty.
  it.each([
    { name: 'one colour: no colour list', adId: 'ad-41', colours: null, conditions: null },
    {
      name: 'a rental with two colours and three ticked conditions',
      adId: 'ad-42',
      colours: ['White', 'Red'],
      conditions: [
        'Driving license is mandatory',
        'Free cancellation in 24/48 Hours',
        'Theft Protection',
      ],
    },
  ])('$name', async ({ adId, colours, conditions }) => {
    await openAd(adId);
    const list = screen.queryByTestId('color-list');
    if (colours) {
      // The digits-only ending matches the items but not color-list or color-swatch-0. Inside each
      // item, getByText(/./) demands exactly one non-empty text, and the order is compared as
      // well.
      expect(
        within(list!)
          .getAllByTestId(/^color-\d+$/)
          .map((item) => within(item).getByText(/./).props.children),
      ).toEqual(colours);
    } else expect(list).toBeNull();
    if (conditions) {
      const box = within(screen.getByTestId('rent-details'));
      expect(box.getByText('Keep in mind')).toBeTruthy();
      for (const text of conditions) expect(box.getByText(text)).toBeTruthy();
      // The last row has no line, so three conditions give two dividers.
      expect(box.getAllByTestId('rent-detail-divider')).toHaveLength(conditions.length - 1);
    } else expect(screen.queryByTestId('rent-details')).toBeNull();
  });

  // The wide flag follows the number of mapped places: three cards take their content's width,
  // while a single one takes most of the window. Rental cards are marked single each, so they are
  // wide too.
  it.each([
    {
      name: 'a verified business with three places',
      adId: 'ad-40',
      form: 'business',
      cards: 3,
      wide: false,
    },
    {
      name: 'a verified business with one place',
      adId: 'ad-41',
      form: 'business',
      cards: 1,
      wide: true,
    },
    {
      name: 'a rental with only its pickup place',
      adId: 'ad-42',
      form: 'rental',
      cards: 1,
      wide: true,
    },
    { name: 'a private seller', adId: 'ad-43', form: 'line', cards: 0, wide: false },
  ])('the location of $name', async ({ adId, form, cards, wide }) => {
    await openAd(adId);
    const section = within(screen.getByTestId(`owner-location-${form}`));
    // queryAll gives an empty array where getAll would throw, which the one-line form needs with
    // its zero cards.
    const shown = section.queryAllByTestId(/^location-card-/);
    // Checked before the loop, because a loop over no cards would assert nothing.
    expect(shown).toHaveLength(cards);
    for (const card of shown) {
      // 0.9 of the window's width when it stands alone, else as wide as its content.
      expect(StyleSheet.flatten(card.props.style).width).toBe(
        wide ? Dimensions.get('window').width * 0.9 : undefined,
      );
    }
    if (form === 'rental') {
      // The ad has only a pickup place, so the second heading must go together with its card.
      expect(section.getByText('Pickup Location')).toBeTruthy();
      expect(section.queryByText('Dropdown Location')).toBeNull();
    }
    if (form === 'line')
      expect(section.getByTestId('owner-location-line-text').props.children).toBe('Jabriya');
  });

  it('an ad without a place has no location section, not a heading over a lone pin', async () => {
    await openAd('ad-12');
    // The pattern covers the business, rental and one-line forms at once, since they share this
    // prefix.
    expect(screen.queryByTestId(/^owner-location-/)).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
  });
});

describe('a map card', () => {
  // Filtered by name as well as path, so other insights events sent to the same address are not
  // counted.
  const locationEvents = () =>
    requestsTo('/api/insights/post/event').filter((request) => request.body.name === 'location');

  // The choice is an index into the sheet's options: 0 for Apple Maps, 1 for Google Maps, null for
  // none. Both addresses put latitude first, the reverse of the stored coordinates.
  it.each([
    { name: 'cancelled', choice: null, opened: [] },
    { name: 'Apple Maps', choice: 0, opened: ['maps:0,0?q=29.0825,48.1303'] },
    {
      name: 'Google Maps',
      choice: 1,
      opened: ['https://www.google.com/maps/search/?api=1&query=29.0825,48.1303&q=29.0825,48.1303'],
    },
  ])('on iOS: the event first, then the choice ($name)', async ({ choice, opened }) => {
    await openAd('ad-41');
    // Set before the press, because the press is what brings up the sheet that uses this answer.
    urls.urlOpenerFake.chooseNext = choice;
    fireEvent.press(screen.getByTestId('location-card-loc-kw-fahaheel'));
    await waitFor(() => expect(urls.urlOpenerFake.sheets).toHaveLength(1));
    // The cancel index has to point at 'Cancel', third in the list and so at 2; adding a maps app
    // would move it.
    expect(urls.urlOpenerFake.sheets[0]).toEqual({
      options: ['Apple Maps', 'Google Maps', 'Cancel'],
      cancelButtonIndex: 2,
    });
    await waitFor(() => expect(locationEvents()).toHaveLength(1));
    expect(locationEvents()[0].body).toMatchObject({
      postId: 'ad-41',
      ownerId: 'b-fahaheel-autos',
    });
    await waitFor(() => expect(urls.urlOpenerFake.opened).toEqual(opened));
  });

  it('on Android: the geo address with the owner name encoded, no sheet', async () => {
    // Switched before the page renders, so nothing is drawn or chosen under the default platform.
    onAndroid();
    await openAd('ad-41');
    fireEvent.press(screen.getByTestId('location-card-loc-kw-fahaheel'));
    // The owner's name is percent-encoded, spaces as %20 and the ampersand as %26, while the
    // brackets around it stay literal because they are part of the geo address.
    await waitFor(() =>
      expect(urls.urlOpenerFake.opened).toEqual([
        'geo:0,0?q=29.0825,48.1303(Fahaheel%20Autos%20%26%20Sons%20KW)',
      ]),
    );
    expect(urls.urlOpenerFake.sheets).toEqual([]);
    // Its event, so it cannot land in the next test's log.
    await waitFor(() => expect(locationEvents()).toHaveLength(1));
  });

  it('a rental card sends its event without ad or owner, and a failed open is quiet', async () => {
    onAndroid();
    const { store } = await openAd('ad-42');
    // Makes the next open fail; like the sheet's choice, it must be in place before the press.
    urls.urlOpenerFake.failNext = new Error('No app for geo:');
    fireEvent.press(screen.getByTestId('location-card-loc-kw-hawalli'));
    await waitFor(() => expect(locationEvents()).toHaveLength(1));
    // Rental cards are built without these two ids, so the keys themselves must be missing from
    // the body.
    expect(locationEvents()[0].body).not.toHaveProperty('postId');
    expect(locationEvents()[0].body).not.toHaveProperty('ownerId');
    // The failed open must not reach the user as a message.
    expect(store.getState().app.toast).toBeNull();
  });
});

describe('the recommended row', () => {
  // A function, not a stored element: each call finds the list anew, so its onEndReached and
  // onRefresh belong to the latest render and not to an older page.
  const list = () => screen.getByTestId('recommended-list');
  /** Every ad the row's entry holds at `at`, drawn or not (the list draws only what is near). */
  const held = (store: AppStore, at = { lat: 25.2854473, long: 51.53103979999999 }) =>
    postAPI.endpoints.getRecommendedPosts.select({ skip: 0, limit: 6, ...at, adTypes: [] })(
      store.getState(),
    ).data?.length ?? 0;
  // Strips the prefix to leave the bare ad ids of the cards drawn. While skeletons stand in for
  // the list, list() throws, which waitFor treats as a reason to try again.
  const rowIds = () =>
    within(list())
      .queryAllByTestId(/^ad-grid-card-/)
      .map((card) => card.props.testID.replace('ad-grid-card-', ''));

  it('asks at the session location, skeletons first, without the shown ad', async () => {
    await openAd('ad-7');
    await waitFor(() => expect(recommendedRequests()).toHaveLength(1));
    // Comparing the whole array also proves that opening the page asks once. The two ad types
    // travel as one comma-separated value.
    expect(recommendedRequests()).toEqual([
      {
        skip: '0',
        limit: '6',
        lat: '25.2854473',
        long: '51.53103979999999',
        adTypes: 'sale,rent',
      },
    ]);
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(rowIds()).not.toContain('ad-7');
    // Six are asked for and the shown ad is filtered out after the page arrives, so five remain;
    // the row is not topped up.
    expect(rowIds()).toHaveLength(5);
  });

  it('shows skeletons until its first page arrives', async () => {
    const store = createSignedInStore('sara');
    openStore = store;
    // Held before rendering, otherwise the first request could be answered before the skeletons
    // are checked.
    const page = server.holdRoute({ method: 'GET', path: 'post/recommended' });
    renderRoutes({
      store,
      draw: { Main: { PostDetails } },
      start: { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: 'ad-8' } }] },
    });
    expect(await screen.findByTestId('recommended-skeletons')).toBeTruthy();
    // Waits until the request has really reached the server, so the next check sees the skeletons
    // during the load and not merely ahead of it.
    await act(() => page.whenHolding());
    expect(screen.getByTestId('recommended-skeletons')).toBeTruthy();
    act(() => page.release());
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('recommended-skeletons')).toBeNull();
  });

  it('pages on at the end, holds while a page is on its way, and a refresh starts again', async () => {
    const { store } = await openAd('ad-40');
    // The first page has to be in before the end is reached, since paging is ignored while a
    // request is running.
    await waitFor(() => expect(held(store)).toBe(6));
    // The handler is called directly because the test renderer has no layout or scrolling to
    // trigger it.
    act(() => list().props.onEndReached());
    // The page is on its way: the end again asks nothing more.
    expect(list().props.refreshing).toBe(true);
    expect(screen.getByTestId('recommended-spinner')).toBeTruthy();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(held(store)).toBe(12));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(held(store)).toBe(18));
    // With six per page the offsets run 0, 6, 12. A request caused by the repeated call during
    // loading would show up here as an extra entry.
    expect(recommendedRequests().map((q) => q.skip)).toEqual(['0', '6', '12']);
    expect(screen.queryByTestId('recommended-spinner')).toBeNull();

    act(() => list().props.onRefresh());
    // The drop from 18 to 6 shows that a refresh replaces the collected pages instead of appending
    // to them.
    await waitFor(() => expect(held(store)).toBe(6));
    expect(recommendedRequests().map((q) => q.skip)).toEqual(['0', '6', '12', '0']);
    // At the first page, a refresh asks for it again.
    act(() => list().props.onRefresh());
    // The entry holds six ads before and after this refresh, so only the request count, four plus
    // one, can show that it happened.
    await waitFor(() => expect(recommendedRequests()).toHaveLength(5));
  });

  it('a new place asks its own first page, whatever page the row was at', async () => {
    const { store } = await openAd('ad-40');
    await waitFor(() => expect(held(store)).toBe(6));
    // Moves the row to its second page first; a skip of 6 carried over to the new place would then
    // be visible.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(held(store)).toBe(12));
    // Dispatched inside act because the mounted row reads the session location and re-renders at
    // once.
    act(() => {
      store.dispatch(
        setSessionLocation({
          name: 'Lusail',
          country: 'Qatar',
          coords: { type: 'Point', coordinates: [51.5204, 25.4194] },
        }),
      );
    });
    // Two requests belong to the first place, at skip 0 and 6, so the third, at index 2, is the
    // new place's.
    await waitFor(() => expect(recommendedRequests()).toHaveLength(3));
    expect(recommendedRequests()[2]).toMatchObject({ skip: '0', lat: '25.4194', long: '51.5204' });
    await waitFor(() => expect(held(store, { lat: 25.4194, long: 51.5204 })).toBe(6));
    // The first place's list is kept as it was.
    expect(held(store)).toBe(12);
  });

  it('each tap opens that ad on top; back walks down the stack', async () => {
    const { navigation } = await openAd('ad-40');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(1));
    // Read before the press, since afterwards a second details page with its own row is mounted.
    const [first] = rowIds();
    fireEvent.press(screen.getByTestId(`ad-grid-card-${first}`));
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'PostDetails',
        params: { adId: first },
      }),
    );
    // Two PostDetails entries in one stack: push adds a screen even when the same route is already
    // on top, and going back depends on that.
    expect(stacksOf(navigation.getRootState())).toEqual([
      ['Drawer', ['Bottom']],
      ['Main', ['Search', 'PostDetails', 'PostDetails']],
    ]);
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).params).toEqual({ adId: 'ad-40' }),
    );
  });
});

describe('the pieces alone', () => {
  it.each([
    { direction: 'ltr' as const, names: ['Red', 'Black'] },
    { direction: 'rtl' as const, names: ['أحمر', 'أسود'] },
  ])('the colour list in $direction', ({ direction, names }) => {
    // Set ahead of the render, because the component picks the names by layout direction as it
    // draws.
    setTestLayoutDirection(direction);
    render(
      <ColorList
        colors={[
          { key: '#f44336', en: 'Red', ar: 'أحمر' },
          { key: '#212121', en: 'Black', ar: 'أسود' },
        ]}
      />,
    );
    expect(screen.getByText(names[0])).toBeTruthy();
    expect(screen.getByText(names[1])).toBeTruthy();
    const swatch = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`color-swatch-${index}`).props.style).backgroundColor;
    // The key doubles as the swatch's colour, and each swatch keeps the position of its entry in
    // the list.
    expect([swatch(0), swatch(1)]).toEqual(['#f44336', '#212121']);
  });

  // The third case expects two spaces: the missing model leaves an empty part between brand and
  // type, and the parts are still joined around it.
  it.each([
    { direction: 'ltr' as const, title: 'Toyota Land Cruiser GXR' },
    { direction: 'rtl' as const, title: 'تويوتا لاند كروزر جي إكس آر' },
    { direction: 'ltr' as const, title: 'Toyota  GXR', missingModel: true },
  ])('the title block in $direction: "$title"', ({ direction, title, missingModel }) => {
    // detailsTitle gets no direction argument, so the layout has to be set before the call.
    setTestLayoutDirection(direction);
    const names = {
      brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
      modelName: missingModel
        ? undefined
        : { value: 'LAND_CRUISER', title: 'Land Cruiser', ar: 'لاند كروزر' },
      typeName: { value: 'GXR', title: 'GXR', ar: 'جي إكس آر' },
    };
    expect(detailsTitle(names)).toBe(title);
  });

  it('an empty Arabic colour name stays empty in right-to-left layout', () => {
    setTestLayoutDirection('rtl');
    render(
      <ColorList
        colors={[
          { key: '#fff', en: 'White', ar: '' },
          { key: '#000', en: 'Black', ar: 'أسود' },
        ]}
      />,
    );
    // The empty Arabic name must not be replaced by the English one.
    expect(screen.queryByText('White')).toBeNull();
  });

  it.each([
    { name: '300 units: in full, no switch', length: 300, folds: false },
    { name: '301 units: three lines and "Read more"', length: 301, folds: true },
  ])('a description of $name', ({ length, folds }) => {
    // The stub keeps the native animation from running and records each call.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    render(<CarDescription adDetails={{ description: 'x'.repeat(length) }} />);
    const text = () => screen.getByTestId('car-description-text');
    expect(text().props.numberOfLines).toBe(folds ? 3 : undefined);
    if (!folds) {
      expect(screen.queryByTestId('car-description-toggle')).toBeNull();
      // Restored by hand on both ways out of the test, because the early return skips the last
      // line.
      configure.mockRestore();
      return;
    }
    // The text starts folded and the switch names the next action, so the first press lifts the
    // line limit and shows "Read less". The third press proves that it opens again after closing.
    for (const [label, lines] of [
      ['Read less', undefined],
      ['Read more', 3],
      ['Read less', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId('car-description-toggle'));
      expect(screen.getByText(label)).toBeTruthy();
      expect(text().props.numberOfLines).toBe(lines);
    }
    // One animation for each of the three presses, and none for the first render.
    expect(configure).toHaveBeenCalledTimes(3);
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    configure.mockRestore();
  });

  it('a missing description keeps its title alone', () => {
    render(<CarDescription adDetails={{}} />);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByTestId('car-description-text')).toBeNull();
    expect(screen.queryByTestId('car-description-toggle')).toBeNull();
  });

  it('a grid keeps the place of a row it does not draw', () => {
    // Builds a row whose title repeats its type; the text is what matters, since an empty one
    // marks a row that is not drawn.
    const row = (type: string, text: string): SpecRow => ({
      type,
      text,
      title: type,
      icon: 'ri-car-line',
    });
    render(
      <CarSpecs
        data={[row('a', '1'), row('b', ''), row('c', '3'), row('d', '4'), row('e', '5')]}
      />,
    );
    expect(screen.queryByTestId('spec-b')).toBeNull();
    // The pattern stops after one letter, so it counts the cells and not the elements inside them:
    // five rows less the empty b.
    expect(screen.getAllByTestId(/^spec-[a-e]$/)).toHaveLength(4);
    // The second row's line went with it; the fourth's stays.
    expect(screen.getAllByTestId('spec-divider')).toHaveLength(1);
  });

  it('a grid without rows draws nothing, not even its heading', () => {
    // A title is passed on purpose, to show that an empty list suppresses it as well.
    render(<CarSpecs title="advanced-options" data={[]} />);
    expect(screen.queryByText('Advanced Options')).toBeNull();
  });
});
