/*
 * Renders the price step inside real navigation with a signed-in store and drives it through
 * testIDs, as a user would. `openPriceStep` prepares the account and the draft, then hands back
 * the screen with two readers: `where` for the focused route and `draftNow` for the stored draft.
 * Most cases act on the screen and then check those two, since a refused Next must stay on
 * `Prices` and an accepted one must reach `AdSubmitPage` with the right fields merged. The
 * business profiles differ in approved categories and countries, which decide the blocks drawn and
 * the countries offered. The last group holds back animation frames to look at the step before its
 * first paint.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { CountryList } from '@/screens/shared/CountryList/CountryList';
import { type AdKind } from '@/store/pendingPost/payload';
import {
  addFieldsToPendingPost,
  loadPostForEditing,
  setAddModalActiveView,
} from '@/store/pendingPost/pendingPost';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { holdFrames } from '@/test/heldFrames';
import { renderRoutes } from '@/test/renderRoutes';
import { type SeedAccount, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { AddPost } from './AddPost';
import { HidePriceInfoModal } from './HidePriceInfoModal';

// Jest lifts `jest.mock` calls above the imports, so the replacements are in place before
// `AddPost` loads its sheets and sliders.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));
// The platform slider as a plain view; values are typed into the box's fields instead.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // The factory requires its modules here because it is lifted above the imports and may not refer
  // to outside variables; the `React` and `ReactNative` imports above serve only as types.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

startStandInForTests();

/**
 * The step's title is built from the two `title` values and the year, which gives "Toyota Camry
 * 2021"; the `ar` names take their place in a right-to-left layout.
 */
const CAMRY_DRAFT = {
  brandName: { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
  modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
  registrationYear: '2021',
};

/** The price step of `account`'s draft of `adType`, inside the app's location context. */
function openPriceStep(
  account: SeedAccount,
  adType: AdKind,
  { draft = {}, userData, edit }: { draft?: object; userData?: User; edit?: Post } = {},
) {
  // The order matters: the ad kind and any edited ad go in first, and the Camry fields with the
  // case's own `draft` are merged last, so they win over fields of the same name. All of it
  // happens before rendering, because the step reads mileage, rates and rent options from the
  // draft just once, when it mounts.
  const store = signInAs(createTestAppStore().store, account, { userData });
  store.dispatch(setAddModalActiveView(adType));
  if (edit) store.dispatch(loadPostForEditing(edit));
  store.dispatch(addFieldsToPendingPost({ ...CAMRY_DRAFT, ...draft }));
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { Prices: AddPost } },
    start: { root: 'Main', routes: [{ name: 'Prices' }] },
  });
  // Both readers are functions, so a call after a press sees the state of that moment and not the
  // one at render time.
  const where = () => focusedRoute(app.navigation.getRootState()).name;
  const draftNow = () => store.getState().pendingPost.post;
  return { ...app, where, draftNow };
}

// Seeded businesses carry their profile as the sign-in answer would.
const GULF_AUTO: User = {
  businessInfo: {
    isBusinessVerified: true,
    categories: [
      {
        name: 'dealership',
        countryCode: 'SA',
        status: 'approved',
        isVerified: true,
        showInProfile: true,
        documents: [],
      },
      {
        name: 'dealership',
        countryCode: 'KW',
        status: 'approved',
        isVerified: true,
        showInProfile: true,
        documents: [],
      },
    ],
  },
};
/**
 * Approved in Qatar alone, so rates are labelled in QAR and the country list has a single row.
 */
const PEARL_RENTALS: User = {
  businessInfo: {
    isBusinessVerified: true,
    categories: [
      {
        name: 'rental',
        countryCode: 'QA',
        status: 'approved',
        isVerified: true,
        showInProfile: true,
        documents: [],
      },
    ],
  },
};
/**
 * The business itself is verified but its only category is still pending, so it has no approved
 * country to start from.
 */
const OASIS: User = {
  businessInfo: {
    isBusinessVerified: true,
    categories: [
      {
        name: 'services',
        countryCode: 'BH',
        status: 'pending',
        isVerified: false,
        showInProfile: false,
        documents: [],
      },
    ],
  },
};

