import { secureStorage } from '@/platform/storage/secureStorage';
import {
  setShouldFadeToBlack,
  setToggleVerificationBanner,
  toggleAddModal,
  toggleContestModal,
  toggleFeedbackModal,
  toggleLoginModal,
  toggleLogoutModal,
  togglePermissionModal,
} from '@/store/app/common';
import { addSearchTerm, removeSearchHistoryItem } from '@/store/search/searchHistory';
import { resetAccountState } from '@/store/session/resetAccountState';
import { setUserPresence } from '@/store/users/otherUsers';
import { type BusinessCategory, type SignInResponse, type User } from '@/store/users/types';
import { startRestoredStore } from '@/test/appStore';
import type * as SecureStoreFake from '@/test/fakes/secureStore';
import { rootStateWith } from '@/test/rootState';

import {
  applyPendingCountChange,
  authInitialState,
  authSlice,
  type AuthState,
  DOHA_SESSION_LOCATION,
  selectCategories,
  selectIsBusinessVerified,
  selectMyLocations,
  selectSessionLocation,
  selectUserData,
  setGuestId,
  setSessionLocation,
  setSignInMethod,
} from './auth';
import {
  authenticateWithApple,
  emailSignup,
  googleAuth,
  onLogin,
  verifyOtpForResetPassword,
  verifySmsToken,
} from './authActions';
import {
  addBusinessLocation,
  deleteBusinessLocation,
  editBusinessLocation,
  getMyProfile,
  getTotalBusinessPendingRequests,
  hideCategoryFromProfile,
  removeCategory,
  requestBusinessVerification,
  setBusinessLocationDefault,
  unHideCategoryFromProfile,
  updateSessionLocation,
} from './profileActions';

const secureFake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');
const reduce = (state: AuthState, action: { type: string }) => authSlice.reducer(state, action);

const signedInBefore: AuthState = {
  ...authInitialState,
  authToken: 'old-token',
  firebaseToken: 'old-firebase',
  loginLoading: true,
  userData: {
    _id: 'u-ahmed',
    fullname: 'Ahmed',
    bio: 'Kept',
    businessInfo: { officialName: 'Old name', isBusinessVerified: true },
  },
};

// `meta.arg` only matters to the reducer through nothing here, so each is fulfilled bare.
const signInFulfilled = [
  {
    name: 'onLogin',
    fulfilled: (a: SignInResponse) => onLogin.fulfilled(a, 'r', { email: '', password: '' }),
  },
  {
    name: 'verifySmsToken',
    fulfilled: (a: SignInResponse) =>
      verifySmsToken.fulfilled(a, 'r', { countryCode: '', mobile: '', mobileIsoCode: '', otp: '' }),
  },
  {
    name: 'emailSignup',
    fulfilled: (a: SignInResponse) =>
      emailSignup.fulfilled(a, 'r', { email: '', password: '', fullname: '', confirmPassword: '' }),
  },
  {
    name: 'verifyOtpForResetPassword',
    fulfilled: (a: SignInResponse) =>
      verifyOtpForResetPassword.fulfilled(a, 'r', { email: '', otp: '' }),
  },
  { name: 'googleAuth', fulfilled: (a: SignInResponse) => googleAuth.fulfilled(a, 'r') },
  {
    name: 'authenticateWithApple',
    fulfilled: (a: SignInResponse) => authenticateWithApple.fulfilled(a, 'r'),
  },
];

describe('sign-in reactions', () => {
  it.each(signInFulfilled)('$name takes the tokens and merges userData', ({ fulfilled }) => {
    const answer = {
      status: 'SUCCESS',
      data: {
        authToken: 'new-token',
        firebaseToken: 'new-firebase',
        userData: {
          _id: 'u-ahmed',
          fullname: 'Ahmed Al-Thani',
          businessInfo: { officialName: 'New' },
        },
      },
    };
    expect(reduce(signedInBefore, fulfilled(answer))).toEqual({
      ...signedInBefore,
      authToken: 'new-token',
      firebaseToken: 'new-firebase',
      loginLoading: false,
      // Other fields stay; a nested record is replaced whole.
      userData: {
        _id: 'u-ahmed',
        fullname: 'Ahmed Al-Thani',
        bio: 'Kept',
        businessInfo: { officialName: 'New' },
      },
    });
  });

  it.each(signInFulfilled)('$name without userData keeps the stored record', ({ fulfilled }) => {
    const answer = {
      status: 'SUCCESS',
      data: { authToken: 'new-token', firebaseToken: 'new-firebase' },
    };
    const after = reduce(signedInBefore, fulfilled(answer));
    expect(after).toMatchObject({ authToken: 'new-token', firebaseToken: 'new-firebase' });
    expect(after.userData).toEqual(signedInBefore.userData);
  });

  it('turns loginLoading on while an e-mail sign-in is in flight and off when it fails', () => {
    const arg = { email: 'a@b.c', password: 'x' };
    const pending = reduce(authInitialState, onLogin.pending('r', arg));
    expect(pending.loginLoading).toBe(true);
    expect(reduce(pending, onLogin.rejected(null, 'r', arg, { status: 'FAILURE' }))).toEqual(
      authInitialState,
    );
  });

  it('leaves the session alone when another sign-in fails', () => {
    const rejected = googleAuth.rejected(null, 'r', undefined, { statusMessage: 'FAILURE' });
    expect(reduce(signedInBefore, rejected)).toBe(signedInBefore);
  });
});

