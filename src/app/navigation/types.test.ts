import { type FunctionComponent } from 'react';

import { resetRootTo } from '@/screens/auth/navigation';
import { toAdDetails, toConversation, toProfile } from '@/screens/shared/destinations';

import { type navigationRef } from './navigationRef';
import { type ScreenTable } from './screenTable';
import {
  type AuthNavigation,
  type CommonNavigation,
  type LocationNavigation,
  type MainNavigation,
  type MainRoute,
  type MainStackParamList,
} from './types';

// Checked by the type check: each line under @ts-expect-error must stay an error.
function navigations(navigate: typeof navigationRef.navigate) {
  navigate('Main', { screen: 'PostDetails', params: { adId: 'a1' } });
  navigate('Drawer', { screen: 'Bottom', params: { screen: 'Profile' } });
  navigate('Location', { screen: 'LocationPickFromMap', params: { isBusinessLocation: true } });
  navigate('Filter');
  // @ts-expect-error a page the main stack does not have
  navigate('Main', { screen: 'PostDetail', params: { adId: 'a1' } });
  // @ts-expect-error the details page reads `adId`
  navigate('Main', { screen: 'PostDetails', params: { id: 'a1' } });
  // @ts-expect-error a page is reached through its root route
  navigate('PostDetails', { adId: 'a1' });
  // @ts-expect-error a booking list needs whose requests it shows
  navigate('Main', { screen: 'RentRequests' });
}

function stackNavigations(
  main: MainNavigation,
  auth: AuthNavigation,
  common: CommonNavigation,
  location: LocationNavigation,
) {
  main.navigate('SettingsOtp', { email: 'a@b.qa' });
  main.navigate('Location', { screen: 'LocationList' });
  main.navigate(...toConversation({ convId: 'c1' }));
  auth.navigate(...toProfile('u-1'));
  common.navigate(...toAdDetails('a1'));
  auth.navigate('OtpScreen', { countryCode: '974', mobile: '55123456', mobileIsoCode: 'QA' });
  common.navigate('Onboarding', { newUser: true });
  location.navigate('ConfirmAddress', { location: {} });
  // @ts-expect-error the e-mail change page is "ChangeEmail"
  main.navigate('ChangeEmails');
  // @ts-expect-error the sold page reads `postId`
  main.navigate('MarkAsSold', { adId: 'a1' });
  // @ts-expect-error the code page needs the number the code went to
  auth.navigate('OtpScreen', { mobile: '55123456' });
  // @ts-expect-error onboarding is no page of the sign-in stack
  auth.navigate('Onboarding');
  // @ts-expect-error the address form needs the place it confirms
  location.navigate('ConfirmAddress');
  // @ts-expect-error a conversation is opened by its id
  main.navigate(...toConversation({ postId: 'a1' }));
}

function routeParams(sold: MainRoute<'MarkAsSold'>, details: MainRoute<'PostDetails'>) {
  const postId: string = sold.params.postId;
  const adId: string = details.params.adId;
  // @ts-expect-error the sold page's list says `postId`
  const wrong: string = sold.params.adId;
  return [postId, adId, wrong];
}

function resets() {
  resetRootTo('Common', { screen: 'Onboarding', params: { newUser: true } });
  resetRootTo('Drawer', { screen: 'Bottom' });
  // @ts-expect-error onboarding is a page of "Common"
  resetRootTo('Auth', { screen: 'Onboarding' });
  // @ts-expect-error only the sign-in roots are reset to
  resetRootTo('Main', { screen: 'PostDetails', params: { adId: 'a1' } });
}

// A screen reading params its route does not carry does not fit the table.
const readsAdId: FunctionComponent<{ route: { params: { adId: string } } }> = () => null;
const readsNothing: FunctionComponent<object> = () => null;
const soldTable: Pick<ScreenTable<MainStackParamList>, 'MarkAsSold' | 'PostDetails'> = {
  // @ts-expect-error the sold page's route carries `postId`
  MarkAsSold: { component: readsAdId },
  PostDetails: { component: readsAdId },
};
const placeholderTable: Pick<ScreenTable<MainStackParamList>, 'MarkAsSold'> = {
  MarkAsSold: { component: readsNothing },
};

describe('the route types', () => {
  it('are registered for the whole app (see the type check)', () => {
    expect(navigations).toBeInstanceOf(Function);
    expect([stackNavigations, routeParams, resets]).toHaveLength(3);
    expect(Object.keys({ ...soldTable, ...placeholderTable })).toEqual([
      'MarkAsSold',
      'PostDetails',
    ]);
  });
});