/**
 * `getByTestId` throws when nothing matches, so `press` also proves that the control is drawn;
 * `shown` uses the query form, which returns null and can therefore assert absence.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** Types into a slider box's value and leaves the field, as a user going on to Next does. */
function typeInto(box: string, text: string) {
  // The field has to be opened through the edit control before text can be typed into it.
  press(`${box}-edit`);
  fireEvent.changeText(screen.getByTestId(`${box}-first`), text);
  fireEvent(screen.getByTestId(`${box}-first`), 'blur');
}
/**
 * Finds a limit message inside one box only, so an error in another box cannot satisfy the check.
 * It gives undefined when the box shows neither wording; a message worded differently has to be
 * added to the pattern.
 */
const errorOf = (box: string) =>
  within(screen.getByTestId(box)).queryByText(/Value should|Maximum value/)?.props.children;

describe('the price step', () => {
  // `on` lists testIDs that must be drawn and `off` those that must not. The dealership's new car
  // has no mileage in its draft, so its switch starts off: `add-mileage` is there and the
  // `mileage` slider is not. An individual gets the slider directly, without a switch.
  it.each<{
    name: string;
    account: SeedAccount;
    userData?: User;
    adType: AdKind;
    on: string[];
    off: string[];
  }>([
    {
      name: 'an individual, used',
      account: 'ahmed',
      adType: 'used',
      on: ['price-slider', 'mileage'],
      off: ['hide-price', 'price-range', 'add-mileage', 'rent-options'],
    },
    {
      name: 'an individual, new',
      account: 'ahmed',
      adType: 'new',
      on: ['price-slider', 'price-range', 'mileage'],
      off: ['hide-price', 'add-mileage'],
    },
    {
      name: 'a verified dealership, new',
      account: 'gulfAutoGallery',
      userData: GULF_AUTO,
      adType: 'new',
      on: ['hide-price', 'price-range', 'add-mileage'],
      off: ['mileage'],
    },
    {
      name: 'a verified dealership, used',
      account: 'gulfAutoGallery',
      userData: GULF_AUTO,
      adType: 'used',
      on: ['price-slider', 'mileage'],
      off: ['hide-price', 'price-range', 'add-mileage'],
    },
    {
      name: 'a verified rental, rent',
      account: 'pearlRentals',
      userData: PEARL_RENTALS,
      adType: 'rent',
      on: ['rent-options'],
      off: ['price-block', 'mileage', 'add-mileage'],
    },
  ])('$name', ({ account, userData, adType, on, off }) => {
    openPriceStep(account, adType, { userData });
    expect(screen.getByTestId('step-title').props.children).toBe('Toyota Camry 2021');
    // Comparing the testID together with the result makes a failure name the control concerned; a
    // bare true or false would not.
    for (const testID of on) expect([testID, shown(testID)]).toEqual([testID, true]);
    for (const testID of off) expect([testID, shown(testID)]).toEqual([testID, false]);
  });

  it("a draft without a price gets 5000 from the slider's first report", () => {
    const { draftNow } = openPriceStep('ahmed', 'new');
    // Nothing has been touched yet: the price is in the draft as soon as the step is rendered.
    expect(draftNow().price).toEqual({ min: 5000 });
    // Turning the range on keeps the minimum and adds a `max`, so `{ min: 5000 }` becomes `{ min:
    // 5000, max: 10000 }`.
    fireEvent(screen.getByTestId('price-range'), 'valueChange', true);
    expect(draftNow().price).toEqual({ min: 5000, max: 10000 });
    expect(shown('price-range-slider')).toBe(true);
  });

  it('a sale price typed above the sliders is stored as typed and Next goes on', async () => {
    const { where, draftNow } = openPriceStep('ahmed', 'used', { draft: { countryCode: 'QA' } });
    // The grouping commas are dropped when the text is read, so "1,200,000" becomes the number
    // 1200000. It must come through whole, both right after typing and after Next has merged its
    // fields.
    typeInto('price-slider', '1,200,000');
    expect(draftNow().price).toEqual({ min: 1200000 });
    press('price-next');
    await waitFor(() => expect(where()).toBe('AdSubmitPage'));
    expect(draftNow().price).toEqual({ min: 1200000 });
  });

  it('hiding the price asks first: "Cancel" keeps it, "I Agree" hides it, the switch shows it again', () => {
    const { draftNow } = openPriceStep('gulfAutoGallery', 'new', {
      userData: GULF_AUTO,
      draft: { price: { min: 7000 } },
    });
    // Turning the switch on only asks the question. Its value stays false until "I Agree" changes
    // the draft, so cancelling has nothing to undo and the 7000 is still there.
    fireEvent(screen.getByTestId('hide-price'), 'valueChange', true);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByTestId('hide-price').props.value).toBe(false);
    press('hide-price-cancel');
    expect(draftNow().price).toEqual({ min: 7000 });

    press('hide-price-icon');
    press('hide-price-agree');
    // A hidden price is stored as a minimum of 0, and both the range switch and the slider go away
    // with it.
    expect(draftNow().price).toEqual({ min: 0 });
    expect(screen.getByTestId('hide-price').props.value).toBe(true);
    expect([shown('price-range'), shown('price-slider')]).toEqual([false, false]);

    fireEvent(screen.getByTestId('hide-price'), 'valueChange', false);
    // Showing the price again starts from 5000; the 7000 held before hiding is not brought back.
    expect(draftNow().price).toEqual({ min: 5000 });
  });

  it('the mileage switch of a verified business adds the slider at 1 and takes it away', () => {
    const { draftNow, where } = openPriceStep('gulfAutoGallery', 'new', {
      userData: GULF_AUTO,
      draft: { mileage: 60 },
    });
    // The draft's mileage of 60 makes the switch start on. Turning it off and on again gives 1,
    // not 60, because the toggle discards the old value.
    expect(screen.getByTestId('add-mileage').props.value).toBe(true);
    fireEvent(screen.getByTestId('add-mileage'), 'valueChange', false);
    expect(shown('mileage')).toBe(false);
    fireEvent(screen.getByTestId('add-mileage'), 'valueChange', true);
    expect(screen.getByTestId('mileage-first').props.children).toBe('1');
    fireEvent(screen.getByTestId('add-mileage'), 'valueChange', false);
    press('price-next');
    // The key has to be present with the value undefined: were it missing, the expression would
    // give false and fail. Fields are merged into the draft, so leaving the key out would let the
    // old 60 survive.
    return waitFor(() => expect(where()).toBe('AdSubmitPage')).then(() =>
      expect('mileage' in draftNow() && draftNow().mileage).toBe(undefined),
    );
  });

  // The typed values sit on or just past the limits: 0 is below the lowest accepted mileage,
  // 700001 is one above the maximum for a used car and 101 one above that for a new one. `as
  // const` keeps `adType` a literal, which `openPriceStep` needs for its `AdKind` parameter.
  it.each([
    {
      name: 'a used mileage at 0',
      adType: 'used',
      typed: '0',
      line: 'Value should be greater than 0',
    },
    {
      name: 'a used mileage above 700,000',
      adType: 'used',
      typed: '700001',
      line: "Maximum value shouldn't be greater than 700000",
    },
    {
      name: 'a used mileage of 800,000',
      adType: 'used',
      typed: '800000',
      line: "Maximum value shouldn't be greater than 700000",
    },
    {
      name: 'a new mileage above 100',
      adType: 'new',
      typed: '101',
      line: "Maximum value shouldn't be greater than 100",
    },
  ] as const)(
    '$name stops Next and shows its line only after the press',
    ({ adType, typed, line }) => {
      const { where } = openPriceStep('ahmed', adType);
      typeInto('mileage', typed);
      // The number stays as typed, "700,001" for 700001, and is not pulled back to the maximum;
      // otherwise Next would have nothing to refuse.
      expect(screen.getByTestId('mileage-first').props.children).toBe(
        Number(typed).toLocaleString('en-US'),
      );
      expect(errorOf('mileage')).toBeUndefined();
      press('price-next');
      expect(errorOf('mileage')).toBe(line);
      expect(where()).toBe('Prices');
    },
  );
});