const category = (name: BusinessCategory['name'], showInProfile: boolean): BusinessCategory => ({
  name,
  countryCode: 'QA',
  status: 'approved',
  isVerified: true,
  showInProfile,
  documents: [],
});

const business: User = {
  _id: 'b-1',
  email: 'b@example.com',
  locations: [
    { _id: 'loc-a', name: 'A' },
    { _id: 'loc-b', name: 'B' },
  ],
  businessInfo: { categories: [category('dealership', true), category('rental', true)] },
};

describe('profile and business reactions', () => {
  const withUser = (userData: User): AuthState => ({ ...authInitialState, userData });

  it.each([
    {
      name: 'a new place goes first',
      action: addBusinessLocation.fulfilled({ _id: 'loc-c' }, 'r', {}),
      before: business,
      locations: [{ _id: 'loc-c' }, { _id: 'loc-a', name: 'A' }, { _id: 'loc-b', name: 'B' }],
    },
    {
      name: 'a new place for a user without places',
      action: addBusinessLocation.fulfilled({ _id: 'loc-c' }, 'r', {}),
      before: {},
      locations: [{ _id: 'loc-c' }],
    },
    {
      name: 'an edited place keeps its position',
      action: editBusinessLocation.fulfilled({ _id: 'loc-a', name: 'A2' }, 'r', { _id: 'loc-a' }),
      before: business,
      locations: [
        { _id: 'loc-a', name: 'A2' },
        { _id: 'loc-b', name: 'B' },
      ],
    },
    {
      name: 'editing without places changes nothing',
      action: editBusinessLocation.fulfilled({ _id: 'loc-a' }, 'r', { _id: 'loc-a' }),
      before: {},
      locations: undefined,
    },
    {
      name: 'deleting with the remaining list',
      action: deleteBusinessLocation.fulfilled([{ _id: 'loc-b' }], 'r', { locationId: 'loc-a' }),
      before: business,
      locations: [{ _id: 'loc-b' }],
    },
    {
      name: 'deleting with the updated user',
      action: deleteBusinessLocation.fulfilled({ _id: 'b-1', locations: [{ _id: 'loc-b' }] }, 'r', {
        locationId: 'loc-a',
      }),
      before: business,
      locations: [{ _id: 'loc-b' }],
    },
    {
      name: 'a new default with the places, default first',
      action: setBusinessLocationDefault.fulfilled([{ _id: 'loc-b' }, { _id: 'loc-a' }], 'r', {
        locationId: 'loc-b',
      }),
      before: business,
      locations: [{ _id: 'loc-b' }, { _id: 'loc-a' }],
    },
    {
      name: 'a new default answered without the places keeps them',
      action: setBusinessLocationDefault.fulfilled(undefined, 'r', { locationId: 'loc-b' }),
      before: business,
      locations: [
        { _id: 'loc-a', name: 'A' },
        { _id: 'loc-b', name: 'B' },
      ],
    },
  ])('$name', ({ action, before, locations }) => {
    expect(reduce(withUser(before), action).userData.locations).toEqual(locations);
  });

  it.each([
    {
      name: 'hiding one category',
      action: hideCategoryFromProfile.fulfilled({ type: 'rental', value: false }, 'r', {
        category: 'rental',
      }),
      categories: [category('dealership', true), category('rental', false)],
    },
    {
      name: 'showing it again',
      action: unHideCategoryFromProfile.fulfilled({ type: 'dealership', value: true }, 'r', {
        category: 'dealership',
      }),
      categories: [category('dealership', true), category('rental', true)],
    },
    {
      name: 'removing one',
      action: removeCategory.fulfilled('dealership', 'r', { category: 'dealership' }),
      categories: [category('rental', true)],
    },
  ])('categories: $name', ({ action, categories }) => {
    expect(reduce(withUser(business), action).userData.businessInfo?.categories).toEqual(
      categories,
    );
  });

  it('changes no categories of a user who has none', () => {
    const before = withUser({ _id: 'u-1' });
    const action = removeCategory.fulfilled('rental', 'r', { category: 'rental' });
    expect(reduce(before, action)).toEqual(before);
  });

  it('merges a verification answer into the record and ignores an answer without one', () => {
    const verified = requestBusinessVerification.fulfilled(
      { _id: 'b-1', userType: 'business', businessInfo: { officialName: 'B Cars' } },
      'r',
      new FormData(),
    );
    expect(reduce(withUser(business), verified).userData).toEqual({
      ...business,
      userType: 'business',
      businessInfo: { officialName: 'B Cars' },
    });
    const empty = requestBusinessVerification.fulfilled(undefined, 'r', new FormData());
    expect(reduce(withUser(business), empty).userData).toEqual(business);
  });

  it('sets the session location on an empty record, from the plain and the async action', () => {
    const location = { name: 'Riyadh', countryCode: 'SA' };
    expect(reduce(authInitialState, setSessionLocation(location)).userData).toEqual({
      sessionLocation: location,
    });
    const saved = updateSessionLocation.fulfilled(location, 'r', location);
    expect(reduce(authInitialState, saved).userData).toEqual({ sessionLocation: location });
  });

  it('replaces the pending counts whole', () => {
    const counts = { rent: 4, visit: 0, test_drive: 2 };
    const action = getTotalBusinessPendingRequests.fulfilled(counts, 'r', undefined);
    expect(reduce(authInitialState, action).businessPendingRequestsCount).toEqual(counts);
  });

  it('returns to the initial state on the account reset, in the next session', () => {
    expect(reduce(signedInBefore, resetAccountState())).toEqual({
      ...authInitialState,
      sessionNumber: signedInBefore.sessionNumber + 1,
    });
  });
});

