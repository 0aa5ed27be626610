/*
 * Drives the vehicle step through a real store and navigation state, pressing what a user would
 * press and then reading the draft, the toasts and the focused route. `openVehicleStep` does the
 * shared setup; a test that needs a particular draft dispatches it to its own store first, because
 * the step starts loading models for the draft's brand as soon as it is open. Models and types
 * arrive later than the first drawing, so tests wait for their keys in the store before pressing
 * rows that depend on them.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getVehicleBrands } from '@/store/app/appActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import {
  addFieldsToPendingPost,
  loadPostForEditing,
  setAddModalActiveView,
} from '@/store/pendingPost/pendingPost';
import { type Post } from '@/store/posts/types';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { holdAnswers, requestsTo, trackAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { CreateAd } from './CreateAd';

// The fake sheet stands in for the library's native one; the tests find it by the test ID
// `bottom-sheet` and dismiss it with a `swipeDown` event.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();

/**
 * These are the whole objects the pickers write into the draft, not just their keys. The drafts
 * are compared in full, so a title or an Arabic name that differs from the served lists fails a
 * test.
 */
const TOYOTA = { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' };
const KAWASAKI = { _id: 'KAWASAKI', value: 'KAWASAKI', title: 'Kawasaki', ar: 'كاوازاكي' };
const LAND_CRUISER = { value: 'LAND_CRUISER', title: 'Land Cruiser', ar: 'لاند كروزر' };
const CAMRY = { value: 'CAMRY', title: 'Camry', ar: 'كامري' };
const GXR = { value: 'GXR', title: 'GXR', ar: 'جي إكس آر' };
const SEDAN = { key: 'sedan', en: 'Sedan', ar: 'سيدان' };

/** The vehicle step over the tabs, where the tab bar's Add opens it; the price step is a probe. */
async function openVehicleStep(store: AppStore = createSignedInStore('ahmed')) {
  // Brands for both categories are loaded before the step is drawn. A category tap puts a brand of
  // the new category into the draft at once, and the tests read the draft right after the tap
  // without waiting.
  await act(async () => {
    await store.dispatch(getVehicleBrands('car'));
    await store.dispatch(getVehicleBrands('motorcycle'));
  });
  const toasts: string[] = [];
  // Starting from the toast already in the store keeps earlier ones out of the list. The
  // subscriber runs on each dispatch and compares by identity, so a toast that merely stays in the
  // store is recorded once, while a new toast object with the same text is recorded again.
  let last = store.getState().app.toast;
  store.subscribe(() => {
    const { toast } = store.getState().app;
    if (toast && toast !== last) toasts.push(toast.text1);
    last = toast;
  });
  // The tabs lie beneath the step in the stack, so closing it or going back has a route to land
  // on, `Bottom`.
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { Add: CreateAd } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'Add' }] },
    ],
  });
  // `where` and `draft` are functions so that each call reads the present state; a value taken
  // here would stay as it was at opening.
  const where = () => focusedRoute(app.navigation.getRootState()).name;
  const draft = () => store.getState().pendingPost.post;
  return { ...app, toasts, where, draft };
}

/** The wheel as the library draws it: a settle reaches the picker through its `onValueChanged`. */
const wheel = () => screen.UNSAFE_getByType(WheelPicker);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * The key is the category and the brand's value, such as `car/TOYOTA`. It names the list the store
 * holds, so waiting for it also tells one brand's models from another's.
 */
const modelsLoadedFor = (store: AppStore, key: string) =>
  waitFor(() => expect(store.getState().app.vehicleModelsKey).toBe(key));