describe('rent rates', () => {
  it('a daily rate left at 0 stops Next with its line; unticking keeps the value', async () => {
    const { where, draftNow } = openPriceStep('pearlRentals', 'rent', { userData: PEARL_RENTALS });
    // The daily rate is ticked from the start with no usable value, so an untouched rental draft
    // is stopped at the first press.
    press('price-next');
    expect(errorOf('rent-rate-daily')).toBe('Value should be greater than 10');
    expect(where()).toBe('Prices');

    typeInto('rent-rate-daily', '150');
    // Unticking the only rate leaves none selected. Its message appears at once, without another
    // press, because Next has already been pressed in this case. The 150 returns on ticking again,
    // since unticking hides a rate without clearing it.
    press('rent-type-daily');
    expect(shown('rent-rate-daily')).toBe(false);
    expect(screen.getByTestId('rent-type-error').props.children).toBe('Please select at least one');
    press('rent-type-daily');
    expect(screen.getByTestId('rent-rate-daily-first').props.children).toBe('150');

    press('rent-type-monthly');
    typeInto('rent-rate-monthly', '3000');
    press('rent-option-drivingLicence');
    press('rent-option-theftProtection');
    press('price-next');
    await waitFor(() => expect(where()).toBe('AdSubmitPage'));
    // `toMatchObject` tolerates other draft fields but compares arrays by length, so exactly the
    // two ticked rates may be stored. Conditions that were not ticked are stored as false rather
    // than left out.
    expect(draftNow()).toMatchObject({
      rentRates: [
        { type: 'daily', price: 150 },
        { type: 'monthly', price: 3000 },
      ],
      rentOptions: {
        drivingLicence: true,
        freeCancellation: false,
        unlimitedMileage: false,
        collisionProtection: false,
        theftProtection: true,
      },
    });
  });

  // 10001 is the first whole number over the limit of 10000 and 20000 lies well beyond it; both
  // must stay visible as typed and be refused.
  it.each(['10001', '20000'])('a rate typed as %s, above its maximum, stops Next', (typed) => {
    const { where } = openPriceStep('pearlRentals', 'rent', { userData: PEARL_RENTALS });
    typeInto('rent-rate-daily', typed);
    expect(screen.getByTestId('rent-rate-daily-first').props.children).toBe(
      Number(typed).toLocaleString('en-US'),
    );
    press('price-next');
    expect(errorOf('rent-rate-daily')).toBe("Maximum value shouldn't be greater than 10000");
    expect(where()).toBe('Prices');
  });
});