describe('applyPendingCountChange', () => {
  const withCounts = (counts: AuthState['businessPendingRequestsCount']): AuthState => ({
    ...authInitialState,
    businessPendingRequestsCount: counts,
  });

  it.each([
    { name: 'leaving pending lowers', from: 'pending', to: 'accepted', rent: 1 },
    { name: 'entering pending raises', from: 'accepted', to: 'pending', rent: 3 },
    { name: 'a new pending request raises', from: undefined, to: 'pending', rent: 3 },
    { name: 'moving outside pending keeps', from: 'accepted', to: 'completed', rent: 2 },
    { name: 'staying pending keeps', from: 'pending', to: 'pending', rent: 2 },
  ])('$name', ({ from, to, rent }) => {
    const state = withCounts({ rent: 2, visit: 5, test_drive: 1 });
    applyPendingCountChange(state, { kind: 'rent', from, to });
    expect(state.businessPendingRequestsCount).toEqual({ rent, visit: 5, test_drive: 1 });
  });

  it.each([
    { name: 'entering pending', from: 'accepted', to: 'pending', visit: 1 },
    { name: 'leaving pending', from: 'pending', to: 'cancelled', visit: 0 },
  ])('counts a kind the count answer lacked as 0 when $name', ({ from, to, visit }) => {
    const state = withCounts({
      rent: 2,
      test_drive: 1,
    } as AuthState['businessPendingRequestsCount']);
    applyPendingCountChange(state, { kind: 'visit', from, to });
    expect(state.businessPendingRequestsCount).toEqual({ rent: 2, visit, test_drive: 1 });
  });

  it('never goes below zero', () => {
    const state = {
      ...authInitialState,
      businessPendingRequestsCount: { rent: 0, visit: 0, test_drive: 0 },
    };
    applyPendingCountChange(state, { kind: 'test_drive', from: 'pending', to: 'cancelled' });
    expect(state.businessPendingRequestsCount.test_drive).toBe(0);
  });
});