describe('the vehicle step', () => {
  it('names the kind of ad, and shows the type select for cars only', async () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(setAddModalActiveView('rent'));
    await openVehicleStep(store);
    expect(screen.getByTestId('create-ad-title').props.children).toBe('Add a rental vehicle');
    expect(screen.getByTestId('select-type')).toBeTruthy();

    press('select-category');
    press('category-picker-row-motorcycle');
    expect(screen.queryByTestId('select-type')).toBeNull();
  });

  it('Next names the first missing choice, in order, and opens the price step once there is none', async () => {
    const { store, toasts, where } = await openVehicleStep();
    await modelsLoadedFor(store, 'car/TOYOTA');
    // Nothing is chosen yet, so this press asks for the model. Each later press follows one more
    // choice and names the next gap, and the fourth finds none. The vehicle's type is never asked
    // for.
    press('create-ad-next');

    press('select-model');
    press('model-list-row-CAMRY');
    press('model-list-tick');
    press('create-ad-next');

    press('select-year');
    // The tick is pressed without turning the wheel, so it stores the year the wheel starts on,
    // last year.
    press('year-picker-tick');
    press('create-ad-next');

    press('select-body-type');
    press('body-type-row-sedan');
    press('body-type-tick');
    // Three presses of Next have failed by now, and the step must still be in front.
    expect(where()).toBe('Add');
    press('create-ad-next');

    expect(toasts).toEqual([
      'Please select a model',
      'Please select a year',
      'Please select a body type',
    ]);
    await waitFor(() => expect(where()).toBe('Prices'));
    expect(store.getState().pendingPost.post).toMatchObject({
      brandName: TOYOTA,
      modelName: CAMRY,
      typeName: {},
      registrationYear: String(new Date().getFullYear() - 1),
      bodyType: SEDAN,
      // The session's country, written with Next so the price step opens on it.
      countryCode: 'QA',
    });
  });

  it("Next keeps a country the draft already has (an edited ad's)", async () => {
    const store = createSignedInStore('ahmed');
    // All required choices are filled in, so a single Next goes through. The country differs from
    // the session's `QA`, which would show up in the draft if Next overwrote it.
    store.dispatch(
      addFieldsToPendingPost({
        brandName: TOYOTA,
        modelName: CAMRY,
        registrationYear: '2020',
        bodyType: SEDAN,
        countryCode: 'KW',
      }),
    );
    const { where, draft } = await openVehicleStep(store);
    press('create-ad-next');
    await waitFor(() => expect(where()).toBe('Prices'));
    expect(draft().countryCode).toBe('KW');
  });

  it.each([
    { select: 'select-type', toast: 'Please select a model' },
    { select: 'select-year', toast: 'Please select a model' },
  ])('$select without a model says $toast and opens nothing', async ({ select, toast }) => {
    const { toasts } = await openVehicleStep();
    press(select);
    expect(toasts).toEqual([toast]);
    expect(sheetOpen()).toBe(false);
  });

  it('the model select without a brand asks for a brand', async () => {
    const store = createSignedInStore('ahmed');
    // A fresh draft already has a brand, so an empty object is written over it to reach the state
    // without one.
    store.dispatch(addFieldsToPendingPost({ brandName: {} }));
    const { toasts } = await openVehicleStep(store);
    press('select-model');
    expect(toasts).toEqual(['Please select brand']);
    expect(sheetOpen()).toBe(false);
  });
});

/**
 * A complete draft for the reset cases. Their expected drafts spread it, so a field a case doesn't
 * override must come through unchanged.
 */
const picked = {
  vehicleCategory: 'car',
  brandName: TOYOTA,
  modelName: LAND_CRUISER,
  typeName: GXR,
  registrationYear: '2019',
  bodyType: SEDAN,
} as const;