describe('the posting country', () => {
  it('a verified business starts in its first approved country and picks among its own', () => {
    const { draftNow } = openPriceStep('gulfAutoGallery', 'used', {
      userData: GULF_AUTO,
      draft: { locations: [{ name: 'Riyadh showroom', countryCode: 'SA' }] },
    });
    // The draft came without a country, so it takes Saudi Arabia, the first approved one in
    // `GULF_AUTO`.
    expect(draftNow().countryCode).toBe('SA');
    expect(screen.getByTestId('country-currency').props.children).toBe('(Saudi Arabia, SAR)');
    expect(within(screen.getByTestId('price-slider')).getAllByText(/SAR/).length).toBeGreaterThan(
      0,
    );

    press('country-change');
    const sheet = within(screen.getByTestId('country-list'));
    expect(sheet.getByText('Select from Your Verified Countries')).toBeTruthy();
    // The pattern ends in a hyphen, so it matches the rows and not the `country-list` container.
    // The order is checked too: it follows the business's categories.
    expect(sheet.getAllByTestId(/^country-list-/).map((row) => row.props.testID)).toEqual([
      'country-list-SA',
      'country-list-KW',
    ]);
    press('country-list-KW');
    expect(draftNow().countryCode).toBe('KW');
    // The Riyadh showroom belongs to the former country, so moving to Kuwait has to clear the
    // chosen locations.
    expect(draftNow().locations).toBeUndefined();
    expect(shown('country-list')).toBe(false);
    expect(screen.getByTestId('country-currency').props.children).toBe('(Kuwait, KWD)');
    expect(within(screen.getByTestId('price-slider')).getAllByText(/KWD/).length).toBeGreaterThan(
      0,
    );
  });

  it("a rental's rates are labelled in the posting country's currency", () => {
    openPriceStep('pearlRentals', 'rent', { userData: PEARL_RENTALS });
    expect(
      within(screen.getByTestId('rent-rate-daily')).getAllByText(/QAR/).length,
    ).toBeGreaterThan(0);
    press('country-change');
    // A verified business lists only its approved countries: Qatar alone here.
    expect(
      within(screen.getByTestId('country-list')).getAllByTestId(/^country-list-/),
    ).toHaveLength(1);
  });

  it('an individual in Qatar may post in Oman, and the rent and sale units follow', () => {
    const { draftNow } = openPriceStep('ahmed', 'used');
    expect(draftNow().countryCode).toBe('QA');
    press('country-change');
    // An individual is offered all six supported countries, while a verified business sees only
    // its own.
    expect(
      within(screen.getByTestId('country-list')).getAllByTestId(/^country-list-/),
    ).toHaveLength(6);
    press('country-list-OM');
    expect(within(screen.getByTestId('price-slider')).getAllByText(/OMR/).length).toBeGreaterThan(
      0,
    );
    // A change of country changes the currency label alone: 5000 stays 5000 and is not converted.
    expect(draftNow().price).toEqual({ min: 5000 });
  });

  it('an edited ad keeps its own country', () => {
    const { draftNow } = openPriceStep('ahmed', 'used', {
      edit: { _id: 'ad-ae', countryCode: 'AE', price: { min: 40000 }, mileage: 1200 },
    });
    // The account's own default would be QA; the default fills only an empty country, so AE stays.
    expect(draftNow().countryCode).toBe('AE');
    expect(screen.getByTestId('mileage-first').props.children).toBe('1,200');
  });

  // Two ways to end up without a default: no approved category to take a country from, and a
  // session country that is not supported. Both accounts can still choose Bahrain by hand.
  it.each<{ name: string; account: SeedAccount; userData: User }>([
    {
      name: 'a verified business without approved categories',
      account: 'oasisServices',
      userData: OASIS,
    },
    {
      name: 'a session outside the six countries',
      account: 'ahmed',
      userData: {
        sessionLocation: {
          name: 'Cairo',
          country: 'Egypt',
          countryCode: 'EG',
        } as User['sessionLocation'],
      },
    },
  ])('$name gets no country, and Next waits for one', async ({ account, userData }) => {
    const { draftNow, where } = openPriceStep(account, 'used', { userData });
    expect(draftNow().countryCode).toBeUndefined();
    // The missing country alone must be enough to hold the step back, and the message has to say
    // so.
    press('price-next');
    expect(screen.getByTestId('country-error').props.children).toBe(
      'Choose the country to post in',
    );
    expect(where()).toBe('Prices');
    press('country-change');
    press('country-list-BH');
    act(() => void press('price-next'));
    await waitFor(() => expect(where()).toBe('AdSubmitPage'));
    expect(draftNow().countryCode).toBe('BH');
  });
});

describe('before the step has been painted', () => {
  // Searches by component type, so a sheet counts as drawn even while it is closed. The result
  // keeps the order of the array here, which the final comparison relies on.
  const drawnSheets = () =>
    [HidePriceInfoModal, CountryList].filter((sheet) => screen.UNSAFE_queryAllByType(sheet).length);

  it('neither sheet is drawn; both are once it has been', async () => {
    // Frames must be held before rendering, because the step asks for its paint frame while
    // mounting.
    const frames = holdFrames();
    try {
      openPriceStep('gulfAutoGallery', 'new', { userData: GULF_AUTO });
      expect(drawnSheets()).toEqual([]);
    } finally {
      // Runs even when the check above fails, so later tests get real frames back. The frames
      // already held can still be run afterwards.
      frames.restore();
    }
    act(() => frames.runAll());
    await waitFor(() => expect(drawnSheets()).toEqual([HidePriceInfoModal, CountryList]));
  });
});