describe('selectors', () => {
  it('give the Doha default, empty lists and nothing for a user without those parts', () => {
    const state = rootStateWith({ auth: authInitialState });
    expect(selectSessionLocation(state)).toEqual({
      name: 'Doha',
      address: 'Doha,Qatar',
      countryCode: 'QA',
      country: 'Qatar',
      coords: { type: 'Point', coordinates: [51.53103979999999, 25.2854473] },
    });
    expect(selectSessionLocation(state)).toBe(DOHA_SESSION_LOCATION);
    // The same empty values every time, so screens do not re-render for nothing.
    expect(selectMyLocations(state)).toBe(
      selectMyLocations(rootStateWith({ auth: { ...authInitialState } })),
    );
    expect(selectCategories(state)).toEqual([]);
    expect(selectIsBusinessVerified(state)).toBeUndefined();
    expect(selectUserData(state)).toEqual({});
  });
});

describe('the stored session', () => {
  const document = (i: number) => ({
    _id: `doc-${i}`,
    name: `Commercial registration page ${i}`,
    url: `https://static.example.com/docs/registration-${i}.pdf`,
    type: 'application/pdf',
    uploadedDate: '2026-11-21T09:00:00.000Z',
  });
  const bigBusiness: User = {
    _id: 'b-doha-motors',
    fullname: 'Doha Motors',
    userType: 'business',
    email: 'sales@dohamotors.example.com',
    isEmailVerified: true,
    whatsappMobileNumber: { countryCode: '974', mobile: '44001122' },
    businessInfo: {
      officialName: 'Doha Motors W.L.L.',
      isBusinessVerified: true,
      categories: (['dealership', 'showroom', 'rental', 'leasing'] as const).map((name, i) => ({
        ...category(name, i % 2 === 0),
        documents: [document(i * 2), document(i * 2 + 1)],
      })),
      ratingCount: [{ rating: 5, count: 12 }],
    },
    locations: ['Salwa Road', 'Lusail Marina', 'The Pearl', 'Al Wakrah'].map((name, i) => ({
      _id: `loc-${i}`,
      name: `${name} showroom`,
      address: `${name}, Qatar — بجانب محطة الوقود`,
      countryCode: 'QA',
      coords: { type: 'Point', coordinates: [51.5 + i / 100, 25.3 + i / 100] },
      mobiles: [{ countryCode: '974', mobileNumber: `4400${i}122` }],
    })),
  };

  it('restores a large business record in a second start over the same storages', async () => {
    const first = await startRestoredStore();
    first.store.dispatch(getMyProfile.fulfilled(bigBusiness, 'r', undefined));
    first.store.dispatch(
      onLogin.fulfilled({ data: { authToken: 'token-1', firebaseToken: 'fb-1' } }, 'r', {
        email: '',
        password: '',
      }),
    );
    await first.persistedStore.flush();

    const stored = await secureStorage.getItem('persist:auth');
    expect(stored!.length).toBeGreaterThan(2048);
    expect(secureFake.entries.size).toBeGreaterThan(3); // head, index and several chunks

    const second = await startRestoredStore();
    const { _persist, ...restored } = second.store.getState().auth;
    expect(restored).toEqual({
      ...authInitialState,
      authToken: 'token-1',
      firebaseToken: 'fb-1',
      userData: bigBusiness,
    });
  });

  it('starts signed out when the stored entry cannot be read', async () => {
    const first = await startRestoredStore();
    first.store.dispatch(getMyProfile.fulfilled(bigBusiness, 'r', undefined));
    await first.persistedStore.flush();
    secureFake.failures.read = true;
    // The first store's own later writes fail too, and redux-persist reports each one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = await startRestoredStore();
    expect(second.store.getState().auth).toMatchObject(authInitialState);
    quiet.mockRestore();
  });
});

describe('plain action type strings', () => {
  it.each([
    [setSessionLocation, 'auth/setSessionLocation'],
    [setGuestId, 'auth/setGuestId'],
    [setSignInMethod, 'auth/setSignInMethod'],
    [setUserPresence, 'otherUsers/setUserPresence'],
    [addSearchTerm, 'searchHistory/addSearchTerm'],
    [removeSearchHistoryItem, 'searchHistory/removeSearchHistoryItem'],
    [setShouldFadeToBlack, 'common/setShouldFadeToBlack'],
    [setToggleVerificationBanner, 'common/setToggleVerificationBanner'],
    [toggleLoginModal, 'common/toggleLoginModal'],
    [toggleAddModal, 'common/toggleAddModal'],
    [toggleFeedbackModal, 'common/toggleFeedbackModal'],
    [toggleLogoutModal, 'common/toggleLogoutModal'],
    [togglePermissionModal, 'common/togglePermissionModal'],
    [toggleContestModal, 'common/toggleContestModal'],
  ] as const)('%#: %s', (creator, type) => {
    expect(creator.type).toBe(type);
  });
});