describe("the sheet's reset chain", () => {
  // The further up the choice, the more it clears. A category tap clears model, type, year and
  // body type and sets a brand; a brand clears model, type and year but keeps the body type; a
  // model clears only the type; type, year and body type clear nothing. `open` tells whether the
  // sheet is still up after the pick.
  it.each<{
    name: string;
    pick: () => void;
    draft: Record<string, unknown>;
    open: boolean;
  }>([
    {
      name: 'a category tap, even the chosen one',
      pick: () => {
        press('select-category');
        press('category-picker-row-car');
      },
      draft: {
        vehicleCategory: 'car',
        brandName: TOYOTA,
        modelName: {},
        typeName: {},
        registrationYear: null,
        bodyType: {},
      },
      open: true,
    },
    {
      name: 'a motorcycle tap',
      pick: () => {
        press('select-category');
        press('category-picker-row-motorcycle');
      },
      draft: {
        vehicleCategory: 'motorcycle',
        brandName: KAWASAKI,
        modelName: {},
        typeName: {},
        registrationYear: null,
        bodyType: {},
      },
      open: true,
    },
    {
      name: "the category's Done",
      // Done only closes the sheet. Unlike a tap on the chosen category, it leaves the draft
      // alone.
      pick: () => {
        press('select-category');
        press('category-picker-done');
      },
      draft: picked,
      open: false,
    },
    {
      name: 'a brand from the list',
      // A brand row closes the sheet by itself, whereas a model, type or body type row leaves it
      // open for the tick.
      pick: () => {
        press('select-brand');
        press('brand-list-row-NISSAN');
      },
      draft: {
        ...picked,
        brandName: { _id: 'NISSAN', value: 'NISSAN', title: 'Nissan', ar: 'نيسان' },
        modelName: {},
        typeName: {},
        registrationYear: null,
      },
      open: false,
    },
    {
      name: 'a brand from the strip',
      pick: () => press('brand-strip-LEXUS'),
      draft: {
        ...picked,
        brandName: { _id: 'LEXUS', value: 'LEXUS', title: 'Lexus', ar: 'لكزس' },
        modelName: {},
        typeName: {},
        registrationYear: null,
      },
      open: false,
    },
    {
      name: 'a model tap',
      // The tap alone already writes the model, so the next case, which adds the tick, expects the
      // same draft and differs only in the closed sheet.
      pick: () => {
        press('select-model');
        press('model-list-row-CAMRY');
      },
      draft: { ...picked, modelName: CAMRY, typeName: {} },
      open: true,
    },
    {
      name: 'a model tap, then the tick',
      pick: () => {
        press('select-model');
        press('model-list-row-CAMRY');
        press('model-list-tick');
      },
      draft: { ...picked, modelName: CAMRY, typeName: {} },
      open: false,
    },
    {
      name: 'a type tap',
      pick: () => {
        press('select-type');
        press('type-list-row-VXR');
      },
      draft: { ...picked, typeName: { value: 'VXR', title: 'VXR', ar: 'في إكس آر' } },
      open: true,
    },
    {
      name: 'a year settled on the wheel',
      pick: () => {
        press('select-year');
        // The year comes from the index, not from the item, whose value is a dummy here. The wheel
        // counts down from next year: index 0 is next year, index 1 this year, and index 10 nine
        // years ago.
        act(() => wheel().props.onValueChanged({ index: 10, item: { value: 'x' } }));
      },
      draft: { ...picked, registrationYear: String(new Date().getFullYear() + 1 - 10) },
      open: true,
    },
    {
      name: 'a body type tap',
      pick: () => {
        press('select-body-type');
        press('body-type-row-suv');
      },
      draft: { ...picked, bodyType: { key: 'suv', en: 'SUV', ar: 'اس يو في' } },
      open: true,
    },
  ])('$name', async ({ pick, draft, open }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(addFieldsToPendingPost(picked));
    const app = await openVehicleStep(store);
    // Both lists must be in before the pick, since the model and type cases press rows that come
    // from them.
    await modelsLoadedFor(store, 'car/TOYOTA');
    await waitFor(() => expect(store.getState().app.vehicleTypesKey).toBe('LAND_CRUISER'));
    pick();
    expect(app.draft()).toEqual(draft);
    expect(sheetOpen()).toBe(open);
    if (open) {
      // Dismissing keeps what was picked so far.
      fireEvent(screen.getByTestId('bottom-sheet'), 'swipeDown');
      expect(sheetOpen()).toBe(false);
      expect(app.draft()).toEqual(draft);
    }
  });

  it("a model pick asks for that model's types, and the type list shows them", async () => {
    const { store } = await openVehicleStep();
    await modelsLoadedFor(store, 'car/TOYOTA');
    press('select-model');
    press('model-list-row-LAND_CRUISER');
    // A model tap leaves its sheet open, so it is dismissed before the type select is pressed.
    fireEvent(screen.getByTestId('bottom-sheet'), 'swipeDown');
    await waitFor(() => expect(store.getState().app.vehicleTypesKey).toBe('LAND_CRUISER'));
    press('select-type');
    expect(screen.getByText('Toyota Land Cruiser')).toBeTruthy();
    expect(screen.getByTestId('type-list-row-GXR')).toBeTruthy();
  });
});

