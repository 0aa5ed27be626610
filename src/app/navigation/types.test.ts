import { type navigationRef } from './navigationRef';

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

describe('the route types', () => {
  it('are registered for the whole app (see the type check)', () => {
    expect(navigations).toBeInstanceOf(Function);
  });
});