describe('the models shown under a brand', () => {
  it("brand A's models answering after brand B's leave none of A's under B", async () => {
    const store = createSignedInStore('ahmed');
    // The hold is set before the step opens, because opening sends the first brand's request. With
    // `times: 1` only that request is held and the second brand's is answered normally.
    const late = holdAnswers(apiClient, requestsTo('GET common/vehicles/car/models'), { times: 1 });
    await openVehicleStep(store);
    await late.whenHolding();
    press('brand-strip-NISSAN');
    await modelsLoadedFor(store, 'car/NISSAN');
    // The first brand's answer lands now, after the second brand's models are in place. Releasing
    // it inside `act` lets its updates settle before the list is checked.
    await act(() => late.release());

    press('select-model');
    expect(screen.getByTestId('model-list-row-PATROL')).toBeTruthy();
    expect(screen.queryByTestId('model-list-row-CAMRY')).toBeNull();
  });

  it("B's failed load shows B's models as not loaded, not A's", async () => {
    const { store } = await openVehicleStep();
    // The first brand's models must be in the store before the failure is set up; otherwise its
    // own request could use up the single failure, and there would be no old list to leak.
    await modelsLoadedFor(store, 'car/TOYOTA');
    server.failRoute({ method: 'GET', path: 'common/vehicles/car/models', status: 500, times: 1 });
    // A failed load gives no new models key to wait for. The test watches the answers from before
    // the tap, waits until the server has seen the request, and then until it is answered.
    const answers = trackAnswers(apiClient);
    press('brand-strip-NISSAN');
    await waitFor(() =>
      expect(server.requests.filter((r) => r.query.brandKey === 'NISSAN')).toHaveLength(1),
    );
    await act(() => answers.whenAllAnswered());
    answers.stop();

    press('select-model');
    expect(within(screen.getByTestId('model-list')).getByText('Nissan')).toBeTruthy();
    expect(screen.queryByTestId('model-list-row-CAMRY')).toBeNull();
    // The search box goes away along with the rows, as there is no list to search.
    expect(screen.queryByTestId('model-list-search')).toBeNull();
    // Without a list only a typed name can be given.
    expect(screen.getByTestId('model-list-tick').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the body types', () => {
  // A draft without a category gets the same list as a car, 16 rows starting with the convertible.
  it.each([
    { name: 'a car', category: 'car', rows: 16, first: 'convertible' },
    { name: 'a motorcycle', category: 'motorcycle', rows: 9, first: 'standardBike' },
    { name: 'no category', category: undefined, rows: 16, first: 'convertible' },
  ] as const)('$name lists $rows', async ({ category, rows, first }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(addFieldsToPendingPost({ vehicleCategory: category }));
    await openVehicleStep(store);
    press('select-body-type');
    const list = within(screen.getByTestId('body-type-list'));
    const shown = list.getAllByTestId(/^body-type-row-/);
    expect(shown).toHaveLength(rows);
    expect(shown[0].props.testID).toBe(`body-type-row-${first}`);
    // The fresh draft has no body type, so there is nothing yet for the tick to confirm.
    expect(screen.getByTestId('body-type-tick').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the year wheel', () => {
  const thisYear = new Date().getFullYear();
  // A year the wheel doesn't hold, on either side, falls back to last year, just like a missing
  // one. The number 2012 comes back as the string `2012`, the form the wheel and the tick use.
  it.each([
    { name: 'no year', year: undefined, starts: String(thisYear - 1) },
    { name: "an edited ad's year held as a number", year: 2012, starts: '2012' },
    { name: 'a year before the wheel', year: 1890, starts: String(thisYear - 1) },
    { name: 'a year after the wheel', year: thisYear + 5, starts: String(thisYear - 1) },
  ])('with $name starts on $starts, which the tick stores', async ({ year, starts }) => {
    const store = createSignedInStore('ahmed');
    // The model is set because the year select refuses to open without one.
    store.dispatch(addFieldsToPendingPost({ modelName: CAMRY, registrationYear: year }));
    const { draft } = await openVehicleStep(store);
    press('select-year');
    expect(wheel().props.value).toBe(starts);
    press('year-picker-tick');
    expect(draft().registrationYear).toBe(starts);
    expect(sheetOpen()).toBe(false);
  });
});

const editedAd: Post = {
  _id: 'ad-edit',
  adType: 'sale',
  vehicleCondition: { key: 'used', en: 'Used', ar: 'مستخدم' },
  vehicleCategory: 'car',
  brandName: TOYOTA,
  modelName: CAMRY,
  registrationYear: 2020,
  bodyType: SEDAN,
  countryCode: 'QA',
};

describe('editing and leaving', () => {
  it('an edited ad keeps its category but not its brand, model or year locked', async () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(loadPostForEditing(editedAd));
    const { toasts, draft } = await openVehicleStep(store);
    expect(screen.getByTestId('create-ad-title').props.children).toBe('Update an item');
    press('select-category');
    // For an edited ad the select answers with a toast in place of its sheet, so the category
    // can't be changed from there.
    expect(toasts).toEqual(['Can not Edit Vehicle Category']);
    expect(sheetOpen()).toBe(false);

    // The brand stays open to change while editing, and the reset chain still applies: the ad's
    // model and year are cleared with it.
    press('brand-strip-NISSAN');
    expect(draft()).toMatchObject({
      vehicleCategory: 'car',
      modelName: {},
      registrationYear: null,
    });
  });

  it.each([
    { name: 'the close button', leave: () => press('create-ad-close') },
    { name: 'the system back', leave: (goBack: () => void) => goBack() },
  ])('$name clears the draft and ends the editing, keeping the kind of ad', async ({ leave }) => {
    // Both ways out get the same checks. The close button ignores the `goBack` it is handed, and
    // the system back uses it.
    const store = createSignedInStore('ahmed');
    store.dispatch(loadPostForEditing({ ...editedAd, adType: 'rent' }));
    const { navigation, where } = await openVehicleStep(store);
    act(() => leave(() => navigation.goBack()));
    await waitFor(() => expect(where()).toBe('Bottom'));
    expect(store.getState().pendingPost).toMatchObject({
      post: { brandName: TOYOTA, vehicleCategory: 'car' },
      isUpdatingPost: false,
      adType: 'rent',
    });
    // `toMatchObject` passes over extra keys, so the key list is what proves that the ad's model,
    // year, body type and country are gone. The order of the keys counts too.
    expect(Object.keys(store.getState().pendingPost.post)).toEqual([
      'brandName',
      'vehicleCategory',
    ]);
  });

  // Leaving the step clears the draft, but going forward must not: the price step opens on top,
  // and both the draft and the editing flag have to survive.
  it('stays on the step while the price step is above it', async () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(loadPostForEditing(editedAd));
    const { where } = await openVehicleStep(store);
    press('create-ad-next');
    await waitFor(() => expect(where()).toBe('Prices'));
    expect(store.getState().pendingPost.post.modelName).toEqual(CAMRY);
    expect(store.getState().pendingPost.isUpdatingPost).toBe(true);
  });

  it('without a token draws nothing and raises the login prompt', async () => {
    // This store has no signed-in session, unlike the one `openVehicleStep` makes by default.
    const { store } = createTestAppStore();
    await openVehicleStep(store);
    expect(screen.getByTestId('create-ad-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('select-model')).toBeNull();
    expect(store.getState().common.showLoginModal).toBe(true);
  });
});
